// Spherical measures of Natural Earth polygons (which wind their outer rings
// counter-clockwise, the opposite of what d3-geo expects).
import { geoArea, geoBounds, geoCentroid } from 'd3';
import type { BBoxArray, LonLatPair } from '../../../src/app/core/model/app-data';

const EARTH_RADIUS_KM = 6371.0088;

type Geom = GeoJSON.Polygon | GeoJSON.MultiPolygon;

function polygons(g: Geom): GeoJSON.Position[][][] {
  return g.type === 'Polygon' ? [g.coordinates] : g.coordinates;
}

/** d3-geo reads a ring of the other winding as the rest of the sphere: take the smaller side. */
function polygonSr(rings: GeoJSON.Position[][]): number {
  const a = geoArea({ type: 'Polygon', coordinates: rings });
  return a > 2 * Math.PI ? 4 * Math.PI - a : a;
}

/** Area in km² of the union of the geometries (they must not overlap). */
export function areaKm2(geoms: Geom[]): number {
  let sr = 0;
  for (const g of geoms) for (const p of polygons(g)) sr += polygonSr(p);
  return sr * EARTH_RADIUS_KM ** 2;
}

/** Reverses every ring, so d3-geo sees clockwise outer rings. */
function rewound(g: Geom): Geom {
  const rev = (p: GeoJSON.Position[][]) => p.map((r) => [...r].reverse());
  return g.type === 'Polygon' ? { type: 'Polygon', coordinates: rev(g.coordinates) } : { type: 'MultiPolygon', coordinates: g.coordinates.map(rev) };
}

function asD3(geoms: Geom[]): GeoJSON.MultiPolygon {
  const coords: GeoJSON.Position[][][] = [];
  for (const g of geoms) {
    for (const p of polygons(g)) {
      const a = geoArea({ type: 'Polygon', coordinates: p });
      coords.push(a > 2 * Math.PI ? polygons(rewound({ type: 'Polygon', coordinates: p }))[0] : p);
    }
  }
  return { type: 'MultiPolygon', coordinates: coords };
}

const round = (v: number, d: number) => Math.round(v * 10 ** d) / 10 ** d;

/** [west, south, east, north]; west > east when the box crosses the antimeridian. */
export function bboxOf(geoms: Geom[]): BBoxArray {
  const [[w, s], [e, n]] = geoBounds(asD3(geoms));
  return [round(w, 3), round(s, 3), round(e, 3), round(n, 3)];
}

export function centroidOf(geoms: Geom[]): LonLatPair {
  const [lon, lat] = geoCentroid(asD3(geoms));
  return [round(lon, 3), round(lat, 3)];
}
