// The skeletal runtime's own cost per frame in plain Node: every hero figure and the player's (31 of the
// game's own skeletons) looping their first animation, stepped by 1/60 s and then Pixi's transform pass over
// them, as a frame of the full battle does. Rendering is not included. Prints figures; asserts nothing.
// Run: npx vitest bench --run tools/bench/armature.bench.ts
import { updateTransforms } from '../../src/platform/testing/nodePixi';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { Container, Texture, TextureSource } from 'pixi.js';
import { bench, describe } from 'vitest';
import { Armature } from '../../src/platform/dragonbones/Armature';
import { ArmatureDisplay } from '../../src/platform/dragonbones/ArmatureDisplay';
import { parseDragonBonesData } from '../../src/platform/dragonbones/parseDragonBonesData';
import { WorldClock } from '../../src/platform/dragonbones/WorldClock';

const dir = join(import.meta.dirname, '../../resource/assets/cha');
const picture = new Texture({ source: new TextureSource({ width: 64, height: 64 }) });
const stage = new Container();
const clock = new WorldClock();
const names = readdirSync(dir)
  .filter((f) => /^(yx\d+|zj001)_skeleton\.json$/.test(f))
  .slice(0, 31);
for (const [i, f] of names.entries()) {
  const data = parseDragonBonesData(JSON.parse(readFileSync(join(dir, f), 'utf8')))!;
  for (const armatureData of data.armatures.values()) {
    const a = new Armature(armatureData, () => picture, new ArmatureDisplay());
    a.display.position.set((i % 6) * 100, Math.floor(i / 6) * 150);
    stage.addChild(a.display);
    a.animation.play();
    clock.add(a);
    break;
  }
}
updateTransforms(stage);

describe(`${clock.size} figures`, () => {
  bench('pose and display of one frame', () => clock.advanceTime(1 / 60));
  bench('pose, display and Pixi transforms of one frame', () => {
    clock.advanceTime(1 / 60);
    updateTransforms(stage);
  });
});
