// The join of the curated gazetteer to open geometry: each river traced along the
// Natural Earth river lines, each lake matched to the Natural Earth polygon that
// holds its label point. Entries that find no geometry are reported, not guessed.
import type { Position } from 'geojson';
import type { LakeEntry, RiverEntry } from '../../content/gazetteer-types';
import { LAKES } from '../../content/lakes';
import { RIVERS } from '../../content/rivers';
import { countriesOf } from './countries';
import { boxContains, polygonContains, ringArea } from '../geo/planar';
import { distanceKm, lineLengthKm } from '../geo/sphere';
import { rotationDeg } from './geo';
import { buildRiverNetwork, isTraceFailure, traceCourse } from './river-network';
import { naturalEarthWater, type PolygonPart } from './sources';

export interface JoinedRiver {
  entry: RiverEntry;
  course: Position[][];
  /** Length of the traced course (shorter than the river: the lines are generalised). */
  tracedKm: number;
  countries: string[];
  /** Label line: the name starts at `from` and runs towards `to`, rotated by `e`. */
  label: { from: Position; to: Position; e: number };
}

export interface JoinedLake {
  entry: LakeEntry;
  polygons: Position[][][];
  /** Which Natural Earth set held the lake. */
  detail: '50m' | '110m';
}

export interface Unmatched { id: string; reason: string; }

export interface GazetteerJoin { rivers: JoinedRiver[]; lakes: JoinedLake[]; unmatched: Unmatched[]; }

let cached: GazetteerJoin | null = null;

export function joinGazetteer(rivers: readonly RiverEntry[] = RIVERS, lakes: readonly LakeEntry[] = LAKES): GazetteerJoin {
  const useCache = rivers === RIVERS && lakes === LAKES;
  if (useCache && cached) return cached;
  const water = naturalEarthWater('50m');
  const unmatched: Unmatched[] = [];
  const net = buildRiverNetwork(water.riverLines, water.lakes);
  const joinedRivers: JoinedRiver[] = [];
  for (const r of rivers) {
    const t = traceCourse(net, [r.source, ...r.via, r.mouth]);
    if (isTraceFailure(t)) {
      unmatched.push({ id: r.id, reason: `${t.reason}${t.waypoint ? ` at ${t.waypoint.join(', ')}` : ''}` });
      continue;
    }
    const countries = r.countries ? [...r.countries] : countriesOf(t.parts.flat());
    joinedRivers.push({ entry: r, course: t.parts, tracedKm: t.lengthKm, countries, label: labelLine(t.parts, r.label) });
  }
  const joinedLakes: JoinedLake[] = [];
  for (const l of lakes) {
    const fine = containing(water.lakes, l.pos);
    const coarse = fine ? null : containing(water.lakesCoarse, l.pos);
    const hit = fine ?? coarse;
    if (!hit) unmatched.push({ id: l.id, reason: `no lake polygon holds ${l.pos.join(', ')}` });
    else joinedLakes.push({ entry: l, polygons: [hit.rings], detail: fine ? '50m' : '110m' });
  }
  const out = { rivers: joinedRivers, lakes: joinedLakes, unmatched };
  if (useCache) cached = out;
  return out;
}

/** The largest polygon that holds p. */
export function containing(parts: readonly PolygonPart[], p: readonly number[]): PolygonPart | null {
  let best: PolygonPart | null = null;
  for (const part of parts) {
    if (!boxContains(part.bbox, p) || !polygonContains(part.rings, p)) continue;
    if (!best || Math.abs(ringArea(part.rings[0])) > Math.abs(ringArea(best.rings[0]))) best = part;
  }
  return best;
}

/**
 * A two-point label line along the course: centred where the entry asks, else at
 * the middle of the longest part, spanning a quarter of that part (100 to 600 km),
 * and written west to east so that the name reads left to right.
 */
export function labelLine(parts: readonly Position[][], at?: readonly number[]): { from: Position; to: Position; e: number } {
  let line = parts[0];
  for (const p of parts) if (lineLengthKm(p) > lineLengthKm(line)) line = p;
  const cum = [0];
  for (let i = 1; i < line.length; i++) cum.push(cum[i - 1] + distanceKm(line[i - 1], line[i]));
  const total = cum[cum.length - 1];
  let mid = total / 2;
  if (at) {
    let best = 0;
    line.forEach((q, i) => { if (distanceKm(q, at) < distanceKm(line[best], at)) best = i; });
    mid = cum[best];
  }
  const span = Math.min(600, Math.max(100, total / 4));
  const a = pointAt(line, cum, Math.max(0, mid - span / 2));
  const b = pointAt(line, cum, Math.min(total, mid + span / 2));
  const [from, to] = a[0] <= b[0] ? [a, b] : [b, a];
  return { from, to, e: rotationDeg(from, to) };
}

function pointAt(line: readonly Position[], cum: number[], d: number): Position {
  for (let i = 1; i < line.length; i++) {
    if (cum[i] >= d) {
      const t = cum[i] === cum[i - 1] ? 0 : (d - cum[i - 1]) / (cum[i] - cum[i - 1]);
      return [line[i - 1][0] + t * (line[i][0] - line[i - 1][0]), line[i - 1][1] + t * (line[i][1] - line[i - 1][1])];
    }
  }
  return line[line.length - 1];
}
