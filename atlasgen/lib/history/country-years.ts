// The history-year layers of a present-day country file: `<KEY>_<year>` (the
// country's area as the polities of the year divided it), `<KEY>_<year>_clip`
// (the polities around it), `<KEY>_<year>_centroids` and `<KEY>_<year>_capitals`.
// A year in which the country stood as it stands today adds nothing: the plain
// layers serve.
import { HISTORY_YEARS } from '../../content/history';
import type { HistoryYear } from '../../content/history/types';
import type { LayerInput } from '../mapfile/write';
import type { Feature, Geometry } from 'geojson';
import type { PolityProps } from '../../../src/app/core/model/map-file';
import { type Area, type Box, areaContains, fromPolygons, polygonsOf } from '../geo/planar';
import { ellipsoidalAreaKm2 } from '../geo/sphere';
import type { Detail } from '../world/sources';
import { defaultFrame, surroundings, yearLayers } from './layers';
import { mergeParts } from './merge';
import { polityRecords } from './records';
import { YEARS, yearAreas, yearComposition } from './year-maps';

export interface CountryYear {
  year: HistoryYear;
  /** `<KEY>_<year>`: the polities that held the country's area, cut to it */
  main: LayerInput;
  /** `<KEY>_<year>_clip`: every polity of the year that reaches the frame, cut to it */
  clip: LayerInput;
  /** `<KEY>_<year>_centroids`: the label points of the year's polities */
  centroids: LayerInput;
  /** `<KEY>_<year>_capitals`: the capitals of the year inside the frame */
  capitals: LayerInput;
}

export interface CountryYearOptions {
  /** world-atlas detail of the compositions (default 50m) */
  detail?: Detail;
  /** [west, south, east, north] of the map; default: the box of the country's largest polygon with a margin */
  frame?: Box;
}

/**
 * The polity that stood for the country in a year: the country itself under its
 * own key, else the one that held more than half of its land and had its seat in
 * it (the German Reich on Germany's map of 1930, French Algeria on Algeria's;
 * none on Poland's of 1900). The map shows the year layer's other polities as
 * another country's.
 */
export function ownPolity(key: string, held: ReadonlyMap<string, Area>, seatOf: (id: string) => readonly number[] | null | undefined): string | null {
  if (held.has(key)) return key;
  const areas = new Map([...held].map(([id, a]) => [id, ellipsoidalAreaKm2(a)]));
  const total = [...areas.values()].reduce((s, a) => s + a, 0);
  for (const [id, a] of areas) {
    const seat = seatOf(id);
    if (a > total / 2 && seat && [...held.values()].some((h) => areaContains(h, seat))) return id;
  }
  return null;
}

/** A clip feature repeating an id of the main layer (the rest of a polity around the map) takes an id of its own. */
export const CLIP_ID_SUFFIX = '_clip';

/**
 * The year layers of the country file of `key` (a world unit: ISO3 or own
 * territory key), for each history year in which its area was not the country
 * of today, in year order. Empty for a key the world units do not hold.
 */
export function countryYearLayers(key: string, opts: CountryYearOptions = {}): CountryYear[] {
  const detail = opts.detail ?? '50m';
  const out: CountryYear[] = [];
  for (const year of YEARS) {
    const comp = yearComposition(year, detail);
    const held = new Map<string, Area[]>();
    for (const o of comp.origins) if (o.unit === key) held.set(o.polity, [...(held.get(o.polity) ?? []), o.area]);
    if (!held.size) continue;
    const table = HISTORY_YEARS[year];
    const same = table.polities.find((p) => p.id === key)?.same;
    if (held.size === 1 && held.has(key) && same) continue;

    const records = polityRecords(table);
    const full = yearAreas(year, detail);
    const own = new Map<string, Area>();
    for (const p of table.polities) if (held.has(p.id)) own.set(p.id, mergeParts(held.get(p.id)!));
    const frame = opts.frame ?? defaultFrame(fromPolygons([...own.values()].flatMap(polygonsOf))!);
    const M = yearLayers(records, own, full);
    const mine = ownPolity(key, own, (id) => records.get(id)?.capital?.pos);
    const main: Feature<Geometry, PolityProps>[] = M.main.map((f) => (f.id === mine ? { ...f, properties: { ...f.properties, ctry: key } } : f));

    const C = surroundings(records, full, frame);
    const mainIds = new Set(main.map((f) => f.id));
    const clip = C.clip.map((f) => (mainIds.has(f.id) ? { ...f, id: `${f.id}${CLIP_ID_SUFFIX}` } : f));
    out.push({
      year,
      main: { name: `${key}_${year}`, features: main },
      clip: { name: `${key}_${year}_clip`, features: clip },
      centroids: { name: `${key}_${year}_centroids`, features: M.centroids },
      capitals: { name: `${key}_${year}_capitals`, features: C.capitals },
    });
  }
  return out;
}
