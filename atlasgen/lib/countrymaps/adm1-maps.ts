// The admin-1 maps `<unit>_.json` of the countries whose configuration record has
// `admd` 2: which units a country's screen can open as maps (the units of its own
// map, which a double tap drills into, and those of its admin-1 file, which the
// data view links to), and the layer parts each such map shows.
import { ovconf } from '../../../src/app/core/config/ovconf';
import type { CountryArray, NameRecord } from '../../../src/app/core/model/app-data';
import { mapFileName } from '../../../src/app/core/model/map-names';
import { KM_PER_DEGREE, radians } from '../geo/math';
import { type Area, type Box, boxOf, boxesMeet, fromPolygons, polygonsOf } from '../geo/planar';
import { ellipsoidalAreaKm2 } from '../geo/sphere';
import { keyOfIso2 } from '../datafiles/inputs';
import type { CountryMapSpec } from './build';
import type { CountryUnitIndex, MapUnitPart } from './units';

const iso2Keys = new WeakMap<Record<string, CountryArray>, Map<string, string>>();
/** The key of the country row with that alpha-2 code (the first row, as the admin-1 files take it). */
function keyOf(table: Record<string, CountryArray>, cc: string): string | undefined {
  let m = iso2Keys.get(table);
  if (!m) iso2Keys.set(table, (m = keyOfIso2(table)));
  return m.get(cc);
}

/**
 * The state whose unit `unit` is: the country of its admin-1 file record, else
 * the key whose map shows a unit of that id (a code of the layer's own).
 */
export function stateOfUnit(unit: string, index: CountryUnitIndex, table: Record<string, CountryArray>): string {
  const cc = index.fileUnits.get(unit)?.cc;
  const key = cc ? keyOf(table, cc) : undefined;
  if (key) return key;
  for (const [k, parts] of index.parts) if (parts.some((p) => p.id === unit)) return k;
  throw new Error(`${unit}: no state has this unit`);
}

/**
 * The layer parts of a unit: those its state's map shows under the unit's id;
 * for a unit its state's map leaves to a territory of its own (the Azores,
 * Guadeloupe), the parts of the admin-1 file unit wherever they lie.
 */
export function unitParts(unit: string, stateKey: string, index: CountryUnitIndex): MapUnitPart[] {
  const own = (index.parts.get(stateKey) ?? []).filter((p) => p.id === unit);
  if (own.length) return own;
  return [...index.parts.values()].flat().filter((p) => p.fileId === unit);
}

/** The unit ids the state's map shows as its main units (none where the map is one unit, the key itself). */
export function mapUnitIds(key: string, index: CountryUnitIndex): string[] {
  const parts = index.parts.get(key) ?? [];
  if (!parts.some((p) => index.fileUnits.has(p.id))) return [];
  return [...new Set(parts.map((p) => p.id))].filter((id) => id !== key).sort();
}

/**
 * The unit maps a country with `admd` 2 needs: its map's units and the units of
 * its admin-1 file. A unit that is a map key of its own (the Canaries, the
 * Galápagos) is already drawn as a territory map.
 */
export function adm1MapUnits(key: string, index: CountryUnitIndex, table: Record<string, CountryArray>): string[] {
  const cc = table[key]?.[1];
  const ids = new Set(mapUnitIds(key, index));
  for (const u of index.fileUnits.values()) if (u.cc === cc && keyOf(table, cc) === key) ids.add(u.id);
  return [...ids].filter((id) => !table[id]).sort();
}

/**
 * What the unit maps of the `admd` 2 countries may weigh together and at their
 * median (they are some 3,400 small files, a third of the country map family).
 */
export const UNIT_MAPS_BUDGET = { totalMB: 40, medianKB: 12 };

/** Jobs of the unit maps of every `admd` 2 country (those of `adm1FcAry` stand in the family's list already). */
export function adm1MapJobs(table: Record<string, CountryArray>, index: CountryUnitIndex): { rel: string; spec: CountryMapSpec }[] {
  const listed = new Set<string>(ovconf.adm1FcAry);
  const jobs: { rel: string; spec: CountryMapSpec }[] = [];
  for (const key of Object.keys(table).sort()) {
    if (table[key][25]?.admd !== 2) continue;
    for (const unit of adm1MapUnits(key, index, table)) {
      if (!listed.has(unit)) jobs.push({ rel: mapFileName({ key: unit }), spec: { key: unit, units: unit, family: 'admin1', hq: false } });
    }
  }
  return jobs;
}

/** Whether `id` is a unit of the state's own map (a neighbour on an admin-1 map drawn by its own code). */
export function isStateUnit(id: string, stateKey: string, index: CountryUnitIndex): boolean {
  return (index.parts.get(stateKey) ?? []).some((p) => p.id === id);
}

/** Names of a unit of the state: those of the admin-1 files, else the layer's (a code of the layer's own). */
export function stateUnitNames(id: string, stateKey: string, index: CountryUnitIndex): NameRecord {
  const names = index.fileUnits.get(id)?.names ?? index.parts.get(stateKey)?.find((p) => p.id === id)?.neNames;
  return names ? { ...names } : { en: id };
}

const partBoxes = new WeakMap<MapUnitPart, Box>();

/**
 * Whether a part can reach into the frame, on either side of 180° (the frame of a
 * map across it runs past 180°). Its box is measured once: a map's neighbours are
 * sought among all the layer's parts.
 */
export function partMeetsFrame(p: MapUnitPart, frame: Box): boolean {
  let b = partBoxes.get(p);
  if (!b) partBoxes.set(p, (b = boxOf(p.polygons)));
  const box = b;
  return [0, 360, -360].some((dx) => boxesMeet([box[0] + dx, box[1], box[2] + dx, box[3]], frame));
}

/** Islands farther than this from the rest of a unit may be left off its map. */
const FAR_ISLAND_KM = 250;

/**
 * The land an admin-1 map shows: the unit without islands so far off that they
 * would widen its frame manyfold while holding little of its land (Tokyo's
 * Ogasawara Islands, Hawaii's north-western atolls, Western Cape's Prince Edward
 * Islands); the state's map keeps them. Land linked to the largest polygon or to
 * any polygon of a tenth of the unit, by gaps below `FAR_ISLAND_KM`, stays; the
 * rest goes only when it holds under a tenth of the unit and the frame shrinks
 * to a quarter or less without it.
 */
export function unitMapLand(units: Map<string, Area>): Map<string, Area> {
  const polys = [...units].flatMap(([id, a]) => polygonsOf(a).map((p) => ({ id, p, box: boxOf([p]), km2: ellipsoidalAreaKm2({ type: 'Polygon', coordinates: p }) })));
  const total = polys.reduce((s, q) => s + q.km2, 0);
  const whole = boxOf(polys.map((q) => q.p));
  // Land on both sides of 180° (Fiji's divisions) has no plane box to compare.
  if (polys.length < 2 || whole[2] - whole[0] > 180) return units;
  const largest = polys.reduce((a, b) => (b.km2 > a.km2 ? b : a));
  const core = new Set(polys.filter((q) => q === largest || q.km2 >= total / 10));
  const gapKm = (a: Box, b: Box) => {
    const lat = (Math.max(a[1], b[1]) + Math.min(a[3], b[3])) / 2;
    const dx = Math.max(0, a[0] - b[2], b[0] - a[2]) * Math.cos(lat * radians), dy = Math.max(0, a[1] - b[3], b[1] - a[3]);
    return Math.hypot(dx, dy) * KM_PER_DEGREE;
  };
  for (let grown = true; grown; ) {
    grown = false;
    for (const q of polys) {
      if (core.has(q) || ![...core].some((c) => gapKm(c.box, q.box) < FAR_ISLAND_KM)) continue;
      core.add(q);
      grown = true;
    }
  }
  const far = polys.filter((q) => !core.has(q));
  const boxArea = (qs: typeof polys) => {
    const b = boxOf(qs.map((q) => q.p));
    return (b[2] - b[0]) * (b[3] - b[1]) * Math.cos(((b[1] + b[3]) / 2) * radians);
  };
  if (!far.length || far.reduce((s, q) => s + q.km2, 0) >= total / 10 || boxArea(polys) < 4 * boxArea([...core])) return units;
  const out = new Map<string, Area>();
  for (const id of units.keys()) {
    const a = fromPolygons(polys.filter((q) => q.id === id && core.has(q)).map((q) => q.p));
    if (a) out.set(id, a);
  }
  return out;
}
