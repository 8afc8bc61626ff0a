import { describe, expect, it } from 'vitest';
import { dashLines, dashPattern } from './dash-lines';

const pieces = (d: string) =>
  d
    .split('M')
    .filter(Boolean)
    .map((s) => s.split('L').map((p) => p.split(',').map(Number)));

describe('dashes as lines', () => {
  it.each([
    ['3px, 3px', [3, 3]],
    ['4 2', [4, 2]],
    ['5px', [5, 5]],
    ['none', null],
    ['', null],
    ['0, 0', null],
  ])('reads the dash list %j', (css, pattern) => {
    expect(dashPattern(css)).toEqual(pattern);
  });

  it('cuts a line into dashes of the pattern, carried over its bends, and starts each subpath anew', () => {
    // 10 px right, then 5 px down: dashes of 3 px with gaps of 3 px.
    const d = dashLines('M0,0L10,0L10,5M20,0L24,0', [3, 3]);
    const ps = pieces(d);
    expect(ps.map((p) => p[0])).toEqual([[0, 0], [6, 0], [10, 2], [20, 0]]);
    // The dash over the bend goes round it: 6..10 on the first segment, 0..2 on the second.
    expect(ps[1]).toEqual([[6, 0], [9, 0]]);
    expect(ps[2]).toEqual([[10, 2], [10, 5]]);
    expect(ps[3]).toEqual([[20, 0], [23, 0]]);
    for (const p of ps) {
      let len = 0;
      for (let i = 1; i < p.length; i++) len += Math.hypot(p[i][0] - p[i - 1][0], p[i][1] - p[i - 1][1]);
      expect(len).toBeLessThanOrEqual(3 + 1e-9);
    }
  });

  it('closes a ring before dashing it, and leaves a path without a pattern as it is', () => {
    // One dash longer than the ring: the ring drawn once round, back to its start.
    expect(pieces(dashLines('M0,0L6,0L6,6Z', [100, 1]))).toEqual([[[0, 0], [6, 0], [6, 6], [0, 0]]]);
    expect(dashLines('M1,2L3,4', null)).toBe('M1,2L3,4');
  });
});
