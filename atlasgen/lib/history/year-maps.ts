// The map files of the history years: the Africa year maps, the globe year maps at
// three details, and the historical states' own maps.
import type { Feature, Geometry, Point } from 'geojson';
import type { Admin1Props, CapitalProps, CentroidProps, CityProps, DisputedProps, LakeProps, SubregionProps } from '../../../src/app/core/model/map-file';
import { HISTORY_CITIES } from '../../content/history/cities';
import { cityNames } from '../countries/city-names';
import { distanceKm } from '../geo/sphere';
import { HISTORY_YEARS } from '../../content/history';
import { FORMER_NAMES } from '../../content/history/former-names';
import { HISTORICAL_STATES, type HistStateMap } from '../../content/history/historical-states';
import type { HistoryYear } from '../../content/history/types';
import { gazetteerLayersFor } from '../gazetteer';
import { type LayerInput, type MapFileInput, writeMapFile } from '../mapfile/write';
import type { Detail } from '../world/sources';
import { labelPoint } from '../geo/label';
import { type Area, type Box, areaBox, boxContains, boxOf, boxRing, boxUnion, polygonsOf, wrapLon } from '../geo/planar';
import { frameContains } from '../world/frame';
import { simplifyAreas } from '../world/simplify';
import { disputedFeature, disputedGeometries, worldUnits } from '../world/units';
import { DISPUTED } from '../../content/disputed';
import { ContinentCountries } from '../../../src/app/core/config/region-tables';
import { WORLD_FILES, type WorldFileSpec } from '../world/files';
import { clipToFrame, inFrameSpace, joinAcross180, landBox, planeFrame, regionBox, regionFrame, unitAreas } from '../world';
import { physicalInFrame } from '../world/physical';
import { type Composition, clipAllToBox, clipToBox, composePolities, unionAreas } from './compose';
import { historySources } from './sources';
import { DOUBLED_DEG, reshare, shareDoubledBorders, splitPinches } from './borders';
import { defaultFrame, surroundings, yearLayers } from './layers';
import { framedLand } from './merge';
import { polityRecords } from './records';
import { regionCodes, alpha2Of, placeCity } from './lookups';

export const YEARS: HistoryYear[] = [1900, 1930, 1960];
/** The Africa map's frame [west, south, east, north]: Africa with southern Europe, Arabia and Iran. */
export const AFRICA_FRAME: [number, number, number, number] = [-25.4, -35.0, 58.1, 38.8];
/**
 * Simplification per detail (smallest kept triangle, km²): the hq files keep the
 * detail of the present-day hq maps, the continent's (0.5 km²) on the Africa map
 * and the globe's (5 km²) on the globe, which would otherwise weigh 4 MB.
 */
const TOLERANCE: Record<Detail, number> = { '110m': 40, '50m': 2, '10m': 0.5 };
const GLOBE_TOLERANCE: Record<Detail, number> = { ...TOLERANCE, '10m': 5 };

const compositions = new Map<string, Composition>();
/** The polities of a year composed from the present-day units at a detail (not simplified). */
export function yearComposition(year: HistoryYear, detail: Detail): Composition {
  const k = `${year}/${detail}`;
  let c = compositions.get(k);
  if (!c) {
    const t = HISTORY_YEARS[year];
    c = composePolities(t.polities, historySources(detail), (t.omit ?? []).flatMap((o) => o.units));
    if (c.problems.length) throw new Error(`history ${year} ${detail}: ${c.problems.join('; ')}`);
    compositions.set(k, c);
  }
  return c;
}

/** How far apart two copies of a border may lie once simplified: two grid steps of the coarsest map of the detail. */
const DOUBLED_AFTER_SIMPLIFY: Record<Detail, number> = { '110m': 0.08, '50m': 0.05, '10m': DOUBLED_DEG };

// Disputed areas go through the same simplification under keys no polity has,
// so that their edges stay on the polities' borders.
const DISPUTED_PREFIX = '~';
const simplified = new Map<string, { polities: Map<string, Area>; disputed: Map<string, Area> }>();
function simplifiedYear(year: HistoryYear, detail: Detail, tolerance = TOLERANCE[detail]) {
  const k = `${year}/${detail}/${tolerance}`;
  let g = simplified.get(k);
  if (!g) {
    const raw = new Map(yearComposition(year, detail).geometry);
    for (const [id, a] of disputedGeometries(detail)) raw.set(DISPUTED_PREFIX + id, a);
    const polities = new Map<string, Area>(), disputed = new Map<string, Area>();
    for (const [id, a] of simplifyAreas(raw, tolerance)) (id.startsWith(DISPUTED_PREFIX) ? disputed.set(id.slice(1), a) : polities.set(id, a));
    // Simplified apart, the two copies of a border that the sources drew twice come closer and meet at their ends: stored once.
    const shared = shareDoubledBorders(polities, DOUBLED_AFTER_SIMPLIFY[detail]);
    g = { polities: new Map([...shared].map(([id, a]) => [id, splitPinches(a)])), disputed };
    simplified.set(k, g);
  }
  return g;
}

/** The polities of a year at a detail, simplified together for the map files. */
export function yearAreas(year: HistoryYear, detail: Detail, tolerance?: number): Map<string, Area> {
  return simplifiedYear(year, detail, tolerance).polities;
}

/**
 * The disputed areas of the present-day maps (Somaliland, Crimea, the Golan
 * Heights, Western Sahara ...) on a year map, by the one borders policy of every
 * map family: the same ids and names, cut to the frame when one is given.
 */
export function yearDisputed(year: HistoryYear, detail: Detail, frame?: Box, tolerance?: number): Feature<Geometry, DisputedProps>[] {
  const areas = simplifiedYear(year, detail, tolerance).disputed;
  const out: Feature<Geometry, DisputedProps>[] = [];
  for (const d of [...DISPUTED].sort((x, y) => (x.id < y.id ? -1 : 1))) {
    const a = areas.get(d.id);
    const g = a && (frame ? clipToBox(a, frame) : a);
    if (g) out.push(disputedFeature(d, g));
  }
  return out;
}

const SUBREGIONS: [code: number, rcode: string][] = [[11, 'WES'], [14, 'EAS'], [15, 'NOR'], [17, 'MID'], [18, 'SOU']];

/** One rectangle per African subregion: the box of its present-day members inside the frame. */
export function africaSubregions(detail: Detail): Feature<Geometry, SubregionProps>[] {
  const units = worldUnits(detail);
  const out: Feature<Geometry, SubregionProps>[] = [];
  for (const [code, rcode] of SUBREGIONS) {
    const members = [...units.values()].filter((u) => { const a2 = alpha2Of(u.key); return a2 && regionCodes(a2)?.scode === code; });
    const clipped = members.map((m) => clipToBox(m.geometry, AFRICA_FRAME)).filter((a): a is Area => !!a);
    const b = boxOf(clipped.flatMap(polygonsOf));
    out.push({ type: 'Feature', properties: { iso3: code, rcode }, geometry: { type: 'Polygon', coordinates: [boxRing(b)] } });
  }
  return out;
}

function smLabels(year: HistoryYear, detail: Detail, frame?: [number, number, number, number]): string[] {
  const records = polityRecords(HISTORY_YEARS[year]);
  const full = yearAreas(year, detail);
  const areas = frame ? clipAllToBox(full, frame) : full;
  return yearLayers(records, areas, full).smLabel;
}

/** A feature under its name of the year, where it has been renamed since. */
function namedThen(f: Feature<Geometry, LakeProps>, year: HistoryYear): Feature<Geometry, LakeProps> {
  const name = (f.properties as { name?: string } | null)?.name;
  const former = FORMER_NAMES.find((n) => n.now === name && year < n.since);
  return former ? { ...f, properties: { ...f.properties, name: former.then, trans: { en: former.then } } } : f;
}

export function africaYearInput(year: HistoryYear, detail: Detail): MapFileInput {
  const records = polityRecords(HISTORY_YEARS[year]);
  const full = yearAreas(year, detail);
  const inFrame = clipAllToBox(full, AFRICA_FRAME);
  const L = yearLayers(records, inFrame, full);
  const capitals = L.capitals.filter((f) => boxContains(AFRICA_FRAME, (f.geometry as Point).coordinates));
  const dbary: Record<string, string[]> = { sm_label: L.smLabel };
  for (const y of YEARS) if (y !== year) dbary[`sm_label_${y}`] = smLabels(y, detail, AFRICA_FRAME);
  // Seas, lakes, rivers, regions and peaks as on the present-day map, without the
  // reservoirs made after the year.
  const gz = gazetteerLayersFor({ key: 'AFRICA', kind: 'continent', bbox: AFRICA_FRAME, clip: true, year, detail });
  const lakes = gz.lakes.map((f) => namedThen(f, year));
  return {
    key: 'AFRICA', family: 'continent-year', year,
    layers: [
      { name: 'AFRICA_marine', features: gz.marine },
      { name: 'AFRICA', features: L.main },
      { name: 'AFRICA_lakes', features: lakes },
      { name: 'AFRICA_rivers', features: gz.rivers },
      { name: 'AFRICA_regions', features: gz.regions, label: 'SELECT' },
      { name: 'AFRICA_regions_poly', features: gz.regions_poly },
      { name: 'AFRICA_disputed', features: yearDisputed(year, detail, AFRICA_FRAME), shareArcsWith: 'AFRICA' },
      { name: 'AFRICA_centroids', features: L.centroids },
      { name: 'AFRICA_mountains', features: gz.mountains },
      { name: 'AFRICA_cities', features: yearCities(year, inFrame, capitals, AFRICA_FRAME) },
      { name: 'AFRICA_capitals', features: capitals },
      { name: 'AFRICA_subregions', features: africaSubregions(detail) },
      { name: 'AFRICA_oceans', features: gz.oceans },
    ],
    quantization: 1e4,
    dbary,
  } as MapFileInput;
}

export function globeYearInput(year: HistoryYear, detail: Detail): MapFileInput {
  const records = polityRecords(HISTORY_YEARS[year]);
  const full = yearAreas(year, detail, GLOBE_TOLERANCE[detail]);
  const low = detail === '110m';
  const L = yearLayers(records, full, full, { lowIso3: low });
  return {
    key: 'GLOBE', family: low ? 'low' : 'globe', year,
    layers: [
      { name: 'GLOBE', features: L.main },
      { name: 'GLOBE_centroids', features: L.centroids },
      { name: 'GLOBE_disputed', features: yearDisputed(year, detail, undefined, GLOBE_TOLERANCE[detail]), shareArcsWith: 'GLOBE' },
      { name: 'GLOBE_capitals', features: L.capitals },
    ],
    quantization: low ? 1e4 : 1e5,
    dbary: { sm_label: L.smLabel },
  } as MapFileInput;
}

/** Cities a year map names at most; the worked map of Africa in 1960 names twenty. */
const CITIES_PER_MAP = 25;
/** A city this close to a capital of the map (km) is that capital. */
const CAPITAL_KM = 30;

/**
 * The cities of a year map: the first of the period's great cities that lie
 * in the frame on a polity of the map and are no capital shown on it, under
 * their names of the year, west to east.
 */
export function yearCities(year: HistoryYear, areas: ReadonlyMap<string, Area>, capitals: Feature<Geometry, CapitalProps>[], frame: Box | null): Feature<Point, CityProps>[] {
  const boxes = [...areas.values()].map(areaBox);
  const caps = capitals.map((c) => (c.geometry as Point).coordinates);
  const out: Feature<Point, CityProps>[] = [];
  for (const c of HISTORY_CITIES) {
    if (out.length >= CITIES_PER_MAP) break;
    const name = c.then?.[year] === undefined ? c.name : c.then[year];
    if (!name) continue;
    const city = placeCity(c.now ?? c.name, c.cc);
    if (!city) continue;
    const pos = city.pos;
    if (frame && !frameContains(frame, pos)) continue;
    if (!boxes.some((b) => boxContains(b, pos)) || caps.some((q) => distanceKm(q, pos) < CAPITAL_KM)) continue;
    const names = cityNames(city) as Record<string, string>;
    out.push({
      type: 'Feature', id: `gn${city.cityId}`,
      properties: { name, trans: names['en'] === name ? { ...names } : { en: name }, lg: out.length < 15 ? 2 : 3 },
      geometry: { type: 'Point', coordinates: pos },
    });
  }
  return out.sort((a, b) => a.geometry.coordinates[0] - b.geometry.coordinates[0]);
}

/** The regions the world map offers in every year besides AFRICA, whose year maps keep a frame of their own. */
export const REGION_YEAR_KEYS = ['WORLD', 'EUROPE', 'ASIA', 'NAMERICA', 'SAMERICA', 'OCEANIA'] as const;
export type RegionYearKey = (typeof REGION_YEAR_KEYS)[number];

/** The present-day file of a region at a detail: its frame, tolerance and grid hold for its years too. */
function presentSpec(key: RegionYearKey, detail: Detail): WorldFileSpec {
  const spec = WORLD_FILES.find((s) => s.key === key && s.detail === detail && s.family !== 'low' && !s.findable);
  if (!spec) throw new Error(`no present-day ${key} map at ${detail}`);
  return spec;
}

const frames = new Map<string, Box | null>();
/** The present-day region map's frame (null for the world): the box of its members' land, as the map engine fits it. */
export function regionYearFrame(key: RegionYearKey, detail: Detail): Box | null {
  const k = `${key}/${detail}`;
  if (!frames.has(k)) {
    const spec = presentSpec(key, detail);
    if (!spec.box) frames.set(k, null);
    else {
      const all = unitAreas(spec.detail, spec.toleranceKm2);
      const members = (spec.members ?? []).filter((m) => all.has(m)).map((m) => all.get(m)!);
      frames.set(k, planeFrame(key, regionFrame(regionBox(key, spec.box, members), members)));
    }
  }
  return frames.get(k)!;
}

/** One rectangle per UN subregion of the region's present-day members, round their land in the frame's longitudes. */
function regionSubregions(key: RegionYearKey, frame: Box, detail: Detail): Feature<Geometry, SubregionProps>[] {
  const units = unitAreas(detail, presentSpec(key, detail).toleranceKm2);
  const boxes = new Map<number, Box>();
  for (const m of ContinentCountries[key as keyof typeof ContinentCountries] ?? []) {
    const u = units.get(m);
    const a2 = alpha2Of(m);
    const code = a2 ? regionCodes(a2)?.scode : undefined;
    if (!u || code === undefined) continue;
    const b = inFrameSpace(landBox([u])!, frame);
    const o = boxes.get(code);
    boxes.set(code, o ? boxUnion(o, b) : b);
  }
  return [...boxes].sort(([a], [b]) => a - b).map(([code, b]) => ({
    type: 'Feature', properties: { iso3: code }, geometry: { type: 'Polygon', coordinates: [boxRing(b, 10).map(([x, y]) => [wrapLon(x), y])] },
  }));
}

/**
 * The year map of the world or of a continent other than Africa: the polities of
 * the year in the present-day map's frame, at its detail and grid, with the seas,
 * lakes, rivers, regions and peaks of the present-day map (no reservoir made later).
 */
export function regionYearInput(key: RegionYearKey, year: HistoryYear, detail: Detail): MapFileInput {
  const spec = presentSpec(key, detail);
  const frame = regionYearFrame(key, detail);
  const records = polityRecords(HISTORY_YEARS[year]);
  const full = yearAreas(year, detail, spec.toleranceKm2);
  const across180 = !!frame && (frame[0] < -180 || frame[2] > 180);
  const cut = new Map<string, Area>();
  for (const [id, a] of full) {
    const g = frame ? clipToFrame(across180 ? joinAcross180(a) : a, frame) : a;
    if (g) cut.set(id, g);
  }
  // The frame is cut polity by polity; their borders are made one again.
  const inFrame = new Map([...(frame ? reshare(cut, full.values()) : cut)].map(([id, a]) => [id, splitPinches(a)]));
  const L = yearLayers(records, inFrame, full);
  const dbary: Record<string, string[]> = { sm_label: L.smLabel };
  const physical = frame
    ? physicalInFrame({ key, kind: 'continent', clip: true, year, detail }, frame)
    : gazetteerLayersFor({ key, kind: 'world', year, detail });
  const lakes = physical.lakes.map((f) => namedThen(f, year));
  const disputed = yearDisputed(year, detail, undefined, spec.toleranceKm2)
    .map((f) => ({ ...f, geometry: frame ? clipToFrame(f.geometry as Area, frame) : f.geometry }))
    .filter((f): f is typeof f & { geometry: Area } => !!f.geometry);
  const capitals = L.capitals.filter((f) => !frame || frameContains(frame, (f.geometry as Point).coordinates));
  const layers: LayerInput[] = [
    { name: `${key}_marine`, features: physical.marine },
    { name: key, features: L.main },
    { name: `${key}_lakes`, features: lakes },
    { name: `${key}_rivers`, features: physical.rivers },
    { name: `${key}_regions`, features: physical.regions, label: 'SELECT' },
    { name: `${key}_regions_poly`, features: physical.regions_poly },
    { name: `${key}_disputed`, features: disputed, shareArcsWith: key },
    { name: `${key}_centroids`, features: L.centroids },
    { name: `${key}_mountains`, features: physical.mountains },
    { name: `${key}_cities`, features: yearCities(year, inFrame, capitals, frame) },
    { name: `${key}_capitals`, features: capitals },
    ...(frame ? [{ name: `${key}_subregions`, features: regionSubregions(key, frame, detail) }] : []),
    { name: `${key}_oceans`, features: physical.oceans },
  ];
  // The world at 1:10M on the grid of the hq globe years (10^5), the same polities: on 10^4 a fjord's shores run together.
  const quantization = spec.quantization ?? (key === 'WORLD' ? 1e5 : undefined);
  return { key, family: 'continent-year', year, layers, quantization, dbary } as MapFileInput;
}

/**
 * A historical state's own map: the state (or its provinces), its year layers,
 * the polities around it in each of its years (the first year's as the plain
 * clip layer), label points and capitals.
 */
export function histStateInput(key: string, detail: Detail, st: HistStateMap = HISTORICAL_STATES.find((s) => s.key === key)!): MapFileInput {
  const yearMains: LayerInput[] = [];
  const yearClips: LayerInput[] = [];
  const yearCapitals: LayerInput[] = [];
  const yearCentroids: LayerInput[] = [];
  let mainFeatures: Feature<Geometry, Admin1Props>[] = [];
  let frame: Box | null = null;
  for (const y of st.years) {
    const records = polityRecords(HISTORY_YEARS[y]);
    const full = yearAreas(y, detail);
    const L = yearLayers(records, new Map([[key, full.get(key)!]]), full);
    if (!mainFeatures.length) {
      const r = records.get(key)!;
      if (st.provinces) {
        const src = historySources(detail);
        mainFeatures = st.provinces.map((p) => ({
          type: 'Feature', id: p.id,
          properties: { name: p.name, iso3: key, trans: { en: p.name, ...(p.t ?? {}) } },
          geometry: unionAreas(p.units.map((u) => src.piece(u)!))!,
        }));
      } else mainFeatures = [{ type: 'Feature', id: key, properties: { name: r.polity.name, iso3: key, trans: r.trans }, geometry: full.get(key)! }];
      frame = defaultFrame(framedLand(full.get(key)!));
    }
    const around = surroundings(records, full, frame!);
    yearMains.push({ name: `${key}_${y}`, features: L.main });
    // The map engine names a year's polities by `<KEY>_<year>_centroids`, as on the country maps.
    yearCentroids.push({ name: `${key}_${y}_centroids`, features: L.centroids });
    yearClips.push({ name: `${key}_${y}_clip`, features: around.clip.filter((f) => f.id !== key) });
    yearCapitals.push({ name: `${key}_${y}_capitals`, features: around.capitals });
  }
  const centroids: Feature<Geometry, CentroidProps>[] = mainFeatures.map((f) => ({
    type: 'Feature', id: f.id, properties: { name: (f.properties as { trans: { en: string } }).trans.en },
    geometry: { type: 'Point', coordinates: labelPoint(f.geometry as Area) },
  }));
  const plain = (l: LayerInput, suffix: string): LayerInput => ({ name: `${key}${suffix}`, features: l.features });
  return {
    key, family: 'hist-state',
    layers: [
      { name: key, features: mainFeatures }, ...yearMains,
      plain(yearClips[0], '_clip'), ...(yearClips.length > 1 ? yearClips : []),
      { name: `${key}_centroids`, features: centroids }, ...yearCentroids,
      plain(yearCapitals[0], '_capitals'), ...(yearCapitals.length > 1 ? yearCapitals : []),
    ],
  } as MapFileInput;
}

export { writeMapFile };
