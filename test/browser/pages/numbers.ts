// The game's floating numbers beside bitmap texts of the same fonts and sizes: the browser test draws the
// same numbers both ways and compares pixels, then counts the draw lists rebuilt while numbers come and go.
// Browser tests call window.__numbers.
import { BitmapText, Cache, Container, type Mesh } from 'pixi.js';
import { FrameClock } from '../../../src/platform/clock/FrameClock';
import { DisplayHost } from '../../../src/platform/display/DisplayHost';
import { countRebuilds, frames } from './drawLists';
import { gameLoader } from '../../../src/platform/loader/gameLoader';
import { ResourceEvent } from '../../../src/platform/loader/ResourceEvent';
import { floatAway, makeNumberText, showNumber } from '../../../src/scene/battle/numberText';

const w = window as unknown as Record<string, unknown>;

/** Font, text, share of the font's height, scale, x, y, alpha: both fonts, overlapping, faded, doubled, halved. */
const numbers: [string, string, number, number, number, number, number][] = [
  ['zi2_json', '1234', 0.75, 1, 20, 20, 1],
  ['zi2_json', '56.7K', 0.75, 2, 40, 60, 0.6],
  ['zi3_json', '890', 0.6, 1, 60, 90, 1],
  ['zi2_json', '12.3B', 0.75, 0.5, 30.5, 200.25, 0.85],
  ['zi3_json', '4.56M', 0.6, 1, 150.3, 180.7, 0.2],
  ['zi2_json', '7', 0.75, 1, 170, 190, 0.43],
  ['zi3_json', '99', 1, 1, 200, 20, 1],
];

/** Plays the clock on (in steps it takes whole) until every number has floated away. */
const floatToEnd = () => {
  for (let i = 0; i < 4; i++) FrameClock.shared.step(250);
};

async function main() {
  const host = await DisplayHost.create({ parent: document.getElementById('game')!, background: 0x1b1410 });
  const loaded = new Promise<void>((r) => gameLoader.on(ResourceEvent.GROUP_COMPLETE, (e) => e.groupName === 'preload1' && r()));
  await gameLoader.loadConfig('/resource/resource.json', '/resource/');
  gameLoader.loadGroup('preload1');
  await loaded;
  const overlay = host.stage.addChild(new Container({ isRenderGroup: true }));

  const builds = countRebuilds(host.app.renderer);
  const clear = () => {
    overlay.removeChildren().forEach((c) => c.destroy());
  };
  w.__numbers = {
    /** Draws the list as bitmap texts. */
    async texts() {
      clear();
      for (const [font, text, share, scale, x, y, alpha] of numbers) {
        const size = Math.round((Cache.get(font + '-bitmap') as { fontMetrics: { fontSize: number } }).fontMetrics.fontSize * share);
        const t = overlay.addChild(new BitmapText({ text, style: { fontFamily: font, fontSize: size } }));
        t.scale.set(scale);
        t.position.set(x, y);
        t.alpha = alpha;
      }
      await frames(3);
      return overlay.children.map((t) => [t.width, t.height]);
    },
    /** Draws the list as the game's numbers, each in the place of an earlier, longer one. */
    async numbers() {
      clear();
      const shown = numbers.map(([font, text, share, scale, x, y, alpha]) => {
        const earlier = makeNumberText(font, text + '88', share);
        showNumber(overlay, earlier);
        floatAway(earlier);
        return () => {
          const n = makeNumberText(font, text, share);
          n.scale.set(scale);
          n.position.set(x, y);
          showNumber(overlay, n);
          n.alpha = alpha;
          return n;
        };
      });
      // The longer ones are drawn first, so that the shorter ones come into slots whose glyphs were packed.
      await frames(2);
      floatToEnd();
      const made = shown.map((show) => show());
      await frames(3);
      return made.map((t) => [t.width, t.height]);
    },
    /** Numbers come, rise, change and go over some frames; answers how many draw lists were rebuilt. */
    async churn() {
      await frames(3);
      builds.count = 0;
      for (let i = 0; i < 10; i++) {
        for (const [font, text, share] of numbers) {
          const n = makeNumberText(font, text.slice(0, 1 + (i % text.length)), share);
          n.position.set(20 * i, 100);
          showNumber(overlay, n);
          floatAway(n);
        }
        FrameClock.shared.step(100);
        await frames(1);
      }
      floatToEnd();
      await frames(2);
      return builds.count;
    },
    /** Slots that hold no number and still cover pixels, transparent but not shrunk to a point. */
    idleCovering() {
      const slots = overlay.getChildByLabel('numbers')?.children ?? [];
      return slots.filter((m) => m.alpha === 0 && m.scale.x * m.scale.y !== 0 && (m as Mesh).geometry.positions.some((v) => v !== 0)).length;
    },
  };
  w.__ready = true;
}

main().catch((err: unknown) => {
  console.error(err);
  w.__error = String(err);
});
