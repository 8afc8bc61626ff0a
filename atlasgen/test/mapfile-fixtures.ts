// Tiny map layers for the map file tests: a few squares, a triangle, a river,
// points. Names and figures are placeholders of the tests, not atlas content.
import type { Feature, Geometry } from 'geojson';

export const feat = (geometry: Geometry, properties: unknown = {}, id?: string | number): Feature =>
  ({ type: 'Feature', ...(id !== undefined ? { id } : {}), properties, geometry }) as Feature;

/** A square [x, y] to [x + s, y + s], written anticlockwise (the writer must turn it). */
export const squareRing = (x: number, y: number, s: number) => [[x, y], [x + s, y], [x + s, y + s], [x, y + s], [x, y]];
export const square = (x: number, y: number, s: number): Geometry => ({ type: 'Polygon', coordinates: [squareRing(x, y, s)] });

const unit = (id: string, g: Geometry) => feat(g, { name: `Unit ${id}`, iso3: id, iso: id.slice(0, 2), trans: { en: `Unit ${id}`, de: `Einheit ${id}` } }, id);

/** Two neighbouring squares, an island and a square with a hole filled by a fourth unit. */
export function units(): Feature[] {
  return [
    unit('AAA', square(0, 0, 10)),
    unit('BBB', square(10, 0, 10)),
    unit('CCC', { type: 'MultiPolygon', coordinates: [[squareRing(30, 0, 2)], [squareRing(34, 0, 1)]] }),
    unit('DDD', { type: 'Polygon', coordinates: [squareRing(0, 20, 10), squareRing(3, 23, 4).slice().reverse()] }),
    unit('EEE', square(3, 23, 4)),
  ];
}

export const river = (): Feature =>
  feat({ type: 'LineString', coordinates: [[10, 0], [10, 10], [15, 15]] }, { name: 'River', type: 'river', ovl: 0, e: 0, trans: { en: 'River', de: 'River' } }, 'Q1');

export const capitals = (): Feature[] => [
  feat({ type: 'Point', coordinates: [5, 5] }, { name: 'Town A', iso3: 'AAA', lg: 1 }, 'AAA'),
  feat({ type: 'Point', coordinates: [15.5, 4.25] }, { name: 'Town B', iso3: 'BBB', lg: 0, tanchor: 'end' }, 'BBB'),
];

export const marine = (): Feature[] => [feat(square(-5, -5, 45), { name: 'Sea', trans: { en: 'Sea', fr: 'Mer' } }, 'SEAA')];
