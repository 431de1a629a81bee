/*
 * Tests the placement arithmetic of a single axis and the messages for contradictory constraints,
 * using plain numbers and no components.
 */
import { describe, expect, it } from 'vitest';
import { axisConflicts, resolveAxis, type AxisConstraints } from './resolveLayout';

// Each row gives the constraints, then the expected position and size. An end edge of 22 gives 640
// - 22 - 100 = 518, a centre offset of -93 gives 270 - 93 = 177, and edges of 400 and 400 would
// leave -160, which is held at 0.
describe('resolveAxis', () => {
  // parent 640, natural 100
  it.each<[string, AxisConstraints, number, number]>([
    ['nothing: natural size at 0', {}, 0, 100],
    ['plain position', { pos: 17 }, 17, 100],
    ['start edge', { start: 20 }, 20, 100],
    ['end edge', { end: 22 }, 518, 100],
    ['end edge with a fixed size', { end: 493, size: 128 }, 19, 128],
    ['centre offset', { center: -93 }, 177, 100],
    ['centre with a size', { center: 1.5, size: 31 }, 306, 31],
    ['opposite edges stretch', { start: 504, end: 35 }, 504, 101],
    ['stretch never goes negative', { start: 400, end: 400 }, 400, 0],
    ['percentage', { percent: 50 }, 0, 320],
    ['start wins over centre', { start: 5, center: 40 }, 5, 100],
  ])('%s', (_, c, pos, size) => {
    expect(resolveAxis(c, 640, 100)).toEqual({ pos, size });
  });

  it('names conflicting constraints', () => {
    // The order must be start, end, centre, position, size, percentage, because the messages pick
    // their names by index.
    const names: [string, string, string, string, string, string] = ['left', 'right', 'horizontalCenter', 'x', 'width', 'percentWidth'];
    expect(axisConflicts({ start: 1, end: 2 }, names)).toEqual([]);
    expect(axisConflicts({ start: 1, center: 0 }, names)).toEqual(['horizontalCenter with left']);
    expect(axisConflicts({ start: 1, end: 2, size: 30 }, names)).toEqual(['left and right with a fixed width']);
    expect(axisConflicts({ pos: 3, end: 2 }, names)).toEqual(['x with an edge or centre constraint']);
  });
});
