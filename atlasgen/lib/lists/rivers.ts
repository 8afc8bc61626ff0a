// The river lists <REGION>_river.json: the rivers of the gazetteer in the form
// of the per-language river records, every name in every language, for the world
// and for each continent whose countries the traced course runs through (a
// course point in a state of two continents, Russia or Turkey, counts for the
// continent whose box holds it).
import { ContinentBBoxes, ContinentCountries, RegionMapIds, inBBox, type ContinentMapId } from '../../../src/app/core/config/regions';
import { APP_LANGS, type CountryArray, type NameRecord } from '../../../src/app/core/model/app-data';
import { RIVER_LIST_REGIONS, type RiverDetail, type RiverListRegion, type RiverListRecord } from '../../../src/app/core/model/data-files';
import type { JoinedRiver } from '../gazetteer';
import { countryAt } from '../gazetteer/countries';
import type { ObjectBase } from '../langudata/records';

/** Course points a continent needs to list a river (a course grazing a border through generalisation does not count). */
export const MIN_POINTS = 2;

const CODE_OF = new Map(Object.entries(RegionMapIds).map(([code, id]) => [id, Number(code) as keyof typeof ContinentBBoxes]));

function continentsOfKey(): Map<string, ContinentMapId[]> {
  const out = new Map<string, ContinentMapId[]>();
  for (const [conti, keys] of Object.entries(ContinentCountries) as [ContinentMapId, readonly string[]][]) for (const k of keys) out.set(k, [...(out.get(k) ?? []), conti]);
  return out;
}

/** The continents a course runs through. */
export function riverContinents(course: readonly (readonly number[])[][], of = continentsOfKey()): ContinentMapId[] {
  const n = new Map<ContinentMapId, number>();
  for (const p of course.flat()) {
    const key = countryAt(p);
    const list = key ? of.get(key) : undefined;
    if (!list?.length) continue;
    const c = list.length === 1 ? list[0] : (list.find((id) => inBBox(ContinentBBoxes[CODE_OF.get(id)!], [p[0], p[1]])) ?? list[0]);
    n.set(c, (n.get(c) ?? 0) + 1);
  }
  return [...n].filter(([, k]) => k >= MIN_POINTS).map(([c]) => c);
}

/** Every language filled: English where a name is not known. */
const filled = (n: NameRecord): NameRecord => Object.fromEntries(APP_LANGS.map((l) => [l, n[l] ?? n.en])) as NameRecord;

export function riverListRecord(b: ObjectBase, table: Record<string, CountryArray>): RiverListRecord {
  const row = table[b.iso3!];
  const d = b.detail as RiverDetail;
  const river: RiverDetail = [filled(d[0]), ...d.slice(1, 12), d[12] && filled(d[12]), d[13] && filled(d[13])] as RiverDetail;
  return { iso: row[1], iso3: row[2], rcode: row[9], scode: row[10], id: b.id, bbox: b.bbox!, centroid: b.centroid!, river };
}

/** The list of each region, rivers in gazetteer order. */
export function riverLists(bases: readonly ObjectBase[], joined: readonly JoinedRiver[], table: Record<string, CountryArray>): Record<RiverListRegion, RiverListRecord[]> {
  const courses = new Map(joined.map((r) => [r.entry.id, r.course]));
  const of = continentsOfKey();
  const out = Object.fromEntries(RIVER_LIST_REGIONS.map((r) => [r, [] as RiverListRecord[]])) as Record<RiverListRegion, RiverListRecord[]>;
  for (const b of bases) {
    const rec = riverListRecord(b, table);
    out.WORLD.push(rec);
    for (const c of riverContinents(courses.get(b.id) ?? [], of)) out[c].push(rec);
  }
  return out;
}
