// The layers of one world or continent file, as GeoJSON ready for the writer:
// the country units with their properties, their label points, capitals,
// cities, subregion frames and disputed areas.
import type { Feature, Point, Polygon, Position } from 'geojson';
import type { CountryArray, NameRecord } from '../../../src/app/core/model/app-data';
import type { CapitalProps, CityProps, CountryProps, LonLatPos } from '../../../src/app/core/model/map-file';
import { DISPUTED, type DisputedDef } from '../../content/disputed';
import { gazetteerLayersFor, type MapKind } from '../gazetteer';
import { transOf } from '../gazetteer/names';
import type { LayerInput } from '../mapfile/write';
import {
  type Area,
  type Box,
  DISPUTED_UNITS,
  boxOf,
  clipToFrame,
  fromPolygons,
  labelPoint,
  memberParts,
  polygonsOf,
  regionFrame,
  unitAreaKm2,
  unitAreas,
} from '.';
import type { WorldFileSpec } from './files';
import { CITY_MIN_POPULATION, capitalGrade, cityGrade, isSmallLabel } from './rules';

export interface WorldSources {
  table: Record<string, CountryArray>;
  /** GeoNames ids of the capitals the table names */
  capitalIds: Set<number>;
  /** candidate cities: GeoNames id, names, position, population */
  cities: { id: number; names: NameRecord; pos: LonLatPos; population: number }[];
  /** breakaway areas by key at a scale and tolerance (simplified with the units) */
  disputed(spec: WorldFileSpec): Map<string, Area>;
}

/** The seas and peaks of the Antarctica map: south of 45° S. */
const ANTARCTIC_BOX: Box = [-180, -90, 180, -45];

export interface WorldLayers {
  layers: LayerInput[];
  sm_label: string[];
  /** the units' keys in file order */
  keys: string[];
}

const inBox = (p: LonLatPos, b: Box) => p[0] >= b[0] && p[0] <= b[2] && p[1] >= b[1] && p[1] <= b[3];
const byLon = <T extends { geometry: Point }>(a: T, b: T) => a.geometry.coordinates[0] - b.geometry.coordinates[0];

/** Area for the `data` record: one decimal below 100 km², whole numbers above. */
export const roundArea = (a: number) => (a < 100 ? Math.round(a * 10) / 10 : Math.round(a));

/** The units of a file, cut at its frame; the frame is the whole world when the file has no box. */
export function fileUnits(spec: WorldFileSpec): { units: Map<string, Area>; frame: Box | null } {
  const all = unitAreas(spec.detail, spec.toleranceKm2);
  let keys = [...all.keys()];
  if (spec.only) keys = keys.filter((k) => spec.only!.includes(k));
  if (spec.except) keys = keys.filter((k) => !spec.except!.includes(k));
  if (!spec.box) return { units: new Map(keys.map((k) => [k, all.get(k)!])), frame: null };
  const members = new Set((spec.members ?? []).filter((k) => all.has(k)));
  const frame = regionFrame(spec.box, [...members].map((k) => all.get(k)!));
  const units = new Map<string, Area>();
  for (const k of keys) {
    // A member shows the parts the region takes; its islands far out are left off, not cut.
    const whole = members.has(k) ? fromPolygons(memberParts(spec.box, all.get(k)!)) : all.get(k)!;
    const a = whole && clipToFrame(whole, frame);
    if (a) units.set(k, a);
  }
  return { units, frame };
}

export function countryProps(key: string, row: CountryArray | undefined): CountryProps {
  const area = unitAreaKm2(key);
  const data: CountryProps['data'] = {};
  if (row?.[6] !== null && row?.[6] !== undefined) data.p = row[6];
  if (area !== null) data.a = roundArea(area);
  const props: CountryProps = { name: row?.[12]?.en ?? key, iso3: key };
  if (row?.[1]) props.iso = row[1].toUpperCase();
  if (row?.[12]) props.trans = { ...row[12] };
  if (Object.keys(data).length) props.data = data;
  return props;
}

/** A closed rectangle, with extra points along long edges so its spherical box stays the rectangle. */
export function frameRing(b: Box, stepDeg = 10): Position[] {
  const [x0, y0, x1, y1] = b;
  const line = (a: Position, c: Position): Position[] => {
    const n = Math.max(1, Math.ceil(Math.max(Math.abs(c[0] - a[0]), Math.abs(c[1] - a[1])) / stepDeg));
    return Array.from({ length: n }, (_, i) => [a[0] + ((c[0] - a[0]) * i) / n, a[1] + ((c[1] - a[1]) * i) / n]);
  };
  // West side up, north side east, east side down, south side west: clockwise.
  return [...line([x0, y0], [x0, y1]), ...line([x0, y1], [x1, y1]), ...line([x1, y1], [x1, y0]), ...line([x1, y0], [x0, y0]), [x0, y0]];
}

export function buildLayers(spec: WorldFileSpec, src: WorldSources): WorldLayers {
  const { units, frame } = fileUnits(spec);
  const keys = [...units.keys()].sort();
  const key = spec.key;
  const props = new Map(keys.map((k) => [k, countryProps(k, src.table[k])]));
  const sm_label = keys.filter((k) => isSmallLabel(unitAreaKm2(k)));

  const main: Feature[] = keys.map((k) => ({ type: 'Feature', id: k, properties: props.get(k)!, geometry: units.get(k)! }));
  const centroids: Feature[] = keys.map((k) => ({
    type: 'Feature',
    id: k,
    properties: (sm_label.includes(k) ? structuredClone(props.get(k)!) : []) as never,
    geometry: { type: 'Point', coordinates: labelPoint(units.get(k)!) },
  }));

  const inFrame = (p: LonLatPos) => !frame || inBox(p, frame);
  const capitals: Feature<Point, CapitalProps>[] = [];
  for (const k of keys) {
    const cap = src.table[k]?.[8];
    if (!cap || !cap[1] || !inFrame(cap[1] as LonLatPos)) continue;
    const names = cap[0] as NameRecord;
    capitals.push({
      type: 'Feature',
      id: k,
      properties: { name: names.en, trans: { ...names }, iso3: k, lg: capitalGrade(unitAreaKm2(k), cap[3] as number | null) },
      geometry: { type: 'Point', coordinates: [cap[1][0], cap[1][1]] },
    });
  }
  capitals.sort(byLon);

  const minPop = CITY_MIN_POPULATION[spec.cities];
  const unitBoxes = keys.map((k) => boxOf(polygonsOf(units.get(k)!)));
  const onLand = (p: LonLatPos) => unitBoxes.some((b) => inBox(p, b));
  const cities: Feature<Point, CityProps>[] = src.cities
    .filter((c) => c.population >= minPop && !src.capitalIds.has(c.id) && inFrame(c.pos) && onLand(c.pos))
    .map((c) => ({
      type: 'Feature',
      id: `gn${c.id}`,
      properties: { name: c.names.en, trans: { ...c.names }, lg: cityGrade(c.population) },
      geometry: { type: 'Point', coordinates: [c.pos[0], c.pos[1]] },
    }));
  cities.sort((a, b) => byLon(a, b) || String(a.id).localeCompare(String(b.id)));

  // The physical layers come from the gazetteer; Antarctica carries its seas and peaks only.
  const kind: MapKind = spec.family === 'continent' ? 'continent' : key === 'GLOBE' ? 'globe' : 'world';
  const antarctic = key === 'ANTARCTICA';
  const box = frame ?? (antarctic ? ANTARCTIC_BOX : null);
  const gz = spec.family === 'low'
    ? { marine: [], lakes: [], rivers: [], regions: [], regions_poly: [], mountains: [], oceans: [] }
    : gazetteerLayersFor({ key, kind, ...(box ? { bbox: box, clip: true } : {}), detail: spec.detail });
  const layers: LayerInput[] = [];
  const add = (suffix: string, features: Feature[], extra: Partial<LayerInput> = {}) => {
    if (features.length) layers.push({ name: `${key}${suffix}`, features, ...extra });
  };
  add('_marine', gz.marine);
  add('', main);
  if (!antarctic) add('_lakes', gz.lakes);
  add('_centroids', centroids);
  if (!antarctic) {
    add('_rivers', gz.rivers);
    add('_regions', gz.regions, { label: 'SELECT' });
    add('_regions_poly', gz.regions_poly);
  }

  if (spec.disputed) {
    const disputed: Feature[] = [];
    const areas = src.disputed(spec);
    const entries: [DisputedDef, Area | undefined][] = Object.values(DISPUTED_UNITS).map((d) => [d, areas.get(d.id)]);
    // Western Sahara is a unit of its own whose sovereignty is disputed.
    const esh = DISPUTED.find((d) => d.id === 'ESH');
    if (esh && units.has('ESH')) entries.push([esh, units.get('ESH')]);
    for (const [d, a] of entries.sort(([x], [y]) => (x.id < y.id ? -1 : 1))) {
      const g = a && (frame ? clipToFrame(a, frame) : a);
      if (g) disputed.push({ type: 'Feature', id: d.id, properties: { name: d.names[0], trans: transOf(d.names), iso3: d.iso3 }, geometry: g });
    }
    add('_disputed', disputed, { shareArcsWith: key });
  }
  add('_mountains', gz.mountains);
  if (antarctic) {
    add('_cities', cities);
    add('_capitals', capitals);
  } else {
    add('_capitals', capitals);
    add('_cities', cities);
  }

  if (spec.subregions) {
    const boxes = new Map<number, Box>();
    for (const k of keys) {
      if (!(spec.members ?? []).includes(k)) continue;
      const code = src.table[k]?.[10];
      // 70 to 74 group remote islands by ocean and with Antarctica: no subregion of a continent.
      if (typeof code !== 'number' || (code >= 70 && code <= 74)) continue;
      const b = boxOf(polygonsOf(units.get(k)!));
      const o = boxes.get(code);
      boxes.set(code, o ? [Math.min(o[0], b[0]), Math.min(o[1], b[1]), Math.max(o[2], b[2]), Math.max(o[3], b[3])] : b);
    }
    const frames: Feature<Polygon>[] = [...boxes].sort(([a], [b]) => a - b).map(([code, b]) => ({
      type: 'Feature',
      properties: { iso3: code },
      geometry: { type: 'Polygon', coordinates: [frameRing(b)] },
    }));
    add('_subregions', frames);
  }
  if (!antarctic) add('_oceans', gz.oceans);
  return { layers, sm_label, keys };
}
