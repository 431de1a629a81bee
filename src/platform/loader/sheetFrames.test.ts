/*
 * Runs three differently shaped sheet descriptions through readSheet and expects the same frame
 * record from each, then checks the fallbacks, the null answers and how besideUrl joins addresses.
 * The forms are compared with blue, a 40 × 30 picture trimmed out of a 56 × 32 frame.
 */
import { describe, expect, it } from 'vitest';
import { besideUrl, readSheet } from './sheetFrames';

const blue = { name: 'blue', x: 48, y: 0, w: 40, h: 30, offX: 4, offY: 2, sourceW: 56, sourceH: 32 };

describe('sheet descriptions', () => {
  it.each([
    ['file and frames', { file: 'a.png', frames: { blue: { x: 48, y: 0, w: 40, h: 30, offX: 4, offY: 2, sourceW: 56, sourceH: 32 } } }],
    [
      'frame rectangles with meta.image',
      { meta: { image: 'a.png' }, frames: { blue: { frame: { x: 48, y: 0, w: 40, h: 30 }, spriteSourceSize: { x: 4, y: 2 }, sourceSize: { w: 56, h: 32 } } } },
    ],
    [
      'atlas SubTexture list',
      { imagePath: 'a.png', SubTexture: [{ name: 'blue', x: 48, y: 0, width: 40, height: 30, frameX: -4, frameY: -2, frameWidth: 56, frameHeight: 32 }] },
    ],
  ])('reads the %s form', (_form, raw) => {
    // The atlas form states its offsets negated, so frameX -4 has to come out as offX 4.
    expect(readSheet(raw)).toEqual({ image: 'a.png', frames: [blue] });
  });

  it('gives untrimmed frames their own size, and refuses what is no sheet', () => {
    expect(readSheet({ file: 'a.png', frames: { r: { x: 1, y: 2, w: 3, h: 4 } } })!.frames[0]).toMatchObject({ offX: 0, sourceW: 3, sourceH: 4 });
    // Null because no image is named; the empty frames object is not what decides it.
    expect(readSheet({ frames: {} })).toBeNull();
    expect(readSheet('x')).toBeNull();
  });

  it.each([
    ['resource/packs/group1sheet.json', 'group1sheet.png', 'resource/packs/group1sheet.png'],
    ['resource/assets/ui/zi1.json', '/abs/zi1.png', '/abs/zi1.png'],
    ['zi1.json', 'zi1.png', 'zi1.png'],
  ])('puts a picture named in %s beside it', (url, file, expected) => {
    expect(besideUrl(url, file)).toBe(expected);
  });
});
