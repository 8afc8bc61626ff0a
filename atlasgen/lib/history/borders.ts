// One border where two sources drew two: polities whose lines run side by side
// between the same two points (a unit of one scale beside a unit cut from the
// admin-1 layer, or two present-day units whose sources disagree by a kilometre)
// are given one of the two lines, so the map file stores the border once.
import type { Position } from 'geojson';
import { feature } from 'topojson-client';
import { topology } from 'topojson-server';
import { type Area, fromPolygons, polygonsOf, ringArea, roundPosition, samePosition } from '../geo/planar';

type Refs = number[] | Refs[];
interface Topo { arcs: Position[][]; objects: { p: { geometries: { type: string; arcs: Refs; id: string }[] } } }

/** How far an overlay's point may lie off the line it was cut on (its rounding to 1e-6°, with a margin). */
export const SNAP_DEG = 2e-6;

const arcOf = (r: number) => (r < 0 ? ~r : r);
const keyOf = (p: Position) => `${p[0]},${p[1]}`;

/** Distance of a point to a segment, in degrees of the plane. */
export function segmentDistance(p: Position, a: Position, b: Position): number {
  const dx = b[0] - a[0], dy = b[1] - a[1];
  const l2 = dx * dx + dy * dy;
  const t = l2 ? Math.max(0, Math.min(1, ((p[0] - a[0]) * dx + (p[1] - a[1]) * dy) / l2)) : 0;
  return Math.hypot(p[0] - a[0] - t * dx, p[1] - a[1] - t * dy);
}

/** Whether every point of `points` lies within `tol` of the polyline `line`. */
export function allNear(points: readonly Position[], line: readonly Position[], tol: number): boolean {
  const C = Math.max(tol * 4, 1e-9);
  const cells = new Map<string, number[]>();
  for (let i = 1; i < line.length; i++) {
    const a = line[i - 1], b = line[i];
    if (Math.abs(b[0] - a[0]) > 180) continue;
    for (let x = Math.floor((Math.min(a[0], b[0]) - tol) / C); x <= Math.floor((Math.max(a[0], b[0]) + tol) / C); x++)
      for (let y = Math.floor((Math.min(a[1], b[1]) - tol) / C); y <= Math.floor((Math.max(a[1], b[1]) + tol) / C); y++) {
        const k = `${x},${y}`;
        const l = cells.get(k);
        if (l) l.push(i); else cells.set(k, [i]);
      }
  }
  return points.every((p) => (cells.get(`${Math.floor(p[0] / C)},${Math.floor(p[1] / C)}`) ?? []).some((i) => segmentDistance(p, line[i - 1], line[i]) <= tol));
}

/** How far apart two sources' lines of one border may run (some 3 km: the 1:10M admin-1 and admin-0 lines differ by up to 2 km). */
export const DOUBLED_DEG = 0.03;

/** Most arcs of the other side that one line may be replaced by. */
const MAX_CHAIN = 6;

/**
 * The areas with each doubled border stored once: a line that only one polity
 * holds, running within `tol` degrees of a chain of lines that other polities
 * hold alone between the same two points, is replaced by that chain. The first
 * of two doubled lines (in the order the topology lists them) gives way.
 */
export function shareDoubledBorders(areas: ReadonlyMap<string, Area>, tol: number): Map<string, Area> {
  const ids = [...areas.keys()];
  const topo = topology({ p: { type: 'GeometryCollection', geometries: ids.map((id) => ({ type: areas.get(id)!.type, coordinates: areas.get(id)!.coordinates, id })) } } as never) as unknown as Topo;
  const geoms = topo.objects.p.geometries;
  const users = new Map<number, Set<number>>();
  const walk = (r: Refs | number, f: (ref: number) => void): void => (Array.isArray(r) ? r.forEach((x) => walk(x, f)) : f(r));
  geoms.forEach((g, i) => walk(g.arcs, (r) => { const k = arcOf(r); const s = users.get(k); if (s) s.add(i); else users.set(k, new Set([i])); }));
  const lone = (k: number) => users.get(k)?.size === 1;
  const owner = (k: number) => [...users.get(k)!][0];
  // Lone arcs by their end points, with the direction that leaves the point.
  const leaving = new Map<string, number[]>();
  for (const [k] of users) {
    if (!lone(k)) continue;
    const a = topo.arcs[k];
    const s = keyOf(a[0]), e = keyOf(a[a.length - 1]);
    if (s === e) continue;
    (leaving.get(s) ?? leaving.set(s, []).get(s)!).push(k);
    (leaving.get(e) ?? leaving.set(e, []).get(e)!).push(~k);
  }
  const points = (ref: number): Position[] => (ref >= 0 ? topo.arcs[ref] : topo.arcs[~ref].slice().reverse());
  const replaced = new Map<number, number[]>();
  // Arcs that give way, and arcs kept as another's replacement (no longer one polity's alone).
  const gone = new Set<number>();
  const kept = new Set<number>();
  // A ring one polity alone holds (an enclave's outline, a hole) doubled by
  // another's: the first gives way to the second, walked the same way round.
  const closed = [...users.keys()].filter((k) => lone(k) && samePosition(topo.arcs[k][0], topo.arcs[k][topo.arcs[k].length - 1]));
  const boxOf = (k: number) => { const b = [Infinity, Infinity, -Infinity, -Infinity]; for (const p of topo.arcs[k]) { b[0] = Math.min(b[0], p[0]); b[1] = Math.min(b[1], p[1]); b[2] = Math.max(b[2], p[0]); b[3] = Math.max(b[3], p[1]); } return b; };
  const boxes = new Map(closed.map((k) => [k, boxOf(k)]));
  const close = (a: number[], b: number[]) => a.every((v, i) => Math.abs(v - b[i]) <= tol);
  for (const k of closed) {
    if (gone.has(k) || kept.has(k)) continue;
    const other = closed.find((o) => o !== k && !gone.has(o) && !kept.has(o) && owner(o) !== owner(k) && close(boxes.get(k)!, boxes.get(o)!) && allNear(topo.arcs[o], topo.arcs[k], tol) && allNear(topo.arcs[k], topo.arcs[o], tol));
    if (other === undefined) continue;
    // Same way round when the two rings' signed areas agree.
    const sameWay = Math.sign(ringArea(topo.arcs[k])) === Math.sign(ringArea(topo.arcs[other]));
    replaced.set(k, [sameWay ? other : ~other]);
    gone.add(k);
    kept.add(other);
  }
  for (const [k] of users) {
    if (!lone(k) || gone.has(k) || kept.has(k)) continue;
    const a = topo.arcs[k];
    const start = keyOf(a[0]), end = keyOf(a[a.length - 1]);
    if (start === end) continue;
    const own = owner(k);
    // Chains of other polities' lone arcs from the start to the end, each arc near the line.
    let found: number[] | null = null;
    const search = (at: string, chain: number[]): void => {
      if (found || chain.length >= MAX_CHAIN) return;
      for (const ref of leaving.get(at) ?? []) {
        const arc = arcOf(ref);
        // A kept line may take a second doubled copy (three lines collapsed at a junction).
        if (arc === k || gone.has(arc) || owner(arc) === own || chain.some((c) => arcOf(c) === arc)) continue;
        const pts = points(ref);
        if (!allNear(pts, a, tol)) continue;
        const next = keyOf(pts[pts.length - 1]);
        if (next === end) {
          const line = [...chain, ref].flatMap((r, i) => (i ? points(r).slice(1) : points(r)));
          if (allNear(a, line, tol)) { found = [...chain, ref]; return; }
        } else search(next, [...chain, ref]);
      }
    };
    search(start, []);
    if (!found) continue;
    replaced.set(k, found);
    gone.add(k);
    for (const r of found as number[]) kept.add(arcOf(r));
  }
  if (!replaced.size) return new Map(areas);
  const rewrite = (r: Refs | number): Refs | number[] => {
    if (Array.isArray(r)) {
      if (r.length && !Array.isArray(r[0])) return (r as number[]).flatMap((ref) => {
        const chain = replaced.get(arcOf(ref));
        if (!chain) return [ref];
        return ref >= 0 ? chain : chain.slice().reverse().map((c) => ~c);
      });
      return (r as Refs[]).map(rewrite) as Refs;
    }
    return [r];
  };
  const out = new Map<string, Area>();
  geoms.forEach((g, i) => {
    const geom = (feature(topo as never, { ...g, arcs: rewrite(g.arcs) } as never) as unknown as { geometry: Area }).geometry;
    const a = geom && fromPolygons(polygonsOf(geom));
    out.set(ids[i], a ?? areas.get(ids[i])!);
  });
  return out;
}

/**
 * An overlay drops the points of a straight run (a border along a meridian) and
 * adds points of its own along one (the half-degree points that keep a parallel
 * from bowing), here or where the present-day units were made (Western Sahara's
 * border with Mauritania); the neighbour's copy of the border then holds other
 * points. Each ring takes every point of another polity that lies on one of its
 * edges, so both copies run through the same points and become one arc.
 */
export function nodeRings(parts: Map<string, Area[]>, tolerance = SNAP_DEG): void {
  const C = 0.05;
  const cells = new Map<string, { p: Position; id: string }[]>();
  const cellOf = (x: number, y: number) => `${Math.floor(x / C)},${Math.floor(y / C)}`;
  for (const [id, list] of parts) for (const a of list) for (const poly of polygonsOf(a)) for (const r of poly) for (const p of r) {
    const k = cellOf(p[0], p[1]);
    const l = cells.get(k);
    if (l) l.push({ p, id }); else cells.set(k, [{ p, id }]);
  }
  const onEdge = (u: Position, v: Position, own: string): Position[] => {
    // An edge across 180° runs the short way round on the sphere: nothing lies on its planar line.
    if (Math.abs(v[0] - u[0]) > 180) return [];
    const len = Math.max(Math.abs(v[0] - u[0]), Math.abs(v[1] - u[1]));
    const steps = Math.max(1, Math.ceil(len / (C / 2)));
    const seen = new Set<string>();
    const found: { p: Position; t: number }[] = [];
    const dx = v[0] - u[0], dy = v[1] - u[1], l2 = dx * dx + dy * dy;
    if (!l2) return [];
    for (let k = 0; k <= steps; k++) {
      const x = u[0] + (dx * k) / steps, y = u[1] + (dy * k) / steps;
      const cx = Math.floor(x / C), cy = Math.floor(y / C);
      for (let i = -1; i <= 1; i++) for (let j = -1; j <= 1; j++) {
        const key = `${cx + i},${cy + j}`;
        if (seen.has(key)) continue;
        seen.add(key);
        for (const q of cells.get(key) ?? []) {
          if (q.id === own || samePosition(q.p, u) || samePosition(q.p, v)) continue;
          const t = ((q.p[0] - u[0]) * dx + (q.p[1] - u[1]) * dy) / l2;
          if (t <= 0 || t >= 1 || segmentDistance(q.p, u, v) > tolerance) continue;
          found.push({ p: q.p, t });
        }
      }
    }
    found.sort((a, b) => a.t - b.t);
    return found.filter((f, i) => i === 0 || !samePosition(f.p, found[i - 1].p)).map((f) => f.p);
  };
  for (const [id, list] of parts) {
    parts.set(id, list.map((a) => fromPolygons(polygonsOf(a).map((poly) => poly.map((r) => r.flatMap((p, i) => (i + 1 < r.length ? [p, ...onEdge(p, r[i + 1], id)] : [p])))))!));
  }
}

/**
 * Areas that an overlay cut one by one (at a map's frame) share their borders
 * again: each position the overlay rounded is put back on the position it came
 * from, and each ring takes the points of the others that lie on its edges.
 */
export function reshare(cut: ReadonlyMap<string, Area>, before: Iterable<Area>): Map<string, Area> {
  const table = new Map<string, Position>();
  const key6 = (p: Position) => { const [x, y] = roundPosition(p, 6); return `${x},${y}`; };
  for (const a of before) for (const poly of polygonsOf(a)) for (const r of poly) for (const p of r) { const k = key6(p); if (!table.has(k)) table.set(k, p); }
  const parts = new Map<string, Area[]>();
  for (const [id, a] of cut) parts.set(id, [fromPolygons(polygonsOf(a).map((poly) => poly.map((r) => r.map((p) => table.get(key6(p)) ?? p))))!]);
  nodeRings(parts);
  return new Map([...parts].map(([id, [a]]) => [id, a]));
}

/**
 * Rings that run through one point twice are split there: the loop becomes a
 * hole when it runs the other way round (land of a neighbour enclosed but for
 * that point, as Bukovina's exclaves), else a polygon of its own; a spur that
 * runs out and back goes, and so does a loop under `minArea` (square degrees).
 * The writer's topology then finds the loop and the neighbour's ring to be one arc.
 */
export function splitPinches(a: Area, minArea = 0): Area {
  const out: Position[][][] = [];
  for (const poly of polygonsOf(a)) {
    const holes: Position[][] = [];
    const split = (r: Position[], exterior: boolean): Position[] => {
      for (let guard = 0; guard < r.length; guard++) {
        const seen = new Map<string, number>();
        let loop: [number, number] | null = null;
        for (let i = 0; i < r.length - 1 && !loop; i++) {
          const k = keyOf(r[i]);
          const j = seen.get(k);
          if (j !== undefined) loop = [j, i];
          else seen.set(k, i);
        }
        if (!loop) return r;
        const [i, j] = loop;
        const piece = r.slice(i, j + 1);
        r = [...r.slice(0, i), ...r.slice(j)];
        // A spur, or a loop too small to be land (a lens between two neighbours' copies of a border), goes.
        if (piece.length < 4 || Math.abs(ringArea(piece)) < minArea) continue;
        const same = Math.sign(ringArea(piece)) === Math.sign(ringArea(r));
        if (exterior && !same) holes.push(piece);
        else if (exterior) out.push([piece]);
        else holes.push(piece);
      }
      return r;
    };
    const ext = split(poly[0], true);
    const rest = poly.slice(1).map((h) => split(h, false));
    out.push([ext, ...rest, ...holes]);
  }
  return fromPolygons(out) ?? a;
}
