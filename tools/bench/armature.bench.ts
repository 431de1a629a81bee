// The skeletal runtime's own cost per frame in plain Node: every hero figure and the player's (31 of the
// game's own skeletons) looping their first animation, stepped by 1/60 s and then Pixi's transform pass over
// them, as a frame of the full battle does; then with the figures striking in turn, about once a second
// each, as heroes do in battle (their swooshes fading in and out); and at 17 frames a second (the full
// battle at 6x throttling) with a stand-in for the renderer's sprite pipe, so that posed sprites take the
// path they take in a browser (their quads packed at once, here by a stand-in that does nothing). Rendering is not included.
// Prints figures; asserts nothing.
// Run: npx vitest bench --run tools/bench/armature.bench.ts
import { updateTransforms } from '../../src/platform/testing/nodePixi';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { Container, Texture, TextureSource } from 'pixi.js';
import { bench, describe } from 'vitest';
import { Armature } from '../../src/platform/dragonbones/Armature';
import { ArmatureDisplay } from '../../src/platform/dragonbones/ArmatureDisplay';
import { ArmatureEvent } from '../../src/platform/dragonbones/ArmatureEvent';
import { parseDragonBonesData } from '../../src/platform/dragonbones/parseDragonBonesData';
import { WorldClock } from '../../src/platform/dragonbones/WorldClock';

const dir = join(import.meta.dirname, '../../resource/assets/cha');
const picture = new Texture({ source: new TextureSource({ width: 64, height: 64 }) });
const stage = new Container();
const clock = new WorldClock();
const figures: Armature[] = [];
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
    figures.push(a);
    break;
  }
}
updateTransforms(stage);

/** Pixi's transform pass as a render leaves things: nothing queued, every sprite's picture taken in. */
function settle(): void {
  updateTransforms(stage);
  stage.renderGroup!.structureDidChange = false;
  const walk = (o: Container) => {
    o.didViewUpdate = false;
    for (const c of o.children) walk(c);
  };
  walk(stage);
}

/** Starts a strike on one figure every other frame, back to its first animation once done. */
function strikes(): () => void {
  let frame = 0;
  return () => {
    const a = figures[(frame++ >> 1) % figures.length];
    if (frame % 2 === 0 && a.animation.hasAnimation('gj01')) {
      a.animation.play('gj01');
      const back = () => {
        a.removeEventListener(ArmatureEvent.COMPLETE, back);
        a.animation.play(a.animation.animationNames[0]);
      };
      a.addEventListener(ArmatureEvent.COMPLETE, back);
    }
  };
}

describe(`${clock.size} figures`, () => {
  bench('pose and display of one frame', () => clock.advanceTime(1 / 60));
  bench('pose, display and Pixi transforms of one frame', () => {
    clock.advanceTime(1 / 60);
    updateTransforms(stage);
  });
  const strike = strikes();
  bench('the same, the figures striking in turn', () => {
    strike();
    clock.advanceTime(1 / 60);
    updateTransforms(stage);
  });
  const packing = strikes();
  bench(
    'striking, at 17 frames a second, posed sprites packing their quads at once',
    () => {
      packing();
      clock.advanceTime(1 / 17);
      settle();
    },
    {
      setup: () => {
        const group = stage.renderGroup!;
        (group.instructionSet as { renderPipes: unknown }).renderPipes = { sprite: { updateRenderable: () => {} } };
        settle();
      },
    },
  );
});
