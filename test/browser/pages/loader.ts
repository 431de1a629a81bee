// Loads a group of sheet frames, a bitmap font and a sound through the browser loaders, the same sheet and
// font again out of a JSON pack and a pack picture, plus a broken group.
import type { DeferredSound } from '../../../src/platform/audio/DeferredSound';
import { Application, BitmapText, Sprite, type Texture } from 'pixi.js';
import { gameLoader } from '../../../src/platform/loader/gameLoader';
import { ResourceEvent } from '../../../src/platform/loader/ResourceEvent';
import { toneWav } from './toneWav';

const w = window as unknown as Record<string, unknown>;
/**
 * The order matters: a glyph's index gives its cell both in the picture and in the font
 * description. The eleven glyphs take 11 × 24 = 264 pixels.
 */
const glyphs = '0123456789万';

/** One picture: two coloured frames on the top row, the glyphs below, each 24 × 32; `at` pixels in on a bigger page. */
async function picture(at = 0): Promise<string> {
  const c = document.createElement('canvas');
  // The margin is added on both sides: 264 × 96 without one, 284 × 116 with `at` = 10.
  c.width = 24 * glyphs.length + 2 * at;
  c.height = 96 + 2 * at;
  const g = c.getContext('2d')!;
  // Moves the origin, so the coordinates below hold with or without a margin.
  g.translate(at, at);
  g.fillStyle = '#c0392b';
  g.fillRect(0, 0, 48, 32);
  g.fillStyle = '#2980b9';
  g.fillRect(48, 0, 48, 32);
  g.font = 'bold 26px "Noto Sans CJK SC", sans-serif';
  g.textAlign = 'center';
  g.textBaseline = 'middle';
  [...glyphs].forEach((ch, i) => {
    g.fillStyle = '#f1c40f';
    g.strokeStyle = '#5a2d0c';
    g.lineWidth = 4;
    // The centre of the glyph's cell: index 10 gives x = 252 and y = 80, in a cell from 240 to 264
    // and 64 to 96. The outline goes first so the fill covers its inner half.
    g.strokeText(ch, i * 24 + 12, 64 + 16);
    g.fillText(ch, i * 24 + 12, 64 + 16);
  });
  const blob = await new Promise<Blob>((r) => c.toBlob((b) => r(b!), 'image/png'));
  return URL.createObjectURL(blob);
}

/**
 * Bytes go in as they are, anything else as JSON.
 */
const url = (v: unknown, type = 'application/json') =>
  URL.createObjectURL(new Blob([v instanceof ArrayBuffer ? v : JSON.stringify(v)], { type }));

async function main(): Promise<void> {
  const app = new Application();
  await app.init({ width: 400, height: 160, background: '#f4ecd8', preference: 'webgl' });
  document.body.appendChild(app.canvas);
  const png = await picture();
  // blue is declared as 48 pixels cut from a 56 wide source, 4 in from its left, so the sprite's
  // width tells whether the trimmed border is counted.
  const sheet = {
    file: png,
    frames: { red: { x: 0, y: 0, w: 48, h: 32 }, blue: { x: 48, y: 0, w: 48, h: 32, offX: 4, offY: 0, sourceW: 56, sourceH: 32 } },
  };
  const font = { file: png, frames: Object.fromEntries([...glyphs].map((ch, i) => [ch, { x: i * 24, y: 64, w: 24, h: 32 }])) };
  // The packed copies: descriptions under their (never fetched) addresses, the picture 10 pixels into a page.
  const packedData = {
    'packed/sheet.json': { file: 'glyphs.png', frames: { red2: sheet.frames.red, blue2: sheet.frames.blue } },
    'packed/font.json': { ...font, file: 'glyphs.png' },
  };
  const fetched: string[] = [];
  const realFetch = window.fetch.bind(window);
  // Replaced before the first group is loaded, so each fetch call is noted. The real function is
  // bound to window because browsers refuse to run it on another object.
  window.fetch = (input, init) => {
    fetched.push(String(input));
    return realFetch(input, init);
  };
  const dataPack = url(packedData);
  // The data pack is keyed by the same addresses the resources give as their url. The picture pack
  // places 'packed/glyphs.png' at 10,10 with size 264 × 96, the page without its margin. 'broken'
  // pairs a good key with an image meant to be absent.
  gameLoader.addConfig(
    {
      groups: [
        { name: 'pre', keys: 'red,blue,zi1_json,be_hit' },
        { name: 'packed', keys: 'red2,blue2,zi2_json' },
        { name: 'broken', keys: 'red,nothing_here' },
      ],
      resources: [
        { name: 'group1sheet', type: 'sheet', url: url(sheet), subkeys: 'red,blue' },
        { name: 'zi1_json', type: 'font', url: url(font) },
        { name: 'group2sheet', type: 'sheet', url: 'packed/sheet.json', subkeys: 'red2,blue2' },
        { name: 'zi2_json', type: 'font', url: 'packed/font.json' },
        { name: 'be_hit', type: 'sound', url: url(toneWav(440, 0.2), 'audio/wav') },
        { name: 'nothing_here', type: 'image', url: 'assets/ui/nothing_here.png' },
      ],
      packs: [
        { url: dataPack, files: 'packed/sheet.json,packed/font.json' },
        { url: await picture(10), frames: { 'packed/glyphs.png': `10,10,${24 * glyphs.length},96` } },
      ],
    },
    'resource/',
  );
  const notices: string[] = [];
  // Every kind of notice is recorded, in the order it arrives, with the group and its progress.
  for (const t of Object.values(ResourceEvent)) gameLoader.on(t, (e) => notices.push(`${t}:${e.groupName}:${e.itemsLoaded}/${e.itemsTotal}`));
  const done = (group: string) =>
    new Promise<void>((r) => gameLoader.on(ResourceEvent.GROUP_COMPLETE, (e) => e.groupName === group && r()));
  // The listeners must be in place before the loadGroup calls. The broken group has to send
  // GROUP_COMPLETE too, otherwise this wait never ends and the page is never ready.
  const all = Promise.all([done('pre'), done('packed'), done('broken')]);
  gameLoader.loadGroup('pre');
  gameLoader.loadGroup('packed');
  gameLoader.loadGroup('broken');
  await all;

  const red = new Sprite(gameLoader.getRes('red') as Texture);
  const blue = new Sprite(gameLoader.getRes('blue') as Texture);
  red.position.set(20, 20);
  blue.position.set(80, 20);
  // The resource's key serves as the font family.
  const text = new BitmapText({ text: '1234万', style: { fontFamily: 'zi1_json', fontSize: 32 } });
  text.position.set(20, 80);
  const blue2 = new Sprite(gameLoader.getRes('blue2') as Texture);
  blue2.position.set(160, 20);
  const text2 = new BitmapText({ text: '1234万', style: { fontFamily: 'zi2_json', fontSize: 32 } });
  text2.position.set(200, 80);
  app.stage.addChild(red, blue, text, blue2, text2);
  app.render();
  // Sounds wait for the first tap; asked for, one arrives.
  const hit = gameLoader.getRes('be_hit') as DeferredSound;
  // Read before fetch, which would load the sound and hide whether it had been put off.
  const loadedBefore = hit.isLoaded;
  const sound = await hit.fetch();
  // Sheet and font both come out of the one data pack, so packFetches tells whether they shared a
  // single fetch. blue2 lies at 48 in its sheet and the sheet at 10 in its page, so a frame cut
  // straight from the page starts at x = 58.
  w.__result = {
    notices,
    preLoaded: gameLoader.isGroupLoaded('pre'),
    brokenLoaded: gameLoader.isGroupLoaded('broken'),
    blueWidth: blue.width,
    textWidth: text.width,
    soundSeconds: sound.duration,
    loadedBefore,
    packFetches: fetched.filter((f) => f === dataPack).length,
    packedFrame: [(gameLoader.getRes('blue2') as Texture).frame.x, blue2.width],
    packedTextWidth: text2.width,
  };
  w.__ready = true;
}

main().catch((err) => {
  w.__error = String(err?.stack ?? err);
});
