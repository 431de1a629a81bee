// A figure that uses every kind of keyframe and bone switch the runtime reads: mirrored and skewed bones,
// children that leave their parent's turn, scale or place, every easing, turns the long way, display swaps
// with an empty frame, and an additive slot fading in and out. For tests that pin the runtime's numbers.

const key = (duration: number, extra: Record<string, unknown> = {}) => ({ duration, tweenEasing: 0, ...extra });
/**
 * Leaves tweenEasing out, where key sets it to 0. In this format a keyframe without it does not
 * tween, and trackOf stores a keyframe without easing as HOLD, so its value stays until the next
 * keyframe starts. The display swaps use it, as does a closing key such as the last one of
 * strike's body turn.
 */
const hold = (duration: number, extra: Record<string, unknown> = {}) => ({ duration, ...extra });

/**
 * Display names must match the parts list in rigArmature, apart from inner, which is an armature.
 * Each bone follows its parent, and hip's scX of -1 mirrors what hangs below it, while shield
 * declines that scale. Durations fill each animation: strike's swoosh colour runs 4 + 1 + 2 + 3 +
 * 4 = 14, its fourth key starting at frame 7 and fading aM from 80 to 0 by frame 10, so it is 40
 * at 8.5. In idle the body turns from 150 to -160, which is 50 degrees one way and 310 the other.
 * A timeline with one key, like halo's, holds its value.
 */
export const rigSkeleton = {
  name: 'rig',
  version: '5.5',
  frameRate: 24,
  armature: [
    {
      name: 'rig',
      frameRate: 24,
      bone: [
        { name: 'root' },
        { name: 'hip', parent: 'root', transform: { y: -30, scX: -1 } },
        { name: 'body', parent: 'hip', transform: { y: -20, skX: 10, skY: 5, scY: 1.2 } },
        { name: 'head', parent: 'body', transform: { y: -40 } },
        { name: 'cape', parent: 'body', inheritRotation: false, transform: { x: -8, y: -30 } },
        { name: 'shield', parent: 'hip', inheritScale: false, transform: { x: 12, y: -10, skX: 20, skY: 20 } },
        { name: 'banner', parent: 'body', inheritRotation: false, inheritScale: false, transform: { x: 4, y: -50 } },
        { name: 'halo', parent: 'head', inheritTranslation: false, transform: { x: 3, y: -90 } },
        { name: 'still', parent: 'head', transform: { x: 6, y: -6, skX: 30, skY: 30, scX: 0.5 } },
        { name: 'swoosh', parent: 'root', transform: { x: 30, y: -60 } },
      ],
      slot: [
        { name: 'body', parent: 'body', color: { rM: 90, gM: 80 } },
        { name: 'head', parent: 'head' },
        { name: 'cape', parent: 'cape', blendMode: 'multiply' },
        { name: 'shield', parent: 'shield', displayIndex: 1 },
        { name: 'banner', parent: 'banner', blendMode: 'screen' },
        { name: 'halo', parent: 'halo', color: { aM: 50 } },
        { name: 'still', parent: 'still' },
        { name: 'child', parent: 'body' },
        { name: 'swoosh', parent: 'swoosh', blendMode: 'add' },
      ],
      skin: [
        {
          slot: [
            { name: 'body', display: [{ name: 'body', pivot: { x: 0.5, y: 1 } }] },
            { name: 'head', display: [{ name: 'head0' }, { name: 'head1', transform: { x: 2, skX: -15, skY: -15 } }] },
            { name: 'cape', display: [{ name: 'cape', transform: { y: 10, scY: 2 } }] },
            { name: 'shield', display: [{ name: 'shield0' }, { name: 'shield1', pivot: { x: 0, y: 0.25 } }] },
            { name: 'banner', display: [{ name: 'banner' }] },
            { name: 'halo', display: [{ name: 'halo' }] },
            { name: 'still', display: [{ name: 'still' }] },
            { name: 'child', display: [{ name: 'inner', type: 'armature' }] },
            { name: 'swoosh', display: [{ name: 'swoosh', transform: { skX: 45, skY: 45 } }] },
          ],
        },
      ],
      animation: [
        {
          name: 'idle',
          duration: 30,
          playTimes: 0,
          bone: [
            {
              name: 'hip',
              translateFrame: [key(6), key(6, { y: -3, tweenEasing: -1 }), key(6, { y: -5, tweenEasing: 0.5 }), key(6, { x: 2, tweenEasing: 2 }), hold(6, { x: 1 })],
              scaleFrame: [key(10), key(10, { y: 1.05 }), key(10, { y: 1.05 })],
            },
            {
              name: 'body',
              rotateFrame: [key(10, { rotate: -20 }), key(10, { rotate: 150, curve: [0.5, 0, 0.5, 1] }), key(10, { rotate: -160, skew: 8 })],
            },
            { name: 'head', rotateFrame: [key(15, { clockwise: -1 }), key(15, { rotate: 30, clockwise: 1 })] },
            { name: 'cape', rotateFrame: [key(12), key(18, { rotate: 25 })], scaleFrame: [key(30, { x: 1.1 })] },
            { name: 'shield', translateFrame: [key(15), key(15, { x: -4 })] },
            { name: 'banner', rotateFrame: [key(30, { rotate: 10, curve: [0.2, 0.6, 0.3, 0.9, 0.5, 0.5, 0.8, 0.1, 0.9, 1] })] },
            { name: 'halo', translateFrame: [key(30, { y: -2 })] },
          ],
          slot: [
            { name: 'halo', colorFrame: [key(15, { value: { aM: 50 } }), key(15, { value: { aM: 50, rM: 40 } })] },
            { name: 'body', colorFrame: [key(30, { value: { rM: 90, gM: 80 } })] },
          ],
        },
        {
          name: 'strike',
          duration: 14,
          playTimes: 1,
          bone: [
            { name: 'body', rotateFrame: [key(4), key(4, { rotate: -40 }), key(6, { rotate: 60, tweenEasing: 1 }), hold(0, { rotate: 0 })] },
            { name: 'hip', translateFrame: [key(7), key(7, { x: 10 }), key(0)], scaleFrame: [key(7), key(7, { x: -1.2, y: 0.9 }), key(0)] },
            { name: 'swoosh', scaleFrame: [key(5), key(4, { x: 2 }), key(5, { x: 0.5 })] },
          ],
          slot: [
            { name: 'swoosh', colorFrame: [key(4, { value: { aM: 0 } }), key(1, { value: { aM: 0 } }), key(2), key(3, { value: { aM: 80 } }), hold(4, { value: { aM: 0 } })] },
            { name: 'shield', displayFrame: [hold(3), hold(4, { value: -1 }), hold(7, { value: 1 })] },
            { name: 'head', displayFrame: [hold(6, { value: 1 }), hold(8)] },
          ],
        },
        {
          name: 'hurt',
          duration: 8,
          playTimes: 2,
          bone: [
            { name: 'head', translateFrame: [key(2), key(2, { x: -3 }), key(4, { x: 1 })], rotateFrame: [key(4, { rotate: 170 }), key(4, { rotate: -170 })] },
            { name: 'banner', scaleFrame: [key(4, { x: -1 }), key(4, { x: 1, y: -1 })] },
          ],
          slot: [{ name: 'body', colorFrame: [key(4), key(4, { value: { rM: 100, gM: 20, bM: 20 } })] }],
        },
        { name: 'pose', duration: 0, bone: [{ name: 'body', rotateFrame: [key(0, { rotate: 33 })] }] },
      ],
    },
  ],
};
