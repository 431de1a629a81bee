// Loads a group of sheet frames, a bitmap font and a sound through the browser loaders, plus a broken group.
import type { Sound } from '@pixi/sound';
import { Application, BitmapText, Sprite, type Texture } from 'pixi.js';
import { gameLoader } from '../../../src/platform/loader/gameLoader';
import { ResourceEvent } from '../../../src/platform/loader/ResourceEvent';
import { toneWav } from './toneWav';

const w = window as unknown as Record<string, unknown>;
const glyphs = '0123456789万';

/** One picture: two coloured frames on the top row, the glyphs below, each 24 × 32. */
async function picture(): Promise<string> {
  const c = document.createElement('canvas');
  c.width = 24 * glyphs.length;
  c.height = 96;
  const g = c.getContext('2d')!;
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
    g.strokeText(ch, i * 24 + 12, 64 + 16);
    g.fillText(ch, i * 24 + 12, 64 + 16);
  });
  const blob = await new Promise<Blob>((r) => c.toBlob((b) => r(b!), 'image/png'));
  return URL.createObjectURL(blob);
}

const url = (v: unknown, type = 'application/json') =>
  URL.createObjectURL(new Blob([v instanceof ArrayBuffer ? v : JSON.stringify(v)], { type }));

async function main(): Promise<void> {
  const app = new Application();
  await app.init({ width: 400, height: 160, background: '#f4ecd8', preference: 'webgl' });
  document.body.appendChild(app.canvas);
  const png = await picture();
  const sheet = {
    file: png,
    frames: { red: { x: 0, y: 0, w: 48, h: 32 }, blue: { x: 48, y: 0, w: 48, h: 32, offX: 4, offY: 0, sourceW: 56, sourceH: 32 } },
  };
  const font = { file: png, frames: Object.fromEntries([...glyphs].map((ch, i) => [ch, { x: i * 24, y: 64, w: 24, h: 32 }])) };
  gameLoader.addConfig(
    {
      groups: [
        { name: 'pre', keys: 'red,blue,zi1_json,be_hit' },
        { name: 'broken', keys: 'red,nothing_here' },
      ],
      resources: [
        { name: 'group1sheet', type: 'sheet', url: url(sheet), subkeys: 'red,blue' },
        { name: 'zi1_json', type: 'font', url: url(font) },
        { name: 'be_hit', type: 'sound', url: url(toneWav(440, 0.2), 'audio/wav') },
        { name: 'nothing_here', type: 'image', url: 'assets/ui/nothing_here.png' },
      ],
    },
    'resource/',
  );
  const notices: string[] = [];
  for (const t of Object.values(ResourceEvent)) gameLoader.on(t, (e) => notices.push(`${t}:${e.groupName}:${e.itemsLoaded}/${e.itemsTotal}`));
  const done = (group: string) =>
    new Promise<void>((r) => gameLoader.on(ResourceEvent.GROUP_COMPLETE, (e) => e.groupName === group && r()));
  const both = Promise.all([done('pre'), done('broken')]);
  gameLoader.loadGroup('pre');
  gameLoader.loadGroup('broken');
  await both;

  const red = new Sprite(gameLoader.getRes('red') as Texture);
  const blue = new Sprite(gameLoader.getRes('blue') as Texture);
  red.position.set(20, 20);
  blue.position.set(80, 20);
  const text = new BitmapText({ text: '1234万', style: { fontFamily: 'zi1_json', fontSize: 32 } });
  text.position.set(20, 80);
  app.stage.addChild(red, blue, text);
  app.render();
  w.__result = {
    notices,
    preLoaded: gameLoader.isGroupLoaded('pre'),
    brokenLoaded: gameLoader.isGroupLoaded('broken'),
    blueWidth: blue.width,
    textWidth: text.width,
    soundSeconds: (gameLoader.getRes('be_hit') as Sound).duration,
  };
  w.__ready = true;
}

main().catch((err) => {
  w.__error = String(err?.stack ?? err);
});
