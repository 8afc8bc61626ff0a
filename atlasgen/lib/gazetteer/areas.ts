// Label areas and region shapes: seas and oceans as the open sea inside their
// coarse extents, deserts and mountain systems as their schematic shapes cut to
// land. Planar operations on lon/lat (every shape is split at the antimeridian).
import polygonClipping, { type MultiPolygon as PcMulti, type Polygon as PcPoly } from 'polygon-clipping';
import type { Position } from 'geojson';
import type { AreaShape, DesertEntry, LonLat, MountainSystemEntry, OceanEntry, SeaEntry } from '../../content/gazetteer-types';
import { DESERTS } from '../../content/deserts';
import { MOUNTAIN_SYSTEMS } from '../../content/mountain-systems';
import { OCEANS } from '../../content/oceans';
import { SEAS } from '../../content/seas';
import { clipRingToBox } from '../geo/clip';
import { KM_PER_DEGREE, degrees, radians } from '../geo/math';
import { type Box, boxOfPoints, boxRing, boxesMeet, ringArea, roundPosition } from '../geo/planar';
import { mercY } from './geo';
import { naturalEarthWater } from './sources';

export type Polys = Position[][][];

function shapeToPoly(s: AreaShape): PcPoly {
  if (typeof s[0] === 'number') {
    return [boxRing(s as Box).reverse() as [number, number][]];
  }
  const ring = (s as readonly LonLat[]).map((p) => [p[0], p[1]] as [number, number]);
  return [[...ring, ring[0]]];
}

/** Land pieces inside a box, clipped to it (keeps the clipping inputs small). */
function landIn(b: Box, detail: '50m' | '110m'): PcPoly[] {
  const out: PcPoly[] = [];
  for (const part of naturalEarthWater(detail).land) {
    if (!boxesMeet(part.bbox, b)) continue;
    const rings = part.rings.map((r) => clipRingToBox(r, b)).filter((r) => r.length > 3);
    for (const r of rings) out.push([r.map(snap)]);
  }
  return out;
}

// Snapping to a fine grid keeps the clipping robust where clipped edges run along a box.
const snap = (p: Position) => roundPosition(p, 6);

/** polygon-clipping fails now and then on nearly collinear input; then the step is retried on a coarser grid. */
function safely(op: 'union' | 'difference' | 'intersection' | 'xor', a: PcMulti, ...b: PcMulti[]): PcMulti {
  try {
    return (polygonClipping[op] as (g: PcMulti, ...r: PcMulti[]) => PcMulti)(a, ...b);
  } catch {
    const coarse = (m: PcMulti): PcMulti => m.map((poly) => poly.map((ring) => ring.map((q) => roundPosition(q, 4))));
    return (polygonClipping[op] as (g: PcMulti, ...r: PcMulti[]) => PcMulti)(coarse(a), ...b.map(coarse));
  }
}

const pcArea = (m: PcMulti) => m.reduce((s, p) => s + Math.abs(ringArea(p[0])) - p.slice(1).reduce((h, r) => h + Math.abs(ringArea(r)), 0), 0);

function seaOf(area: readonly AreaShape[]): PcMulti {
  const shape = safely('union', ...(area.map(shapeToPoly).map((p) => [p]) as [PcMulti, ...PcMulti[]]));
  const b = boxOfPoints(shape.flatMap((p) => p[0]));
  // Land rings are clipped to the box one by one: an even-odd union of the pieces is the land.
  const land = landIn(b, '110m');
  if (!land.length) return shape;
  const landUnion = safely('xor', ...(land.map((p) => [p]) as [PcMulti, ...PcMulti[]]));
  return safely('difference', shape, landUnion);
}

export interface MarineArea {
  id: string;
  entry: SeaEntry | OceanEntry;
  polygons: Polys;
}

let marineCache: MarineArea[] | null = null;

/**
 * Seas and oceans as label areas. The smaller area wins where two overlap, so a
 * sea inside an ocean's extent is cut out of the ocean.
 */
export function marineAreas(): MarineArea[] {
  if (marineCache) return marineCache;
  const raw = [...SEAS, ...OCEANS].map((entry) => ({ entry, sea: seaOf(entry.area) }));
  raw.sort((a, b) => pcArea(a.sea) - pcArea(b.sea));
  let taken: PcMulti = [];
  const out: MarineArea[] = [];
  for (const { entry, sea } of raw) {
    const own = taken.length ? safely('difference', sea, taken) : sea;
    // Slivers left between neighbouring extents carry no label.
    const biggest = Math.max(0, ...own.map((p) => Math.abs(ringArea(p[0]))));
    const kept = own.filter((p) => Math.abs(ringArea(p[0])) >= biggest * 0.02);
    out.push({ id: entry.id, entry, polygons: kept as Polys });
    taken = taken.length ? safely('union', taken, sea) : sea;
  }
  const order = new Map([...SEAS, ...OCEANS].map((e, i) => [e.id, i]));
  out.sort((a, b) => order.get(a.id)! - order.get(b.id)!);
  marineCache = out;
  return out;
}

/** A band of `halfWidthKm` around a line (segments as quads, vertices as round joins). */
export function bandAround(spine: readonly LonLat[], halfWidthKm: number): PcMulti {
  const parts: PcMulti[] = [];
  const dLat = halfWidthKm / KM_PER_DEGREE;
  const dLonAt = (lat: number) => halfWidthKm / (KM_PER_DEGREE * Math.max(0.2, Math.cos(lat * radians)));
  for (const p of spine) {
    const ring: [number, number][] = [];
    for (let k = 0; k < 16; k++) {
      const a = (k / 16) * 2 * Math.PI;
      ring.push([p[0] + Math.cos(a) * dLonAt(p[1]), p[1] + Math.sin(a) * dLat]);
    }
    ring.push(ring[0]);
    parts.push([[ring]]);
  }
  for (let i = 1; i < spine.length; i++) {
    const [a, b] = [spine[i - 1], spine[i]];
    const lat = (a[1] + b[1]) / 2;
    const vx = (b[0] - a[0]) / dLonAt(lat), vy = (b[1] - a[1]) / dLat;
    const len = Math.hypot(vx, vy) || 1;
    const nx = (-vy / len) * dLonAt(lat), ny = (vx / len) * dLat;
    parts.push([[[[a[0] + nx, a[1] + ny], [b[0] + nx, b[1] + ny], [b[0] - nx, b[1] - ny], [a[0] - nx, a[1] - ny], [a[0] + nx, a[1] + ny]]]]);
  }
  return safely('union', parts[0], ...parts.slice(1));
}

function onLand(shape: PcMulti): PcMulti {
  const b = boxOfPoints(shape.flatMap((p) => p[0]));
  const land = landIn(b, '50m');
  if (!land.length) return [];
  return safely('intersection', shape, safely('xor', ...(land.map((p) => [p]) as [PcMulti, ...PcMulti[]])));
}

export interface RegionArea {
  entry: DesertEntry | MountainSystemEntry;
  kind: 'desert' | 'msystem';
  polygons: Polys;
  /** Rotation of the region's name along its long axis (0 for round shapes). */
  e: number;
}

let regionCache: RegionArea[] | null = null;

export function regionAreas(): RegionArea[] {
  if (regionCache) return regionCache;
  const out: RegionArea[] = [];
  for (const d of DESERTS) {
    const ring = d.outline.map((p) => [p[0], p[1]] as [number, number]);
    out.push({ entry: d, kind: 'desert', polygons: onLand([[[...ring, ring[0]]]]) as Polys, e: axisRotation(d.outline) });
  }
  for (const m of MOUNTAIN_SYSTEMS) out.push({ entry: m, kind: 'msystem', polygons: onLand(bandAround(m.spine, m.halfWidthKm)) as Polys, e: axisRotation(m.spine) });
  regionCache = out;
  return out;
}

/**
 * Rotation of a name written along the long axis of a set of points (principal
 * axis on the Mercator plane), in degrees clockwise; 0 when the shape is not
 * clearly elongated or the axis is steeper than 60°.
 */
export function axisRotation(points: readonly LonLat[]): number {
  const xs = points.map((p) => p[0] * radians);
  const ys = points.map((p) => -mercY(p[1]));
  const mx = xs.reduce((s, v) => s + v, 0) / xs.length, my = ys.reduce((s, v) => s + v, 0) / ys.length;
  let sxx = 0, syy = 0, sxy = 0;
  xs.forEach((x, i) => { sxx += (x - mx) ** 2; syy += (ys[i] - my) ** 2; sxy += (x - mx) * (ys[i] - my); });
  const tr = sxx + syy, det = sxx * syy - sxy * sxy;
  const l1 = tr / 2 + Math.sqrt(Math.max(0, (tr * tr) / 4 - det)), l2 = tr / 2 - Math.sqrt(Math.max(0, (tr * tr) / 4 - det));
  if (l1 < 4 * Math.max(l2, 1e-12)) return 0;
  let deg = (Math.atan2(2 * sxy, sxx - syy) / 2) * degrees;
  if (deg > 90) deg -= 180;
  if (deg < -90) deg += 180;
  if (Math.abs(deg) > 60) return 0;
  return ((Math.round(deg) % 360) + 360) % 360;
}
