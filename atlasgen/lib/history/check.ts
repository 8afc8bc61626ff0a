// The history family's own check, beyond the rules of every map file: in each
// year layer neighbouring polities share their border arcs, and the outer border
// `_ob` holds coast lines only. Two polities that each carry their own copy of a
// border would miss each other in `neighbors` and draw the border as coast.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { MapTopology, TopoLayer } from '../../../src/app/core/model/map-file';
import { mapFileName, type MapFileParts } from '../../../src/app/core/model/map-names';
import { HISTORICAL_STATES } from '../../content/history/historical-states';
import type { Finding, Report } from '../family';
import { segmentDistance } from './borders';
import { REGION_YEAR_KEYS, YEARS } from './year-maps';

/** How close (in grid steps) a line of one unit may run along another's before it counts as the same border. */
export const ALONGSIDE_STEPS = 1.5;
/** A line runs along another when this many of its points do, and at least half of them. */
const MIN_POINTS_ALONG = 3;

type Pt = [number, number];
type Refs = number | Refs[];

const arcIndex = (r: number) => (r < 0 ? ~r : r);
function eachRef(refs: Refs | undefined, f: (arc: number) => void): void {
  if (refs === undefined) return;
  if (Array.isArray(refs)) refs.forEach((r) => eachRef(r, f));
  else f(arcIndex(refs));
}

/** Arcs in absolute grid positions. */
const decodeArcs = (t: MapTopology): Pt[][] =>
  t.arcs.map((a) => {
    let x = 0, y = 0;
    return a.map(([dx, dy]) => [(x += dx), (y += dy)] as Pt);
  });


interface LayerArcs {
  arcs: Pt[][];
  /** arc index → the units (feature indexes) whose rings use it */
  users: Map<number, Set<number>>;
  ids: string[];
}

function layerArcs(t: MapTopology, layer: TopoLayer): LayerArcs {
  const users = new Map<number, Set<number>>();
  layer.geometries.forEach((g, i) => {
    const geo = g as { arcs?: Refs; geometries?: { arcs?: Refs }[] };
    const add = (k: number) => { const s = users.get(k); if (s) s.add(i); else users.set(k, new Set([i])); };
    eachRef(geo.arcs, add);
    geo.geometries?.forEach((c) => eachRef(c.arcs, add));
  });
  return { arcs: decodeArcs(t), users, ids: layer.geometries.map((g, i) => String((g as { id?: unknown }).id ?? `#${i}`)) };
}

/**
 * For one line of unit `own`, the unit it runs along (other than `own`), or null:
 * the unit whose lines lie within ALONGSIDE_STEPS of most of its points and
 * touch it inside its ends (a point on them, or a crossing). The two copies of
 * one border wander across each other; the two shores of a narrow strait or
 * inlet run close but never meet.
 */
function alongside(L: LayerArcs, grid: Grid, cell: number, line: Pt[], own: number): number | null {
  const counts = new Map<number, number>();
  const touches = new Set<number>();
  const arcsNear = new Map<number, Set<number>>();
  const near = (p: Pt, f: (a: Pt, b: Pt, us: Set<number>, k: number) => void) => {
    const cx = Math.floor(p[0] / cell), cy = Math.floor(p[1] / cell);
    for (let dx = -1; dx <= 1; dx++) for (let dy = -1; dy <= 1; dy++)
      for (const [a, b, us, k] of grid.get(`${cx + dx},${cy + dy}`) ?? []) if (!us.has(own)) f(a, b, us, k);
  };
  line.forEach((p, i) => {
    const close = new Set<number>();
    near(p, (a, b, us, k) => {
      const d = segmentDistance(p, a, b);
      if (d <= ALONGSIDE_STEPS) us.forEach((u) => { close.add(u); if (us.size === 1) (arcsNear.get(u) ?? arcsNear.set(u, new Set()).get(u)!).add(k); });
      if (d <= TOUCH_STEPS && i > 0 && i < line.length - 1) us.forEach((u) => touches.add(u));
      if (i > 0 && segmentsCross(line[i - 1], p, a, b)) us.forEach((u) => touches.add(u));
    });
    close.forEach((u) => counts.set(u, (counts.get(u) ?? 0) + 1));
  });
  // Both ends on the other unit's lines: a border between two points where the
  // units meet, not a shore that leaves their meeting point for the sea.
  const ends = new Set<number>();
  for (const [i, p] of [[0, line[0]], [1, line[line.length - 1]]] as [number, Pt][]) {
    const on = new Set<number>();
    near(p, (a, b, us) => { if (segmentDistance(p, a, b) <= TOUCH_STEPS) us.forEach((u) => on.add(u)); });
    on.forEach((u) => (i === 0 ? ends.add(u) : ends.has(u) && ends.add(-1 - u)));
  }
  // And the other unit's copy runs along this line for most of its own length:
  // two shores that a generalised inlet makes cross are no two copies of a border.
  const mutual = (u: number) => [...(arcsNear.get(u) ?? [])].some((k) => {
    const other = L.arcs[k];
    const along = other.filter((q) => line.some((p, i) => i > 0 && segmentDistance(q, line[i - 1], p) <= ALONGSIDE_STEPS)).length;
    return along * 2 >= other.length;
  });
  let best: number | null = null, n = 0;
  for (const [u, c] of counts) if (c > n && touches.has(u) && ends.has(-1 - u) && mutual(u)) { best = u; n = c; }
  return best !== null && n >= MIN_POINTS_ALONG && n * 2 >= line.length ? best : null;
}

/** A point of one line this close (grid steps) to another's line lies on it. */
const TOUCH_STEPS = 0.5;

/** Whether segments pq and ab cross at a point inside both. */
function segmentsCross(p: Pt, q: Pt, a: Pt, b: Pt): boolean {
  const o = (u: Pt, v: Pt, w: Pt) => Math.sign((v[0] - u[0]) * (w[1] - u[1]) - (v[1] - u[1]) * (w[0] - u[0]));
  const o1 = o(p, q, a), o2 = o(p, q, b), o3 = o(a, b, p), o4 = o(a, b, q);
  return o1 * o2 < 0 && o3 * o4 < 0;
}

type Grid = Map<string, [Pt, Pt, Set<number>, number][]>;

function segmentGrid(L: LayerArcs, cell: number, maxDx = Infinity): Grid {
  const grid: Grid = new Map();
  for (const [k, us] of L.users) {
    const a = L.arcs[k];
    for (let i = 1; i < a.length; i++) {
      const p = a[i - 1], q = a[i];
      // A world file's edge across 180° spans the grid in the plane; it lies along nothing.
      if (Math.abs(q[0] - p[0]) > maxDx) continue;
      for (let x = Math.floor(Math.min(p[0], q[0]) / cell); x <= Math.floor(Math.max(p[0], q[0]) / cell); x++)
        for (let y = Math.floor(Math.min(p[1], q[1]) / cell); y <= Math.floor(Math.max(p[1], q[1]) / cell); y++) {
          const key = `${x},${y}`;
          const list = grid.get(key);
          if (list) list.push([p, q, us, k]); else grid.set(key, [[p, q, us, k]]);
        }
    }
  }
  return grid;
}

/**
 * Findings of one layer: every line that one unit alone holds and that runs
 * along another unit's line (the two copies of one border), and every line of
 * the outer border object that is not a coast (held by two units, or along
 * another unit's line). `shores` names pairs ("NOR and SWE") whose lines the
 * sources draw as two shores of a narrow water, which count as coasts.
 */
export function borderFindings(t: MapTopology, layerName: string, obName: string | null, file: string, shores: ReadonlySet<string> = new Set()): Finding[] {
  const layer = t.objects[layerName];
  if (!layer?.geometries) return [];
  const L = layerArcs(t, layer);
  const cell = 8;
  // Half the grid's width in steps: what an edge across 180° spans on a world file.
  const grid = segmentGrid(L, cell, t.transform ? 180 / t.transform.scale[0] : Infinity);
  const out: Finding[] = [];
  const pairs = new Set<string>();
  for (const [k, us] of L.users) {
    if (us.size !== 1) continue;
    const own = [...us][0];
    const other = alongside(L, grid, cell, L.arcs[k], own);
    if (other === null) continue;
    const pair = [L.ids[own], L.ids[other]].sort().join(' and ');
    if (pairs.has(pair) || shores.has(pair)) continue;
    pairs.add(pair);
    const [x, y] = L.arcs[k][L.arcs[k].length >> 1];
    const at = t.transform ? ` near ${(t.transform.translate[0] + x * t.transform.scale[0]).toFixed(2)}, ${(t.transform.translate[1] + y * t.transform.scale[1]).toFixed(2)}` : '';
    out.push({ file, object: layerName, feature: L.ids[own], rule: `border with ${L.ids[other]} is not shared${at}: ${pair} each hold a line of their own` });
  }
  const ob = obName ? t.objects[obName] : undefined;
  if (ob?.geometries) {
    let inland = 0;
    for (const g of ob.geometries) {
      eachRef((g as { arcs?: Refs }).arcs, (k) => {
        const us = L.users.get(k);
        const other = us?.size === 1 ? alongside(L, grid, cell, L.arcs[k], [...us][0]) : null;
        if (!us || us.size !== 1 || (other !== null && !shores.has([L.ids[[...us][0]], L.ids[other]].sort().join(' and ')))) inland++;
      });
    }
    if (inland) out.push({ file, object: obName!, rule: `${inland} line(s) of the outer border are no coast (a border between two units, or a line of no unit)` });
  }
  return out;
}

/** The year files of the family and the layers of each that hold polities. */
export function yearFileLayers(): { parts: MapFileParts; layers: string[] }[] {
  const out: { parts: MapFileParts; layers: string[] }[] = [];
  for (const year of YEARS) {
    for (const key of ['AFRICA', ...REGION_YEAR_KEYS, 'GLOBE']) {
      out.push({ parts: { key, year }, layers: [key] });
      out.push({ parts: { key, year, folder: 'hq' }, layers: [key] });
    }
    out.push({ parts: { key: 'GLOBE', year, low: true }, layers: ['GLOBE'] });
  }
  for (const s of HISTORICAL_STATES) out.push({ parts: { key: s.key }, layers: s.years.flatMap((y) => [`${s.key}_${y}`, `${s.key}_${y}_clip`]) });
  return out;
}

/** A file the border check reads: its path under the output folder, and each layer with its outer border object (or none). */
export interface BorderFile {
  rel: string;
  layers: { name: string; ob: string | null }[];
}

/** The border findings of every file, a missing one reported as such; the number of files read. */
export function checkBorderFiles(report: Report, out: string, files: readonly BorderFile[], shores?: ReadonlySet<string>): number {
  let n = 0;
  for (const { rel, layers } of files) {
    const path = join(out, rel);
    if (!existsSync(path)) {
      report({ file: rel, rule: 'missing' });
      continue;
    }
    n++;
    const t = JSON.parse(readFileSync(path, 'utf8')) as MapTopology;
    for (const l of layers) borderFindings(t, l.name, l.ob, rel, shores).forEach(report);
  }
  return n;
}

export function checkHistory(report: Report, out: string): number {
  return checkBorderFiles(report, out, yearFileLayers().map(({ parts, layers }) => ({
    rel: `maps/${mapFileName(parts)}`,
    layers: layers.map((l) => ({ name: l, ob: l === parts.key ? `${l}_ob` : null })),
  })));
}
