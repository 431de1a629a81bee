// A small figure in the skeleton and atlas description formats, for tests and the test page.

const frame = (duration: number, extra: Record<string, unknown> = {}) => ({ duration, ...extra });

/**
 * The rest pose adds up down the bone chain: body at y -50 puts head at y -110, arm at (30, -80)
 * and weapon at (70, -80). Keyframe durations in each timeline sum to the animation's duration, as
 * 10 + 10 = 20 in huxi. A closing key of duration 0, as in gj01, marks the end pose: its span in
 * trackOf is 10 - 10 = 0, so it is held. In huxi the body's last key tweens back to the first
 * while looping, so y is -5 at frame 5 and at frame 15. In aida, 170 and -170 lie only 20 degrees
 * apart across the half turn.
 */
export const fixtureSkeleton = {
  name: 'hero',
  version: '5.5',
  frameRate: 24,
  armature: [
    {
      type: 'Armature',
      name: 'hero',
      frameRate: 24,
      bone: [
        { name: 'root' },
        { name: 'body', parent: 'root', transform: { y: -50 } },
        { name: 'head', parent: 'body', transform: { y: -60 } },
        { name: 'arm', parent: 'body', transform: { x: 30, y: -30 } },
        { name: 'weapon', parent: 'arm', transform: { x: 40 } },
      ],
      slot: [
        { name: 'body', parent: 'body' },
        { name: 'head', parent: 'head' },
        { name: 'arm', parent: 'arm' },
        { name: 'weapon', parent: 'weapon' },
      ],
      skin: [
        {
          slot: [
            { name: 'body', display: [{ name: 'body' }] },
            { name: 'head', display: [{ name: 'parts/head01' }, { name: 'parts/head02' }] },
            { name: 'arm', display: [{ name: 'arm', transform: { x: 20 } }] },
            { name: 'weapon', display: [{ name: 'parts/weapon01', transform: { x: 30, skX: 90, skY: 90 } }] },
          ],
        },
      ],
      animation: [
        {
          name: 'huxi',
          duration: 20,
          playTimes: 0,
          bone: [{ name: 'body', translateFrame: [frame(10, { tweenEasing: 0 }), frame(10, { tweenEasing: 0, y: -10 })] }],
          slot: [{ name: 'head', displayFrame: [frame(10), frame(10, { value: 1 })] }],
        },
        {
          name: 'gj01',
          duration: 10,
          playTimes: 1,
          bone: [
            { name: 'arm', rotateFrame: [frame(10, { tweenEasing: 0 }), frame(0, { rotate: 90 })] },
            { name: 'body', scaleFrame: [frame(10, { tweenEasing: 1 }), frame(0, { x: 2, y: 0.5 })] },
          ],
          slot: [{ name: 'body', colorFrame: [frame(10, { tweenEasing: 0 }), frame(0, { value: { aM: 40 } })] }],
        },
        {
          name: 'aida',
          duration: 6,
          playTimes: 2,
          bone: [{ name: 'head', rotateFrame: [frame(3, { tweenEasing: 0, rotate: 170 }), frame(3, { rotate: -170 })] }],
          slot: [{ name: 'weapon', displayFrame: [frame(3, { value: -1 }), frame(3)] }],
        },
      ],
    },
  ],
};

/** Pictures of the fixture's atlas: name, place and colour (the test page paints them). */
export const fixtureParts: { name: string; x: number; y: number; width: number; height: number; color: string }[] = [
  { name: 'body', x: 0, y: 0, width: 60, height: 80, color: '#c0392b' },
  { name: 'arm', x: 60, y: 0, width: 50, height: 16, color: '#e67e22' },
  { name: 'parts/head01', x: 0, y: 80, width: 44, height: 44, color: '#f1c40f' },
  { name: 'parts/head02', x: 44, y: 80, width: 44, height: 44, color: '#27ae60' },
  { name: 'parts/weapon01', x: 110, y: 0, width: 12, height: 70, color: '#7f8c8d' },
  { name: 'parts/weapon02', x: 122, y: 0, width: 16, height: 90, color: '#2980b9' },
];

/**
 * Built from fixtureParts, so the painted pictures and the described places cannot drift apart;
 * the colour is dropped. No frame fields are given, so parseTextureAtlasData takes each picture as
 * untrimmed: body gets a 60 by 80 frame at offset 0. The parts must not overlap and must stay
 * within 140 by 128; they reach x 138 and y 124 now.
 */
export const fixtureAtlas = {
  name: 'hero',
  imagePath: 'hero_texture.png',
  width: 140,
  height: 128,
  SubTexture: fixtureParts.map(({ name, x, y, width, height }) => ({ name, x, y, width, height })),
};
