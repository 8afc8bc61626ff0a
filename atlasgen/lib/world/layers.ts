// The layers of one world or continent file, as GeoJSON ready for the writer:
// the country units with their properties, their label points, capitals,
// cities, subregion frames and disputed areas.
import type { Feature, Geometry, Point, Polygon, Position } from 'geojson';
import type { CountryArray, NameRecord } from '../../../src/app/core/model/app-data';
import type { CapitalProps, CentroidProps, CityProps, CountryProps, DisputedProps, LonLatPos, SubregionProps } from '../../../src/app/core/model/map-file';
import { DISPUTED } from '../../content/disputed';
import { gazetteerLayersFor, type MapKind } from '../gazetteer';
import type { LayerInput } from '../mapfile/write';
import { labelPoint } from '../geo/label';
import polygonClipping from 'polygon-clipping';
import { type Area, type Box, areaBox, areaContains, boxOfPoints, boxRing, boxUnion, boxesMeet, fromPolygons, nearestVertexDistance2, polygonsOf, shiftPolygon, unwrapPolygon, wrapLon } from '../geo/planar';
import { sphericalWinding } from '../geo/sphere';
import { SourceRings, clippedPolygon } from './clipped';
import { clipToFrame, disputedFeature, frameContains, inFrameSpace, joinAcross180, landBox, memberParts, planeFrame, regionBox, regionFrame, unitAreaKm2, unitAreas } from '.';
import { physicalInFrame } from './physical';
import { byLon, byLonThenId, capitalFeature, cityFeature, layerList, roundArea } from './features';
import type { WorldFileSpec } from './files';
import { capitalGrade, cityGrade, isSmallLabel, namesCity } from './rules';

export interface WorldSources {
  table: Record<string, CountryArray>;
  /** GeoNames ids of the capitals the table names */
  capitalIds: Set<number>;
  /** candidate cities: GeoNames id, names, position, population, tier of the largest urban areas */
  cities: { id: number; names: NameRecord; pos: LonLatPos; population: number; urban?: 1 | 2 }[];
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

/** The units of a file, cut at its frame; the frame is the whole world when the file has no box. */
export function fileUnits(spec: WorldFileSpec): { units: Map<string, Area>; frame: Box | null } {
  const all = unitAreas(spec.detail, spec.toleranceKm2, spec.findable);
  let keys = [...all.keys()];
  if (spec.only) keys = keys.filter((k) => spec.only!.includes(k));
  if (spec.except) keys = keys.filter((k) => !spec.except!.includes(k));
  if (!spec.box) return { units: new Map(keys.map((k) => [k, all.get(k)!])), frame: null };
  const members = new Set((spec.members ?? []).filter((k) => all.has(k)));
  const box = regionBox(spec.key, spec.box, [...members].map((k) => all.get(k)!));
  const frame = planeFrame(spec.key, regionFrame(box, [...members].map((k) => all.get(k)!)));
  const across180 = frame[0] < -180 || frame[2] > 180;
  const units = new Map<string, Area>();
  for (const k of keys) {
    // A member shows the parts the region takes; its islands far out are left off, not cut.
    const unit = across180 ? joinAcross180(all.get(k)!) : all.get(k)!;
    const whole = members.has(k) ? fromPolygons(memberParts(box, unit)) : unit;
    const a = whole && clipToFrame(whole, frame);
    if (a) units.set(k, a);
  }
  return { units, frame };
}

export function countryProps(key: string, row: CountryArray | undefined): CountryProps {
  // The country table's area (the published one), as every screen shows it; the outline's where it has none.
  const area = row?.[5] ?? unitAreaKm2(key);
  const data: CountryProps['data'] = {};
  if (row?.[6] !== null && row?.[6] !== undefined) data.p = row[6];
  if (area !== null) data.a = roundArea(area);
  const props: CountryProps = { name: row?.[12]?.en ?? key, iso3: key };
  if (row?.[1]) props.iso = row[1].toUpperCase();
  if (row?.[12]) props.trans = { ...row[12] };
  if (Object.keys(data).length) props.data = data;
  return props;
}

/** Radius of the ground round a capital that a unit of the coordinate search's globe is given, in degrees (about 3 km). */
const CAPITAL_GROUND_DEG = 0.025;

/**
 * Each unit of the globe the coordinate search reads holds its own capital:
 * GeoNames puts many harbour capitals on or just off the generalised coast
 * (Copenhagen, Banjul, Nuku'alofa), where a search for the capital's position
 * would find no country. Such a capital, lying in no unit and within about
 * 110 km of the nearest vertex of its own unit's outline, gets a disc of ground
 * some 6 km across, too small to see at the scale the low globe is drawn.
 */
function holdCapitals(units: Map<string, Area>, table: WorldSources['table']): void {
  for (const [k, a] of units) {
    const pos = table[k]?.[8]?.[1] as LonLatPos | undefined;
    if (!pos || [...units.values()].some((u) => areaContains(u, pos))) continue;
    if (Math.sqrt(nearestVertexDistance2(a, pos)) > 1) continue;
    const ring: Position[] = Array.from({ length: 17 }, (_, i) => {
      const t = (2 * Math.PI * (i % 16)) / 16;
      return [pos[0] + (CAPITAL_GROUND_DEG * Math.cos(t)) / Math.cos((pos[1] * Math.PI) / 180), pos[1] + CAPITAL_GROUND_DEG * Math.sin(t)];
    });
    // Clockwise, as d3 reads an exterior; nothing else's land is taken.
    const disc = [ring.slice().reverse()] as polygonClipping.Polygon;
    const others = [...units].filter(([o, u]) => o !== k && boxesMeet(areaBox(u), boxOfPoints(ring))).map(([, u]) => polygonsOf(u) as polygonClipping.Polygon[]);
    const ground = others.length ? polygonClipping.difference(disc, ...others) : [disc];
    // Joined to the unit's polygon nearest the capital, in one plane where that polygon crosses 180° (Suva's Viti Levu does not, Tarawa's atoll may).
    const polys = polygonsOf(a);
    const near = polys.reduce((best, q) => (nearestVertexDistance2(fromPolygons([q])!, pos) < nearestVertexDistance2(fromPolygons([best])!, pos) ? q : best));
    const { polygon, shifted } = unwrapPolygon(near);
    const dx = shifted && pos[0] < 0 ? 360 : 0;
    const moved = ground.map((q) => shiftPolygon(q, dx));
    const joined = polygonClipping.union(polygon as polygonClipping.Polygon, moved as polygonClipping.Polygon[]);
    const source = new SourceRings([polygon, ...moved]);
    const back = joined.map((q) => sphericalWinding(clippedPolygon(q, source).map((r) => r.map(([x, y]) => [wrapLon(x), y]))));
    units.set(k, fromPolygons([...polys.filter((q) => q !== near), ...back])!);
    // Where the ground runs along a neighbour's edge, the neighbour takes the unit's corners on it too, so the two share that border.
    const corners = back.flatMap((q) => q.flat());
    for (const [o, u] of units) if (o !== k && boxesMeet(areaBox(u), boxOfPoints(ring))) units.set(o, withPointsOnEdges(u, corners));
  }
}

/** The area with each of the points that lies inside one of its edges put into that edge. */
function withPointsOnEdges(a: Area, points: readonly Position[]): Area {
  const onEdge = (p: Position, q: Position, x: Position) => {
    const dx = q[0] - p[0], dy = q[1] - p[1], len2 = dx * dx + dy * dy;
    if (!len2 || Math.abs(dx * (x[1] - p[1]) - dy * (x[0] - p[0])) > 1e-12 * len2) return -1;
    const t = (dx * (x[0] - p[0]) + dy * (x[1] - p[1])) / len2;
    return t > 0 && t < 1 ? t : -1;
  };
  return fromPolygons(polygonsOf(a).map((poly) => poly.map((r) => r.flatMap((p, i) => {
    const q = r[i + 1];
    if (!q) return [p];
    const on = points.map((x) => ({ x, t: onEdge(p, q, x) })).filter((e) => e.t > 0).sort((m, n) => m.t - n.t);
    return [p, ...on.map((e) => e.x)];
  }))))!;
}

/** The units' label points; a unit with the small label carries a copy of its properties. */
function centroidFeatures(keys: string[], units: Map<string, Area>, props: Map<string, CountryProps>, smLabel: string[]): Feature<Point, CentroidProps>[] {
  return keys.map((k) => ({
    type: 'Feature',
    id: k,
    properties: smLabel.includes(k) ? structuredClone(props.get(k)!) : [],
    geometry: { type: 'Point', coordinates: labelPoint(units.get(k)!) },
  }));
}

/** The capitals of the file's units that lie inside its frame, west to east. */
function capitalFeatures(keys: string[], table: WorldSources['table'], inFrame: (p: LonLatPos) => boolean): Feature<Point, CapitalProps>[] {
  const capitals: Feature<Point, CapitalProps>[] = [];
  for (const k of keys) {
    const cap = table[k]?.[8];
    if (!cap || !cap[1] || !inFrame(cap[1] as LonLatPos)) continue;
    capitals.push(capitalFeature(k, cap[0] as NameRecord, cap[1], k, capitalGrade(unitAreaKm2(k), cap[3] as number | null)));
  }
  return capitals.sort(byLon);
}

/** The large cities (no capitals) inside the frame and inside a unit's box, west to east. */
function cityFeatures(spec: WorldFileSpec, src: WorldSources, unitBoxes: Box[], inFrame: (p: LonLatPos) => boolean): Feature<Point, CityProps>[] {
  const onLand = (p: LonLatPos) => unitBoxes.some((b) => frameContains(b, p));
  return src.cities
    .filter((c) => namesCity(spec.cities, c) && !src.capitalIds.has(c.id) && inFrame(c.pos) && onLand(c.pos))
    .map((c) => cityFeature(c, cityGrade(c.population, c.urban)))
    .sort(byLonThenId);
}

const NO_PHYSICAL = { marine: [], lakes: [], rivers: [], regions: [], regions_poly: [], mountains: [], oceans: [] };

/** The physical layers from the gazetteer (none in a low-detail file); Antarctica carries its seas and peaks only. */
function physicalLayers(spec: WorldFileSpec, frame: Box | null) {
  if (spec.family === 'low') return NO_PHYSICAL;
  const kind: MapKind = spec.family === 'continent' ? 'continent' : spec.key === 'GLOBE' ? 'globe' : 'world';
  const box = frame ?? (spec.key === 'ANTARCTICA' ? ANTARCTIC_BOX : null);
  const opts = { key: spec.key, kind, detail: spec.detail };
  return box ? physicalInFrame({ ...opts, clip: true }, box) : gazetteerLayersFor(opts);
}

/**
 * The disputed areas inside the frame, cut at it, by id: the breakaway units
 * folded into a state (Somaliland), the areas of the borders policy (Crimea,
 * the Golan Heights) and Western Sahara, a unit of its own whose sovereignty is disputed.
 */
function disputedFeatures(spec: WorldFileSpec, src: WorldSources, frame: Box | null): Feature<Geometry, DisputedProps>[] {
  const areas = src.disputed(spec);
  const out: Feature<Geometry, DisputedProps>[] = [];
  for (const d of [...DISPUTED].sort((x, y) => (x.id < y.id ? -1 : 1))) {
    const a = areas.get(d.id);
    const g = a && (frame ? clipToFrame(a, frame) : a);
    if (g) out.push(disputedFeature(d, g));
  }
  return out;
}

/** One frame per subregion code of the members, round the boxes of its units. */
function subregionFrames(spec: WorldFileSpec, src: WorldSources, keys: string[], units: Map<string, Area>, frame: Box | null): Feature<Polygon, SubregionProps>[] {
  const boxes = new Map<number, Box>();
  for (const k of keys) {
    if (!(spec.members ?? []).includes(k)) continue;
    const code = src.table[k]?.[10];
    // 70 to 74 group remote islands by ocean and with Antarctica: no subregion of a continent.
    if (typeof code !== 'number' || (code >= 70 && code <= 74)) continue;
    const raw = landBox([units.get(k)!])!;
    const b = frame ? inFrameSpace(raw, frame) : raw;
    const o = boxes.get(code);
    boxes.set(code, o ? boxUnion(o, b) : b);
  }
  // Melanesia runs past 180° on the Oceania map: its frame is written with longitudes within ±180°.
  return [...boxes].sort(([a], [b]) => a - b).map(([code, b]) => ({
    type: 'Feature',
    properties: { iso3: code },
    geometry: { type: 'Polygon', coordinates: [boxRing(b, 10).map(([x, y]) => [wrapLon(x), y])] },
  }));
}

export function buildLayers(spec: WorldFileSpec, src: WorldSources): WorldLayers {
  const { units, frame } = fileUnits(spec);
  if (spec.findable) holdCapitals(units, src.table);
  const keys = [...units.keys()].sort();
  const props = new Map(keys.map((k) => [k, countryProps(k, src.table[k])]));
  const sm_label = keys.filter((k) => isSmallLabel(unitAreaKm2(k)));
  const inFrame = (p: LonLatPos) => !frame || frameContains(frame, p);
  const main: Feature<Geometry, CountryProps>[] = keys.map((k) => ({ type: 'Feature', id: k, properties: props.get(k)!, geometry: units.get(k)! }));
  const capitals = capitalFeatures(keys, src.table, inFrame);
  const cities = cityFeatures(spec, src, keys.map((k) => landBox([units.get(k)!])!), inFrame);
  const gz = physicalLayers(spec, frame);
  const antarctic = spec.key === 'ANTARCTICA';

  const { layers, add } = layerList(spec.key);
  add('_marine', gz.marine);
  add('', main);
  if (!antarctic) add('_lakes', gz.lakes);
  add('_centroids', centroidFeatures(keys, units, props, sm_label));
  if (!antarctic) {
    add('_rivers', gz.rivers);
    add('_regions', gz.regions, { label: 'SELECT' });
    add('_regions_poly', gz.regions_poly);
  }
  if (spec.disputed) add('_disputed', disputedFeatures(spec, src, frame), { shareArcsWith: spec.key });
  add('_mountains', gz.mountains);
  if (antarctic) {
    add('_cities', cities);
    add('_capitals', capitals);
  } else {
    add('_capitals', capitals);
    add('_cities', cities);
  }
  if (spec.subregions) add('_subregions', subregionFrames(spec, src, keys, units, frame));
  if (!antarctic) add('_oceans', gz.oceans);
  return { layers, sm_label, keys };
}
