/*
 * Checks where an area's label lands, for shapes whose centroid would be a poor place and for
 * input that has no usable outer ring. labelPoint works in pixels, so the tests project with a
 * Mercator and turn the result back into degrees to compare it with the shape. The fallback cases
 * are compared with the projected spherical centroid instead.
 */
import { geoCentroid, geoMercator } from 'd3-geo';
import type { Feature, Geometry } from 'geojson';
import type { ProjectPoint } from '../base/fitting';
import { labelPoint } from './label-point';

/**
 * One projection serves both ways: the code under test projects with it, and the tests call its
 * `invert` on the result.
 */
const merc = geoMercator().scale(1000).translate([0, 0]);
const project: ProjectPoint = (p) => merc(p);
const feat = (geometry: Geometry): Feature => ({ type: 'Feature', properties: {}, geometry });
// Clockwise outer rings, as the map files wind them.
const ring = (x0: number, y0: number, x1: number, y1: number) => [[x0, y0], [x0, y1], [x1, y1], [x1, y0], [x0, y0]];

describe('label point of an area', () => {
  it('a U-shaped area gets a point inside one of its arms, not its centroid in the gap', () => {
    const u = feat({ type: 'Polygon', coordinates: [[[0, 0], [0, 3], [1, 3], [1, 1], [2, 1], [2, 3], [3, 3], [3, 0], [0, 0]]] });
    const p = labelPoint(u, project)!;
    const [x, y] = merc.invert!(p)!;
    // Inside the U's bounds this excludes just the gap, 1 to 2 across and above 1. The planar
    // centroid falls there, at about (1.5, 1.36); the base counts as inside too.
    const inArm = y < 1 || x < 1 || x > 2;
    expect(inArm).toBe(true);
    const c = merc(geoCentroid(u))!;
    expect(p).not.toEqual(c);
  });

  it('a multi-polygon is labelled in its largest part', () => {
    // The parts measure 1, 16 and 1 square degrees, so the middle one wins although it is neither
    // first nor last.
    const f = feat({ type: 'MultiPolygon', coordinates: [[ring(0, 0, 1, 1)], [ring(10, 0, 14, 4)], [ring(20, 0, 21, 1)]] });
    const [x, y] = merc.invert!(labelPoint(f, project)!)!;
    expect(x).toBeGreaterThan(10);
    expect(x).toBeLessThan(14);
    expect(y).toBeGreaterThan(0);
  });

  it('holes are not avoided: only the outer ring counts', () => {
    // The hole is reversed to wind against its outer ring, as d3 expects of holes. The pole search
    // gets the outer ring alone, so both results are exactly equal.
    const holed = feat({ type: 'Polygon', coordinates: [ring(0, 0, 4, 4), ring(1, 1, 3, 3).reverse()] });
    const plain = feat({ type: 'Polygon', coordinates: [ring(0, 0, 4, 4)] });
    expect(labelPoint(holed, project)).toEqual(labelPoint(plain, project));
  });

  // Two ways into the fallback: a point has no outer ring, and a single corner projected to null
  // rejects the whole ring.
  it.each<[string, Feature, ProjectPoint]>([
    ['a point', feat({ type: 'Point', coordinates: [5, 5] }), project],
    // A vertex the projection cannot place (outside Albers USA, say).
    ['a ring with a position the projection cannot place', feat({ type: 'Polygon', coordinates: [ring(0, 0, 2, 2)] }), (p) => (p[0] === 2 && p[1] === 2 ? null : merc(p))],
  ])('%s takes the projected spherical centroid', (_name, f, proj) => {
    const c = merc(geoCentroid(f))!;
    const p = labelPoint(f, proj)!;
    expect(p[0]).toBeCloseTo(c[0], 9);
    expect(p[1]).toBeCloseTo(c[1], 9);
  });

  it('nothing when not even the centroid can be projected', () => {
    // The fallback itself meets null here, so callers must be ready for a label without a place.
    expect(labelPoint(feat({ type: 'Point', coordinates: [5, 5] }), () => null)).toBeNull();
  });
});
