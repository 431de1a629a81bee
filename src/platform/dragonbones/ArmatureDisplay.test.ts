/*
 * Checks what the display draws against the slots' own matrices and colours, on real figures built
 * through the factory from fixture data. Each case takes one or more figures from `figure`, moves
 * them by clock steps, plays or direct changes to slots and containers, then reads the sprites
 * back. Matrices are compared through `near`, after `updateLocalTransform` has brought a sprite's
 * `localTransform` up to date. The later cases guard the shortcuts: posing skipped while hidden,
 * blank pictures for faded slots, and redrawing only what a pose changed.
 */
import { updateTransforms } from '../testing/nodePixi';
import * as pixi from 'pixi.js';
import { describe, expect, it } from 'vitest';
import { DragonBonesFactory as Factory } from './DragonBonesFactory';
import { WorldClock } from './WorldClock';
import { fixtureAtlas, fixtureSkeleton } from './testing/fixtureSkeleton';

/**
 * Sprites are found by label, which `attach` sets to the slot's name. The cast hides a miss: a
 * name without a slot gives undefined and fails at first use.
 */
function figure() {
  const f = new Factory();
  const picture = new pixi.Texture({ source: new pixi.TextureSource({ width: 140, height: 128 }) });
  f.parseDragonBonesData(fixtureSkeleton, 'hero');
  f.addTextureAtlas(f.createTextureAtlas(fixtureAtlas, picture)!, 'hero');
  const a = f.buildArmature('hero')!;
  const sprite = (name: string) => a.display.children.find((c) => c.label === name) as import('pixi.js').Sprite;
  return { a, sprite };
}

/**
 * Rounded to six decimals, so that 0.12345678 and 0.12345701 both read 0.123457 and rounding noise
 * does not fail an exact comparison.
 */
const near = (m: { a: number; b: number; c: number; d: number; tx: number; ty: number }) =>
  [m.a, m.b, m.c, m.d, m.tx, m.ty].map((v) => Math.round(v * 1e6) / 1e6);

describe('armature display', () => {
  it('places every shown sprite at its slot matrix, frame after frame, for drawing, bounds and hit tests', () => {
    const { a, sprite } = figure();
    a.animation.play('gj01');
    for (let i = 0; i < 5; i++) {
      a.advanceTime(1 / 24);
      for (const slot of a.slots) {
        const sp = sprite(slot.name);
        // `sync` leaves a hidden sprite unplaced, so its matrix may be that of an older pose.
        if (!sp.visible) continue;
        sp.updateLocalTransform();
        expect(near(sp.localTransform)).toEqual(near(slot.global));
      }
    }
    // Bounds follow the posed matrices.
    const box = () => {
      const r = sprite('arm').getBounds();
      return [r.x, r.y, r.width, r.height].map(Math.round);
    };
    const turned = box();
    // No clock step follows: the new bounds rest on `play` posing the figure at once.
    a.animation.play('huxi');
    expect(turned).not.toEqual(box());
  });

  it('shows keyframed colours as alpha and tint', () => {
    const { a, sprite } = figure();
    a.animation.play('gj01');
    for (let i = 0; i < 5; i++) a.advanceTime(1 / 24);
    const [aM, rM, gM, bM] = a.getSlot('body')!.color;
    const sp = sprite('body');
    expect(sp.alpha).toBeCloseTo(Math.min(1, Math.max(0, aM)));
    // The same clamp and rounding as the display's own: 0.5 becomes 127.5 and then 128, and a
    // multiplier above 1 stays at 255.
    const ch = (v: number) => Math.round(Math.min(1, Math.max(0, v)) * 255);
    expect(sp.tint).toBe((ch(rM) << 16) | (ch(gM) << 8) | ch(bM));
    a.animation.play('huxi');
    expect(sp.tint).toBe(0xffffff);
  });

  it('is hit on its pictures as a whole once touchable, and never searched while not', () => {
    const { a, sprite } = figure();
    const root = new pixi.Container();
    root.addChild(a.display);
    // Moved off the origin, so a hit test that mixed up local and global coordinates would miss.
    a.display.position.set(100, 200);
    updateTransforms(root);
    const boundary = new pixi.EventBoundary(root);
    const body = sprite('body').getBounds();
    const inside = new pixi.Point(body.x + body.width / 2, body.y + body.height / 2);
    expect(boundary.hitTest(inside.x, inside.y)).toBeNull();
    a.display.eventMode = 'static';
    expect(boundary.hitTest(inside.x, inside.y)).toBe(a.display);
    expect(boundary.hitTest(inside.x + 500, inside.y)).toBeNull();
    // A faded part is not hit where nothing else is drawn.
    const others = a.display.children.filter((c) => c !== sprite('body')).map((c) => c.getBounds());
    // Tries a grid of 10 by 10 points, from 5% to 95% of the body's box, for one that no other
    // sprite's box covers. Only there does a miss after fading prove that the body itself is no
    // longer hit.
    let spot: pixi.Point | undefined;
    for (let fx = 0.05; !spot && fx < 1; fx += 0.1) {
      for (let fy = 0.05; !spot && fy < 1; fy += 0.1) {
        const p = new pixi.Point(body.x + body.width * fx, body.y + body.height * fy);
        if (!others.some((o) => o.containsPoint(p.x, p.y))) spot = p;
      }
    }
    expect(spot).toBeDefined();
    expect(boundary.hitTest(spot!.x, spot!.y)).toBe(a.display);
    // The colour is changed in place, so a full `sync` has to carry it to the sprite before the
    // next hit test.
    a.getSlot('body')!.color[0] = 0;
    a.display.sync(a);
    expect(boundary.hitTest(spot!.x, spot!.y)).toBeNull();
  });

  it('a hidden figure keeps time and its notices, and shows the current frame once shown again', () => {
    const { a, sprite } = figure();
    const layer = new pixi.Container();
    layer.addChild(a.display);
    const ends: string[] = [];
    a.addEventListener('complete', (e) => ends.push(e.animationName));
    a.animation.play('gj01');
    a.advanceTime(1 / 24);
    const arm = () => sprite('arm').localTransform.clone();
    a.display.children.forEach((c) => c.updateLocalTransform());
    // `near` copies the numbers out, so this stays the pose from before hiding whatever happens to
    // the sprite later.
    const before = near(arm());
    layer.visible = false;
    // Half a second in twelve steps, enough for the play to end. Steps after the end return early
    // in `advanceTime`, so exactly one notice is expected.
    for (let i = 0; i < 12; i++) a.advanceTime(1 / 24);
    a.display.children.forEach((c) => c.updateLocalTransform());
    expect(near(arm())).toEqual(before);
    expect(ends).toEqual(['gj01']);
    // Stopped at its end while hidden, it still shows its last frame on the next step once shown.
    layer.visible = true;
    // The animation no longer plays, so this step moves no time: it only makes up the pose that
    // was marked stale while hidden.
    a.advanceTime(1 / 24);
    a.display.children.forEach((c) => c.updateLocalTransform());
    expect(near(arm())).toEqual(near(a.getSlot('arm')!.global));
    expect(near(arm())).not.toEqual(before);
  });

  it.each([
    ['hides', true],
    ['shows', false],
  ])('on the world clock, a figure after a notice that %s its layer in the same step follows the change', (_what, shownBefore) => {
    // On the clock: a figure in the layer, one whose strike ends and switches the layer, another in the
    // layer, and one outside it always shown, the three others breathing in step.
    const [before, striker, after, shown] = [figure(), figure(), figure(), figure()];
    const layer = new pixi.Container();
    const stage = new pixi.Container();
    stage.addChild(layer, striker.a.display, shown.a.display);
    layer.addChild(before.a.display, after.a.display);
    layer.visible = shownBefore;
    // Figures are added in the order before, striker, after, shown. The first one's look at the
    // layer is remembered for the step, so the third follows the change only if that answer is
    // forgotten after the striker's notice.
    const clock = new WorldClock();
    for (const f of [before, striker, after, shown]) {
      f.a.animation.play('huxi');
      clock.add(f.a);
    }
    // Has to be a finite play: a loop would never stop playing and the `while` below would not
    // end.
    striker.a.animation.play('gj01');
    striker.a.addEventListener('complete', () => (layer.visible = !shownBefore));
    const arm = (f: typeof after) => {
      f.sprite('arm').updateLocalTransform();
      return near(f.sprite('arm').localTransform);
    };
    let held = arm(after);
    while (striker.a.animation.isPlaying) {
      // Read ahead of each step, so once the loop ends this is the pose from just before the step
      // that sent the notice.
      held = arm(after);
      clock.advanceTime(1 / 24);
    }
    // Hidden by the notice: kept at its pose; shown by it: posed in that very step, as the one always shown.
    expect(arm(after)).toEqual(shownBefore ? held : arm(shown));
    // Guards the check above: were the held and the current pose alike, it would pass whichever
    // way the figure behaved.
    expect(arm(after)).not.toEqual(shownBefore ? arm(shown) : held);
  });

  it('draws a fully faded slot as no pixels, still placed and measured, without rebuilding the draw list', () => {
    const { a, sprite } = figure();
    const root = new pixi.Container({ isRenderGroup: true });
    root.addChild(a.display);
    const arm = sprite('arm');
    const box = () => {
      const r = a.display.getLocalBounds();
      return [r.x, r.y, r.width, r.height].map(Math.round);
    };
    // Measures the area that pixels cover, which falls to 0 for a faded slot while the bounds from
    // `box` keep their size.
    const drawnArea = () => {
      const q = arm.visualBounds;
      return (q.maxX - q.minX) * (q.maxY - q.minY);
    };
    const shown = box();
    const picture = arm.texture;
    const slot = a.getSlot('arm')!;
    // Cleared after the first layout, so anything below that makes Pixi rebuild its draw list sets
    // it again and fails the last check.
    root.renderGroup!.structureDidChange = false;
    slot.color[0] = 0;
    a.display.sync(a);
    expect([arm.visible, arm.renderable, arm.alpha, drawnArea()]).toEqual([true, true, 0, 0]);
    expect(arm.texture.source).toBe(picture.source);
    expect(box()).toEqual(shown);
    // A picture swapped while faded shows once the slot does.
    const swapped = new pixi.Texture({ source: new pixi.TextureSource({ width: 8, height: 8 }) });
    slot.replaceTexture(swapped);
    a.display.sync(a);
    expect(drawnArea()).toBe(0);
    slot.color[0] = 0.5;
    a.display.sync(a);
    expect([arm.texture, arm.alpha]).toEqual([swapped, 0.5]);
    expect(drawnArea()).toBeGreaterThan(0);
    expect(root.renderGroup!.structureDidChange).toBe(false);
  });

  it('draws every frame as a full redraw would, though it only touches what the pose changed', () => {
    const drawn = (x: ReturnType<typeof figure>) =>
      x.a.slots.map((slot) => {
        const sp = x.sprite(slot.name);
        sp.updateLocalTransform();
        return [sp.visible, sp.renderable, sp.alpha, sp.tint, sp.texture.label, ...near(sp.localTransform)];
      });
    const changed = figure();
    const full = figure();
    // Does the same to both figures, then compares every slot. `changed` goes through the usual
    // partial redraw alone, while `full` is posed and drawn anew each time.
    const step = (fn: (x: ReturnType<typeof figure>) => void) => {
      for (const x of [changed, full]) fn(x);
      // The reference forgets every pose and redraws every slot.
      for (const b of full.a.bones) b.posed = false;
      full.a.updatePose();
      full.a.display.sync(full.a);
      expect(drawn(changed)).toEqual(drawn(full));
    };
    const plays: [string, number][] = [['huxi', 30], ['gj01', 14], ['aida', 14], ['huxi', 5]];
    for (const [name, frames] of plays) {
      step((x) => x.a.animation.play(name));
      // Steps of about 0.017, 0.038 and 0.058 seconds in turn, so the samples are unevenly spaced.
      for (let i = 0; i < frames; i++) step((x) => x.a.advanceTime(1 / 60 + (i % 3) / 48));
      step((x) => x.a.animation.stop());
      step((x) => x.a.advanceTime(1 / 24));
    }
    // The hidden bone and the swapped picture stay in force through the play that follows, so
    // partial redraws are compared with both in place.
    step((x) => (x.a.getBone('head')!.visible = false));
    step((x) => x.a.advanceTime(1 / 24));
    step((x) => x.a.getBone('arm')!.replaceFirstSlotTexture(x.a.getSlot('head')!.display!.texture!));
    step((x) => x.a.animation.play('gj01'));
    for (let i = 0; i < 12; i++) step((x) => x.a.advanceTime(1 / 30));
  });
});
