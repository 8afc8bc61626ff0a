/*
 * Pins down the cutting of rings and lines on coordinates small enough to follow by hand. Cutting
 * a ring gives one closed ring, or an empty list when nothing is left, while cutting a line gives
 * a list of pieces in the order the line runs. Boxes keep what is inside; polygons keep what is
 * outside, with holes counting as outside.
 */
import type { Position } from 'geojson';
import { describe, expect, it } from 'vitest';
import { clipLineOutsidePolygons, clipLineToBox, clipRingToBox } from '../lib/geo/clip';
import { type Box, ringArea } from '../lib/geo/planar';

const box: Box = [0, 0, 10, 10];

describe('a ring cut at a box', () => {
  it('keeps the part inside, closed, with edges along the box', () => {
    const ring: Position[] = [[-5, 2], [5, 2], [5, 8], [-5, 8], [-5, 2]];
    const out = clipRingToBox(ring, box);
    expect(out[0]).toEqual(out[out.length - 1]);
    // What remains spans 0 to 5 by 2 to 8, so 5 × 6 = 30. The absolute value makes the check
    // independent of the ring's direction.
    expect(Math.abs(ringArea(out))).toBeCloseTo(30, 12);
    expect(out.every((p) => p[0] >= 0 && p[0] <= 10)).toBe(true);
  });

  it('leaves a ring inside as it is and drops one outside', () => {
    const inside: Position[] = [[1, 1], [2, 1], [2, 2], [1, 1]];
    expect(clipRingToBox(inside, box)).toEqual(inside);
    expect(clipRingToBox([[20, 1], [22, 1], [22, 2], [20, 1]], box)).toEqual([]);
  });

  it('a ring round the box becomes the box', () => {
    // No corner of this ring lies in the box, so the result has to come from the box's own
    // corners: 10 × 10 = 100.
    const out = clipRingToBox([[-1, -1], [11, -1], [11, 11], [-1, 11], [-1, -1]], box);
    expect(Math.abs(ringArea(out))).toBeCloseTo(100, 12);
  });
});

describe('a line cut at a box', () => {
  it('leaves the pieces inside, split where the line goes out and back in', () => {
    const line: Position[] = [[-5, 5], [5, 5], [5, 15], [8, 15], [8, 5]];
    // The line leaves at [5, 10] and returns at [8, 10]. Unlike a ring, it gains no edge along the
    // box between the two.
    expect(clipLineToBox(line, box)).toEqual([[[0, 5], [5, 5], [5, 10]], [[8, 10], [8, 5]]]);
  });

  it('keeps a line inside whole and drops one outside', () => {
    expect(clipLineToBox([[1, 1], [2, 2], [3, 1]], box)).toEqual([[[1, 1], [2, 2], [3, 1]]]);
    expect(clipLineToBox([[11, 1], [12, 2]], box)).toEqual([]);
  });
});

describe('a line cut at polygons', () => {
  // A square lake with a square island.
  const lake: Position[][] = [
    [[0, 0], [10, 0], [10, 10], [0, 10], [0, 0]],
    [[4, 4], [4, 6], [6, 6], [6, 4], [4, 4]],
  ];

  it.each<[string, Position[], Position[][]]>([
    ['crossing in one segment: stops at both shores', [[-5, 2], [15, 2]], [[[-5, 2], [0, 2]], [[10, 2], [15, 2]]]],
    ['crossing over several points', [[-5, 8], [2, 8], [8, 8], [15, 8]], [[[-5, 8], [0, 8]], [[10, 8], [15, 8]]]],
    ['ending inside: up to the shore', [[-5, 2], [-1, 2], [3, 2]], [[[-5, 2], [-1, 2], [0, 2]]]],
    ['past the lake: whole', [[-5, -1], [15, -1], [15, 12]], [[[-5, -1], [15, -1], [15, 12]]]],
  ])('%s', (_, line, pieces) => {
    expect(clipLineOutsidePolygons(line, [lake])).toEqual(pieces);
  });

  it('keeps the part over an island, and the part between two lakes', () => {
    const island = clipLineOutsidePolygons([[5, -2], [5, 12]], [lake]);
    expect(island).toEqual([[[5, -2], [5, 0]], [[5, 4], [5, 6]], [[5, 10], [5, 12]]]);
    const other: Position[][] = [[[20, 0], [30, 0], [30, 10], [20, 10], [20, 0]]];
    // The line starts inside the first lake, so nothing is kept before its shore at x = 10.
    expect(clipLineOutsidePolygons([[5, 2], [25, 2], [35, 2]], [lake, other])).toEqual([[[10, 2], [20, 2]], [[30, 2], [35, 2]]]);
  });
});
