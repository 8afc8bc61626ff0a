// The map file writer: GeoJSON layers in, one compact TopoJSON map file out.
//
//   const { text } = writeMapFile({
//     key: 'AFRICA', family: 'continent',
//     layers: [
//       { name: 'AFRICA_marine', features: seas },                      // arcs of its own
//       { name: 'AFRICA', features: countries },                         // main layer
//       { name: 'AFRICA_lakes', features: lakes, shareArcsWith: 'AFRICA' },
//       { name: 'AFRICA_capitals', features: capitals },                 // points
//     ],
//     dbary: { sm_label: ['SYC', 'MUS'] },
//   });
//   ctx.write('maps/AFRICA_.json', text);
//
// Layers are written in the given order; `<main>_ob` (the arcs used by one main
// feature only) is added at the end unless given. All positions are quantised
// onto one grid of n × n positions, n a power of ten (`quantization`, or the
// coarsest of 10^4 to 10^8 that keeps the detail); arcs are shared within a
// layer and with the layer named by `shareArcsWith` (and so on transitively);
// exterior rings run clockwise, holes anticlockwise, on the sphere as d3 reads
// them (a ring that crosses the antimeridian included); `ov_ary` is computed from
// the quantised geometry. Same input, same bytes. The result is validated
// unless `check` is false; a finding throws.
import type { Feature, Geometry, Position } from 'geojson';
import { meshArcs } from 'topojson-client';
import { topology as buildTopology } from 'topojson-server';
import {
  CRS_NAMED,
  CRS_SHORT,
  LAYER_GEOMETRY,
  NAMED_CRS_SUFFIXES,
  TRANS_LOCALES,
  type Dbary,
  type GridPos,
  type MapFamily,
  type MapTopology,
  type OvAry,
  type RiverRecord,
  type TopoGeometry,
  type TopoLayer,
  type TopoTransform,
} from '../../../src/app/core/model/map-file';
import { mapFileName } from '../../../src/app/core/model/map-names';
import { mainLayerOf, parseObjectName } from './names';
import { computeOvAry, orderOvAry } from './ovary';
import { keepsAllLocales } from './props';
import {
  chooseQuantization,
  extentOf,
  isDegenerateRing,
  isPowerOfTen,
  makeGrid,
  quantizeLine,
  quantizePolygon,
  quantizer,
} from './quantize';
import { validateTopology } from './validate';

export interface LayerInput {
  /** object name: the map key and the layer suffix ("AFRICA", "AFRICA_marine", "GLOBE_rivers") */
  name: string;
  /** in file order; `neighbors` indexes follow it */
  features: Feature[];
  /** reuse the arcs of that layer where the two coincide (rivers and lakes on borders, disputed areas) */
  shareArcsWith?: string;
  /** the object's leftover "name" member ("SELECT") */
  label?: string;
  /** main object of an admin-1 map: its own area and population */
  data?: { a?: number; p?: number };
}

export interface MapFileInput {
  key: string;
  family: MapFamily;
  /** the history year of a year file (GLOBE_1900_, AFRICA_1900_): its main layer holds polities */
  year?: number;
  layers: LayerInput[];
  /** grid positions per axis, a power of ten; chosen from the detail when absent */
  quantization?: number;
  /** add `<main>_ob`; default true except for outline, time-zone and river-and-lake files */
  ob?: boolean;
  dbary?: Dbary;
  riverlist?: RiverRecord[];
  /** validate the result; default true */
  check?: boolean;
}

export interface WrittenMapFile {
  text: string;
  topology: MapTopology;
  ov_ary: OvAry;
  /** grid positions per axis */
  n: number;
}

type QGeom =
  | { type: 'Point'; coordinates: GridPos }
  | { type: 'LineString'; coordinates: GridPos[] }
  | { type: 'MultiLineString'; coordinates: GridPos[][] }
  | { type: 'Polygon'; coordinates: GridPos[][] }
  | { type: 'MultiPolygon'; coordinates: GridPos[][][] }
  | { type: 'GeometryCollection'; geometries: QGeom[] };

function quantizeGeometry(g: Geometry, q: (p: Position) => GridPos, t: TopoTransform): QGeom {
  switch (g.type) {
    case 'Point':
      return { type: 'Point', coordinates: q(g.coordinates) };
    case 'LineString':
      return { type: 'LineString', coordinates: quantizeLine(g.coordinates, q) };
    case 'MultiLineString':
      return { type: 'MultiLineString', coordinates: g.coordinates.map((l) => quantizeLine(l, q)) };
    case 'Polygon':
      return { type: 'Polygon', coordinates: quantizePolygon(g.coordinates, q, t) };
    case 'MultiPolygon': {
      const polys = g.coordinates.map((p) => quantizePolygon(p, q, t));
      const kept = polys.filter((p) => !isDegenerateRing(p[0]));
      // A unit that collapses entirely keeps one degenerate ring, so it stays in the layer.
      return { type: 'MultiPolygon', coordinates: kept.length ? kept : polys.slice(0, 1) };
    }
    case 'GeometryCollection':
      return { type: 'GeometryCollection', geometries: g.geometries.map((c) => quantizeGeometry(c, q, t)) };
    default:
      throw new Error(`geometry type ${g.type} is not used in map files`);
  }
}

/** The stored locale order; a locale repeating the English name is not stored, except in layers that keep every locale (rivers). */
export function normalizeTrans(trans: Record<string, unknown>, keepRepeats: boolean): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  const en = trans['en'];
  for (const l of TRANS_LOCALES) {
    const v = trans[l];
    if (v === undefined || v === null || v === '') continue;
    if (l !== 'en' && v === en && !keepRepeats) continue;
    out[l] = v;
  }
  for (const [l, v] of Object.entries(trans)) if (!(l in out) && !(TRANS_LOCALES as readonly string[]).includes(l)) out[l] = v;
  return out;
}

function propertiesOf(f: Feature, suffix: string): unknown {
  const p = f.properties as unknown;
  if (p === null || p === undefined) return undefined;
  if (Array.isArray(p) || typeof p !== 'object') return p;
  const rec = { ...(p as Record<string, unknown>) };
  if (rec['trans'] && typeof rec['trans'] === 'object') rec['trans'] = normalizeTrans(rec['trans'] as Record<string, unknown>, keepsAllLocales(suffix));
  return rec;
}

/** Union of layers that share arcs; the group's name is its first layer in file order. */
function arcGroups(layers: LayerInput[]): Map<string, string[]> {
  const parent = new Map(layers.map((l) => [l.name, l.name]));
  const find = (n: string): string => {
    let r = n;
    while (parent.get(r) !== r) r = parent.get(r)!;
    return r;
  };
  const order = new Map(layers.map((l, i) => [l.name, i]));
  for (const l of layers) {
    if (!l.shareArcsWith) continue;
    if (!parent.has(l.shareArcsWith)) throw new Error(`${l.name}: shareArcsWith names no layer: ${l.shareArcsWith}`);
    const a = find(l.name), b = find(l.shareArcsWith);
    if (a !== b) order.get(a)! < order.get(b)! ? parent.set(b, a) : parent.set(a, b);
  }
  const groups = new Map<string, string[]>();
  for (const l of layers) {
    const r = find(l.name);
    groups.set(r, [...(groups.get(r) ?? []), l.name]);
  }
  return groups;
}

type ArcRefs = number | ArcRefs[];

export function writeMapFile(input: MapFileInput): WrittenMapFile {
  const { key, family, layers } = input;
  const main = mainLayerOf(family, key);
  const names = new Set<string>();
  for (const l of layers) {
    if (names.has(l.name)) throw new Error(`layer ${l.name} given twice`);
    names.add(l.name);
    const allowed = LAYER_GEOMETRY[parseObjectName(l.name).suffix];
    l.features.forEach((f, i) => {
      if (!f.geometry) throw new Error(`${l.name} #${i}: feature without geometry`);
      if (allowed && !allowed.includes(f.geometry.type as never)) throw new Error(`${l.name} #${i}: ${f.geometry.type} is not a geometry of this layer`);
    });
  }
  if (main && !names.has(main)) throw new Error(`the main layer ${main} is missing`);

  const box = extentOf(layers.flatMap((l) => l.features.map((f) => f.geometry)));
  if (!box) throw new Error(`${key}: no positions`);
  const n = input.quantization ?? chooseQuantization(layers.flatMap((l) => l.features.map((f) => f.geometry)), box);
  if (!isPowerOfTen(n)) throw new Error(`${key}: quantization ${n} is not a power of ten`);
  const grid = makeGrid(box, n);
  const q = quantizer(grid);

  const qgeoms = new Map(layers.map((l) => [l.name, l.features.map((f) => quantizeGeometry(f.geometry, q, grid.transform))]));

  // Arcs: one topology per group of layers that share them; arcs then take
  // their index in the order the file first references them.
  const localArcs = new Map<string, GridPos[][]>();
  const localRefs = new Map<string, ArcRefs[]>();
  for (const [group, members] of arcGroups(layers)) {
    const objects: Record<string, unknown> = {};
    for (const m of members) objects[m] = { type: 'GeometryCollection', geometries: qgeoms.get(m)!.filter((g) => g.type !== 'Point') };
    const t = buildTopology(objects as never) as unknown as { arcs: GridPos[][]; objects: Record<string, { geometries: { arcs?: ArcRefs; geometries?: { arcs: ArcRefs }[] }[] }> };
    localArcs.set(group, t.arcs);
    for (const m of members) {
      const geoms = t.objects[m].geometries;
      let k = 0;
      localRefs.set(m, qgeoms.get(m)!.map((g) => {
        if (g.type === 'Point') return 0;
        const tg = geoms[k++];
        return g.type === 'GeometryCollection' ? tg.geometries!.map((c) => c.arcs!) : tg.arcs!;
      }));
    }
  }
  const groupOf = new Map<string, string>();
  for (const [g, ms] of arcGroups(layers)) for (const m of ms) groupOf.set(m, g);

  const arcs: GridPos[][] = [];
  const newIndex = new Map<string, number>();
  const renumber = (group: string, refs: ArcRefs): ArcRefs => {
    if (Array.isArray(refs)) return refs.map((r) => renumber(group, r));
    const local = refs < 0 ? ~refs : refs;
    const id = `${group}\u0000${local}`;
    let j = newIndex.get(id);
    if (j === undefined) {
      j = arcs.length;
      newIndex.set(id, j);
      arcs.push(localArcs.get(group)![local]);
    }
    return refs < 0 ? ~j : j;
  };

  const objects: Record<string, TopoLayer> = {};
  for (const l of layers) {
    const { suffix } = parseObjectName(l.name);
    const obj: Record<string, unknown> = { type: 'GeometryCollection' };
    if (l.label !== undefined) obj['name'] = l.label;
    if (suffix !== '_ob') obj['crs'] = NAMED_CRS_SUFFIXES.includes(suffix) ? CRS_NAMED : CRS_SHORT;
    if (l.data) obj['data'] = l.data;
    const refs = localRefs.get(l.name)!;
    const group = groupOf.get(l.name)!;
    obj['geometries'] = l.features.map((f, i) => {
      const g = qgeoms.get(l.name)![i];
      const out: Record<string, unknown> = { type: g.type };
      const props = propertiesOf(f, suffix);
      if (props !== undefined && suffix !== '_ob') out['properties'] = props;
      if (f.id !== undefined && f.id !== null) out['id'] = f.id;
      if (g.type === 'Point') out['coordinates'] = g.coordinates;
      else if (g.type === 'GeometryCollection') {
        out['geometries'] = g.geometries.map((c, ci) => ({ type: c.type, arcs: renumber(group, (refs[i] as ArcRefs[])[ci]) }));
      } else out['arcs'] = renumber(group, refs[i]);
      return out;
    });
    objects[l.name] = obj as unknown as TopoLayer;
  }

  // Delta encoding: first position absolute, then differences.
  const encoded = arcs.map((a) => a.map((p, i) => (i === 0 ? [p[0], p[1]] : [p[0] - a[i - 1][0], p[1] - a[i - 1][1]]) as GridPos));
  const topo: MapTopology = { type: 'Topology', objects, arcs: encoded, transform: grid.transform, ov_ary: {} as OvAry };

  const obName = main ? `${main}_ob` : null;
  // Outline, time-zone and river-and-lake files carry no outer border object.
  const wantOb = input.ob ?? !['outline', 'timezones', 'rivlak'].includes(family);
  if (obName && wantOb && !objects[obName]) {
    const ob = meshArcs(topo as never, objects[main!] as never, (a: unknown, b: unknown) => a === b) as { arcs: number[][] };
    if (ob.arcs.length) objects[obName] = { type: 'GeometryCollection', geometries: [{ type: 'MultiLineString', arcs: ob.arcs }] } as TopoLayer;
  }

  const computed = computeOvAry(topo, { key, main, year: input.year });
  topo.ov_ary = orderOvAry(computed, { dbary: input.dbary, riverlist: input.riverlist });
  // Members in the stored order, whatever order they were filled in.
  const ordered: MapTopology = { type: 'Topology', objects: topo.objects, arcs: topo.arcs, transform: topo.transform, ov_ary: topo.ov_ary };
  const text = JSON.stringify(ordered);

  if (input.check !== false) {
    const findings = validateTopology(JSON.parse(text), { file: mapFileName({ key }), key, family, year: input.year, text });
    if (findings.length) {
      const list = findings.slice(0, 10).map((f) => `${f.object ?? ''}${f.feature !== undefined ? ' #' + f.feature : ''}: ${f.rule}`).join('; ');
      throw new Error(`${key}: the written file breaks ${findings.length} rule(s): ${list}`);
    }
  }
  return { text, topology: ordered, ov_ary: ordered.ov_ary, n };
}


