// Traces a named river along the unnamed river lines: the lines form a graph
// (shared vertices join them), and the course is the shortest path through the
// river's waypoints. Small gaps between line ends, and crossings of a lake
// between two line ends on its shore, are bridged so that a course can pass them.
import type { Position } from 'geojson';
import type { LonLat } from '../../content/gazetteer-types';
import { KM_PER_DEGREE, radians } from '../geo/math';
import { type Box, boxContains, polygonContains } from '../geo/planar';
import { distanceKm, lineLengthKm } from '../geo/sphere';
import type { PolygonPart } from './sources';

interface Edge { to: number; w: number; }

export interface RiverNetwork {
  nodes: Position[];
  adj: Edge[][];
  /** 1° grid cell -> node indexes, for nearest-node search. */
  grid: Map<string, number[]>;
}

const cell = (lon: number, lat: number) => `${Math.floor(lon)},${Math.floor(lat)}`;

export function buildRiverNetwork(lines: readonly Position[][], lakes: readonly PolygonPart[] = [], gapKm = 25): RiverNetwork {
  const ids = new Map<string, number>();
  const nodes: Position[] = [];
  const adj: Edge[][] = [];
  const grid = new Map<string, number[]>();
  const nodeOf = (p: Position) => {
    const k = `${p[0]},${p[1]}`;
    let i = ids.get(k);
    if (i === undefined) {
      i = nodes.length;
      ids.set(k, i);
      nodes.push(p);
      adj.push([]);
      const c = cell(p[0], p[1]);
      (grid.get(c) ?? grid.set(c, []).get(c)!).push(i);
    }
    return i;
  };
  const link = (a: number, b: number, w: number) => {
    if (a === b) return;
    adj[a].push({ to: b, w });
    adj[b].push({ to: a, w });
  };
  const ends: number[] = [];
  for (const line of lines) {
    let prev = nodeOf(line[0]);
    ends.push(prev);
    for (let i = 1; i < line.length; i++) {
      const cur = nodeOf(line[i]);
      link(prev, cur, distanceKm(line[i - 1], line[i]));
      prev = cur;
    }
    ends.push(prev);
  }
  const net: RiverNetwork = { nodes, adj, grid };
  // A line end that meets nothing is joined to the nearest node of another line nearby;
  // the detour costs double so that a real connection is always preferred.
  const degree = (i: number) => adj[i].length;
  for (const e of ends) {
    if (degree(e) !== 1) continue;
    const near = nearestNodes(net, nodes[e], gapKm).filter((n) => n.i !== e && !adj[e].some((x) => x.to === n.i));
    const own = new Set(reachable(net, e, 3));
    const other = near.find((n) => !own.has(n.i));
    if (other) link(e, other.i, other.d * 2);
  }
  // Line ends on the shore of one lake are joined across it.
  for (const lake of lakes) {
    const [w, s, e, n] = lake.bbox;
    const shoreBox: Box = [w - 0.1, s - 0.1, e + 0.1, n + 0.1];
    const shore = ends.filter((i) => boxContains(shoreBox, nodes[i]) && (polygonContains(lake.rings, nodes[i]) || nearRing(nodes[i], lake.rings[0], 8)));
    for (let a = 0; a < shore.length; a++) for (let b = a + 1; b < shore.length; b++) link(shore[a], shore[b], distanceKm(nodes[shore[a]], nodes[shore[b]]));
  }
  return net;
}

function nearRing(p: Position, ring: Position[], km: number): boolean {
  for (const q of ring) if (Math.abs(q[1] - p[1]) < 0.2 && distanceKm(p, q) < km) return true;
  return false;
}

function reachable(net: RiverNetwork, from: number, steps: number): number[] {
  let front = [from];
  const seen = [from];
  for (let s = 0; s < steps; s++) {
    front = front.flatMap((i) => net.adj[i].map((e) => e.to)).filter((i) => !seen.includes(i));
    seen.push(...front);
  }
  return seen;
}

/** Nodes within `km` of p, nearest first. */
export function nearestNodes(net: RiverNetwork, p: readonly number[], km: number): { i: number; d: number }[] {
  const span = Math.ceil(km / KM_PER_DEGREE / Math.max(0.2, Math.cos(p[1] * radians))) + 1;
  const latSpan = Math.ceil(km / KM_PER_DEGREE) + 1;
  const out: { i: number; d: number }[] = [];
  const x0 = Math.floor(p[0]), y0 = Math.floor(p[1]);
  for (let x = x0 - span; x <= x0 + span; x++) {
    for (let y = y0 - latSpan; y <= y0 + latSpan; y++) {
      for (const i of net.grid.get(`${x},${y}`) ?? []) {
        const d = distanceKm(p, net.nodes[i]);
        if (d <= km) out.push({ i, d });
      }
    }
  }
  return out.sort((a, b) => a.d - b.d);
}

/** A* over the network; the node path from a to b, or null when they are not connected. */
function shortestPath(net: RiverNetwork, a: number, b: number): number[] | null {
  const goal = net.nodes[b];
  const g = new Map<number, number>([[a, 0]]);
  const from = new Map<number, number>();
  const heap: [number, number][] = [[distanceKm(net.nodes[a], goal), a]];
  const done = new Set<number>();
  while (heap.length) {
    const [, cur] = popMin(heap);
    if (cur === b) {
      const path = [b];
      while (path[0] !== a) path.unshift(from.get(path[0])!);
      return path;
    }
    if (done.has(cur)) continue;
    done.add(cur);
    const gc = g.get(cur)!;
    for (const e of net.adj[cur]) {
      const ng = gc + e.w;
      if (ng < (g.get(e.to) ?? Infinity)) {
        g.set(e.to, ng);
        from.set(e.to, cur);
        pushHeap(heap, [ng + distanceKm(net.nodes[e.to], goal), e.to]);
      }
    }
  }
  return null;
}

function pushHeap(h: [number, number][], x: [number, number]) {
  h.push(x);
  let i = h.length - 1;
  while (i > 0) {
    const p = (i - 1) >> 1;
    if (h[p][0] <= h[i][0]) break;
    [h[p], h[i]] = [h[i], h[p]];
    i = p;
  }
}

function popMin(h: [number, number][]): [number, number] {
  const top = h[0];
  const last = h.pop()!;
  if (h.length) {
    h[0] = last;
    let i = 0;
    for (;;) {
      const l = 2 * i + 1, r = l + 1;
      let m = i;
      if (l < h.length && h[l][0] < h[m][0]) m = l;
      if (r < h.length && h[r][0] < h[m][0]) m = r;
      if (m === i) break;
      [h[m], h[i]] = [h[i], h[m]];
      i = m;
    }
  }
  return top;
}

export interface TracedCourse {
  /** The course from source to mouth: one line, or several where the open lines leave a gap. */
  parts: Position[][];
  lengthKm: number;
  /** Distance from each waypoint (source, via..., mouth) to the node it was snapped to. */
  snapKm: number[];
  /** Gaps left between parts, km. */
  gapsKm: number[];
}

export interface TraceFailure { reason: string; waypoint?: LonLat; }

/**
 * Traces a course through the waypoints. A waypoint must lie within `snapKm` of a
 * river line. Consecutive waypoints are joined through the network; where the open
 * lines have a gap between them (a river drawn in pieces), the course leaves the one
 * piece where it comes nearest to the next waypoint and enters the other where it
 * comes nearest to the last, and the gap between the two must not exceed `maxGapKm`.
 */
export function traceCourse(net: RiverNetwork, waypoints: readonly LonLat[], snapKm = 60, maxGapKm = 120): TracedCourse | TraceFailure {
  const snapped: { i: number; d: number }[] = [];
  for (const w of waypoints) {
    const n = nearestNodes(net, w, snapKm)[0];
    if (!n) return { reason: `no river line within ${snapKm} km`, waypoint: w };
    snapped.push(n);
  }
  const parts: number[][] = [[snapped[0].i]];
  const gapsKm: number[] = [];
  const extend = (seg: number[]) => parts[parts.length - 1].push(...seg.slice(1));
  for (let k = 1; k < snapped.length; k++) {
    const a = snapped[k - 1].i, b = snapped[k].i;
    const seg = shortestPath(net, a, b);
    if (seg) { extend(seg); continue; }
    const exit = nearestInComponent(net, a, net.nodes[b]);
    const entry = nearestInComponent(net, b, net.nodes[a]);
    const gap = distanceKm(net.nodes[exit], net.nodes[entry]);
    if (gap > maxGapKm) return { reason: `waypoints not connected (gap ${Math.round(gap)} km)`, waypoint: waypoints[k] };
    extend(shortestPath(net, a, exit)!);
    parts.push([entry]);
    extend(shortestPath(net, entry, b)!);
    gapsKm.push(gap);
  }
  const lines = parts.filter((p) => p.length > 1).map((p) => p.map((i) => net.nodes[i]));
  return { parts: lines, lengthKm: lines.reduce((s, l) => s + lineLengthKm(l), 0), snapKm: snapped.map((s) => s.d), gapsKm };
}

/** The node of `from`'s connected piece that lies nearest to p. */
function nearestInComponent(net: RiverNetwork, from: number, p: Position): number {
  const seen = new Set([from]);
  const stack = [from];
  let best = from, bestD = distanceKm(net.nodes[from], p);
  while (stack.length) {
    const x = stack.pop()!;
    for (const e of net.adj[x]) {
      if (seen.has(e.to)) continue;
      seen.add(e.to);
      stack.push(e.to);
      const d = distanceKm(net.nodes[e.to], p);
      if (d < bestD) { bestD = d; best = e.to; }
    }
  }
  return best;
}

export const isTraceFailure = (x: TracedCourse | TraceFailure): x is TraceFailure => 'reason' in x;
