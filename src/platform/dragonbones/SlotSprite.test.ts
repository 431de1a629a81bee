import '../testing/nodePixi';
import * as pixi from 'pixi.js';
import { describe, expect, it } from 'vitest';
import type { SlotSprite } from './SlotSprite';
import { rigArmature } from './testing/rigArmature';
import { WorldClock } from './WorldClock';

/** What a packed quad holds: the matrix within the render group, alpha and picture. */
const quadOf = (sp: pixi.Container) => {
  const m = sp.relativeGroupTransform;
  return [m.a, m.b, m.c, m.d, m.tx, m.ty, sp.groupAlpha, (sp as SlotSprite).texture.uid];
};

/**
 * A render group drawn as Pixi draws one, but packing into a map: the transform pass, then a rebuild that
 * packs everything shown, or the repack of sprites whose picture changed.
 */
function drawnGroup(root: pixi.Container) {
  const packed = new Map<pixi.Container, unknown[]>();
  const group = root.renderGroup!;
  const pack = (sp: pixi.Container) => packed.set(sp, quadOf(sp));
  const collect = (o: pixi.Container) => {
    if (o.globalDisplayStatus < 7) return;
    if (o.renderPipeId) {
      pack(o);
      o.didViewUpdate = false;
    }
    for (const c of o.children) collect(c);
  };
  group.instructionSet.renderPipes = { sprite: { updateRenderable: pack } };
  const render = () => {
    pixi.updateRenderGroupTransforms(group);
    if (group.structureDidChange) {
      group.structureDidChange = false;
      collect(root);
    } else {
      const { list, index } = group.childrenRenderablesToUpdate;
      for (let i = 0; i < index; i++) if (list[i].didViewUpdate) group.updateRenderable(list[i] as pixi.ViewContainer);
    }
    group.childrenRenderablesToUpdate.index = 0;
  };
  return { packed, render };
}

/** The sprite's matrix within the render group, worked out afresh from every local matrix above it. */
function freshQuad(sp: pixi.Container, root: pixi.Container): unknown[] {
  const chain: pixi.Container[] = [];
  for (let o: pixi.Container | null = sp; o && o !== root; o = o.parent) chain.unshift(o);
  const m = new pixi.Matrix();
  let alpha = 1;
  for (const o of chain) {
    o.updateLocalTransform();
    if (o === chain[0]) m.copyFrom(o.localTransform);
    else m.appendFrom(o.localTransform, m.clone());
    alpha *= o.alpha;
  }
  return [m.a, m.b, m.c, m.d, m.tx, m.ty, alpha, (sp as SlotSprite).texture.uid];
}

describe('slot sprites', () => {
  it('draw every shown slot where its figure stands, and a faded one at the moment it shows again', () => {
    const a = rigArmature();
    const root = new pixi.Container({ isRenderGroup: true });
    const layer = root.addChild(new pixi.Container());
    layer.addChild(a.display);
    const { packed, render } = drawnGroup(root);
    render();
    const clock = new WorldClock();
    clock.add(a);
    const swoosh = a.display.children.find((c) => c.label === 'swoosh')!;
    let fadedMoves = 0;
    let showings = 0;
    // Steps that land before, inside and after the fade-in, a stall across it and a step of nothing.
    const steps = [1 / 60, 1 / 24, 0.007, 1 / 30, 0.11, 0, 1 / 60, 1 / 48, 0.3];
    for (let i = 0; i < 160; i++) {
      if (i % 20 === 0) a.animation.play('strike');
      // The figure's layer moves at some steps, in the same frame as its pose or alone.
      if (i % 7 === 3) layer.x += 5;
      if (i % 11 === 5) a.display.y -= 2;
      if (i === 64) layer.visible = false;
      if (i === 68) layer.visible = true;
      const before = swoosh.localTransform.clone();
      const wasFaded = swoosh.alpha === 0;
      clock.advanceTime(steps[i % steps.length]);
      if (wasFaded && swoosh.alpha === 0 && !before.equals(swoosh.localTransform)) fadedMoves++;
      if (wasFaded && swoosh.alpha > 0) showings++;
      render();
      for (const sp of a.display.children) {
        if (!sp.visible || !layer.visible || sp.alpha === 0) continue;
        expect([i, sp.label, packed.get(sp)]).toEqual([i, sp.label, freshQuad(sp, root)]);
      }
    }
    // The swoosh moved while faded and showed again, more than once.
    expect(fadedMoves).toBeGreaterThan(2);
    expect(showings).toBeGreaterThan(2);
  });
});
