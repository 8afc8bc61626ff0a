/*
 * Checks the thinning and culling that lighten the globe's shapes. Synthetic circles stand in for
 * country outlines, so point counts, winding and distances from the viewer are known in advance.
 * Thinning is tested on stored geometry and on a stream of points, culling through `capOf` and
 * `beyondHorizon` together.
 */
import type { Feature, Point, Polygon, Position } from 'geojson';
import { describe, expect, it } from 'vitest';
import { beyondHorizon, capOf, coarseGeometry, coarseOf, ringArea2, thinRing } from './coarse-rings';
import { thinStream } from './globe-frame';

// A closed ring round a circle of radius r degrees at (cx, 0), n points, counter-clockwise.
const circle = (n: number, r = 10, cx = 0): Position[] => {
  const pts: Position[] = [];
  for (let i = 0; i < n; i++) pts.push([cx + r * Math.cos((2 * Math.PI * i) / n), r * Math.sin((2 * Math.PI * i) / n)]);
  // The first point is repeated to close the ring, so `circle(400)` has 401 positions.
  return [...pts, pts[0]];
};

describe('coarse rings', () => {
  it('keeps a ring closed and turning the same way, with fewer points', () => {
    const ring = circle(400);
    const t = thinRing(ring, 2 * 2);
    expect(t.length).toBeLessThan(ring.length / 4);
    // Four positions are the least a closed ring can have: a triangle and its repeated first
    // point.
    expect(t.length).toBeGreaterThanOrEqual(4);
    expect(t[0]).toEqual(t[t.length - 1]);
    // Winding tells d3 which side of a ring is filled, so a flipped ring would paint the rest of
    // the globe.
    expect(Math.sign(ringArea2(t))).toBe(Math.sign(ringArea2(ring)));
  });

  // The second circle spans 165° to 185°, and the part beyond 180° is wrapped to negative
  // longitudes, so neighbouring points jump by nearly 360.
  it.each([
    ['a ring that would collapse', circle(40, 0.5), 5 * 5],
    ['a ring across 180°', circle(40, 10, 175).map(([x, y]) => [x > 180 ? x - 360 : x, y] as Position), 2 * 2],
    ['a ring touching a pole', [...circle(40, 10, 0).slice(0, -1), [0, 90], [0, 0]] as Position[], 2 * 2],
    ['a short ring', circle(6), 5 * 5],
  ])('keeps %s whole', (_n, ring, tol2) => {
    // `toBe` asks for the very same array, not an equal copy.
    expect(thinRing(ring as Position[], tol2 as number)).toBe(ring);
  });

  it('keeps both ends of a line and the geometry kinds it cannot thin', () => {
    const line = coarseGeometry({ type: 'LineString', coordinates: [[0, 0], [0.1, 0], [0.2, 0], [5, 0]] }, 1);
    expect(line).toEqual({ type: 'LineString', coordinates: [[0, 0], [5, 0]] });
    const pt: Point = { type: 'Point', coordinates: [1, 2] };
    expect(coarseGeometry(pt, 1)).toBe(pt);
  });

  it('reuses a coarse copy while the tolerance stays within a factor 2, and leaves the feature as it was', () => {
    const f: Feature<Polygon> = { type: 'Feature', id: 'X', properties: { iso3: 'X' }, geometry: { type: 'Polygon', coordinates: [circle(400)] } };
    const a = coarseOf(f, 1);
    // 1.5 is within twice the 1 the copy was made for, so it is reused; 3 is not, and gives a new
    // copy with fewer points.
    expect(coarseOf(f, 1.5)).toBe(a);
    const b = coarseOf(f, 3);
    expect(b).not.toBe(a);
    expect(b.geometry.coordinates[0].length).toBeLessThan(a.geometry.coordinates[0].length);
    expect(f.geometry.coordinates[0]).toHaveLength(401);
    expect(a.properties).toBe(f.properties);
  });
});

describe('the far side of the globe', () => {
  // d3 reads a clockwise ring as the small side; the counter-clockwise one as all the rest.
  const disc = (cx: number, ccw = false): Feature<Polygon> => ({ type: 'Feature', properties: {}, geometry: { type: 'Polygon', coordinates: [ccw ? circle(40, 10, cx) : circle(40, 10, cx).reverse()] } });
  // The horizon lies 90° from the view centre. A 10° disc at 95° has its near edge at 85°, still
  // in sight; at 102° the edge is at 92°, out of sight.
  it.each([
    ['facing the viewer', 0, false],
    ['on the horizon, its edge still in sight', 95, false],
    ['just beyond it', 102, true],
    ['behind the globe', 180, true],
  ] as [string, number, boolean][])('a disc of 10° %s (%s°)', (_n, cx, hidden) => {
    expect(beyondHorizon(capOf(disc(cx)), [0, 0])).toBe(hidden);
  });
  it('never culls what has no cap, nor an area larger than a hemisphere', () => {
    // Wound the other way, the ring encloses everything but the disc behind the globe, including
    // the side facing the viewer.
    expect(beyondHorizon(capOf(disc(180, true)), [0, 0])).toBe(false);
    expect(capOf({ type: 'Feature', properties: {}, geometry: null as never })).toBeNull();
    expect(beyondHorizon(null, [0, 0])).toBe(false);
  });
});

describe('thinStream', () => {
  const record = () => {
    const calls: string[] = [];
    // Calls are logged as text, with round brackets for a line and square ones for a polygon, so
    // one array shows both order and nesting.
    return {
      calls,
      sink: {
        point: (x: number, y: number) => void calls.push(`${x},${y}`),
        lineStart: () => void calls.push('('),
        lineEnd: () => void calls.push(')'),
        polygonStart: () => void calls.push('['),
        polygonEnd: () => void calls.push(']'),
      },
    };
  };
  it('drops points of a line closer than the tolerance to the last kept one', () => {
    const r = record();
    const s = thinStream(2, r.sink);
    s.polygonStart();
    s.lineStart();
    for (const [x, y] of [[0, 0], [1, 0], [2.5, 0], [3, 0], [6, 0]]) s.point(x, y);
    s.lineEnd();
    s.polygonEnd();
    // Distance counts from the last kept point: 1 is too near 0, 2.5 is kept, 3 is only 0.5
    // further on, and 6 is 3.5 away.
    expect(r.calls).toEqual(['[', '(', '0,0', '2.5,0', '6,0', ')', ']']);
  });
  it('keeps a second point for a line thinned to its first, and passes lone points through', () => {
    const r = record();
    const s = thinStream(5, r.sink);
    s.lineStart();
    s.point(0, 0);
    s.point(1, 1);
    s.lineEnd();
    s.point(7, 7);
    s.point(7.5, 7.5);
    // (1,1) lies about 1.4 from the start, under the tolerance of 5, yet is written so that the
    // line keeps two points. The last two points come outside any line and are not compared.
    expect(r.calls).toEqual(['(', '0,0', '1,1', ')', '7,7', '7.5,7.5']);
  });
});
