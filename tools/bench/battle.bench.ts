// The battle scene's own JavaScript per frame in plain Node, at its heaviest: every hero hired and striking,
// a boss with four shields, about 100 coins in flight, auto-tap held (a strike and a damage number every
// 68 ms), a skill aura; against a quiet stage 1. Rendering is not included (`npm run bench` times whole
// frames in chromium), and damage numbers are plain texts here. Prints figures; asserts nothing.
// Run: npx vitest bench --run tools/bench/battle.bench.ts
import '../../src/platform/testing/nodePixi';
import { bench, describe } from 'vitest';
import { Utils } from '../../src/data/Utils';
import { Logic } from '../../src/logic/Logic';
import { Net } from '../../src/logic/net/Net';
import { sceneFixture, type SceneFixture } from '../../src/scene/testing/sceneFixture';

const FRAME_MS = 16;
const COINS = 100;

Net.saveData2 = () => {};
console.log = () => {};

function quietBattle(): SceneFixture {
  const f = sceneFixture();
  f.init();
  f.advance(1000);
  return f;
}

function heaviestBattle(): SceneFixture {
  const f = sceneFixture();
  for (const h of Logic.heroes) Object.assign(h, { locked: false, level: 50 });
  Logic.refreshAll();
  Logic.step = 5;
  Logic.sub_step = 10;
  Logic.initStep();
  for (let i = 0; i < 4; i++) Logic.sheilds[i].hp_max = 1e9;
  const scene = f.init();
  Logic.monster.hp = Logic.monster.max_hp = 1e300;
  Logic.holding_tap = Utils.time() + 1e6;
  scene.startHoldingTap();
  scene.touch_holding = true;
  Logic.player.skills[2].level = 1;
  scene.startOtherSkillBuffAnim(2);
  for (let i = 0; i < 120; i++) heavyFrame(f);
  return f;
}

let frames = 0;
function heavyFrame(f: SceneFixture): void {
  // Gold keeps raining so that about a hundred coins are always on their way.
  if (frames++ % 10 === 0 && f.scene.drop_coins.length < COINS) f.scene.receiveDiamondMoney(2000);
  f.clock.step(FRAME_MS);
}

// Each case builds its own scene (the fixture installs a fresh shared clock), and leaves it afterwards.
let current: SceneFixture | null = null;
const use = (make: () => SceneFixture) => ({
  setup: () => void (current ??= make()),
  teardown: (_task: unknown, mode: string) => {
    if (mode === 'run') {
      current?.dispose();
      current = null;
    }
  },
});

describe('battle scene, one 16 ms frame', () => {
  bench('quiet stage 1', () => current!.clock.step(FRAME_MS), use(quietBattle));
  bench('heaviest battle', () => heavyFrame(current!), use(heaviestBattle));
});
