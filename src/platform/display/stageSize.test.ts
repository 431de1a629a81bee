/*
 * Compares fitStage's results for phone, squat and desktop windows; scale and offsets are
 * fractions, so they are matched only closely.
 */
import { describe, expect, it } from 'vitest';
import { fitStage } from './stageSize';

describe('fitStage', () => {
  // Columns: window width and height, then expected height, scale, left and top. For 400 × 1000,
  // 1600 is cut to 1386 and scale is min(0.625, 0.72).
  it.each([
    ['design phone', 640, 1136, 1136, 1, 0, 0],
    ['tall phone', 640, 1386, 1386, 1, 0, 0],
    ['half-size tall phone', 320, 693, 1386, 0.5, 0, 0],
    ['very tall window is clamped and letterboxed top and bottom', 400, 1000, 1386, 0.625, 0, (1000 - 1386 * 0.625) / 2],
    ['squat portrait is clamped to 960', 600, 800, 960, 800 / 960, (600 - 640 * (800 / 960)) / 2, 0],
    ['landscape desktop gets the design height, bars left and right', 1920, 1080, 1136, 1080 / 1136, (1920 - 640 * (1080 / 1136)) / 2, 0],
  ])('%s (%s × %s)', (_n, w, h, height, scale, left, top) => {
    const f = fitStage(w, h);
    expect(f.width).toBe(640);
    expect(f.height).toBe(height);
    expect(f.scale).toBeCloseTo(scale, 9);
    expect(f.left).toBeCloseTo(left, 6);
    expect(f.top).toBeCloseTo(top, 6);
  });
});
