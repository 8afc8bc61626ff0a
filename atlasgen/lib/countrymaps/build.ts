// One country, territory or admin-1 map as the writer's input: the admin-1
// units (main layer), the neighbouring land cut at the map's frame (`_clip`),
// label points, capitals and cities, and the physical layers of the gazetteer.
import type { Feature, Geometry, Point, Position } from 'geojson';
import type { CountryArray, NameRecord } from '../../../src/app/core/model/app-data';
import type { Admin1Props, CapitalProps, CentroidProps, ClipProps, CityProps, DisputedProps, LonLatPos, MapFamily, OutlineProps } from '../../../src/app/core/model/map-file';
import { outlineObjectName } from '../../../src/app/core/model/map-names';
import { geoBoxContains, objectKeyOf, offersRasterTiles } from '../../../src/app/core/model/map-file';
import { OWN_TERRITORIES } from '../../content/countries-territories';
import { DISPUTED } from '../../content/disputed';
import { cityNames as cityNamesOf } from '../countries/cities';
import { labelPoint } from '../geo/label';
import { KM_PER_DEGREE, radians } from '../geo/math';
import { type Area, type Box, areaBox, areaContains, boxContains, polygonsOf } from '../geo/planar';
import { ellipsoidalAreaKm2 } from '../geo/sphere';
import { CLIP_ID_SUFFIX, type CountryYear, countryYearLayers } from '../history/country-years';
import { geoBoxOf } from '../mapfile/ovary';
import { type LayerInput, type MapFileInput, writeMapFile } from '../mapfile/write';
import { DETAILS, clipToFrame, disputedFeature, disputedGeometries, joinAcross180, simplifyAreas, splitFrame, worldUnits } from '../world';
import { physicalInFrame } from '../world/physical';
import { byLon, byLonThenId, capitalFeature, cityFeature, layerList, roundArea } from '../world/features';
import { capitalGrade } from '../world/rules';
import { isStateUnit, partMeetsFrame, stateOfUnit, stateUnitNames, unitMapLand, unitParts } from './adm1-maps';
import { countryFrame, dissolveGroups, mapFrame, unitAt } from './shapes';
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
  /** the year layers' tolerance times this (a map over its size budget draws its years coarser) */
  yearsCoarser?: number;
}

/** Size a base country file aims at; its high-quality twin under hq/ has none. */
export const COUNTRY_MAP_BUDGET_BYTES = 300 * 1024;

/**
 * How a base map over its budget is drawn again, step by step: only the year
 * layers (shown when a year is picked) give up detail. The present-day map keeps
 * the detail its extent sets: on Russia, four times its tolerance saved 8 KB of
 * 312 and turned Novaya Zemlya and Taymyr into triangles; most of such a file is
 * names in twelve languages, rivers and neighbours, which no tolerance shrinks.
 */
const OVER_BUDGET_STEPS: readonly { yearsCoarser: number }[] = [{ yearsCoarser: 2 }, { yearsCoarser: 4 }, { yearsCoarser: 8 }];

/** How far over the budget a base map may stay once its year layers are as coarse as they go. */
export const COUNTRY_MAP_BUDGET_SLACK = 1.1;

/** The written map file of a spec: a base map over the budget draws its years again coarser; the twin under hq/ keeps the full detail. */
export function countryMapText(spec: CountryMapSpec, src: CountryMapSources): string {
  let text = writeMapFile(buildCountryMap(spec, src)).text;
  for (const step of OVER_BUDGET_STEPS) {
    if (spec.hq || Buffer.byteLength(text) <= COUNTRY_MAP_BUDGET_BYTES) break;
    text = writeMapFile(buildCountryMap({ ...spec, ...step }, src)).text;
  }
  return text;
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

function extentKm(frames: Box[]): number {
  const w = frames.reduce((s, f) => s + (f[2] - f[0]), 0);
  const h = Math.max(...frames.map((f) => f[3] - f[1]));
  const mid = (frames[0][1] + frames[0][3]) / 2;
  return Math.hypot(w * KM_PER_DEGREE * Math.cos(mid * radians), h * KM_PER_DEGREE);
}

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

/** The second-level units of an admin-1 map (GB-ENG) from the unit's parts: the layer units merged into it, by their own code. */
function admin1Groups(unit: string, parts: MapUnitPart[]): { groups: Map<string, Position[][][]>; names: Map<string, NameRecord> } {
  const groups = new Map<string, Position[][][]>();
  const names = new Map<string, NameRecord>();
  let n = 0;
  for (const p of parts) {
    const id = /^[A-Z]{2}-[A-Z0-9]{1,4}$/.test(p.neCode) ? p.neCode : `${unit}-Z${String(++n).padStart(2, '0')}`;
    groups.set(id, [...(groups.get(id) ?? []), ...p.polygons]);
    if (!names.has(id)) names.set(id, p.neNames);
  }
  return { groups, names };
}

/** What the parts of one map share: its spec and sources, the state whose map it is, and its frame. */
interface MapCtx {
  spec: CountryMapSpec;
  src: CountryMapSources;
  admin1: boolean;
  /** the state of the map (GBR for an admin-1 map) */
  stateKey: string;
  row: CountryArray | undefined;
  /** the frame in one plane (past 180° where the map crosses it), and its boxes within ±180° */
  frame: Box;
  frames: Box[];
  /** simplification tolerance of the map (km², smallest triangle a point must span) */
  tolerance: number;
  /** the map's own units keep every point: an island state whose land lies below the map's detail */
  wholeOwn: boolean;
}

interface ClipEntry { id: string; iso3: string; iso?: string; names: NameRecord; area: Area; }

/** The map's own units (layer parts by id) and their names. */
function mainUnits(spec: CountryMapSpec, src: CountryMapSources, stateKey: string): { groups: Map<string, Position[][][]>; names: Map<string, NameRecord> } {
  const { table, index } = src;
  if (spec.family === 'admin1') return admin1Groups(spec.units, unitParts(spec.units, stateKey, index));
  const groups = mainGroups(spec.units, index);
  const parts = index.parts.get(spec.units) ?? [];
  const names = new Map<string, NameRecord>();
  for (const id of groups.keys()) names.set(id, unitNames(id, parts.filter((p) => p.id === id), index, table, spec.units));
  return { groups, names };
}

/** Neighbours: every other key's parts that reach into the frame, cut at it and dissolved per key. */
function neighbours(m: MapCtx): ClipEntry[] {
  const { spec, src: { table, index }, admin1, stateKey, row, frame } = m;
  const clipGroups = new Map<string, Position[][][]>();
  const addParts = (id: string, polys: Position[][][]) => {
    for (const poly of polys) {
      const c = clipToFrame({ type: 'Polygon', coordinates: poly }, frame);
      if (c) clipGroups.set(id, [...(clipGroups.get(id) ?? []), ...polygonsOf(c)]);
    }
  };
  const mine = new Set(admin1 ? unitParts(spec.units, stateKey, index) : []);
  for (const [k, parts] of index.parts) {
    if (k === spec.units && !admin1) continue;
    for (const p of parts) {
      // On an admin-1 map the state's other units are neighbours by their own code.
      if (!mine.has(p) && partMeetsFrame(p, frame)) addParts(admin1 && k === stateKey ? p.id : k, p.polygons);
    }
  }
  const clip: ClipEntry[] = [];
  for (const [id, a] of joinedAcross180(dissolveGroups(clipGroups))) {
    const own = admin1 && isStateUnit(id, stateKey, index);
    const r = own ? row : table[id];
    const nm = own ? stateUnitNames(id, stateKey, index) : r?.[12] ?? { en: id };
    clip.push({ id, iso3: own ? stateKey : id, ...(r?.[1] && !own ? { iso: r[1].toUpperCase() } : own && r ? { iso: r[1] } : {}), names: nm, area: a });
  }
  return clip.sort((a, b) => (a.id < b.id ? -1 : 1));
}

/** Main units (`m:<id>`) and neighbours (`c:<id>`) simplified together, so their borders stay shared. */
function simplifyMap(main: Map<string, Area>, clip: ClipEntry[], m: MapCtx): Map<string, Area> {
  const all = new Map<string, Area>();
  for (const [id, a] of main) all.set(`m:${id}`, a);
  for (const c of clip) all.set(`c:${c.id}`, c.area);
  // An island larger than the smallest kept triangle is larger than the map's detail: it stays.
  return simplifyAreas(all, m.tolerance, { keepIslandsKm2: m.tolerance, whole: m.wholeOwn ? new Set([...main.keys()].map((id) => `m:${id}`)) : undefined });
}

/** The main units with their area: as the admin-1 files give it, else measured. */
function mainFeatures(ids: string[], raw: Map<string, Area>, areas: Map<string, Area>, names: Map<string, NameRecord>, m: MapCtx): Feature<Geometry, Admin1Props>[] {
  return ids.map((id) => {
    const n = names.get(id)!;
    const a = m.src.index.fileUnits.get(id)?.area ?? Math.round(ellipsoidalAreaKm2(raw.get(id)!));
    return { type: 'Feature', id, properties: { name: n.en, iso3: m.stateKey, trans: { ...n }, data: { a: roundArea(a) } }, geometry: areas.get(id)! };
  });
}

/** The neighbours that survive simplification, and their label points (`clip_pt`). */
function clipLayer(clip: ClipEntry[], simple: Map<string, Area>): { features: Feature<Geometry, ClipProps>[]; points: Record<string, LonLatPos> } {
  const features: Feature<Geometry, ClipProps>[] = [];
  const points: Record<string, LonLatPos> = {};
  for (const c of clip) {
    const g = simple.get(`c:${c.id}`);
    if (!g) continue;
    const props: ClipProps = { name: c.names.en, iso3: c.iso3, ...(c.iso ? { iso: c.iso } : {}), trans: { ...c.names } };
    features.push({ type: 'Feature', id: c.id, properties: props, geometry: g });
    points[c.id] = labelPoint(g);
  }
  return { features, points };
}

/**
 * The state's own capital, in the unit that holds it; an admin-1 map names the
 * unit's seat where the admin-1 files know it (its GeoNames id, so no city repeats it),
 * else the state's capital where it lies in the unit (London, Tokyo, Berlin).
 */
function ownCapital(areas: Map<string, Area>, m: MapCtx): { feature: Feature<Point, CapitalProps> | null; cityId: number | null } {
  const { spec, src, stateKey } = m;
  if (m.admin1) {
    const seat = src.index.fileUnits.get(spec.units)?.capital;
    const state = src.table[stateKey]?.[8];
    const pos = (seat?.loc.coordinates ?? state?.[1]) as LonLatPos | undefined;
    const unit = pos ? [...areas].find(([, a]) => areaContains(a, pos))?.[0] : undefined;
    if (!pos || !unit) return { feature: null, cityId: null };
    return seat ? { feature: capitalFeature(unit, cityNamesOf(seat), pos, spec.units, 1), cityId: seat.cityId } : { feature: capitalFeature(unit, state![0], pos, spec.units, 1), cityId: null };
  }
  const cap = src.table[stateKey]?.[8];
  const pos = cap?.[1];
  const unit = pos ? unitAt(areas, pos) : null;
  return { feature: cap && pos && unit ? capitalFeature(unit, cap[0], pos, stateKey, 1) : null, cityId: null };
}

/** The neighbours' capitals inside the drawn box and inside their own land. */
function neighbourCapitals(clip: Feature[], simple: Map<string, Area>, inView: (p: Position) => boolean, m: MapCtx): Feature<Point, CapitalProps>[] {
  const out: Feature<Point, CapitalProps>[] = [];
  for (const c of clip) {
    const id = String(c.id);
    if (m.admin1 && isStateUnit(id, m.stateKey, m.src.index)) continue;
    const cap = m.src.table[id]?.[8];
    const pos = cap?.[1];
    if (!cap || !pos || !inView(pos)) continue;
    if (!areaContains(simple.get(`c:${id}`)!, pos)) continue;
    out.push(capitalFeature(id, cap[0], pos, id, capitalGrade(null, cap[3] as number | null)));
  }
  return out;
}

/**
 * Cities of the map's own units, the largest first, graded by rank. An own
 * territory's places are filed under its state's code (the Canaries under ES).
 */
function cityPoints(areas: Area[], ownCapId: number | null, m: MapCtx): Feature<Point, CityProps>[] {
  const { spec, src, row } = m;
  const parent = OWN_TERRITORIES.find((t) => t.key === spec.units)?.parent;
  const codes = new Set([row?.[1], src.table[spec.units]?.[1], parent ? src.table[parent]?.[1] : undefined].filter(Boolean));
  const boxes = areas.map(areaBox);
  const held = (p: LonLatPos) => areas.some((a, i) => boxContains(boxes[i], p) && areaContains(a, p));
  return src.cities
    .filter((c) => codes.has(c.cc) && !src.capitalIds.has(c.id) && c.id !== ownCapId && held(c.pos))
    .sort((a, b) => b.population - a.population || a.id - b.id)
    .slice(0, spec.hq ? 60 : 30)
    .map((c, i) => cityFeature(c, i < 5 ? 0 : i < 15 ? 1 : i < 30 ? 2 : 3))
    .sort(byLonThenId);
}

/** The gazetteer's physical layers inside the frame, and the disputed areas of the world maps that reach into it, cut at the frame. */
function physicalLayers(m: MapCtx) {
  const gz = physicalInFrame({ key: m.stateKey, kind: 'country', clip: true, detail: '10m' }, m.frame);
  const areas = disputedGeometries('10m');
  const disputed: Feature<Geometry, DisputedProps>[] = [];
  for (const d of [...DISPUTED].sort((x, y) => (x.id < y.id ? -1 : 1))) {
    const a = areas.has(d.id) && clipToFrame(areas.get(d.id)!, m.frame);
    if (a) disputed.push(disputedFeature(d, a));
  }
  return { marine: gz.marine, rivers: gz.rivers, lakes: gz.lakes, mountains: gz.mountains, disputed };
}

/**
 * The year layers at the map's own detail: the polities of a year (the country's
 * and those around it) simplified together with the map's tolerance, so they
 * cost no more than the present-day layers; a high-quality twin keeps the detail
 * of the year maps.
 */
function simplifyYears(years: CountryYear[], m: MapCtx): CountryYear[] {
  if (m.spec.hq) return years;
  const t = m.tolerance * (m.spec.yearsCoarser ?? 1);
  return years.map((y) => {
    const all = new Map<string, Area>();
    for (const f of y.main.features) all.set(`m:${f.id}`, f.geometry as Area);
    for (const f of y.clip.features) all.set(`c:${f.id}`, f.geometry as Area);
    const simple = simplifyAreas(all, t, { keepIslandsKm2: t });
    const redo = (l: LayerInput, p: string): LayerInput => ({ ...l, features: l.features.map((f) => ({ ...f, geometry: simple.get(`${p}:${f.id}`) ?? f.geometry })) });
    return { ...y, main: redo(y.main, 'm'), clip: redo(y.clip, 'c') };
  });
}

/** The admin-1 layer cuts units at 180° (Chukotka, Wrangel Island): joined, so a map across 180° draws no seam. */
function joinedAcross180(units: Map<string, Area>): Map<string, Area> {
  return new Map([...units].map(([id, a]) => [id, joinAcross180(a)]));
}

function clipAll(units: Map<string, Area>, frame: Box): Map<string, Area> {
  const out = new Map<string, Area>();
  for (const [id, a] of units) {
    const c = clipToFrame(a, frame);
    if (c) out.set(id, c);
  }
  return out;
}

export function buildCountryMap(spec: CountryMapSpec, src: CountryMapSources): MapFileInput {
  const key = spec.key;
  const admin1 = spec.family === 'admin1';
  const stateKey = admin1 ? stateOfUnit(spec.units, src.index, src.table) : spec.units;
  const { groups, names } = mainUnits(spec, src, stateKey);
  if (!groups.size) throw new Error(`${key}: no geometry`);
  const joined = joinedAcross180(dissolveGroups(groups));
  const dissolved = admin1 ? unitMapLand(joined) : joined;
  const { frame, cut } = countryFrame([...dissolved.values()], { turned: !offersRasterTiles(key) });
  // A map in plain Mercator ends at 180°: its units' land beyond is left off.
  const mainRaw = cut ? clipAll(dissolved, frame) : dissolved;
  const frames = splitFrame(frame);
  const land = [...mainRaw.values()].reduce((sum, a) => sum + ellipsoidalAreaKm2(a), 0);
  // The extent sets the detail of the map; an island state's own atolls, smaller than that, keep theirs (Kiribati, the Minor Outlying Islands).
  const byExtent = toleranceFor(extentKm(frames), Infinity, spec.hq);
  const wholeOwn = toleranceFor(extentKm(frames), land, spec.hq) < byExtent;
  const m: MapCtx = { spec, src, admin1, stateKey, row: src.table[stateKey], frame, frames, tolerance: byExtent, wholeOwn };

  const clip = spec.noClip ? [] : neighbours(m);
  const simple = simplifyMap(mainRaw, clip, m);
  const ids = [...mainRaw.keys()].sort();
  const mainAreas = new Map(ids.map((id) => [id, simple.get(`m:${id}`) ?? mainRaw.get(id)!]));
  const centroids: Feature<Point, CentroidProps>[] = ids.map((id) => ({ type: 'Feature', id, properties: [], geometry: { type: 'Point', coordinates: labelPoint(mainAreas.get(id)!) } }));
  const clipped = clipLayer(clip, simple);
  // The engine cuts a country map at the box of its own units (the file's `pbfd`), but not its
  // points: a neighbour's capital or peak in the frame's margin would stand beside the map (Bern, Sněžka on Germany's).
  const shown = geoBoxOf(ids.map((id) => ({ type: 'Feature', properties: {}, geometry: mainAreas.get(id)! })), key);
  const inView = (p: Position) => geoBoxContains(shown, p);
  const own = ownCapital(mainAreas, m);
  const capitals = [...(own.feature ? [own.feature] : []), ...neighbourCapitals(clipped.features, simple, inView, m)].sort(byLon);
  const cities = cityPoints([...mainAreas.values()], own.cityId, m);
  const gz = physicalLayers(m);
  gz.mountains = gz.mountains.filter((f) => f.geometry.type !== 'Point' || inView(f.geometry.coordinates));
  // The country as the polities of each history year divided it, for the country screen's
  // year view; only the country's own map (not the Albers twin or an admin-1 map) carries them.
  const years = !admin1 && key === spec.units ? simplifyYears(countryYearLayers(key, { frame: m.frame }), m) : [];

  // The Albers map of the USA names its objects by the plain key: the alternative key changes only the path.
  const okey = objectKeyOf(key);
  // Ids name the drawn elements: a neighbour that repeats a unit's code (a city's region around it) takes one of its own.
  const unitIds = new Set(ids);
  const clipId = (id: string | number | undefined) => (unitIds.has(String(id)) ? `${id}${CLIP_ID_SUFFIX}` : id);
  const clipFeatures = clipped.features.map((f) => ({ ...f, id: clipId(f.id) }));
  const clipPoints = Object.fromEntries(Object.entries(clipped.points).map(([id, p]) => [String(clipId(id)), p]));
  const { layers, add } = layerList(okey);
  // A year's neighbours share their borders with the year's polities, stored once.
  const addYears = (part: 'main' | 'clip' | 'centroids' | 'capitals') => {
    for (const y of years) if (y[part].features.length) layers.push(part === 'clip' ? { ...y.clip, shareArcsWith: y.main.name } : y[part]);
  };
  add('_marine', gz.marine);
  add('_clip', clipFeatures, { shareArcsWith: okey });
  addYears('clip');
  add('', mainFeatures(ids, mainRaw, mainAreas, names, m), admin1 ? { data: { a: roundArea(src.index.fileUnits.get(spec.units)?.area ?? 0) } } : {});
  addYears('main');
  add('_centroids', centroids);
  addYears('centroids');
  add('_rivers', gz.rivers);
  add('_lakes', gz.lakes);
  add('_mountains', gz.mountains);
  add('_disputed', gz.disputed);
  add('_cities', cities);
  add('_capitals', capitals);
  addYears('capitals');

  const dbary = Object.keys(clipPoints).length ? { clip_pt: clipPoints } : undefined;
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
  const outline: Feature<Geometry, OutlineProps> = { type: 'Feature', id, properties: { name: names.en, iso3: stateKey, trans: { ...names } }, geometry: simple };
  return {
    key: id,
    family: 'outline',
    layers: [{ name: outlineObjectName(id), features: [outline] }],
  };
}
