// Country units at one Natural Earth scale, keyed by ISO 3166-1 alpha-3 or by
// the app's own territory key. Natural Earth's admin-0 units are taken as they
// are, with four kinds of repair so that every key of the region tables has one
// unit and no two units overlap:
//  - merges: breakaway and minor units without an ISO code go to the state whose
//    territory they are (Somaliland to SOM, the Cyprus partition and base areas
//    to CYP, Baikonur to KAZ ...); a few reefs with no agreed state are left out;
//  - cuts: territories that Natural Earth keeps inside their state (Réunion in
//    France, the Canaries in Spain) take the polygons that lie in their admin-1
//    units, or in their box where no admin-1 unit matches them;
//  - fills: a unit the scale lacks (Gibraltar at 1:50M) comes from the next finer
//    scale and is cut out of the units it overlaps;
//  - winding: a polygon that d3 would read as covering more than a hemisphere is
//    turned round.
import { DISPUTED, type DisputedDef } from '../../content/disputed';
import type { Feature, Geometry, Position } from 'geojson';
import type { DisputedProps } from '../../../src/app/core/model/map-file';
import { transOf } from '../gazetteer/names';
import polygonClipping from 'polygon-clipping';
import { SourceRings, clippedPolygon } from './clipped';
import { feature, merge } from 'topojson-client';
import type { GeometryCollection, Topology } from 'topojson-specification';
import { OWN_TERRITORIES } from '../../content/countries-territories';
import { TerritoryBBoxes, inBBox, type BBox } from '../../../src/app/core/config/regions';
import { labelPoint } from '../geo/label';
import {
  type Area,
  type Box,
  areaBox,
  areaContains,
  boxOf,
  boxesMeet,
  enclosesArea,
  fromPolygons,
  nearestVertexDistance2,
  polygonsOf,
  shiftPolygon,
  unwrapPolygon,
} from '../geo/planar';
import { sphericalWinding } from '../geo/sphere';
import { type Detail, adminTopology, admin1Units, numericToAlpha3 } from './sources';

export interface WorldUnit {
  key: string;
  geometry: Area;
  /** the scale the geometry comes from (a fill comes from a finer one) */
  detail: Detail;
}

/** Units without an ISO code, by their Natural Earth name: the key they join, or null to leave them out. */
export const UNCODED_UNITS: Readonly<Record<string, string | null>> = {
  Kosovo: 'XKX',
  Somaliland: 'SOM',
  'N. Cyprus': 'CYP',
  'Cyprus U.N. Buffer Zone': 'CYP',
  Dhekelia: 'CYP',
  Akrotiri: 'CYP',
  'Siachen Glacier': 'IND',
  Baikonur: 'KAZ',
  'USNB Guantanamo Bay': 'CUB',
  'Coral Sea Is.': 'AUS',
  // Christmas Island and the Cocos Islands in one unit: split by their boxes.
  'Indian Ocean Ter.': 'IOA',
  'Spratly Is.': null,
  'Scarborough Reef': null,
  'Bajo Nuevo Bank': null,
  'Serranilla Bank': null,
  'Clipperton I.': null,
};

export interface TerritoryCut {
  key: string;
  parent: string;
  /** admin-1 units (ISO 3166-2 code or Natural Earth geounit code) that make up the territory */
  admin1: string[];
  /** boxes for parts that no admin-1 unit covers */
  boxes: BBox[];
}

const box = (k: string): BBox => {
  const b = TerritoryBBoxes[k];
  if (!b) throw new Error(`no territory box for ${k}`);
  return b;
};

/** Territories cut out of the state that Natural Earth files them under. */
export const TERRITORY_CUTS: readonly TerritoryCut[] = [
  { key: 'REU', parent: 'FRA', admin1: ['FR-RE'], boxes: [] },
  { key: 'GUF', parent: 'FRA', admin1: ['FR-GF'], boxes: [] },
  { key: 'MTQ', parent: 'FRA', admin1: ['FR-MQ'], boxes: [] },
  { key: 'GLP', parent: 'FRA', admin1: ['FR-GP'], boxes: [] },
  { key: 'MYT', parent: 'FRA', admin1: ['FR-YT'], boxes: [] },
  // Jan Mayen has no admin-1 unit of its own; the region tables box it as SJM2.
  { key: 'SJM', parent: 'NOR', admin1: ['NO-21'], boxes: [box('SJM2')] },
  { key: 'TKL', parent: 'NZL', admin1: ['TKL'], boxes: [] },
  { key: 'CXR', parent: 'IOA', admin1: [], boxes: [box('CXR')] },
  { key: 'CCK', parent: 'IOA', admin1: [], boxes: [box('CCK')] },
  ...OWN_TERRITORIES.map((t) => ({ key: t.key, parent: t.parent, admin1: t.ne, boxes: t.ne.length ? [] : [box(t.key)] })),
];

/**
 * The breakaway units kept apart as disputed areas besides being folded into a
 * state's unit (Somaliland, Northern Cyprus, Siachen): Natural Earth name to the area.
 */
export const DISPUTED_UNITS: Readonly<Record<string, DisputedDef>> = Object.fromEntries(
  DISPUTED.filter((d) => {
    const into = d.match === undefined ? undefined : UNCODED_UNITS[d.match];
    return typeof into === 'string' && into !== d.id;
  }).map((d) => [d.match!, d]),
);

const FINER: Partial<Record<Detail, Detail>> = { '110m': '50m', '50m': '10m' };

interface RawUnits {
  units: Map<string, Area>;
  disputed: Map<string, Area>;
}

function decodeLevel(detail: Detail): RawUnits {
  const topo = adminTopology(detail);
  const col = topo.objects['countries'] as GeometryCollection<{ name: string }>;
  const a3 = numericToAlpha3();
  const groups = new Map<string, typeof col.geometries>();
  const disputed = new Map<string, Area>();
  for (const g of col.geometries) {
    const name = (g.properties as { name?: string } | undefined)?.name ?? '';
    let key: string | null;
    if (g.id !== undefined && g.id !== null) {
      key = a3.get(String(g.id).padStart(3, '0')) ?? null;
      if (!key) throw new Error(`${detail}: no alpha-3 code for ${g.id} (${name})`);
    } else {
      if (!(name in UNCODED_UNITS)) throw new Error(`${detail}: unit without code not in the table: ${name}`);
      key = UNCODED_UNITS[name];
    }
    // Every disputed unit of the content table keeps its own outline, also where it is folded into a state or left out.
    const d = DISPUTED.find((x) => x.match === name && x.id !== key);
    const dg = d ? toArea(feature(topo, g as never).geometry as unknown as Area) : null;
    if (d && dg) disputed.set(d.id, dg);
    if (key === null) continue;
    groups.set(key, [...(groups.get(key) ?? []), g]);
  }
  const units = new Map<string, Area>();
  for (const [key, gs] of groups) {
    // merge() dissolves the shared borders, so the joined unit has one outline.
    const geom = gs.length === 1 ? feature(topo, gs[0] as never).geometry : merge(topo as Topology, gs as never);
    const area = toArea(geom as Area);
    if (area) units.set(key, area);
  }
  return { units, disputed };
}

/** The unit's polygons that enclose something, wound for d3. */
function toArea(g: Area | null): Area | null {
  if (!g) throw new Error('unit without geometry');
  const polys = polygonsOf(g).filter(enclosesArea).map(sphericalWinding);
  return fromPolygons(polys);
}

/** Interior point of a polygon for the assignment tests. */
const probe = (p: Position[][]): [number, number] => labelPoint({ type: 'Polygon', coordinates: p });

const distanceToArea = (pt: [number, number], a: Area) => (areaContains(a, pt) ? 0 : Math.sqrt(nearestVertexDistance2(a, pt)));

/**
 * Moves each polygon of a parent to the territory whose admin-1 units or boxes
 * it belongs to: the admin-1 unit of the parent country that holds (or lies
 * nearest to) the polygon decides, so the cut follows the admin-1 borders.
 */
function applyCuts(units: Map<string, Area>): void {
  const byParent = new Map<string, TerritoryCut[]>();
  for (const c of TERRITORY_CUTS) if (!units.has(c.key)) byParent.set(c.parent, [...(byParent.get(c.parent) ?? []), c]);
  for (const [parent, cuts] of byParent) {
    const geom = units.get(parent);
    if (!geom) continue;
    const wanted = new Set(cuts.flatMap((c) => c.admin1));
    const adm1 = wanted.size
      ? admin1Units().filter((u) => u.adm0 === parent || wanted.has(u.code) || wanted.has(u.geounit))
      : [];
    const keep: Position[][][] = [];
    const moved = new Map<string, Position[][][]>();
    for (const poly of polygonsOf(geom)) {
      const pt = probe(poly);
      let owner: string | null = cuts.find((c) => c.boxes.some((b) => inBBox(b, pt)))?.key ?? null;
      if (!owner && adm1.length) {
        let best = Infinity, unit = adm1[0];
        for (const u of adm1) {
          const d = distanceToArea(pt, u.geometry);
          if (d < best) { best = d; unit = u; }
          if (d === 0) break;
        }
        owner = cuts.find((c) => c.admin1.includes(unit.code) || c.admin1.includes(unit.geounit))?.key ?? null;
      }
      if (owner) moved.set(owner, [...(moved.get(owner) ?? []), poly]);
      else keep.push(poly);
    }
    for (const [k, polys] of moved) units.set(k, fromPolygons(polys)!);
    const rest = fromPolygons(keep);
    if (rest) units.set(parent, rest);
    else units.delete(parent);
  }
}

const clipPolys = (a: Area) => polygonsOf(a) as polygonClipping.Polygon[];

/** Units a scale lacks, from a finer source, cut out of what they overlap. */
function applyFills(units: Map<string, Area>, finer: Map<string, WorldUnit>): Map<string, Detail> {
  const from = new Map<string, Detail>();
  const boxes = new Map([...units].map(([k, a]) => [k, areaBox(a)]));
  for (const [key, u] of [...finer].sort(([a], [b]) => (a < b ? -1 : 1))) {
    if (units.has(key)) continue;
    const fill = clipPolys(u.geometry);
    const fb = areaBox(u.geometry);
    for (const [other, ob] of boxes) {
      if (!boxesMeet(fb, ob)) continue;
      let changed = false;
      const polys = polygonsOf(units.get(other)!).flatMap((raw) => {
        // A polygon across the antimeridian is cut as one piece, unwrapped past 180°.
        const { polygon, shifted } = unwrapPolygon(raw);
        const dx = shifted && fb[0] < 0 ? -360 : 0;
        const p = shiftPolygon(polygon, dx);
        if (!boxesMeet(fb, boxOf([p])) || !polygonClipping.intersection(p as polygonClipping.Polygon, fill).length) return [raw];
        changed = true;
        // polygon-clipping returns anticlockwise exteriors; d3 wants them clockwise.
        const source = new SourceRings([p, ...fill]);
        return polygonClipping.difference(p as polygonClipping.Polygon, fill).map((q) => sphericalWinding(shiftPolygon(clippedPolygon(q, source), -dx)));
      });
      if (!changed) continue;
      const a = fromPolygons(polys);
      if (a) units.set(other, a);
      else units.delete(other);
    }
    units.set(key, u.geometry);
    from.set(key, u.detail);
  }
  return from;
}

/**
 * At the finest scale, a unit that the coarser scales have and this one lacks
 * is made of its admin-1 units (Natural Earth 1:10M flattens the Vatican).
 */
function admin1Fills(units: Map<string, Area>): Map<string, WorldUnit> {
  const wanted = new Set<string>();
  for (const d of ['50m', '110m'] as const) for (const k of decodeLevel(d).units.keys()) wanted.add(k);
  const out = new Map<string, WorldUnit>();
  for (const key of [...wanted].sort()) {
    if (units.has(key) || key === 'IOA' || TERRITORY_CUTS.some((c) => c.key === key)) continue;
    const polys = admin1Units().filter((u) => u.adm0 === key).flatMap((u) => polygonsOf(u.geometry)).map(sphericalWinding);
    const a = fromPolygons(polys);
    if (a) out.set(key, { key, geometry: a, detail: '10m' });
  }
  return out;
}

/** A disputed area as the maps write it: the same id and names on every map. */
export const disputedFeature = (d: DisputedDef, geometry: Geometry): Feature<Geometry, DisputedProps> =>
  ({ type: 'Feature', id: d.id, properties: { name: d.names[0], trans: transOf(d.names), iso3: d.iso3 }, geometry });

/** The areas the borders policy moves, by id: the content's entries with a policy. */
export const POLICY_AREAS: readonly DisputedDef[] = DISPUTED.filter((d) => d.policy);

/**
 * polygon-clipping reads either winding; its exteriors come back anticlockwise, d3 wants them clockwise.
 * `inputs` are the overlay's operands, whose points its straight runs get back.
 */
const fromClip = (mp: polygonClipping.MultiPolygon, ...inputs: polygonClipping.Polygon[][]): Area | null => {
  const source = new SourceRings(inputs.flat() as Position[][][]);
  return fromPolygons(mp.map((q) => sphericalWinding(clippedPolygon(q, source))));
};

/** The part of `from` the policy moves: its polygons in the named admin-1 units, or its part inside the ring. */
function policyPiece(d: DisputedDef, from: Area): { piece: Area | null; rest: Area | null } {
  const p = d.policy!;
  if (p.admin1) {
    const adm = admin1Units().filter((u) => p.admin1!.includes(u.code));
    const inside = (poly: Position[][]) => adm.some((u) => areaContains(u.geometry, probe(poly)));
    return { piece: fromPolygons(polygonsOf(from).filter(inside)), rest: fromPolygons(polygonsOf(from).filter((q) => !inside(q))) };
  }
  const ring = [p.within!.map((q) => [q[0], q[1]])] as polygonClipping.Polygon;
  // The ring's points go into both parts, so the cut between them is one line.
  return {
    piece: fromClip(polygonClipping.intersection(clipPolys(from), ring), clipPolys(from), [ring]),
    rest: fromClip(polygonClipping.difference(clipPolys(from), ring), clipPolys(from), [ring]),
  };
}

/**
 * The borders policy: where the UN view and Natural Earth's de-facto lines
 * differ, each area moves from the state that holds it to the one the UN view
 * puts it in (Crimea and Sevastopol to Ukraine, the Golan Heights to Syria,
 * Western Sahara south of 27°40′ N into one unit). The moved pieces are also
 * the geometry of their disputed areas (Western Sahara's is its whole unit).
 */
function applyPolicy(units: Map<string, Area>, disputed: Map<string, Area>): void {
  for (const d of POLICY_AREAS) {
    const { from, to } = d.policy!;
    const src = units.get(from), dst = units.get(to);
    if (!src || !dst) continue;
    const { piece, rest } = policyPiece(d, src);
    if (!piece) continue;
    if (rest) units.set(from, rest);
    else units.delete(from);
    const joined = fromClip(polygonClipping.union(clipPolys(dst), clipPolys(piece)), clipPolys(dst), clipPolys(piece));
    units.set(to, joined!);
    if (d.id !== to) disputed.set(d.id, piece);
  }
}

const cache = new Map<Detail, { units: Map<string, WorldUnit>; disputed: Map<string, Area> }>();

function build(detail: Detail): { units: Map<string, WorldUnit>; disputed: Map<string, Area> } {
  const hit = cache.get(detail);
  if (hit) return hit;
  const raw = decodeLevel(detail);
  applyCuts(raw.units);
  raw.units.delete('IOA');
  applyPolicy(raw.units, raw.disputed);
  const finerDetail = FINER[detail];
  const filledFrom = applyFills(raw.units, finerDetail ? build(finerDetail).units : admin1Fills(raw.units));
  // A disputed area that is a unit of its own (Kosovo, Western Sahara) is that unit.
  for (const d of DISPUTED) if (raw.units.has(d.id)) raw.disputed.set(d.id, raw.units.get(d.id)!);
  const units = new Map<string, WorldUnit>();
  for (const key of [...raw.units.keys()].sort()) {
    units.set(key, { key, geometry: raw.units.get(key)!, detail: filledFrom.get(key) ?? detail });
  }
  const out = { units, disputed: raw.disputed };
  cache.set(detail, out);
  return out;
}

/** Every unit at a scale, sorted by key. Geometry in degrees, exteriors clockwise as d3 reads them. */
export function worldUnits(detail: Detail): Map<string, WorldUnit> {
  return build(detail).units;
}

/**
 * The areas of the disputed layer at a scale (id to geometry): every disputed
 * unit of the content table and every area of the borders policy. Those folded
 * into a state overlap the unit they lie in.
 */
export function disputedGeometries(detail: Detail): Map<string, Area> {
  return build(detail).disputed;
}

export type { Box };
