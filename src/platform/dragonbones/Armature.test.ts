import type { Texture } from 'pixi.js';
import { describe, expect, it } from 'vitest';
import { Armature } from './Armature';
import type { ArmatureDisplay } from './ArmatureDisplay';
import { ArmatureEvent } from './ArmatureEvent';
import type { Easing } from './DragonBonesData';
import { ease } from './easing';
import { parseDragonBonesData } from './parseDragonBonesData';
import { fixtureSkeleton } from './testing/fixtureSkeleton';
import { WorldClock } from './WorldClock';

/**
 * Each call makes a new object, so pictures are compared by label with toEqual and not by
 * identity.
 */
const tex = (name: string) => ({ label: name }) as unknown as Texture;
/**
 * One frame in seconds at 24 frames a second; the descriptions with 8 or 10 frames a second use
 * step lengths of their own.
 */
const F = 1 / 24;

/**
 * The view's methods do nothing: what the tests read is the armature's own state.
 */
const view = () => ({ attach() {}, sync() {}, placeSlot() {} }) as unknown as ArmatureDisplay;

/** Posed from the keyframes every frame, as the poses baked per frame are made: those are compared below. */
function live(a: Armature): Armature {
  // Set right after construction, before a play begins, so the whole play is posed from keyframes.
  a.livePoses = true;
  return a;
}

/**
 * Parses the fixture again on each call, so play state, listeners and swaps of one test do not
 * reach the next.
 */
function build(): Armature {
  return live(new Armature(parseDragonBonesData(fixtureSkeleton)!.armatures.get('hero')!, tex, view()));
}

/** Plays anim and advances the given seconds in steps of one frame or less. */
function playTo(a: Armature, anim: string, seconds: number): void {
  // play() sets the time back to 0, so the seconds count from the first frame even when the
  // armature was playing something else. With 0 seconds the loop below does not run and the pose
  // is the one that play() itself has set.
  a.animation.play(anim);
  let left = seconds;
  // The small margin ends the loop when only rounding error is left. For 1.5 frames it makes two
  // steps, one whole and one half.
  while (left > 1e-9) {
    const dt = Math.min(F, left);
    a.advanceTime(dt);
    left -= dt;
  }
}

const close = (v: number, e: number) => expect(v).toBeCloseTo(e, 6);

describe('armature pose', () => {
  it('is posed from the setup data before any clock step', () => {
    const a = build();
    const head = a.getBone('head')!;
    expect(head.global.ty).toBeCloseTo(-110);
    close(a.getSlot('arm')!.global.tx, 50);
  });

  it.each([
    // animation, seconds, bone, field of the pose or 'gy' for the global y, expected
    ['huxi', 0, 'body', 'y', -50],
    ['huxi', 5 * F, 'body', 'y', -55],
    ['huxi', 10 * F, 'body', 'y', -60],
    ['huxi', 15 * F, 'body', 'y', -55], // the loop tweens back towards its first keyframe
    ['huxi', 25 * F, 'body', 'y', -55],
    ['huxi', 5 * F, 'head', 'gy', -115], // children follow their parent
    ['gj01', 5 * F, 'arm', 'skY', 45],
    ['gj01', 5 * F, 'body', 'scX', 1 + (1 - 0.25 - 0.5 + 0.5)], // ease-out 1 at half time: 0.75 of the way
    ['gj01', 10 * F, 'arm', 'skY', 90],
    ['aida', 1.5 * F, 'head', 'skY', 180], // 170 to -170 the short way, through 180
  ])('%s at %fs: %s.%s = %f', (anim, t, bone, field, expected) => {
    const a = build();
    playTo(a, anim as string, t as number);
    // The expected numbers come from the tween: body y goes from -50 to -60 in ten frames and back
    // by frame 20, so 15 frames give -55 and 25 frames, being frame 5 of the second loop, give -55
    // again.
    const b = a.getBone(bone as string)!;
    // Pose fields are the bone's own values, relative to its parent; only the global ty shows what
    // the parents add.
    const v = field === 'gy' ? b.global.ty : b.pose[field as 'y'];
    close(v, expected as number);
  });

  it('switches displays and colours by keyframe', () => {
    const a = build();
    playTo(a, 'huxi', 12 * F);
    expect(a.getSlot('head')!.display!.name).toBe('parts/head02');
    // The same armature goes on to another animation, so this also checks that slots follow the
    // new keyframes and not those of the play before.
    playTo(a, 'gj01', 5 * F);
    close(a.getSlot('body')!.color[0], 0.7);
    playTo(a, 'aida', F);
    expect(a.getSlot('weapon')!.visible).toBe(false);
  });
});

describe('plays and completion notices', () => {
  it.each([
    ['gj01', 1, 10 * F],
    ['aida', 2, 12 * F],
    ['huxi', 0, Infinity],
  ])('%s plays %i times and then sends one notice', (anim, times, end) => {
    const a = build();
    const seen: string[] = [];
    a.addEventListener(ArmatureEvent.COMPLETE, (e) => seen.push(e.animationName));
    a.animation.play(anim as string);
    let t = 0;
    // A hundred half frames make 50 frames, well past the 10 and 12 frames of the finite plays and
    // two and a half loops of the endless one, so a second or a stray notice would show.
    for (let i = 0; i < 100; i++) {
      a.advanceTime(F / 2);
      t += F / 2;
      // Strictly before the end no notice may have come. The margin leaves out the step that
      // reaches the end, where the summed time may fall a hair short.
      if (t < (end as number) - 1e-9) expect(seen).toEqual([]);
    }
    expect(seen).toEqual(times ? [anim] : []);
    expect(a.animation.isPlaying).toBe(times === 0);
  });

  it('holds the last frame after a finite play and freezes on stop', () => {
    const a = build();
    // Three seconds are 72 frames for a play of 10; the time is clamped to the end, so the last
    // keyframe stays: 90 degrees and scale 2.
    playTo(a, 'gj01', 3);
    close(a.getBone('arm')!.pose.skY, 90);
    close(a.getBone('body')!.pose.scX, 2);
    a.animation.play('huxi');
    a.advanceTime(5 * F);
    a.animation.stop();
    // A stopped play ignores the clock: counting these five frames too would bring y to -60.
    a.advanceTime(5 * F);
    close(a.getBone('body')!.pose.y, -55);
    a.animation.play('huxi');
    // No clock step lies between play() and this line, so the restart has to pose the armature at
    // once.
    close(a.getBone('body')!.pose.y, -50);
  });

  it('keeps one registration per handler and receiver, and removes it', () => {
    const a = build();
    let n = 0;
    const owner = { hit() { n++; } };
    a.addEventListener(ArmatureEvent.COMPLETE, owner.hit, owner);
    // The same handler and receiver again: were it stored twice, one finished play would count 2.
    a.addEventListener(ArmatureEvent.COMPLETE, owner.hit, owner);
    playTo(a, 'gj01', 1);
    expect(n).toBe(1);
    a.removeEventListener(ArmatureEvent.COMPLETE, owner.hit, owner);
    // Played to its end once more, as only a second completion can show that the handler is gone.
    playTo(a, 'gj01', 1);
    expect(n).toBe(1);
    expect(a.hasEventListener(ArmatureEvent.COMPLETE)).toBe(false);
  });

  it('lets a handler replay or drop listeners from inside the notice', () => {
    const a = build();
    const calls: string[] = [];
    const second = () => calls.push('second');
    a.addEventListener(ArmatureEvent.COMPLETE, (e) => {
      calls.push('first:' + e.animationName);
      // Drops the listeners while the notice is being sent: the one registered second has not run
      // yet and must not run any more.
      a.removeAllEventListeners(ArmatureEvent.COMPLETE);
      // Animation.advance has marked the old play as ended before it returns, so the play begun
      // here is not overwritten by that ending.
      e.armature.animation.play('huxi');
    });
    a.addEventListener(ArmatureEvent.COMPLETE, second);
    playTo(a, 'gj01', 1);
    expect(calls).toEqual(['first:gj01']);
    expect(a.animation.lastAnimationName).toBe('huxi');
    expect(a.animation.isPlaying).toBe(true);
    close(a.getBone('body')!.pose.y, -56); // huxi began at the notice and ran the 14 frames left of the second
  });

  it('refuses an unknown animation and keeps the current one', () => {
    const a = build();
    a.animation.play('huxi');
    // play() looks the name up before it changes a field, so a refusal leaves the running play
    // whole.
    expect(a.animation.play('nope')).toBe(false);
    expect(a.animation.lastAnimationName).toBe('huxi');
  });
});

describe('bones and parts', () => {
  it('hides a bone and only its own slots', () => {
    const a = build();
    a.getBone('arm')!.visible = false;
    // Read without a clock step: hiding a bone reaches its slot at once.
    expect(a.getSlot('arm')!.visible).toBe(false);
    expect(a.getSlot('weapon')!.visible).toBe(true);
    a.getBone('arm')!.visible = true;
    expect(a.getSlot('arm')!.visible).toBe(true);
  });

  it('swaps the picture of a bone in its pose, and keyframes keep the swap', () => {
    const a = build();
    a.animation.play('huxi');
    // A copy, because the slot may rewrite its matrix in place and would then be compared with
    // itself.
    const before = { ...a.getSlot('head')!.global };
    expect(a.getBone('head')!.replaceFirstSlotTexture(tex('parts/head03'))).toBe(true);
    expect(a.getSlot('head')!.global).toEqual(before);
    expect(a.getSlot('head')!.display!.texture).toEqual(tex('parts/head03'));
    a.advanceTime(12 * F); // display 1 shown by keyframe
    expect(a.getSlot('head')!.display!.name).toBe('parts/head02');
    // 12 and 10 frames make 22, frame 2 of the second loop, where display 0 is shown again; the
    // swap belongs to that display and has outlasted the switch away and back.
    a.advanceTime(10 * F); // back to display 0
    expect(a.getSlot('head')!.display!.texture).toEqual(tex('parts/head03'));
    expect(a.getBone('root')!.replaceFirstSlotTexture(tex('x'))).toBe(false);
  });

  it('keeps swaps per armature', () => {
    const a = build();
    const b = build();
    a.getBone('weapon')!.replaceFirstSlotTexture(tex('parts/weapon02'));
    expect(b.getSlot('weapon')!.display!.texture).toEqual(tex('parts/weapon01'));
  });
});

describe('world clock', () => {
  it('advances each armature once, however often it was added, until removed', () => {
    const clock = new WorldClock();
    const a = build();
    a.animation.play('huxi');
    clock.add(a);
    clock.add(a);
    // Five frames counted once give -55; an armature stepped twice for its two adds would stand at
    // -60.
    clock.advanceTime(5 * F);
    close(a.getBone('body')!.pose.y, -55);
    clock.remove(a);
    // Removing an armature that is no longer in the clock has to be harmless.
    clock.remove(a);
    clock.advanceTime(5 * F);
    close(a.getBone('body')!.pose.y, -55);
    expect(clock.contains(a)).toBe(false);
  });
});

describe('easing', () => {
  // The amount blends between a straight line and the full curve: quadOut at half time gives 0.75
  // for 1 and 0.625 for 0.5. Control points on the diagonal leave time unchanged, 0.3 to 0.3. With
  // points 0, 1, 0, 1 time is the cube of the curve parameter, so 0.5 belongs to the parameter
  // 0.794 and gives about 0.991.
  it.each<[Easing, number, number]>([
    [{ kind: 'line' }, 0.5, 0.5],
    [{ kind: 'quadIn', amount: 1 }, 0.5, 0.25],
    [{ kind: 'quadOut', amount: 1 }, 0.5, 0.75],
    [{ kind: 'quadOut', amount: 0.5 }, 0.5, 0.625],
    [{ kind: 'quadInOut', amount: 1 }, 0.25, 0.5 * (1 - Math.cos(Math.PI / 4))],
    [{ kind: 'curve', points: [0.25, 0.25, 0.75, 0.75] }, 0.3, 0.3],
    [{ kind: 'curve', points: [0, 1, 0, 1] }, 0.5, 1 - (1 - Math.cbrt(0.5)) ** 3],
  ])('%o at %f', (e, p, expected) => {
    expect(ease(e, p)).toBeCloseTo(expected, 3);
  });
});

describe('description forms', () => {
  // Puts the given tracks into a one-bone, one-slot armature and stops half way: at 10 frames a
  // second, 0.5 seconds is frame 5 of 10.
  const one = (bone: Record<string, unknown>, slot: Record<string, unknown> = { name: 's' }) => {
    const raw = {
      frameRate: 10,
      armature: [
        {
          name: 'x',
          bone: [{ name: 'b' }],
          slot: [{ name: 's', parent: 'b' }],
          skin: [{ slot: [{ name: 's', display: [{ name: 'p0' }, { name: 'p1' }] }] }],
          animation: [{ name: 'a', duration: 10, bone: [{ name: 'b', ...bone }], slot: [slot] }],
        },
      ],
    };
    const a = live(new Armature(parseDragonBonesData(raw)!.armatures.get('x')!, tex, view()));
    a.animation.play('a');
    a.advanceTime(0.5);
    return a;
  };

  it.each([
    // the older whole-pose keyframes, at half time of a linear tween
    [{ frame: [{ duration: 10, tweenEasing: 0, transform: { x: 0, skY: 0 } }, { duration: 0, transform: { x: 10, skY: 40 } }] }, 'x', 5],
    [{ frame: [{ duration: 10, tweenEasing: 0, transform: { skX: 0, skY: 0 } }, { duration: 0, transform: { skX: 40, skY: 40 } }] }, 'skX', 20],
    // `clockwise` turns clockwise to a target that lies behind: the long way round, to 350
    [{ rotateFrame: [{ duration: 10, tweenEasing: 0, clockwise: 1 }, { duration: 0, rotate: -10 }] }, 'skY', 175],
    [{ rotateFrame: [{ duration: 10, tweenEasing: 0 }, { duration: 0, rotate: -10 }] }, 'skY', -5],
    // a curve that holds back: at half time a fortieth of the way
    [{ translateFrame: [{ duration: 10, curve: [0.9, 0, 1, 0.1] }, { duration: 0, x: 100 }] }, 'x', 2.4],
  ])('%j gives %s = %f', (bone, field, expected) => {
    // Compared to within 0.5, which is ample to tell the held-back curve's 2.4 from the 50 of a
    // linear tween, or 175 from -5.
    expect(one(bone).getBone('b')!.pose[field as 'x']).toBeCloseTo(expected as number, 0);
  });

  it('reads the older slot keyframes', () => {
    // Frame 5 is exactly where the second keyframe starts, so a keyframe must count from its first
    // moment on.
    const a = one({}, { name: 's', frame: [{ duration: 5 }, { duration: 5, displayIndex: 1 }] });
    expect(a.getSlot('s')!.display!.name).toBe('p1');
  });
});

describe('format cases met in published skeletons', () => {
  const bone = (name: string, extra: Record<string, unknown> = {}) => ({ name, parent: 'root', ...extra });
  // Builds an armature from a root, the given bones and a single animation; the slot has no
  // displays, as these cases read only bones and colour.
  function armature(bones: Record<string, unknown>[], animation: Record<string, unknown>): Armature {
    const raw = {
      name: 'case',
      frameRate: 24,
      armature: [{ name: 'case', bone: [{ name: 'root' }, ...bones], slot: [{ name: 's', parent: 'root' }], animation: [{ name: 'a', ...animation }] }],
    };
    return live(new Armature(parseDragonBonesData(raw)!.armatures.get('case')!, tex, view()));
  }
  // Tween easing 0 means a linear tween to the next keyframe, so expected values are plain
  // proportions.
  const key = (duration: number, extra: Record<string, unknown> = {}) => ({ duration, tweenEasing: 0, ...extra });

  it('reads slot colour keyframes written under color', () => {
    // The multiplier is written in percent and read as a fraction: half way from 100 to 0 is 50,
    // that is 0.5.
    const a = armature([], { duration: 10, playTimes: 1, slot: [{ name: 's', colorFrame: [key(10, { color: { aM: 100 } }), key(0, { color: { aM: 0 } })] }] });
    playTo(a, 'a', 5 * F);
    close(a.getSlot('s')!.color[0], 0.5);
  });

  it.each([
    ['half a turn forward', [key(4), key(4, { rotate: 180 })], 2, 90],
    ['half a turn back', [key(4, { rotate: 90 }), key(4, { rotate: -90 })], 2, 180],
    ['a loop closing the short way', [key(3), key(3, { rotate: 120 }), key(3, { rotate: 240 })], 7.5, 300],
    ['a loop closing across half a turn', [key(4, { rotate: 90 }), key(4, { rotate: -90 })], 6, 360],
  ])('turns %s as the format means it', (_case, rotateFrame, frames, skY) => {
    // The keys within a case are equally long, so the animation lasts their number times the first
    // one's duration. Three keys of 3 make 9 frames: at 7.5 the turn is midway from 240 to 360,
    // giving 300. In the last case frame 6 is midway from 270 to 450, giving 360.
    const a = armature([bone('b')], { duration: rotateFrame.length * (rotateFrame[0] as { duration: number }).duration, playTimes: 0, bone: [{ name: 'b', rotateFrame }] });
    playTo(a, 'a', (frames as number) * F);
    close(a.getBone('b')!.pose.skY, skY as number);
  });

  it('tweens a loop from its last keyframe back to the first over the rest of the animation', () => {
    // The last keyframe says 4 frames but the animation runs on to 20, so the way back takes
    // frames 10 to 20 and stands at -5 at frame 15.
    const a = armature([bone('b')], { duration: 20, playTimes: 0, bone: [{ name: 'b', translateFrame: [key(10), key(4, { y: -10 })] }] });
    playTo(a, 'a', 15 * F);
    close(a.getBone('b')!.pose.y, -5);
  });

  it.each([
    // switches off, expected global [a, b, tx, ty] under a parent turned 90 degrees and scaled 2
    [{}, [0, 2, 0, 20]],
    [{ inheritRotation: false }, [2, 0, 0, 20]],
    [{ inheritScale: false }, [0, 1, 0, 20]],
    [{ inheritRotation: false, inheritScale: false }, [1, 0, 0, 20]],
    [{ inheritTranslation: false }, [0, 2, 10, 0]],
  ])('poses a child with %o', (flags, [ga, gb, tx, ty]) => {
    // The child sits 10 along its parent's x axis, which the quarter turn and the doubling carry
    // to (0, 20). The rotation and scale switches change only the child's own axes and leave that
    // place alone; without inherited translation it stays at (10, 0).
    const a = armature([bone('p', { transform: { skX: 90, skY: 90, scX: 2, scY: 2 } }), { name: 'c', parent: 'p', transform: { x: 10 }, ...flags }], { duration: 1 });
    const g = a.getBone('c')!.global;
    [g.a, g.b, g.tx, g.ty].forEach((v, i) => close(v, [ga, gb, tx, ty][i]));
    // The switches act on the global matrix only; the child's own pose keeps its angle of 0.
    close(a.getBone('c')!.pose.skY, 0);
  });
});

describe('poses baked per frame', () => {
  const key = (duration: number, extra: Record<string, unknown> = {}) => ({ duration, tweenEasing: 0, ...extra });
  // Without tween easing a keyframe holds its value until the next one begins.
  const hold = (duration: number, extra: Record<string, unknown> = {}) => ({ duration, ...extra });
  /** The same figure posed from the baked frames and from the keyframes: an arm with a hand out at 100. */
  function pair(animation: Record<string, unknown>): [Armature, Armature] {
    // Eight frames a second: steps of a 128th of a frame add up without rounding.
    const raw = {
      frameRate: 8,
      armature: [
        {
          name: 'arm',
          bone: [{ name: 'root' }, { name: 'arm', parent: 'root' }, { name: 'hand', parent: 'arm', transform: { x: 100 } }],
          slot: [{ name: 'hand', parent: 'hand' }],
          skin: [{ slot: [{ name: 'hand', display: [{ name: 'fist' }, { name: 'open' }] }] }],
          animation: [{ name: 'a', playTimes: 1, ...animation }],
        },
      ],
    };
    // Each of the two parses the description for itself, so the baked and the live armature share
    // no parsed data.
    const make = () => new Armature(parseDragonBonesData(raw)!.armatures.get('arm')!, tex, view());
    return [make(), live(make())];
  }

  it.each([
    // what, animation, farthest the hand may stray between whole frames
    ['a swing of 90 degrees a frame', { duration: 3, bone: [{ name: 'arm', rotateFrame: [key(1), key(1, { rotate: 90 }), key(1, { rotate: 180 }), key(0, { rotate: 200 })] }] }, 0.25],
    ['an eased turn with a colour fade', { duration: 6, bone: [{ name: 'arm', rotateFrame: [key(6, { tweenEasing: 2 }), key(0, { rotate: 60 })] }], slot: [{ name: 'hand', colorFrame: [key(6, { value: { aM: 0 } }), key(0)] }] }, 0.25],
    // a held place jumps at a whole frame: the frames before it hold, they do not glide into it
    ['a held place and display', { duration: 4, bone: [{ name: 'arm', translateFrame: [hold(3), hold(1, { x: 50 })] }], slot: [{ name: 'hand', displayFrame: [hold(2), hold(2, { value: 1 })] }] }, 0],
    // keys between whole frames: posed from the keyframes every frame
    ['keys between whole frames', { duration: 5, bone: [{ name: 'arm', rotateFrame: [key(2.3), key(2.7, { rotate: 90 }), key(0)] }] }, 0],
  ])('%s: exact at whole frames, near between', (_what, animation, most) => {
    const [baked, keyed] = pair(animation);
    for (const a of [baked, keyed]) a.animation.play('a');
    let farthest = 0;
    // Steps of 1/128 are exact in binary, so the sum hits whole numbers exactly and the isInteger
    // test below can be relied on. The end frame is included, where the play has finished.
    for (let frame = 0; frame <= (animation.duration as number); frame += 1 / 128) {
      const [p, q] = [baked.getSlot('hand')!, keyed.getSlot('hand')!];
      // The frame number is part of the comparison so that a failure tells where it happened.
      expect([frame, p.displayIndex]).toEqual([frame, q.displayIndex]);
      // No tolerance here: at whole frames the baked pose has to be the very numbers of the
      // keyframes.
      if (Number.isInteger(frame)) expect([frame, p.global, p.shade]).toEqual([frame, q.global, q.shade]);
      farthest = Math.max(farthest, Math.hypot(p.global.tx - q.global.tx, p.global.ty - q.global.ty));
      close(p.shade[0], q.shade[0]);
      // 1/1024 of a second at 8 frames a second is 1/128 of a frame, which keeps the clock in step
      // with the loop variable.
      for (const a of [baked, keyed]) a.advanceTime(1 / 1024);
    }
    // With the hand 100 out, blending only its position over a 90 degree frame would cut the
    // corner by 100 * (1 - cos 45°), about 29 units; the 0.25 allowed demands that the turn itself
    // is followed.
    expect(farthest).toBeLessThanOrEqual(most as number);
  });

  it('shows the display of the frame a long step lands on, and its pose, as from keyframes', () => {
    // The hand opens at frame 1 and stays open; steps of two and a half frames stride over the switch.
    const held = { duration: 8, bone: [{ name: 'arm', translateFrame: [hold(8)] }], slot: [{ name: 'hand', displayFrame: [hold(1), hold(7, { value: 1 })] }] };
    const [baked, keyed] = pair(held);
    for (const a of [baked, keyed]) a.animation.play('a');
    for (let step = 0; step < 4; step++) {
      const [p, q] = [baked.getSlot('hand')!, keyed.getSlot('hand')!];
      expect([step, p.displayIndex, p.global.tx, p.global.ty]).toEqual([step, q.displayIndex, q.global.tx, q.global.ty]);
      // Two and a half frames in one step: the checks fall on frames 0, 2.5, 5 and 7.5, and frame
      // 1 with its switch is passed without being shown.
      for (const a of [baked, keyed]) a.advanceTime(2.5 / 8);
    }
  });

  it.each([
    ['at its setup colour', {}],
    ['fading', { slot: [{ name: 'hand', colorFrame: [key(4, { value: { aM: 0 } }), key(0)] }] }],
  ])('sets a colour handed out and written back to the frame colour on the next pose, %s', (_what, tracks) => {
    const [baked, keyed] = pair({ duration: 4, bone: [{ name: 'arm', rotateFrame: [key(4), key(0, { rotate: 40 })] }], ...tracks });
    for (const a of [baked, keyed]) {
      a.animation.play('a');
      a.advanceTime(1 / 16);
      // Writes into the array the slot handed out. In the first case no colour track is there to
      // change it back, so the next pose has to restore the setup colour too.
      a.getSlot('hand')!.color[0] = 0.3;
      // The two half frames add up to frame 1, a whole frame, where both ways of posing agree
      // exactly.
      a.advanceTime(1 / 16);
    }
    expect(baked.getSlot('hand')!.color).toEqual(keyed.getSlot('hand')!.color);
    // Needed beside the equality, which would also hold if both armatures had kept the written
    // 0.3.
    expect(baked.getSlot('hand')!.color[0]).not.toBe(0.3);
  });
});
