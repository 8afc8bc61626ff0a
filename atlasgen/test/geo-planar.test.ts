/*
 * Fixes the contract of the planar geometry helpers, which read longitude and latitude as flat x
 * and y in degrees. Rings built by square() pass through containment, signed area, box and
 * antimeridian functions, and the results are compared with figures that can be worked out by
 * hand. The cases lean on edges: points on a boundary, rings without area, empty boxes and
 * coordinates at 180°. The tests share constants but no changing state, so they can run in any
 * order.
 */
import type { Position } from 'geojson';
import { describe, expect, it } from 'vitest';
import {
  type Area,
  type Box,
  antimeridianJumps,
  areaBox,
  areaContains,
  boxContains,
  boxOf,
  boxOfPoints,
  boxRing,
  boxUnion,
  boxWithin,
  boxesMeet,
  boxesNear,
  distinctPositions,
  emptyBox,
  enclosesArea,
  fromPolygons,
  isArea,
  nearestVertexDistance2,
  polygonContains,
  polygonsOf,
  ringArea,
  ringContains,
  reversedRings,
  roundPosition,
  unwrapPolygon,
  widenBox,
  wrapLon,
  wrappedBoxContains,
} from '../lib/geo/planar';

/**
 * Runs counter-clockwise with north up and repeats its first corner at the end, so ringArea gives
 * a positive value for it. boxRing runs the other way, so the two are not interchangeable where
 * winding counts.
 */
const square = (x0: number, y0: number, x1: number, y1: number): Position[] => [[x0, y0], [x1, y0], [x1, y1], [x0, y1], [x0, y0]];

describe('point in polygon', () => {
  // A 10° square with a 4° hole in its middle.
  const donut = [square(0, 0, 10, 10), square(3, 3, 7, 7)];
  // Containment is half-open: a ring holds its west and south edges but not its east and north
  // ones. The hole follows the same rule, which flips the result there: (3, 5) is on the hole's
  // west edge, so it is in the hole and out of the polygon, while (7, 5) is on its east edge and
  // stays in the polygon.
  it.each([
    ['inside', [1, 1], true],
    ['in the hole', [5, 5], false],
    ['between the hole and the outer edge', [8, 5], true],
    ['outside', [11, 5], false],
    ['on the west edge', [0, 5], true],
    ['on the south edge', [5, 0], true],
    ['on the east edge', [10, 5], false],
    ['on the north edge', [5, 10], false],
    ['on the west edge of the hole (inside the hole)', [3, 5], false],
    ['on the east edge of the hole (outside the hole)', [7, 5], true],
  ] as const)('%s', (_, p, inside) => {
    expect(polygonContains(donut, p)).toBe(inside);
  });

  it('two boxes sharing an edge hold a point on it once', () => {
    // x = 1 is the east edge of a and the west edge of b. Under the half-open rule b alone holds
    // the point; a closed rule would count it twice, an open one would lose it.
    const a = square(0, 0, 1, 1), b = square(1, 0, 2, 1);
    expect([ringContains(a, [1, 0.5]), ringContains(b, [1, 0.5])]).toEqual([false, true]);
  });

  it('does not depend on the way the ring runs', () => {
    const ring = square(0, 0, 4, 4);
    // reverse() works in place, so slice() copies the ring first; otherwise both calls would see
    // the same reversed ring and the comparison would prove nothing.
    for (const p of [[1, 1], [5, 1], [2, 3.9]]) expect(ringContains(ring.slice().reverse(), p)).toBe(ringContains(ring, p));
  });

  it('an area holds the points of any of its polygons', () => {
    // The second square lies far from the first, so a miss in the first polygon must not end the
    // search.
    const a: Area = { type: 'MultiPolygon', coordinates: [[square(0, 0, 1, 1)], [square(170, -20, 175, -15)]] };
    expect([[0.5, 0.5], [172, -17], [50, 50]].map((p) => areaContains(a, p))).toEqual([true, true, false]);
  });
});

describe('ring area and winding', () => {
  // The area is signed and in square degrees: the 2 × 3 square gives 6, or −6 when reversed, and
  // the triangle 4 · 2 / 2 = 4.
  it.each([
    ['counter-clockwise (north up)', square(0, 0, 2, 3), 6],
    ['clockwise', square(0, 0, 2, 3).reverse(), -6],
    ['a triangle', [[0, 0], [4, 0], [0, 2], [0, 0]], 4],
    ['a ring collapsed onto a line', [[0, 0], [1, 1], [2, 2], [0, 0]], 0],
  ] as const)('%s', (_, ring, area) => {
    expect(ringArea(ring as Position[])).toBeCloseTo(area, 12);
  });
});

describe('polygons of an area', () => {
  it('reads a Polygon as one polygon, and writes one polygon back as a Polygon', () => {
    const p = [square(0, 0, 1, 1)];
    expect(polygonsOf({ type: 'Polygon', coordinates: p })).toEqual([p]);
    expect(fromPolygons([p])).toEqual({ type: 'Polygon', coordinates: p });
    expect(fromPolygons([p, p])?.type).toBe('MultiPolygon');
    // An empty list gives null, not a MultiPolygon without members, so a caller has to handle the
    // case of no area.
    expect(fromPolygons([])).toBeNull();
  });

  it('tells areas from other geometries', () => {
    // The test goes by the type alone: empty coordinates still count as an area, and null is
    // accepted as input and answered with false.
    expect([{ type: 'Polygon', coordinates: [] }, { type: 'MultiPolygon', coordinates: [] }, { type: 'LineString', coordinates: [] }, null].map((g) => isArea(g as never))).toEqual([true, true, false, false]);
  });

  it('counts distinct positions (a closed triangle has three)', () => {
    expect(distinctPositions([[0, 0], [1, 0], [0, 1], [0, 0]])).toBe(3);
    expect(distinctPositions([[0, 0], [1, 1], [0, 0]])).toBe(2);
  });

  it.each([
    ['a triangle', [[[0, 0], [1, 0], [0, 1], [0, 0]]], true],
    ['an exterior collapsed onto a line (the Vatican at 1:10M)', [[[12.45, 41.9], [12.46, 41.91], [12.45, 41.9]]], false],
    ['no rings', [], false],
  ] as const)('%s encloses an area: %s', (_, p, yes) => {
    expect(enclosesArea(p as unknown as Position[][])).toBe(yes);
  });

  it('reverses every ring, leaving the input as it is', () => {
    const p = [square(0, 0, 2, 2), square(0.5, 0.5, 1, 1)];
    const r = reversedRings(p);
    expect(r.map(ringArea)).toEqual(p.map((x) => -ringArea(x)));
    // Had the input been reversed in place, its second vertex would now be (0, 2).
    expect(p[0][1]).toEqual([2, 0]);
  });

  it('rounds a position to 1e-6° (0.1 m), so near-equal vertices of two sources meet', () => {
    expect(roundPosition([12.4533339, 41.90222249], 6)).toEqual([12.453334, 41.902222]);
    // Rounding may reach 180 exactly; the longitude is not wrapped to −180.
    expect(roundPosition([179.9999996, -33.8688], 6)).toEqual([180, -33.8688]);
  });
});

describe('boxes', () => {
  // Boxes are ordered west, south, east, north.
  const b: Box = [-10, -5, 10, 5];
  it('the box of points, of polygons and of an area agree', () => {
    const ring = [[3, -2], [-7, 4], [9, 1], [3, -2]];
    expect(boxOfPoints(ring)).toEqual([-7, -2, 9, 4]);
    expect(boxOf([[ring]])).toEqual([-7, -2, 9, 4]);
    expect(areaBox({ type: 'MultiPolygon', coordinates: [[ring], [square(20, 30, 21, 31)]] })).toEqual([-7, -2, 21, 31]);
  });

  it('grows from nothing to the positions it is widened by', () => {
    const e = emptyBox();
    // An empty box must not hold even the origin, which a box of four zeros would.
    expect(boxContains(e, [0, 0])).toBe(false);
    // widenBox changes the box it is given, so the result is read from e. The first position turns
    // the empty box into one of zero width and height.
    widenBox(e, [5, -3]);
    expect(e).toEqual([5, -3, 5, -3]);
    widenBox(e, [-1, 2]);
    expect(e).toEqual([-1, -3, 5, 2]);
  });

  // Boxes are closed on all four sides, unlike the half-open polygons: the north-east corner (10,
  // 5) is inside.
  it.each([
    ['inside', [0, 0], true],
    ['on a corner', [10, 5], true],
    ['east of it', [10.01, 0], false],
    ['north of it', [0, 5.01], false],
  ] as const)('a point %s', (_, p, inside) => {
    expect(boxContains(b, p)).toBe(inside);
  });

  it('meet when they touch, are near within a margin, and hold each other', () => {
    // The two boxes share no more than the corner (10, 5), which is enough to meet. The next box
    // starts half a degree further east, so it misses, but lies within a margin of 1°.
    expect(boxesMeet(b, [10, 5, 20, 6])).toBe(true);
    expect(boxesMeet(b, [10.5, 0, 20, 1])).toBe(false);
    expect(boxesNear(b, [10.5, 0, 20, 1], 1)).toBe(true);
    expect(boxWithin([-1, -1, 1, 1], b)).toBe(true);
    expect(boxWithin(b, [-1, -1, 1, 1])).toBe(false);
    expect(boxUnion(b, [5, 0, 20, 30])).toEqual([-10, -5, 20, 30]);
  });

  // Fiji's box, west edge east of the east edge.
  const fiji = [177, -21, -178, -12];
  // With west (177) greater than east (−178), a longitude is inside when it is at least 177 or at
  // most −178, so 0 fails both. Latitude is compared as usual.
  it.each([
    ['east of the antimeridian', [178.4, -18.1], true],
    ['west of it', [-179.9, -16.5], true],
    ['on the far side of the world', [0, -17], false],
    ['south of it', [178, -22], false],
  ] as const)('a box across the antimeridian holds a point %s', (_, p, inside) => {
    expect(wrappedBoxContains(fiji, p)).toBe(inside);
  });

  it('as a ring runs clockwise, closed, with a point at least every step', () => {
    const r = boxRing([0, 0, 4, 2], 1);
    // The sides take 4 + 2 + 4 + 2 = 12 steps of one degree, and the closing point makes 13.
    expect(r).toHaveLength(13);
    expect(r[0]).toEqual(r[12]);
    expect(ringArea(r)).toBe(-8);
    expect(boxOf([[r]])).toEqual([0, 0, 4, 2]);
  });

  it('as a ring holds only its corners by default, from the south-west corner northward', () => {
    expect(boxRing([-180, -90, 180, 90])).toEqual([[-180, -90], [-180, 90], [180, 90], [180, -90], [-180, -90]]);
  });

  it('an ordinary box is read as it is by the wrapping test', () => {
    expect(wrappedBoxContains(b, [0, 0])).toBe(true);
    expect(wrappedBoxContains(b, [170, 0])).toBe(false);
  });
});

describe('the antimeridian', () => {
  // An island across 180°: two jumps along its ring.
  const across = [[[179, -17], [-179, -17], [-179, -16], [179, -16], [179, -17]]];
  // A ring round the south pole: one jump.
  const polar = [[[-180, -80], [-90, -82], [0, -81], [90, -82], [180, -80], [-180, -80]]];

  it('counts the jumps of a ring', () => {
    // The island leaves and re-enters at 180°, so its jumps pair up. The polar ring jumps once,
    // from 180 to −180 at its closing edge; with an odd count, shifting longitudes by 360° cannot
    // bring the ring back to its starting point.
    expect(antimeridianJumps(across[0])).toBe(2);
    expect(antimeridianJumps(polar[0])).toBe(1);
    expect(antimeridianJumps(square(0, 0, 1, 1))).toBe(0);
  });

  it('unwraps a polygon across it past 180°, and leaves a polar ring as it is', () => {
    const u = unwrapPolygon(across);
    expect(u.shifted).toBe(true);
    // The vertices at −179 move to 181, which makes the box 2° wide instead of 358°.
    expect(boxOf([u.polygon])).toEqual([179, -17, 181, -16]);
    expect(unwrapPolygon(polar)).toEqual({ polygon: polar, shifted: false });
  });

  // 181 − 360 = −179, and the other way for −181. 180 itself stays positive.
  it.each([[181, -179], [-181, 179], [180, 180], [12.5, 12.5]])('wraps %d° to %d°', (x, w) => {
    expect(wrapLon(x)).toBe(w);
  });
});

describe('nearest vertex', () => {
  it('scales east-west degrees by the cosine of the latitude', () => {
    const a: Area = { type: 'Polygon', coordinates: [[[2, 60], [2, 61], [3, 61], [2, 60]]] };
    // At 60° N one degree of longitude counts half: 2° east is as far as 1° north.
    expect(nearestVertexDistance2(a, [0, 60])).toBeCloseTo(1, 12);
    // Straight south of the vertex (2, 60) the longitude difference is zero, so the cosine has no
    // say and the latitude degree counts in full.
    expect(nearestVertexDistance2(a, [2, 59])).toBeCloseTo(1, 12);
  });
});
