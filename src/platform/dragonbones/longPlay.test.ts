import '../testing/nodePixi';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import * as pixi from 'pixi.js';
import { isBlankTwin } from '../display/blankTwin';
import { describe, expect, it } from 'vitest';
import { Armature } from './Armature';
import { ArmatureDisplay } from './ArmatureDisplay';
import { ArmatureEvent } from './ArmatureEvent';
import { parseDragonBonesData } from './parseDragonBonesData';
import type { SlotSprite } from './SlotSprite';
import { rigArmature } from './testing/rigArmature';
import { WorldClock } from './WorldClock';

function rig(livePoses: boolean): { a: Armature; layer: pixi.Container } {
  const a = rigArmature();
  a.livePoses = livePoses;
  const layer = new pixi.Container();
  layer.addChild(a.display);
  return { a, layer };
}

/** Everything a frame shows of the figure, and what its bones and slots hold. */
function state(a: Armature): unknown[] {
  const sprites = a.display.children as SlotSprite[];
  return [
    a.bones.map((b) => [b.pose, b.global]),
    a.slots.map((s) => [s.displayIndex, s.color, s.global]),
    sprites.map((sp) => {
      sp.updateLocalTransform();
      const m = sp.localTransform;
      return [sp.visible, sp.renderable, sp.alpha, sp.tint, sp.texture.label, sp.anchor.x, sp.anchor.y, m.a, m.b, m.c, m.d, m.tx, m.ty];
    }),
  ];
}

/** FNV-1a of the text: exact numbers print in full, so any change to one changes the digest. */
function digest(text: string): string {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 0x01000193);
  return (h >>> 0).toString(16).padStart(8, '0');
}

// Irregular frame steps: display rates, a dropped frame, a stall, a zero step.
const steps = [1 / 60, 1 / 60, 1 / 30, 0.007, 1 / 24, 0, 1 / 60, 0.3, 1 / 60, 1 / 50, 1 / 17];

/** What the game does to a figure at some steps of the play. */
function actions(a: Armature, layer: pixi.Container): Record<number, () => void> {
  const bone = (n: string) => a.getBone(n)!;
  return {
    0: () => a.animation.play('idle'),
    90: () => a.animation.play('strike'),
    95: () => a.animation.play('strike'),
    130: () => a.animation.play('hurt'),
    150: () => (layer.visible = false),
    170: () => (layer.visible = true),
    180: () => (bone('head').visible = false),
    200: () => (bone('head').visible = true),
    210: () => a.animation.stop(),
    220: () => a.animation.play('idle'),
    240: () => bone('shield').replaceFirstSlotTexture(a.getSlot('halo')!.display!.texture!),
    260: () => a.animation.play('pose'),
    270: () => {
      a.addEventListener(ArmatureEvent.COMPLETE, (e) => e.animationName === 'strike' && a.animation.play('idle'));
      a.animation.play('strike');
    },
    400: () => (a.display.renderable = false),
    420: () => (a.display.renderable = true),
    450: () => a.animation.play('hurt'),
    520: () => a.animation.play(),
  };
}

/** Plays the figure through every action and step, handing each step's notices to look. */
function play(livePoses: boolean, look: (i: number, a: Armature, notices: string[]) => void): void {
  const { a, layer } = rig(livePoses);
  const clock = new WorldClock();
  clock.add(a);
  const notices: string[] = [];
  a.addEventListener(ArmatureEvent.COMPLETE, (e) => notices.push(e.animationName));
  const act = actions(a, layer);
  for (let i = 0; i < 600; i++) {
    act[i]?.();
    clock.advanceTime(steps[i % steps.length]);
    look(i, a, notices);
    notices.length = 0;
  }
}

/** What a sprite draws: its picture's size and anchor, its matrix, alpha and tint. */
interface Drawn {
  w: number;
  h: number;
  anchor: [number, number];
  m: number[];
  alpha: number;
  tint: number;
}

function drawn(a: Armature): { sprites: Drawn[]; shown: unknown } {
  const sprites = a.display.children as SlotSprite[];
  return {
    // What must match exactly at every step: which pictures show, how they are anchored and blended.
    shown: [a.slots.map((s) => s.displayIndex), sprites.map((sp) => [sp.visible, sp.renderable, sp.texture.label, isBlankTwin(sp.texture), sp.anchor.x, sp.anchor.y])],
    sprites: sprites.map((sp) => {
      sp.updateLocalTransform();
      const m = sp.localTransform;
      return { w: sp.texture.width, h: sp.texture.height, anchor: [sp.anchor.x, sp.anchor.y], m: [m.a, m.b, m.c, m.d, m.tx, m.ty], alpha: sp.alpha, tint: sp.tint };
    }),
  };
}

/** How far apart (pixels) the corners of the picture drawn by the two lie. */
function apart(p: Drawn, q: Drawn): number {
  let most = 0;
  for (const [u, v] of [[0, 0], [1, 0], [0, 1], [1, 1]]) {
    const x = (u - p.anchor[0]) * p.w;
    const y = (v - p.anchor[1]) * p.h;
    const [m, n] = [p.m, q.m];
    most = Math.max(most, Math.hypot(m[0] * x + m[2] * y + m[4] - (n[0] * x + n[2] * y + n[4]), m[1] * x + m[3] * y + m[5] - (n[1] * x + n[3] * y + n[5])));
  }
  return most;
}

describe('a long play', () => {
  it('poses from keyframes, colours and draws every step with the same numbers and notices as it always has', () => {
    const groups: string[] = [];
    let text = '';
    play(true, (i, a, notices) => {
      text += JSON.stringify([i, notices, state(a)]);
      // A digest per ten steps says where the play first went another way.
      if (i % 10 === 9) {
        groups.push(digest(text));
        text = '';
      }
    });
    // Taken from the runtime as it posed before its per-frame work was cut down.
    expect(groups).toEqual([
      '14b5271e', 'ad6af627', '7b93be5c', '8eeb7e56', '346248de', '3b0cf0d0', 'f2efa8d7', '0874c907',
      'ccd5997b', '2c5dc325', '2809fae0', '6978a60e', '9c8d50ee', 'e87d6dc2', '0d631b51', '699ad596',
      'd0c0b254', '67a4e606', '5161d93a', 'd438705e', 'ef8c8ca2', 'c9bd78f0', '1c2c3ede', '6dcbb59f',
      '59fce208', '9e854bc8', '426a4c2d', '6d9ffa84', '278b3704', '8573f13e', 'e8711832', '3551aa4c',
      '326ee525', '60f53bcf', 'edbe99c2', 'ef4abe61', '23b9e7b6', 'dd699ebb', '7f4055a8', '6e04a477',
      '3752e5ba', 'c4969afa', '25fe4781', '591f6c3e', 'b868d59d', '109a29eb', '9c220855', '86b664de',
      '336f1772', '814bf382', '26b3aeae', '8592b112', 'c7ebba9d', '3967b461', '5b382306', '22ee2e72',
      '5057f7b6', '5128692a', '6e0408be', 'fb83e072',
    ]);
  });

  it('draws from baked poses as from keyframes: the same notices and pictures, exact at whole frames, within a fifth of a pixel between', () => {
    const keyed: { notices: string[]; shown: unknown; sprites: Drawn[]; whole: boolean }[] = [];
    play(true, (_i, a, notices) => {
      const head = a.animation.head();
      keyed.push({ notices: [...notices], ...drawn(a), whole: !head || Number.isInteger(head.frame) });
    });
    let between = 0;
    let wholes = 0;
    play(false, (i, a, notices) => {
      const want = keyed[i];
      const got = drawn(a);
      expect([i, notices, got.shown]).toEqual([i, want.notices, want.shown]);
      got.sprites.forEach((sp, j) => {
        const ref = want.sprites[j];
        if (want.whole) {
          expect([i, sp]).toEqual([i, ref]);
        } else {
          between = Math.max(between, apart(sp, ref));
          expect(Math.abs(sp.alpha - ref.alpha)).toBeLessThan(0.01);
        }
      });
      if (want.whole) wholes++;
    });
    expect(between).toBeGreaterThan(0);
    expect(between).toBeLessThan(0.2);
    // Starts, ends, stops and the still pose fall on whole frames.
    expect(wholes).toBeGreaterThan(50);
  });
});

/** A figure of one of the game's skeletons (`resource/assets/<dir>/<name>`), every picture 64 px square. */
function gameFigure(path: string): Armature {
  const raw = JSON.parse(readFileSync(join(import.meta.dirname, '../../../resource/assets', path + '_skeleton.json'), 'utf8'));
  const data = parseDragonBonesData(raw)!;
  const picture = new pixi.Texture({ source: new pixi.TextureSource({ width: 64, height: 64 }) });
  return new Armature([...data.armatures.values()][0], () => picture, new ArmatureDisplay());
}

describe('baked poses over a long play', () => {
  /** Digests per fifty steps of what the figure draws and its slots hold, stepped by the irregular steps. */
  function digests(a: Armature, act: (i: number) => void): string[] {
    const layer = new pixi.Container();
    layer.addChild(a.display);
    const clock = new WorldClock();
    clock.add(a);
    const out: string[] = [];
    let text = '';
    for (let i = 0; i < 600; i++) {
      act(i);
      clock.advanceTime(steps[i % steps.length]);
      // The shade, not `color`: a colour handed out makes the next pose look at every slot.
      text += JSON.stringify([drawn(a), a.slots.map((s) => [s.displayIndex, s.shade, s.global])]);
      if (i % 50 === 49) {
        out.push(digest(text));
        text = '';
      }
    }
    return out;
  }

  it('draws the rig through every action with the same numbers as it always has', () => {
    const a = rigArmature();
    const act = actions(a, a.display);
    // Taken from the runtime as it drew before it skipped the slots a pose leaves alone.
    expect(digests(a, (i) => act[i]?.())).toEqual([
      '5d3d48c8', 'ade94375', '83145aaf', 'dca6eb41', 'b354ac61', 'dd122a5f',
      '8427f384', '25a0f82a', 'ba20d5b4', 'ff5e2107', '5eef2e4d', 'd9dd6efb',
    ]);
  });

  // Taken from the runtime as it drew before it skipped the slots a pose leaves alone.
  it.each([
    ['cha/zj001', ['848f8e7f', 'faacb6b3', 'f5dd68f4', '90b55254', '73c6cb07', '1f0e63ba', 'e1375b29', '3dc4c183', 'de0a5f8c', 'f8cfbb8d', '861e361b', 'c16f8ebc']],
    ['cha/yx001', ['92995666', 'e8b9fe7b', '07ea1ed4', '2442a471', '2884ee27', '642f42db', '17d45a6d', 'e1b2ca57', '79d63e35', '1cacdfd1', 'a1914836', '17e1b11f']],
    ['skill/jineng02', ['5c61f9a3', '365021b3', '6e8afb90', '80c07502', '80834f17', '30c4a46c', '5b915714', 'e6c17677', '045ced46', '512a25b7', '819eb029', '6401d0b4']],
    ['partical/dun', ['b5f50a89', '7bdfdbd3', '410e571a', 'ae00c7cb', '76c79eb1', '58af5330', '6e87cfad', '20fdd7db', '4c9b73e0', '48de53bb', '3c2eced9', '37952f30']],
  ])('draws %s through its animations with the same numbers as it always has', (path, want) => {
    const a = gameFigure(path);
    const names = a.animation.animationNames;
    // Each animation in turn, a new one every 40 steps (a strike cut short, a loop left midway).
    expect(digests(a, (i) => i % 40 === 0 && a.animation.play(names[(i / 40) % names.length]))).toEqual(want);
  });
});
