// A year map's polities on the grid the file is written on. Two copies of a
// border that lie within a grid step of each other, or a ring that quantising
// pinches into a loop round a neighbour's enclave, only show once the positions
// are on the grid; there they are stored once before the writer builds its arcs.
import type { Position } from 'geojson';
import type { MapFileInput } from '../mapfile/write';
import type { GridPos } from '../../../src/app/core/model/map-file';
import { chooseQuantization, extentOf, isDegenerateRing, makeGrid, quantizePolygon, quantizer } from '../mapfile/quantize';
import { type Area, fromPolygons, isArea, polygonsOf, ringArea } from '../geo/planar';
import { shareDoubledBorders, splitPinches } from './borders';

/** How far apart, in grid steps, two copies of one border may lie (a spike the simplification left on one of them included). */
const DOUBLED_STEPS = 4;
/** A loop or strip of fewer grid cells than this is no land: quantising made it. */
const MIN_LOOP_CELLS = 16;

export function onTheirGrid(input: MapFileInput): MapFileInput {
  const geoms = input.layers.flatMap((l) => l.features.map((f) => f.geometry));
  const box = extentOf(geoms);
  const main = input.layers.find((l) => l.name === input.key);
  if (!box || !main) return input;
  const n = input.quantization ?? chooseQuantization(geoms, box);
  const grid = makeGrid(box, n);
  const { scale: [kx, ky], translate: [x0, y0] } = grid.transform;
  // Quantised as the writer quantises (rings wound, holes that enclose nothing left out), in degrees again.
  const q = quantizer(grid);
  const degrees = (r: GridPos[]): Position[] => r.map(([x, y]) => [x0 + x * kx, y0 + y * ky]);
  const polygon = (poly: Position[][]) => quantizePolygon(poly, q, grid.transform);
  const areas = new Map<string, Area>();
  main.features.forEach((f, i) => {
    if (!isArea(f.geometry)) return;
    const polys = polygonsOf(f.geometry).map(polygon);
    const kept = polys.filter((p) => !isDegenerateRing(p[0]));
    const a = fromPolygons((kept.length ? kept : polys).map((p) => p.map(degrees)));
    if (a) areas.set(String(f.id ?? `#${i}`), a);
  });
  dropSlivers(areas, MIN_LOOP_CELLS * kx * ky);
  for (const [id, a] of areas) areas.set(id, splitPinches(a, MIN_LOOP_CELLS * kx * ky));
  const shared = shareDoubledBorders(areas, DOUBLED_STEPS * Math.max(kx, ky));
  const features = main.features.map((f, i) => {
    const a = shared.get(String(f.id ?? `#${i}`));
    return a ? { ...f, geometry: a } : f;
  });
  return { ...input, quantization: n, layers: input.layers.map((l) => (l === main ? { ...l, features } : l)) };
}

/**
 * Polygons smaller than `minArea` whose every point lies on other polities'
 * lines: strips of no width left between two neighbours (a claim's edge run out
 * and back along a border), not islands. They go, so the neighbours meet.
 */
function dropSlivers(areas: Map<string, Area>, minArea: number): void {
  const key = (p: Position) => `${p[0]},${p[1]}`;
  const holders = new Map<string, Set<string>>();
  for (const [id, a] of areas) for (const poly of polygonsOf(a)) for (const r of poly) for (const p of r) (holders.get(key(p)) ?? holders.set(key(p), new Set()).get(key(p))!).add(id);
  for (const [id, a] of areas) {
    const polys = polygonsOf(a);
    const kept = polys.filter((poly) => Math.abs(ringArea(poly[0])) >= minArea || !poly[0].every((p) => [...holders.get(key(p))!].some((h) => h !== id)));
    if (kept.length && kept.length < polys.length) areas.set(id, fromPolygons(kept)!);
  }
}
