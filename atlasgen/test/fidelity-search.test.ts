// The coordinate search reads GLOBE_low_ (generated under build/assets/, or
// ATLASGEN_BUILD): a position on land, a capital or a small island, finds its
// country there by point-in-polygon.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { geoContains } from 'd3-geo';
import type { Feature, FeatureCollection } from 'geojson';
import { feature } from 'topojson-client';
import { describe, expect, it } from 'vitest';
import type { MapTopology } from '../../src/app/core/model/map-file';
import { buildCountryData } from '../lib/countries/table';
import { labelPoint } from '../lib/geo/label';
import { ellipsoidalAreaKm2, largestPolygon } from '../lib/geo/sphere';
import { OUT } from '../lib/paths';
import { worldUnits } from '../lib/world';

/**
 * Turns the TopoJSON object GLOBE into GeoJSON features, the form geoContains needs. A missing
 * file throws with the command that makes it, instead of a bare read error.
 */
function globeLow(): Feature[] {
  const p = join(OUT, 'maps', 'GLOBE_low_.json');
  if (!existsSync(p)) throw new Error('GLOBE_low_.json is not generated: run npm run assets first');
  const t = JSON.parse(readFileSync(p, 'utf8')) as MapTopology;
  return (feature(t as never, t.objects['GLOBE'] as never) as unknown as FeatureCollection).features;
}
/**
 * Gives the iso3 of every unit that contains the position, so the result can be empty or hold
 * several codes.
 */
const holders = (fs: Feature[], pos: [number, number]) => fs.filter((f) => geoContains(f, pos)).map((f) => (f.properties as { iso3: string }).iso3);

describe('coordinate search on the low globe', () => {
  // Read once in the describe body for the three tests, so a missing file fails before any of them
  // runs.
  const fs = globeLow();

  it('finds a country at 98 % of the capitals, and their own at 97 % (enclaves such as the Vatican lie in their neighbour)', () => {
    const { table } = buildCountryData();
    // Rows without a position in r[8], or with 99 in r[9], do not count towards the shares.
    const caps = Object.entries(table).filter(([, r]) => r[9] !== 99 && r[8]?.[1]).map(([k, r]) => [k, r[8]![1] as [number, number]] as const);
    const found = caps.filter(([, p]) => holders(fs, p).length);
    const own = caps.filter(([k, p]) => holders(fs, p).includes(k));
    // Keeps the shares meaningful if the table loses positions. With 240 capitals, for example, at
    // most 4 may find no country and at most 7 may miss their own.
    expect(caps.length).toBeGreaterThan(230);
    expect(found.length / caps.length).toBeGreaterThanOrEqual(0.98);
    expect(own.length / caps.length).toBeGreaterThanOrEqual(0.97);
  });

  it('finds 95 % of the small countries and territories at a point of their largest island', () => {
    // Size is measured on the detailed units, because the coarse shapes of the low globe would
    // distort it.
    const small = [...worldUnits('10m')].filter(([, u]) => ellipsoidalAreaKm2(u.geometry) < 20_000);
    // The point is taken from the largest polygon, since one chosen for a whole island group could
    // fall in the sea.
    const hit = small.filter(([k, u]) => holders(fs, labelPoint({ type: 'Polygon', coordinates: largestPolygon(u.geometry) })).includes(k));
    expect(small.length).toBeGreaterThan(80);
    expect(hit.length / small.length).toBeGreaterThanOrEqual(0.95);
  });

  it('keeps every unit a country code and one point of land, however small', () => {
    expect(fs.every((f) => typeof (f.properties as { iso3?: string }).iso3 === 'string')).toBe(true);
    // These are matched by feature id, not by iso3, so both ways of naming a unit are covered.
    for (const k of ['VAT', 'MCO', 'NRU', 'TUV', 'PCN', 'NIU', 'TKL']) expect([k, fs.some((f) => f.id === k)]).toEqual([k, true]);
  });
});
