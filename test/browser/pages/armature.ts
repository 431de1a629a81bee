// Draws the fixture figure through the whole path: loader group, skeleton helpers, factory, world clock.
import { Application, Graphics, Text } from 'pixi.js';
import { Utils } from '../../../src/data/Utils';
import { FrameClock } from '../../../src/platform/clock/FrameClock';
import { ArmatureEvent } from '../../../src/platform/dragonbones/ArmatureEvent';
import { fixtureAtlas, fixtureParts, fixtureSkeleton } from '../../../src/platform/dragonbones/testing/fixtureSkeleton';
import { gameLoader } from '../../../src/platform/loader/gameLoader';
import { installResourcePorts } from '../../../src/platform/loader/installResourcePorts';
import { ResourceEvent } from '../../../src/platform/loader/ResourceEvent';

const w = window as unknown as Record<string, unknown>;
/**
 * One frame at 24 a second, in seconds: 12 * F below is half a second.
 */
const F = 1 / 24;

/**
 * Paints each part into its own rectangle of the atlas, one pixel in from the edge so neighbours
 * do not touch. For a part 40 wide the fill covers 1 to 39, and the outline, 2 thick and centred
 * on 2 and 38, ends on the same edges.
 */
async function atlasPicture(): Promise<string> {
  const c = document.createElement('canvas');
  c.width = fixtureAtlas.width;
  c.height = fixtureAtlas.height;
  const g = c.getContext('2d')!;
  for (const p of fixtureParts) {
    g.fillStyle = p.color;
    g.fillRect(p.x + 1, p.y + 1, p.width - 2, p.height - 2);
    g.strokeStyle = '#2c1b10';
    g.lineWidth = 2;
    g.strokeRect(p.x + 2, p.y + 2, p.width - 4, p.height - 4);
    // Two dark squares for eyes, so a swapped or turned head can be told by sight.
    if (p.name.includes('head')) {
      g.fillStyle = '#2c1b10';
      g.fillRect(p.x + 12, p.y + 16, 5, 5);
      g.fillRect(p.x + 27, p.y + 16, 5, 5);
    }
  }
  const blob = await new Promise<Blob>((r) => c.toBlob((b) => r(b!), 'image/png'));
  return URL.createObjectURL(blob);
}

/**
 * An object URL lets the loader fetch the description like a served file, though it exists only in
 * this page.
 */
const jsonUrl = (v: unknown) => URL.createObjectURL(new Blob([JSON.stringify(v)], { type: 'application/json' }));

async function main(): Promise<void> {
  const app = new Application();
  await app.init({ width: 640, height: 400, background: '#f4ecd8', preference: 'webgl', antialias: true });
  document.body.appendChild(app.canvas);
  app.ticker.add((t) => FrameClock.shared.step(t.deltaMS));

  installResourcePorts();
  gameLoader.addConfig(
    {
      groups: [],
      resources: [
        { name: 'hero_skeleton', type: 'json', url: jsonUrl(fixtureSkeleton) },
        { name: 'hero_texture_json', type: 'json', url: jsonUrl(fixtureAtlas) },
        { name: 'hero_texture_png', type: 'image', url: await atlasPicture() },
      ],
    },
    'resource/',
  );
  // Listens before the load is asked for, so the notice cannot be missed. The config declares no
  // groups: the wait ends only if loadDragonBone loads under the name 'db_hero'.
  const loaded = new Promise<void>((resolve) =>
    gameLoader.on(ResourceEvent.GROUP_COMPLETE, (e) => e.groupName === 'db_hero' && resolve()),
  );
  Utils.loadDragonBone('hero');
  await loaded;
  Utils.registerDragonBonesTimer();

  // Five figures in chosen poses: setup, idle mid-breath, attack held on its last frame, parts swapped, hidden bone.
  const poses: [string, (a: NonNullable<ReturnType<typeof Utils.createDragonBone>>) => void][] = [
    ['setup', () => {}],
    ['huxi 12f', (a) => (a.animation.play('huxi'), a.advanceTime(12 * F))],
    ['gj01 end', (a) => (a.animation.play('gj01'), a.advanceTime(2))],
    ['swapped', (a) => {
      Utils.changeCloth(a, 'hero', 'head', 'head02');
      Utils.changeCloth(a, 'hero', 'weapon', 'weapon02');
    }],
    ['weapon NA', (a) => Utils.changeCloth(a, 'hero', 'weapon', 'NA')],
  ];
  const result: Record<string, unknown> = {};
  // Figures stand 118 apart from x = 50, so the fifth is at 522 and the row fits the 640 wide
  // canvas.
  poses.forEach(([label, pose], i) => {
    const a = Utils.createDragonBone('hero')!;
    const x = 50 + i * 118;
    a.display.position.set(x, 330);
    app.stage.addChild(a.display);
    // Measured on the first figure before any pose or time step, to show that a figure has a size
    // as soon as it is created. The blue box marks what was measured.
    if (i === 0) {
      const b = a.display.getBounds();
      result.freshBounds = { width: b.width, height: b.height };
      app.stage.addChild(new Graphics().rect(b.x, b.y, b.width, b.height).stroke({ color: 0x3355ff, width: 1 }));
    }
    pose(a);
    // Stopped after posing, so that later time steps do not carry the figure on from the chosen
    // moment.
    a.animation.stop();
    const t = new Text({ text: label, style: { fontSize: 16, fill: 0x2c1b10 } });
    t.anchor.set(0.5, 0);
    t.position.set(x, 345);
    app.stage.addChild(t);
  });
  app.stage.addChild(new Graphics().moveTo(0, 330).lineTo(640, 330).stroke({ color: 0x8a6d3b, width: 2 }));

  // One figure off screen runs on the world clock, driven by the frame clock, to see notices arrive.
  const live = Utils.createDragonBone('hero')!;
  let completes = 0;
  live.addEventListener(ArmatureEvent.COMPLETE, () => completes++);
  live.animation.play('gj01');
  // A wait in real time, because this figure moves only as the ticker feeds the frame clock;
  // nothing here advances it by hand.
  await new Promise((r) => setTimeout(r, 1200));
  result.liveCompletes = completes;
  // Held on its last frame: where posing straight from the keyframes puts the arm at the end.
  const keyed = Utils.createDragonBone('hero')!;
  // Set before play, so the whole attack is posed this way. The figure is then moved two seconds
  // on in one step.
  keyed.livePoses = true;
  keyed.animation.play('gj01');
  keyed.advanceTime(2);
  result.liveHeld = keyed.getBone('arm')!.pose.skY;
  // Compares every serialised field with no tolerance: the smallest difference between the two
  // ways of posing gives false.
  result.liveHeldAsKeyed = JSON.stringify(live.getSlot('arm')!.global) === JSON.stringify(keyed.getSlot('arm')!.global);
  w.__result = result;
  // Set last, so whoever waits for it finds the result complete.
  w.__ready = true;
}

main().catch((err) => {
  w.__error = String(err?.stack ?? err);
});
