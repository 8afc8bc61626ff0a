// The choropleth data maps: one unit per country, keyed by its ISO 3166-1
// alpha-2 code, carrying the country's figures from the country table.
import type { Feature } from 'geojson';
import { ContinentBBoxes, ContinentCountries, RegionMapIds, type ContinentCode } from '../../../src/app/core/config/region-tables';
import type { CountryArray } from '../../../src/app/core/model/app-data';
import type { ChoroplethData, ChoroplethProps } from '../../../src/app/core/model/map-file';
import { OWN_TERRITORIES } from '../../content/countries-territories';
import { type Area, type Box, fromPolygons, polygonsOf } from '../geo/planar';
import { clipToFrame, memberParts, regionBox, regionFrame, unitAreas } from '../world';

export interface DataMapSpec {
  /** map key: a region map id followed by "data" */
  key: string;
  /** the continent whose members the map shows; none: every unit */
  continent?: keyof typeof ContinentCountries;
  box?: Box;
  /** simplification tolerance in km² */
  toleranceKm2: number;
}

// The same scale and tolerances as the world and continent maps, so the data
// maps draw the same coastlines.
export const DATA_MAPS: readonly DataMapSpec[] = [
  { key: 'WORLDdata', toleranceKm2: 20 },
  ...(Object.entries(RegionMapIds) as [string, keyof typeof ContinentCountries][]).map(([code, conti]) => {
    const b = ContinentBBoxes[Number(code) as ContinentCode];
    return { key: `${conti}data`, continent: conti, box: [b[0][0], b[0][1], b[1][0], b[1][1]] as Box, toleranceKm2: 8 };
  }),
];

/**
 * The figures of `data` and where the country table holds them. Only a figure
 * the table has is written; the rest stay out, and the map shows its no-data
 * colour for them.
 */
export const FIGURES: Readonly<Record<keyof ChoroplethData, (row: CountryArray) => unknown>> = {
  a: (r) => r[5],
  p: (r) => r[6],
  p35: (r) => r[28],
  m: (r) => r[36]?.t,
  n: (r) => r[33],
  l: (r) => r[31],
  h: (r) => r[23],
  gini: (r) => r[39]?.v,
  c: (r) => r[38],
  t: (r) => r[42],
};

export function figuresOf(row: CountryArray): ChoroplethData {
  const data: ChoroplethData = {};
  for (const [k, get] of Object.entries(FIGURES) as [keyof ChoroplethData, (r: CountryArray) => unknown][]) {
    const v = get(row);
    if (typeof v === 'number' && Number.isFinite(v)) data[k] = v;
  }
  return data;
}

const ALPHA2 = /^[A-Z]{2}$/;
export const alpha2Of = (row: CountryArray | undefined): string | null => {
  const cc = row?.[1]?.toUpperCase();
  return cc && ALPHA2.test(cc) ? cc : null;
};

/** The app's own territories (Canaries, Azores ...) are parts of their state: own key to the state's key. */
const PARENT: ReadonlyMap<string, string> = new Map(OWN_TERRITORIES.map((t) => [t.key, t.parent]));

/**
 * Keys of the map's countries, each with the unit keys whose geometry it takes.
 * An own territory joins its state, and only where the state is on the map:
 * its figures are the state's, so the Canaries do not stand for Spain on the
 * Africa map.
 */
export function countryParts(unitKeys: Iterable<string>, members: readonly string[] | null): Map<string, string[]> {
  const keys = [...unitKeys].sort();
  const onMap = new Set(members ?? keys);
  const out = new Map<string, string[]>();
  for (const k of keys) {
    if (!onMap.has(k)) continue;
    const country = PARENT.get(k) ?? k;
    if (!onMap.has(country) && country !== k) continue;
    out.set(country, [...(out.get(country) ?? []), k]);
  }
  return out;
}

export interface DataMapUnits {
  features: Feature<Area, ChoroplethProps>[];
  /** unit keys left out because the country table gives them no alpha-2 code */
  skipped: string[];
}

export function dataMapFeatures(spec: DataMapSpec, table: Record<string, CountryArray>): DataMapUnits {
  const all = unitAreas('50m', spec.toleranceKm2);
  const members = spec.continent ? ContinentCountries[spec.continent] : null;
  const parts = countryParts(all.keys(), members);
  const memberAreas = [...parts.values()].flat().map((k) => all.get(k)!);
  const box = spec.box ? regionBox(spec.key, spec.box, memberAreas) : null;
  const frame = box ? regionFrame(box, memberAreas) : null;
  const features: Feature<Area, ChoroplethProps>[] = [];
  const skipped: string[] = [];
  for (const [country, keys] of parts) {
    const row = table[country];
    const cc = alpha2Of(row);
    if (!row || !cc) {
      skipped.push(country);
      continue;
    }
    // A member shows the parts the region takes, cut at the frame, as on the continent maps.
    const polys = keys.flatMap((k) => (box ? memberParts(box, all.get(k)!) : polygonsOf(all.get(k)!)));
    const whole = fromPolygons(polys);
    const geometry = whole && frame ? clipToFrame(whole, frame) : whole;
    if (!geometry) continue;
    const props: ChoroplethProps = { name: row[12]?.en ?? country, iso3: country, iso: cc, trans: { ...row[12] }, data: figuresOf(row) };
    features.push({ type: 'Feature', id: cc, properties: props, geometry });
  }
  features.sort((a, b) => String(a.id).localeCompare(String(b.id)));
  return { features, skipped };
}
