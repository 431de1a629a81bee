import '../testing/nodePixi';
import * as pixi from 'pixi.js';
import { describe, expect, it } from 'vitest';
import type { Armature } from './Armature';
import { ArmatureEvent } from './ArmatureEvent';
import { DragonBonesFactory } from './DragonBonesFactory';
import type { SlotSprite } from './SlotSprite';
import { rigSkeleton } from './testing/rigSkeleton';
import { WorldClock } from './WorldClock';

const parts = ['body', 'head0', 'head1', 'cape', 'shield0', 'shield1', 'banner', 'halo', 'still', 'swoosh'];

function rig(): { a: Armature; layer: pixi.Container } {
  const f = new DragonBonesFactory();
  const picture = new pixi.Texture({ source: new pixi.TextureSource({ width: 200, height: 20 }) });
  f.parseDragonBonesData(rigSkeleton, 'rig');
  const atlas = { SubTexture: parts.map((name, i) => ({ name, x: i * 20, y: 0, width: 12 + i, height: 20 - i })) };
  f.addTextureAtlas(f.createTextureAtlas(atlas, picture)!, 'rig');
  const a = f.buildArmature('rig')!;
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

describe('a long play', () => {
  it('poses, colours and draws every step with the same numbers and notices as it always has', () => {
    const { a, layer } = rig();
    const clock = new WorldClock();
    clock.add(a);
    const notices: string[] = [];
    a.addEventListener(ArmatureEvent.COMPLETE, (e) => notices.push(e.animationName));
    const act = actions(a, layer);
    const groups: string[] = [];
    let text = '';
    for (let i = 0; i < 600; i++) {
      act[i]?.();
      clock.advanceTime(steps[i % steps.length]);
      text += JSON.stringify([i, notices, state(a)]);
      notices.length = 0;
      // A digest per ten steps says where the play first went another way.
      if (i % 10 === 9) {
        groups.push(digest(text));
        text = '';
      }
    }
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
});
