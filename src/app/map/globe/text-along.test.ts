import { describe, expect, it } from 'vitest';
import { glyphsAlong, pathLength, PointSink, Walk } from './text-along';

/** The point and direction (radians) at a distance along the path, or null beyond its ends. */
const pointAlong = (lines: readonly number[][], dist: number) => new Walk(lines).at(dist);

const at = (g: { x: number; y: number; angle: number } | null) => (g ? [+g.x.toFixed(6), +g.y.toFixed(6), +g.angle.toFixed(6)] : null);

describe('PointSink', () => {
  it('records contours and closes a ring at its start', () => {
    const s = new PointSink();
    s.moveTo(0, 0);
    s.lineTo(10, 0);
    s.lineTo(10, 10);
    s.closePath();
    s.moveTo(20, 0);
    s.lineTo(30, 0);
    expect(s.lines).toEqual([
      [0, 0, 10, 0, 10, 10, 0, 0],
      [20, 0, 30, 0],
    ]);
    expect(pathLength(s.lines)).toBeCloseTo(20 + Math.SQRT2 * 10 + 10, 9);
  });
});

describe('pointAlong', () => {
  // An L: 10 to the right, then 10 down; a second contour after a move does not count its gap.
  const lines = [[0, 0, 10, 0, 10, 10], [50, 50, 50, 60]];
  it.each([
    [0, [0, 0, 0]],
    [4, [4, 0, 0]],
    [15, [10, 5, +(Math.PI / 2).toFixed(6)]],
    [25, [50, 55, +(Math.PI / 2).toFixed(6)]],
    [31, null],
    [-1, null],
  ])('at %d is %j', (d, want) => expect(at(pointAlong(lines, d))).toEqual(want));
});

describe('glyphsAlong', () => {
  const line = [[0, 0, 100, 0]];
  it('sets each glyph with its middle on the path, one after the other with the spacing between', () => {
    const g = glyphsAlong(line, [10, 20], { start: { length: 5 }, anchor: 'start', dy: 0, spacing: 1 });
    expect(g.map(at)).toEqual([
      [5, 0, 0],
      [16, 0, 0],
    ]);
  });

  it.each([
    ['a share of the length', { share: 0.5 }, 'start', 50],
    ['the middle anchor', { share: 0.5 }, 'middle', 35],
    ['the end anchor', { length: 60 }, 'end', 30],
  ] as const)('starts by %s', (_, start, anchor, x) => {
    const g = glyphsAlong(line, [10, 10, 10], { start, anchor, dy: 0, spacing: 0 });
    expect(g[0]!.x).toBeCloseTo(x, 9);
  });

  it('moves glyphs off the path by dy to the right of its direction, and turns them with it', () => {
    // Running down the page, "right of the direction" is towards smaller x.
    const down = glyphsAlong([[0, 0, 0, 100]], [10], { start: { length: 0 }, anchor: 'start', dy: 4, spacing: 0 });
    expect(at(down[0])).toEqual([-4, 0, +(Math.PI / 2).toFixed(6)]);
    const right = glyphsAlong(line, [10], { start: { length: 0 }, anchor: 'start', dy: 4, spacing: 0 });
    expect(at(right[0])).toEqual([0, 4, 0]);
  });

  // Placed in one walk along the path, a glyph lies where a walk of its own from the start puts
  // it, also across a corner and a second contour, and when a negative spacing steps back.
  it.each([
    ['forwards', 3],
    ['backwards', -16],
  ])('places glyphs as one walk per glyph does, %s', (_, spacing) => {
    const bent = [[0, 0, 10, 0, 10, 10], [50, 50, 50, 60, 40, 60]];
    const widths = [4, 6, 4, 6, 4];
    const start = { length: spacing < 0 ? 30 : 1 };
    const g = glyphsAlong(bent, widths, { start, anchor: 'start', dy: 0, spacing });
    let d = start.length;
    const want = widths.map((w) => {
      const mid = pointAlong(bent, d + w / 2);
      d += w + spacing;
      return mid && [mid.x - (w / 2) * Math.cos(mid.angle), mid.y - (w / 2) * Math.sin(mid.angle), mid.angle];
    });
    expect(g.map(at)).toEqual(want.map((p) => p && p.map((v) => +v.toFixed(6))));
    expect(g.filter(Boolean).length).toBeGreaterThan(2);
  });

  it('leaves out glyphs whose middle falls beyond either end', () => {
    const g = glyphsAlong(line, [10, 10, 10], { start: { length: 80 }, anchor: 'start', dy: 0, spacing: 0 });
    expect(g.map((x) => x !== null)).toEqual([true, true, false]);
    const before = glyphsAlong(line, [10, 10], { start: { length: -8 }, anchor: 'start', dy: 0, spacing: 0 });
    expect(before.map((x) => x !== null)).toEqual([false, true]);
  });
});
