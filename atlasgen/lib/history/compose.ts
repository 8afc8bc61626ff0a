// Polity geometry from present-day units. A polity is the union of whole units
// and of pieces cut out of units (admin-1 units, breakaway areas). A unit that is
// claimed whole by one polity and in pieces by others gives the pieces away and
// keeps the rest; a unit claimed only in pieces leaves its rest to the piece with
// the most sub-units, so no land between two pieces falls through.
import type { Position } from 'geojson';
import polygonClipping from 'polygon-clipping';
import { merge } from 'topojson-client';
import { topology } from 'topojson-server';
import { clipRingToBox } from '../geo/clip';
import { type Area, type Box, antimeridianJumps, areaBox, boxOf, boxWithin, boxesMeet, fromPolygons, polygonsOf, reversedRings, roundPosition } from '../geo/planar';
import { ellipsoidalAreaKm2, ringWinding, sphericalWinding } from '../geo/sphere';

export interface UnitSources {
  /** whole present-day units (country and territory keys) */
  whole: ReadonlyMap<string, Area>;
  /** geometry of a piece code (admin-1 unit or breakaway area), or null when no source has it */
  piece(code: string): Area | null;
  /** the whole unit a piece lies in */
  parentOf(code: string): string | null;
  /** every piece code of a whole unit (its admin-1 units), for a unit whose cut fails */
  piecesOf?(unit: string): string[];
  /** parent of a present-day territory, for territories no polity names ("ES-CN" → "ESP") */
  territoryParent?: ReadonlyMap<string, string>;
}

export interface PolityUnits {
  id: string;
  units: readonly string[];
}

export interface Composition {
  geometry: Map<string, Area>;
  /** polity id → the whole units it holds, after attachment of unnamed territories */
  wholeUnits: Map<string, string[]>;
  /** units no polity holds (and no omit list names) */
  unassigned: string[];
  /** what each polity took from each present-day unit (the whole unit, its pieces, or its rest) */
  origins: { polity: string; unit: string; area: Area }[];
  problems: string[];
}

/** Rest polygons smaller than this (km²) are the seams between two sources' coastlines, not land. */
export const SEAM_KM2 = 30;

type CPoly = polygonClipping.Polygon;
// Inputs snapped to 1e-6° (0.1 m): near-equal vertices of two sources otherwise
// make the sweep line fail to close rings.
const toClip = (a: Area) => polygonsOf(a).map((p) => p.map((r) => r.map((q) => roundPosition(q, 6)))) as CPoly[];
/** polygon-clipping writes exteriors anticlockwise (planar); d3 wants them clockwise on the sphere. */
const fromClip = (mp: polygonClipping.MultiPolygon): Area | null =>
  fromPolygons(mp.map((p) => sphericalWinding(reversedRings(p))));

export function unionAreas(areas: Area[]): Area | null {
  if (!areas.length) return null;
  if (areas.length === 1) return areas[0];
  const [first, ...rest] = areas.map(toClip);
  return fromClip(polygonClipping.union(first, ...rest));
}

function dropSeams(a: Area | null): Area | null {
  if (!a) return null;
  return fromPolygons(polygonsOf(a).filter((p) => ellipsoidalAreaKm2({ type: 'Polygon', coordinates: p }) >= SEAM_KM2));
}

function differenceOrNull(a: Area, cut: Area[]): Area | null {
  try {
    return dropSeams(fromClip(polygonClipping.difference(toClip(a), ...cut.map(toClip))));
  } catch {
    return null;
  }
}

export function isPieceCode(code: string, src: UnitSources): boolean {
  return !src.whole.has(code);
}

export function composePolities(polities: readonly PolityUnits[], src: UnitSources, omitted: readonly string[] = []): Composition {
  const problems: string[] = [];
  const wholeBy = new Map<string, string>(); // unit -> polity
  const pieces = new Map<string, { polity: string; codes: string[] }[]>(); // parent unit -> claims
  for (const p of polities) {
    for (const u of p.units) {
      if (src.whole.has(u)) {
        const prev = wholeBy.get(u);
        if (prev) problems.push(`${u} is claimed whole by ${prev} and ${p.id}`);
        else wholeBy.set(u, p.id);
        continue;
      }
      const parent = src.parentOf(u);
      if (!parent || !src.piece(u)) { problems.push(`${p.id}: unit ${u} is in no geometry source`); continue; }
      const claims = pieces.get(parent) ?? [];
      let c = claims.find((x) => x.polity === p.id);
      if (!c) claims.push((c = { polity: p.id, codes: [] }));
      c.codes.push(u);
      pieces.set(parent, claims);
    }
  }
  // Present-day territories nobody names go with whoever holds their parent.
  const omit = new Set(omitted);
  for (const [t, parent] of src.territoryParent ?? []) {
    if (wholeBy.has(t) || pieces.has(t) || omit.has(t) || !src.whole.has(t)) continue;
    const holder = wholeBy.get(parent);
    if (holder) wholeBy.set(t, holder);
  }

  const parts = new Map<string, Area[]>();
  const origins: Composition['origins'] = [];
  const add = (id: string, a: Area | null, unit: string) => {
    if (!a) return;
    parts.set(id, [...(parts.get(id) ?? []), a]);
    origins.push({ polity: id, unit, area: a });
  };
  const wholeUnits = new Map<string, string[]>();
  for (const [u, id] of wholeBy) {
    wholeUnits.set(id, [...(wholeUnits.get(id) ?? []), u]);
    if (!pieces.has(u)) add(id, src.whole.get(u)!, u);
  }
  // A unit claimed in pieces is drawn from its admin-1 units: each claim takes its
  // own, the holder of the unit (or the largest claim) takes the others. Cutting
  // the country outline instead needs polygon overlay, which is slow and fails on
  // the near-coincident vertices of two sources.
  for (const [parent, claims] of pieces) {
    const claimed = new Set(claims.flatMap((c) => c.codes));
    for (const c of claims) for (const k of c.codes) add(c.polity, src.piece(k), parent);
    const others = (src.piecesOf?.(parent) ?? []).filter((k) => !claimed.has(k));
    const owner = wholeBy.get(parent) ?? [...claims].sort((a, b) => b.codes.length - a.codes.length)[0].polity;
    for (const k of others) add(owner, src.piece(k), parent);
    // A breakaway area claimed alone (Somaliland) leaves the rest of its state whole.
    if (!src.piecesOf?.(parent).length) {
      const rest = differenceOrNull(src.whole.get(parent)!, claims.flatMap((c) => c.codes.map((k) => src.piece(k)!)));
      if (rest) add(owner, rest, parent); else problems.push(`${parent}: no rest after ${[...claimed].join(',')}`);
    }
  }

  // Parts of one polity are merged along their shared borders (exact coordinates:
  // neighbouring units share their border in the sources, pieces share their cuts).
  const ids = polities.map((p) => p.id).filter((id) => parts.get(id)?.length);
  for (const p of polities) if (!parts.get(p.id)?.length) problems.push(`${p.id}: no geometry`);
  const features = ids.flatMap((id) => parts.get(id)!.map((geometry) => ({ type: 'Feature' as const, properties: { id }, geometry })));
  const topo = topology({ parts: { type: 'FeatureCollection', features } as never });
  const col = (topo.objects['parts'] as unknown as { geometries: { properties: { id: string } }[] }).geometries;
  const byId = new Map<string, typeof col>();
  for (const g of col) byId.set(g.properties.id, [...(byId.get(g.properties.id) ?? []), g]);
  const geometry = new Map<string, Area>();
  for (const id of ids) {
    const list = byId.get(id)!;
    const single = parts.get(id)!;
    const m = single.length === 1 ? single[0] : (merge(topo as never, list as never) as Area);
    const polys = polygonsOf(m).map(ringWinding);
    const a = fromPolygons(polys);
    if (a) geometry.set(id, a);
  }
  const unassigned = [...src.whole.keys()].filter((u) => !wholeBy.has(u) && !pieces.has(u) && !omit.has(u));
  return { geometry, wholeUnits, unassigned, problems, origins };
}

/** Clips an area to a lon/lat box (ring by ring against the four edges); null when nothing is left. */
export function clipToBox(a: Area, box: Box): Area | null {
  const b = areaBox(a);
  if (!boxesMeet(b, box)) return null;
  if (boxWithin(b, box)) return a;
  const polys: Position[][][] = [];
  const crossesFrame = box[0] <= -180 || box[2] >= 180;
  for (const p of polygonsOf(a)) {
    if (!boxesMeet(boxOf([p]), box)) continue;
    // A polygon across the antimeridian spans every longitude in the plane; cut
    // by a frame that does not reach the antimeridian it would leave a sliver
    // along its latitude (Fiji across the Africa map).
    if (!crossesFrame && antimeridianJumps(p[0])) continue;
    const ext = clipRingToBox(p[0], box);
    if (ext.length < 4) continue;
    polys.push([ext, ...p.slice(1).map((r) => clipRingToBox(r, box)).filter((r) => r.length >= 4)]);
  }
  return fromPolygons(polys);
}

/** The areas that reach into the box, each clipped to it. */
export function clipAllToBox(areas: ReadonlyMap<string, Area>, box: Box): Map<string, Area> {
  const out = new Map<string, Area>();
  for (const [id, a] of areas) {
    const c = clipToBox(a, box);
    if (c) out.set(id, c);
  }
  return out;
}
