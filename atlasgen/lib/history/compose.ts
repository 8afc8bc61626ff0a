// Polity geometry from present-day units. A polity is the union of whole units
// and of pieces cut out of units (admin-1 units, breakaway areas, pieces drawn for the atlas). A unit that is
// claimed whole by one polity and in pieces by others gives the pieces away and
// keeps the rest; a unit claimed only in pieces leaves its rest to the piece with
// the most sub-units, so no land between two pieces falls through.
import type { Position } from 'geojson';
import polygonClipping from 'polygon-clipping';
import { merge } from 'topojson-client';
import { topology } from 'topojson-server';
import { clipRingToBox } from '../geo/clip';
import { DOUBLED_DEG, SNAP_DEG, nodeRings, segmentDistance, shareDoubledBorders } from './borders';
import { type Area, type Box, samePosition, antimeridianJumps, areaBox, boxOf, boxWithin, boxesMeet, fromPolygons, nearestVertexDistance2, polygonsOf, roundPosition, shiftPolygon, unwrapPolygon, wrapLon } from '../geo/planar';
import { labelPoint } from '../geo/label';
import { clippedPolygon } from '../world/clipped';
import { clipToFrame } from '../world/frame';
import { ellipsoidalAreaKm2, lineLengthKm, ringWinding, sphericalWinding } from '../geo/sphere';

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
  /** a piece drawn here (the Dodecanese): it wins over the admin-1 pieces of other claims that hold it */
  isCurated?(code: string): boolean;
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
const toClipPolys = (polys: Position[][][]) => polys.map((p) => p.map((r) => r.map((q) => roundPosition(q, 6)))) as CPoly[];
const toClip = (a: Area) => toClipPolys(polygonsOf(a));
/** polygon-clipping writes exteriors anticlockwise (planar); d3 wants them clockwise on the sphere. */
const fromClip = (mp: polygonClipping.MultiPolygon): Area | null =>
  fromPolygons(mp.map((p) => sphericalWinding(clippedPolygon(p))));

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

/**
 * A whole unit cut by claims of pieces: each claim's part of the unit (the unit
 * inside the union of its pieces, less the curated pieces of the other claims)
 * and the rest. Only the unit's polygons that meet the pieces are overlaid; the
 * strips the overlay leaves between the two sources' lines join the claim beside
 * them. Null where the overlay fails.
 */
export function cutUnit(whole: Area, claims: { polity: string; pieces: Area[]; curated?: Area[] }[]): { claims: { polity: string; area: Area | null }[]; rest: Area | null; alone: { polity: string; area: Area }[] } | null {
  // Overlays work in the plane: a polygon across 180° (eastern Russia) is unwrapped
  // past 180°, the pieces west of 0° with it, and everything wrapped back after.
  const polys = polygonsOf(whole).map((p) => unwrapPolygon(p).polygon);
  const unwrapped = polys.some((p, i) => p !== polygonsOf(whole)[i]);
  const shift = (a: Area) => (unwrapped && areaBox(a)[2] < 0 ? fromPolygons(polygonsOf(a).map((p) => shiftPolygon(p, 360)))! : a);
  const wrap = (a: Area | null) => (a && unwrapped ? fromPolygons(polygonsOf(a).map((p) => p.map((r) => r.map((q) => [wrapLon(q[0]), q[1]])))) : a);
  claims = claims.map((c) => ({ ...c, pieces: c.pieces.map(shift), curated: c.curated?.map(shift) }));
  const all = claims.flatMap((c) => c.pieces);
  const box = boxOf(all.flatMap(polygonsOf));
  const near = polys.filter((p) => boxesMeet(boxOf([p]), box));
  const far = polygonsOf(whole).filter((_, i) => !near.includes(polys[i]));
  // Pieces that stand for themselves, on land the coarse unit lacks and a neighbour's outline may cover.
  const alone: { polity: string; area: Area }[] = [];
  try {
    const out = claims.map((c) => {
      // A curated piece of another claim is taken out of this claim's admin-1 pieces.
      const others = claims.filter((o) => o !== c).flatMap((o) => o.curated ?? []).map(toClip);
      const parts = c.pieces.map((piece) => {
        const inside = others.length ? polygonClipping.difference(toClip(piece), ...others) : polygonClipping.union(toClip(piece));
        // The unit is first cut to the piece's box (quickly, ring by ring), so the overlay works on little.
        const b = boxOf(polygonsOf(piece));
        const w = toClipPolys(clipPolygonsToBox(near, [b[0] - 0.01, b[1] - 0.01, b[2] + 0.01, b[3] + 0.01]));
        // A coarse unit may lack the piece's land (Zanzibar, Okinawa, the Kurils at 1:110M): the piece stands for itself.
        const within = w.length ? polygonClipping.intersection(w, inside) : [];
        if (!within.length) { const a = fromClip(inside); if (a) alone.push({ polity: c.polity, area: wrap(a)! }); }
        return within.length ? within : inside;
      });
      return { polity: c.polity, area: dropCrumbs(fromClip(parts.length > 1 ? polygonClipping.union(parts[0], ...parts.slice(1)) : parts[0])) };
    });
    if (!near.length) return { claims: out.map((c) => ({ ...c, area: wrap(c.area) })), rest: whole, alone };
    // The rest is the unit less its claims' parts, so its cut edges are theirs, point for point.
    const taken = out.flatMap((c) => (c.area ? [toClip(c.area)] : []));
    const cutRest = taken.length ? fromClip(polygonClipping.difference(toClipPolys(near), ...taken)) : fromPolygons(near);
    // The strips between the unit's outline and its pieces' (two sources, two
    // scales) go to the claim they lie along, so neither a hole nor a sliver is left.
    const restPolys: Position[][][] = [...far];
    const strips = new Map<(typeof out)[number], Position[][][]>();
    for (const p of cutRest ? polygonsOf(cutRest) : []) {
      const taker = isSliver(p) ? nearestClaim(p, out) : null;
      if (taker) strips.set(taker, [...(strips.get(taker) ?? []), p]);
      else restPolys.push(p);
    }
    // Joined into the claim's outline, so that a feature holds no two polygons along one edge.
    for (const [c, ps] of strips) c.area = fromClip(polygonClipping.union(toClip(c.area!), toClipPolys(ps)));
    const cutPolys = restPolys.slice(far.length);
    return { claims: out.map((c) => ({ ...c, area: wrap(c.area) })), rest: fromPolygons([...far, ...(cutPolys.length ? polygonsOf(wrap(fromPolygons(cutPolys))!) : [])]), alone };
  } catch {
    return null;
  }
}

/** Polygons cut to a box ring by ring (Sutherland–Hodgman); a polygon outside it, or whose exterior vanishes, is left out. */
function clipPolygonsToBox(polys: Position[][][], b: Box): Position[][][] {
  const out: Position[][][] = [];
  for (const p of polys) {
    if (!boxesMeet(boxOf([p]), b)) continue;
    const ext = clipRingToBox(p[0], b);
    if (ext.length < 4) continue;
    out.push([ext, ...p.slice(1).map((r) => clipRingToBox(r, b)).filter((r) => r.length >= 4)]);
  }
  return out;
}

/** Under a square kilometre: noise of the overlay, finer than any map's grid, and a ring the writer could not keep. */
const isCrumb = (p: Position[][]) => ellipsoidalAreaKm2({ type: 'Polygon', coordinates: p }) < 1;
const dropCrumbs = (a: Area | null): Area | null => a && fromPolygons(polygonsOf(a).filter((p) => !isCrumb(p)));

/** Rest polygons of a cut unit under this (km²) that are not compact are strips, not land. */
const SMALL_STRIP_KM2 = 100;

/**
 * A strip rather than land of its own: tiny, long and thin (4πA/P² under 0.1)
 * and under 20 000 km², or under 100 km² and not compact (4πA/P² under 0.3: the
 * strips along the Neman between Russia's outline and Kaliningrad's, which
 * would stand as Soviet land on the maps of 1930).
 */
function isSliver(p: Position[][]): boolean {
  const a = ellipsoidalAreaKm2({ type: 'Polygon', coordinates: p });
  if (a < SEAM_KM2) return true;
  const perimeter = lineLengthKm(p[0]);
  const compactness = (4 * Math.PI * a) / (perimeter * perimeter);
  return (a < 20_000 && compactness < 0.1) || (a < SMALL_STRIP_KM2 && compactness < 0.3);
}

/** The claim whose area lies nearest the polygon (by its label point), or null when none has an area. */
function nearestClaim<T extends { area: Area | null }>(p: Position[][], claims: T[]): T | null {
  const pt = labelPoint({ type: 'Polygon', coordinates: p });
  let best: T | null = null, bestD = Infinity;
  for (const c of claims) {
    if (!c.area) continue;
    const d = nearestVertexDistance2(c.area, pt);
    if (d < bestD) { bestD = d; best = c; }
  }
  return best;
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
  const standing: { polity: string; area: Area }[] = [];
  const snapper = sourceSnapper(src, [...pieces.keys()], [...pieces.values()].flatMap((cs) => cs.flatMap((c) => c.codes)));
  const add = (id: string, raw: Area | null, unit: string) => {
    if (!raw) return;
    const a = snapper.snap(raw);
    parts.set(id, [...(parts.get(id) ?? []), a]);
    origins.push({ polity: id, unit, area: a });
  };
  const wholeUnits = new Map<string, string[]>();
  for (const [u, id] of wholeBy) {
    wholeUnits.set(id, [...(wholeUnits.get(id) ?? []), u]);
    if (!pieces.has(u)) add(id, src.whole.get(u)!, u);
  }
  // A unit claimed in pieces is cut along its admin-1 units: each claim takes the
  // part of the unit inside its pieces, the holder of the unit (or the largest
  // claim) the rest, so the unit's own outline, shared with its neighbours,
  // bounds every part and no land between two sources' lines falls through (East
  // Jerusalem, which the admin-1 layer files under Israel) or overlaps. Where the
  // overlay fails on the near-coincident vertices of the two sources, each claim
  // takes its admin-1 pieces and the holder the unit's other admin-1 units.
  for (const [parent, claims] of pieces) {
    const claimed = new Set(claims.flatMap((c) => c.codes));
    const owner = wholeBy.get(parent) ?? [...claims].sort((a, b) => b.codes.length - a.codes.length)[0].polity;
    const cut = cutUnit(src.whole.get(parent)!, claims.map((c) => ({
      polity: c.polity,
      pieces: c.codes.map((k) => src.piece(k)!),
      curated: c.codes.filter((k) => src.isCurated?.(k)).map((k) => src.piece(k)!),
    })));
    if (cut) {
      standing.push(...cut.alone);
      for (const c of cut.claims) add(c.polity, c.area, parent);
      if (cut.rest) add(owner, cut.rest, parent);
      else if (wholeBy.has(parent)) problems.push(`${parent}: no rest after ${[...claimed].join(',')}`);
      continue;
    }
    for (const c of claims) for (const k of c.codes) add(c.polity, src.piece(k), parent);
    const others = (src.piecesOf?.(parent) ?? []).filter((k) => !claimed.has(k));
    for (const k of others) add(owner, src.piece(k), parent);
    // A breakaway area claimed alone (Somaliland) leaves the rest of its state whole.
    if (!src.piecesOf?.(parent).length) {
      const rest = differenceOrNull(src.whole.get(parent)!, claims.flatMap((c) => c.codes.map((k) => src.piece(k)!)));
      if (rest) add(owner, rest, parent); else problems.push(`${parent}: no rest after ${[...claimed].join(',')}`);
    }
  }

  // A piece that stands for itself (the Gaza Strip, which the 1:110M units lack) is taken out of the neighbours' outlines that cover it.
  for (const st of standing) {
    const b = areaBox(st.area);
    for (const [id, list] of parts) {
      if (id === st.polity) continue;
      parts.set(id, list.map((a) => {
        if (!boxesMeet(areaBox(a), b)) return a;
        try {
          if (!polygonClipping.intersection(toClip(a), toClip(st.area)).length) return a;
          const rest = fromClip(polygonClipping.difference(toClip(a), toClip(st.area)));
          return rest ? snapper.snap(rest) : a;
        } catch {
          return a;
        }
      }));
    }
  }
  snapper.dropNotches(parts);
  snapper.dropCrumbs(parts);
  nodeRings(parts);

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
    // Merged rings follow their arcs and are wound ring by ring; a single geometry
    // is wound as a whole polygon, since the exterior of Antarctica alone, a ring
    // round the pole, reads as the whole sphere until its holes are counted.
    const polys = single.length === 1 ? polygonsOf(single[0]).map(sphericalWinding) : polygonsOf(merge(topo as never, list as never) as Area).map(ringWinding);
    const a = fromPolygons(polys);
    if (a) geometry.set(id, a);
  }
  const unassigned = [...src.whole.keys()].filter((u) => !wholeBy.has(u) && !pieces.has(u) && !omit.has(u));
  return { geometry: shareDoubledBorders(geometry, DOUBLED_DEG), wholeUnits, unassigned, problems, origins };
}

/**
 * The overlays work on positions rounded to 1e-6°, so a cut unit's outline comes
 * back a few centimetres off the outline its neighbours hold, with points of its
 * own where a finer cut line crosses it; the two would never share a border arc.
 * Every position that is a rounded source position is put back on that source
 * position, and a point the overlay made on the outline of a cut unit is left
 * out, so the outline is the source's, point for point, on both sides.
 */
const keyOf = (p: Position) => { const [x, y] = roundPosition(p, 6); return `${x},${y}`; };
function takePoints(table: Map<string, Position>, a: Area | null | undefined): void {
  if (!a) return;
  for (const poly of polygonsOf(a)) for (const r of poly) for (const p of r) { const k = keyOf(p); if (!table.has(k)) table.set(k, p); }
}
/** The points of the whole units by their rounded position, once per set of sources (every year composes from them). */
const wholePoints = new WeakMap<UnitSources, { table: Map<string, Position>; source: Set<Position> }>();
function wholeTable(src: UnitSources): { table: Map<string, Position>; source: Set<Position> } {
  let t = wholePoints.get(src);
  if (!t) {
    const table = new Map<string, Position>();
    for (const a of src.whole.values()) takePoints(table, a);
    wholePoints.set(src, (t = { table, source: new Set(table.values()) }));
  }
  return t;
}

function sourceSnapper(src: UnitSources, cutUnits: string[], pieceCodes: string[]) {
  // Points of the whole units, where the outlines that neighbours share run; then the pieces' own.
  const { table: whole, source } = wholeTable(src);
  const pieceTable = new Map<string, Position>();
  for (const c of pieceCodes) takePoints(pieceTable, src.piece(c));
  const table = { get: (k: string) => whole.get(k) ?? pieceTable.get(k) };
  const outline = new SegmentIndex(cutUnits.map((u) => src.whole.get(u)).filter((a): a is Area => !!a));
  const mapRings = (a: Area, f: (p: Position) => Position | null): Area => fromPolygons(polygonsOf(a).map((poly) => poly.map((r) => {
    const kept = r.slice(0, -1).map(f).filter((p): p is Position => !!p);
    return kept.length >= 3 ? [...kept, kept[0]] : r;
  })))!;
  return {
    /** Crumbs the overlays made (under a square kilometre, not all of source points): slivers astride a border, no land of their own. */
    dropCrumbs(parts: Map<string, Area[]>): void {
      for (const [id, list] of parts) {
        parts.set(id, list.map((a) => fromPolygons(polygonsOf(a).filter((poly) => !isCrumb(poly) || poly[0].every((p) => source.has(p)))) ?? a));
      }
    },
    snap: (a: Area): Area => mapRings(a, (p) => table.get(keyOf(p)) ?? (outline.near(p, SNAP_DEG) ? null : p)),
    /**
     * A finer cut line that wanders across the outline leaves notches: points of
     * one polity only, just inside the outline, with no land of anyone between
     * them and the outline. They go, so the polity follows the outline its
     * neighbour holds; points two polities share (where a cut line ends) stay.
     */
    dropNotches(parts: Map<string, Area[]>): void {
      const holders = new Map<string, Set<string>>();
      for (const [id, list] of parts) for (const a of list) for (const poly of polygonsOf(a)) for (const r of poly) for (const p of r) {
        if (source.has(p)) continue;
        const k = keyOf(p);
        const h = holders.get(k);
        if (h) h.add(id); else holders.set(k, new Set([id]));
      }
      for (const [id, list] of parts) parts.set(id, list.map((a) => mapRings(a, (p) => (!source.has(p) && holders.get(keyOf(p))!.size === 1 && outline.near(p, NOTCH_DEG) ? null : p))));
    },
  };
}

/** How deep a notch of a finer cut line into a coarser outline may be (about a kilometre, the grid step of the coarsest map). */
const NOTCH_DEG = 0.01;

/** The segments of a set of areas in cells of a grid, for the points near them. */
class SegmentIndex {
  private static CELL = 0.05;
  private cells = new Map<string, [Position, Position][]>();
  constructor(areas: Area[]) {
    const C = SegmentIndex.CELL;
    for (const a of areas) for (const poly of polygonsOf(a)) for (const r of poly) for (let i = 1; i < r.length; i++) {
      const p = r[i - 1], q = r[i];
      if (Math.abs(q[0] - p[0]) > 180) continue;
      for (let x = Math.floor(Math.min(p[0], q[0]) / C); x <= Math.floor(Math.max(p[0], q[0]) / C); x++)
        for (let y = Math.floor(Math.min(p[1], q[1]) / C); y <= Math.floor(Math.max(p[1], q[1]) / C); y++) {
          const k = `${x},${y}`;
          const list = this.cells.get(k);
          if (list) list.push([p, q]); else this.cells.set(k, [[p, q]]);
        }
    }
  }
  near(p: Position, d: number): boolean {
    const C = SegmentIndex.CELL;
    const list = this.cells.get(`${Math.floor(p[0] / C)},${Math.floor(p[1] / C)}`);
    return !!list?.some(([a, b]) => segmentDistance(p, a, b) <= d);
  }
}


/** Clips an area to a lon/lat box (ring by ring against the four edges); null when nothing is left. */
export function clipToBox(a: Area, box: Box): Area | null {
  // A frame running past 180° (Russia's, Fiji's) is cut in one plane and written back within ±180°.
  if (box[0] < -180 || box[2] > 180) return clipToFrame(a, box);
  const b = areaBox(a);
  if (!boxesMeet(b, box)) return null;
  if (boxWithin(b, box)) return a;
  const polys: Position[][][] = [];
  const reaches180 = box[0] <= -180 || box[2] >= 180;
  for (const raw of polygonsOf(a)) {
    // A polygon across the antimeridian spans every longitude in the plane, and cut
    // as it stands it would leave a sliver along its latitude (Fiji across the
    // Africa map); it is cut as one piece running past 180° (the Soviet Union from
    // Poland to Chukotka), on whichever side of 180° the box lies.
    const { polygon, shifted } = unwrapPolygon(raw);
    if (shifted) for (const dx of [0, -360]) polys.push(...clipPolygonsToBox([shiftPolygon(polygon, dx)], box));
    // A ring round a pole (Antarctica) lies in one piece in the plane; only a box that reaches 180° takes it.
    else if (reaches180 || !antimeridianJumps(raw[0])) polys.push(...clipPolygonsToBox([raw], box));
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
