// One country, territory or admin-1 map as the writer's input: the admin-1
// units (main layer), the neighbouring land cut at the map's frame (`_clip`),
// label points, capitals and cities, and the physical layers of the gazetteer.
import type { Feature, Point, Position } from 'geojson';
import type { CountryArray, NameRecord } from '../../../src/app/core/model/app-data';
import type { CapitalProps, ClipProps, CityProps, LonLatPos, MapFamily } from '../../../src/app/core/model/map-file';
import { OWN_TERRITORIES } from '../../content/countries-territories';
import { gazetteerLayersFor } from '../gazetteer';
import { countryYearLayers } from '../history/country-years';
import type { LayerInput, MapFileInput } from '../mapfile/write';
import { type Area, type Box, DETAILS, boxOf, ellipsoidalAreaKm2, labelPoint, polygonsOf, simplifyAreas, worldUnits } from '../world';
import { capitalGrade } from '../world/rules';
import { cityNames as cityNamesOf } from '../countries/cities';
import { clipToFrames, dissolveGroups, mapFrame, meetsFrames, unitAt, areaContains } from './shapes';
import { type CountryUnitIndex, type MapUnitPart, unitNames } from './units';

export interface CountryMapSources {
  table: Record<string, CountryArray>;
  index: CountryUnitIndex;
  /** cities a map may name: GeoNames id, ISO alpha-2 country, names, position, population */
  cities: { id: number; cc: string; names: NameRecord; pos: LonLatPos; population: number }[];
  /** GeoNames ids of the capitals of the country table */
  capitalIds: Set<number>;
}

export interface CountryMapSpec {
  /** file stem: the map key (USA_ALT for the Albers map of the USA) */
  key: string;
  /** the key whose units the map shows (USA for USA_ALT) */
  units: string;
  family: MapFamily;
  /** high-quality twin: finer outlines, more cities */
  hq: boolean;
  /** no neighbours (the Albers map of the USA can draw them only cut at its insets) */
  noClip?: boolean;
}

/**
 * Simplification tolerance (km², smallest triangle a point must span) for a map
 * of that extent and land area: the extent sets it for compact countries, the
 * land area for island states spread over an ocean (Kiribati), whose islands
 * would otherwise fall below it.
 */
export function toleranceFor(extentKm: number, landKm2: number, hq: boolean): number {
  const t = Math.min((extentKm / 1000) ** 2 * 5, landKm2 / 3000);
  return hq ? t / 25 : t;
}

const DEG_KM = 111.2;
function extentKm(frames: Box[]): number {
  const w = frames.reduce((s, f) => s + (f[2] - f[0]), 0);
  const h = Math.max(...frames.map((f) => f[3] - f[1]));
  const mid = (frames[0][1] + frames[0][3]) / 2;
  return Math.hypot(w * DEG_KM * Math.cos((mid * Math.PI) / 180), h * DEG_KM);
}

const round = (v: number, k: number) => Math.round(v * 10 ** k) / 10 ** k;
const areaRound = (a: number) => (a < 100 ? round(a, 1) : Math.round(a));
const byLon = (a: Feature<Point>, b: Feature<Point>) => a.geometry.coordinates[0] - b.geometry.coordinates[0];

/** The main units of a key: groups of layer parts by id (one unit with the key as id where none has a code of its own). */
export function mainGroups(key: string, index: CountryUnitIndex): Map<string, Position[][][]> {
  const parts = index.parts.get(key) ?? [];
  const groups = new Map<string, Position[][][]>();
  const coded = parts.some((p) => index.fileUnits.has(p.id));
  for (const p of parts) {
    const id = coded ? p.id : key;
    groups.set(id, [...(groups.get(id) ?? []), ...p.polygons]);
  }
  if (!groups.size) {
    // A key the admin-1 layer lacks (Bouvet Island) is its own single unit.
    const u = DETAILS.slice().reverse().map((d) => worldUnits(d).get(key)).find(Boolean);
    if (u) groups.set(key, polygonsOf(u.geometry));
  }
  return groups;
}

/** The second-level units of an admin-1 map (GB-ENG): the layer units merged into it, by their own code. */
function admin1Groups(unit: string, parts: MapUnitPart[]): { groups: Map<string, Position[][][]>; names: Map<string, NameRecord> } {
  const groups = new Map<string, Position[][][]>();
  const names = new Map<string, NameRecord>();
  let n = 0;
  for (const p of parts) {
    if (p.fileId !== unit) continue;
    const id = /^[A-Z]{2}-[A-Z0-9]{1,4}$/.test(p.neCode) ? p.neCode : `${unit}-Z${String(++n).padStart(2, '0')}`;
    groups.set(id, [...(groups.get(id) ?? []), ...p.polygons]);
    if (!names.has(id)) names.set(id, p.neNames);
  }
  return { groups, names };
}

interface ClipEntry { id: string; iso3: string; iso?: string; names: NameRecord; area: Area; }

export function buildCountryMap(spec: CountryMapSpec, src: CountryMapSources): MapFileInput {
  const { table, index } = src;
  const key = spec.key;
  const admin1 = spec.family === 'admin1';
  const stateKey = admin1 ? 'GBR' : spec.units;
  const row = table[stateKey];

  // Main units and their names.
  let groups: Map<string, Position[][][]>;
  const names = new Map<string, NameRecord>();
  if (admin1) {
    const a = admin1Groups(spec.units, index.parts.get(stateKey) ?? []);
    groups = a.groups;
    for (const [id, n] of a.names) names.set(id, n);
  } else {
    groups = mainGroups(spec.units, index);
    for (const id of groups.keys()) names.set(id, unitNames(id, (index.parts.get(spec.units) ?? []).filter((p) => p.id === id), index, table, spec.units));
  }
  if (!groups.size) throw new Error(`${key}: no geometry`);
  const mainRaw = dissolveGroups(groups);
  const frames = mapFrame([...mainRaw.values()]);

  // Neighbours: every other key's parts that reach into the frame, cut at it and dissolved per key.
  const clip: ClipEntry[] = [];
  if (!spec.noClip) {
    const clipGroups = new Map<string, Position[][][]>();
    const addParts = (id: string, polys: Position[][][]) => {
      for (const poly of polys) {
        if (!meetsFrames(boxOf([poly]), frames)) continue;
        const c = clipToFrames({ type: 'Polygon', coordinates: poly }, frames);
        if (c) clipGroups.set(id, [...(clipGroups.get(id) ?? []), ...polygonsOf(c)]);
      }
    };
    for (const [k, parts] of index.parts) {
      if (k === spec.units && !admin1) continue;
      for (const p of parts) {
        if (admin1 && k === stateKey) {
          if (p.fileId !== spec.units && p.fileId) addParts(p.fileId, p.polygons);
        } else addParts(k, p.polygons);
      }
    }
    for (const [id, a] of dissolveGroups(clipGroups)) {
      const own = admin1 && id.startsWith('GB-');
      const r = own ? row : table[id];
      const nm = own ? index.fileUnits.get(id)?.names ?? { en: id } : r?.[12] ?? { en: id };
      clip.push({ id, iso3: own ? stateKey : id, ...(r?.[1] && !own ? { iso: r[1].toUpperCase() } : own ? { iso: 'GB' } : {}), names: nm, area: a });
    }
    clip.sort((a, b) => (a.id < b.id ? -1 : 1));
  }

  // Main units and neighbours simplified together, so their borders stay shared.
  const all = new Map<string, Area>();
  for (const [id, a] of mainRaw) all.set(`m:${id}`, a);
  for (const c of clip) all.set(`c:${c.id}`, c.area);
  const land = [...mainRaw.values()].reduce((sum, a) => sum + ellipsoidalAreaKm2(a), 0);
  const simple = simplifyAreas(all, toleranceFor(extentKm(frames), land, spec.hq));
  const ids = [...mainRaw.keys()].sort();
  const mainAreas = new Map(ids.map((id) => [id, simple.get(`m:${id}`) ?? mainRaw.get(id)!]));

  const mainFeatures: Feature[] = ids.map((id) => {
    const n = names.get(id)!;
    const fu = index.fileUnits.get(id);
    const a = fu?.area ?? Math.round(ellipsoidalAreaKm2(mainRaw.get(id)!));
    return { type: 'Feature', id, properties: { name: n.en, iso3: admin1 ? stateKey : spec.units, trans: { ...n }, data: { a: areaRound(a) } }, geometry: mainAreas.get(id)! };
  });
  const centroids: Feature[] = ids.map((id) => ({ type: 'Feature', id, properties: [] as never, geometry: { type: 'Point', coordinates: labelPoint(mainAreas.get(id)!) } }));

  const clipFeatures: Feature[] = [];
  const clipPt: Record<string, LonLatPos> = {};
  for (const c of clip) {
    const g = simple.get(`c:${c.id}`);
    if (!g) continue;
    const props: ClipProps = { name: c.names.en, iso3: c.iso3, ...(c.iso ? { iso: c.iso } : {}), trans: { ...c.names } };
    clipFeatures.push({ type: 'Feature', id: c.id, properties: props, geometry: g });
    clipPt[c.id] = labelPoint(g);
  }

  // Capitals: the state's own (in the unit that holds it) and the neighbours' inside the frame.
  const capitals: Feature<Point, CapitalProps>[] = [];
  const inFrames = (p: readonly number[]) => frames.some((f) => p[0] >= f[0] && p[0] <= f[2] && p[1] >= f[1] && p[1] <= f[3]);
  const capOf = (k: string) => table[k]?.[8];
  const capPoint = (names: NameRecord, pos: LonLatPos, iso3: string, id: string, lg: CapitalProps['lg']): Feature<Point, CapitalProps> =>
    ({ type: 'Feature', id, properties: { name: names.en, trans: { ...names }, iso3, lg }, geometry: { type: 'Point', coordinates: [pos[0], pos[1]] } });
  const ownCap = capOf(stateKey);
  let ownCapId: number | null = null;
  if (admin1) {
    // An admin-1 map names the unit's seat, where the admin-1 files know it.
    const seat = index.fileUnits.get(spec.units)?.capital;
    if (seat) {
      const pos = seat.loc.coordinates as LonLatPos;
      const unit = [...mainAreas].find(([, a]) => areaContains(a, pos))?.[0];
      if (unit) {
        capitals.push(capPoint(cityNamesOf(seat), pos, spec.units, unit, 1));
        ownCapId = seat.cityId;
      }
    }
  } else if (ownCap?.[1]) {
    const unit = unitAt(mainAreas, ownCap[1]);
    if (unit) capitals.push(capPoint(ownCap[0], ownCap[1] as LonLatPos, stateKey, unit, 1));
  }
  for (const c of clipFeatures) {
    if (admin1 && String(c.id).startsWith('GB-')) continue;
    const cap = capOf(String(c.id));
    if (!cap?.[1] || !inFrames(cap[1])) continue;
    const g = simple.get(`c:${c.id}`)!;
    if (!areaContains(g, cap[1])) continue;
    capitals.push(capPoint(cap[0], cap[1] as LonLatPos, String(c.id), String(c.id), capitalGrade(null, cap[3] as number | null)));
  }
  capitals.sort(byLon);

  // Cities of the map's own units, the largest first, graded by rank.
  // An own territory's places are filed under its state's code (the Canaries under ES).
  const parent = OWN_TERRITORIES.find((t) => t.key === spec.units)?.parent;
  const codes = new Set([row?.[1], table[spec.units]?.[1], parent ? table[parent]?.[1] : undefined].filter(Boolean));
  const unitList = [...mainAreas.values()];
  const unitBoxes = unitList.map((a) => boxOf(polygonsOf(a)));
  const held = (p: LonLatPos) => unitList.some((a, i) => { const b = unitBoxes[i]; return p[0] >= b[0] && p[0] <= b[2] && p[1] >= b[1] && p[1] <= b[3] && areaContains(a, p); });
  const limit = spec.hq ? 60 : 30;
  const picked = src.cities
    .filter((c) => codes.has(c.cc) && !src.capitalIds.has(c.id) && c.id !== ownCapId && held(c.pos))
    .sort((a, b) => b.population - a.population || a.id - b.id)
    .slice(0, limit);
  const cities: Feature<Point, CityProps>[] = picked.map((c, i) => ({
    type: 'Feature',
    id: `gn${c.id}`,
    properties: { name: c.names.en, trans: { ...c.names }, lg: i < 5 ? 0 : i < 15 ? 1 : i < 30 ? 2 : 3 },
    geometry: { type: 'Point', coordinates: [c.pos[0], c.pos[1]] },
  }));
  cities.sort((a, b) => byLon(a, b) || String(a.id).localeCompare(String(b.id)));

  // Physical layers of the gazetteer inside the frame.
  const gz = frames.map((f) => gazetteerLayersFor({ key: stateKey, kind: 'country', bbox: f, clip: true, detail: '10m' }));
  const flat = (k: 'marine' | 'rivers' | 'lakes' | 'mountains') => gz.flatMap((g) => g[k]);

  const layers: LayerInput[] = [];
  const add = (suffix: string, features: Feature[], extra: Partial<LayerInput> = {}) => {
    if (features.length) layers.push({ name: `${key}${suffix}`, features, ...extra });
  };
  const renamed = (fs: Feature[]) => fs;
  // The country as the polities of each history year divided it, for the country screen's
  // year view; only the country's own map (not the Albers twin or an admin-1 map) carries them.
  const years = !admin1 && key === spec.units ? countryYearLayers(key, frames.length === 1 ? { frame: frames[0] } : {}) : [];
  const addYears = (part: 'main' | 'clip' | 'capitals') => {
    for (const y of years) if (y[part].features.length) layers.push(y[part]);
  };
  add('_marine', renamed(flat('marine')));
  add('_clip', clipFeatures, { shareArcsWith: key });
  addYears('clip');
  add('', mainFeatures, admin1 ? { data: { a: areaRound(index.fileUnits.get(spec.units)?.area ?? 0) } } : {});
  addYears('main');
  add('_centroids', centroids);
  add('_rivers', flat('rivers'));
  add('_lakes', flat('lakes'));
  add('_mountains', flat('mountains'));
  // Disputed areas inside the frame (each box returns the ones that reach into it).
  const disputed = new Map<string, Feature>();
  for (const f of gz.flatMap((g) => g.disputed)) {
    const a = !disputed.has(String(f.id)) && clipToFrames(f.geometry as Area, frames);
    if (a) disputed.set(String(f.id), { ...f, geometry: a });
  }
  add('_disputed', [...disputed.values()]);
  add('_cities', cities);
  add('_capitals', capitals);
  addYears('capitals');

  const dbary = Object.keys(clipPt).length ? { clip_pt: clipPt } : undefined;
  return { key, family: spec.family, layers, ...(dbary ? { dbary } : {}) };
}

/** The outline of one unit of the admin-1 files (`ol/<id>_ol.json`): its layer units dissolved, finer than on the country map. */
export function buildOutline(id: string, stateKey: string, src: CountryMapSources): MapFileInput | null {
  const polys: Position[][][] = [];
  for (const parts of src.index.parts.values()) for (const p of parts) if (p.fileId === id) polys.push(...p.polygons);
  if (!polys.length) return null;
  const raw = dissolveGroups(new Map([[id, polys]])).get(id)!;
  const simple = simplifyAreas(new Map([[id, raw]]), toleranceFor(extentKm(mapFrame([raw], 0)), ellipsoidalAreaKm2(raw), true)).get(id) ?? raw;
  const names = src.index.fileUnits.get(id)?.names ?? { en: id };
  return {
    key: id,
    family: 'outline',
    layers: [{ name: `${id}_outline`, features: [{ type: 'Feature', id, properties: { name: names.en, iso3: stateKey, trans: { ...names } }, geometry: simple }] }],
  };
}
