import type { Position } from 'geojson';
import { describe, expect, it } from 'vitest';
import { clipLineToBox, clipRingToBox } from '../lib/geo/clip';
import { type Box, ringArea } from '../lib/geo/planar';

const box: Box = [0, 0, 10, 10];

describe('a ring cut at a box', () => {
  it('keeps the part inside, closed, with edges along the box', () => {
    const ring: Position[] = [[-5, 2], [5, 2], [5, 8], [-5, 8], [-5, 2]];
    const out = clipRingToBox(ring, box);
    expect(out[0]).toEqual(out[out.length - 1]);
    expect(Math.abs(ringArea(out))).toBeCloseTo(30, 12);
    expect(out.every((p) => p[0] >= 0 && p[0] <= 10)).toBe(true);
  });

  it('leaves a ring inside as it is and drops one outside', () => {
    const inside: Position[] = [[1, 1], [2, 1], [2, 2], [1, 1]];
    expect(clipRingToBox(inside, box)).toEqual(inside);
    expect(clipRingToBox([[20, 1], [22, 1], [22, 2], [20, 1]], box)).toEqual([]);
  });

  it('a ring round the box becomes the box', () => {
    const out = clipRingToBox([[-1, -1], [11, -1], [11, 11], [-1, 11], [-1, -1]], box);
    expect(Math.abs(ringArea(out))).toBeCloseTo(100, 12);
  });
});

describe('a line cut at a box', () => {
  it('leaves the pieces inside, split where the line goes out and back in', () => {
    const line: Position[] = [[-5, 5], [5, 5], [5, 15], [8, 15], [8, 5]];
    expect(clipLineToBox(line, box)).toEqual([[[0, 5], [5, 5], [5, 10]], [[8, 10], [8, 5]]]);
  });

  it('keeps a line inside whole and drops one outside', () => {
    expect(clipLineToBox([[1, 1], [2, 2], [3, 1]], box)).toEqual([[[1, 1], [2, 2], [3, 1]]]);
    expect(clipLineToBox([[11, 1], [12, 2]], box)).toEqual([]);
  });
});
