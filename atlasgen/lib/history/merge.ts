// A polity composed of pieces: merged along the borders they share exactly, and
// framed as a whole where two sources left its pieces a little apart.
import { merge } from 'topojson-client';
import { topology } from 'topojson-server';
import { type Area, type Box, boxOf, boxRing, boxUnion, boxWithin, boxesNear, fromPolygons, polygonsOf } from '../geo/planar';
import { largestPolygon, ringWinding } from '../geo/sphere';

/** Parts of one source unit share their borders exactly: merged along them. */
export function mergeParts(parts: Area[]): Area {
  if (parts.length === 1) return parts[0];
  const features = parts.map((geometry) => ({ type: 'Feature' as const, properties: {}, geometry }));
  const topo = topology({ p: { type: 'FeatureCollection', features } as never });
  const m = merge(topo as never, (topo.objects['p'] as unknown as { geometries: never[] }).geometries) as Area;
  return fromPolygons(polygonsOf(m).map(ringWinding))!;
}

/** How far apart (degrees) two pieces of one state may lie and still be framed together: the gap two sources leave along one border. */
const PIECE_GAP_DEG = 0.1;

/**
 * The land to frame a state's own map by: its largest piece and the pieces that
 * touch it, one after another (the German Empire's east beside its west), as one
 * box; far islands and land beyond 180° stay out, as they do for one piece.
 */
export function framedLand(a: Area): Area {
  const boxes = polygonsOf(a).map((p) => boxOf([p]));
  let box: Box = boxOf([largestPolygon(a)]);
  for (let grown = true; grown; ) {
    grown = false;
    for (const b of boxes) if (!boxWithin(b, box) && boxesNear(b, box, PIECE_GAP_DEG)) { box = boxUnion(box, b); grown = true; }
  }
  return { type: 'Polygon', coordinates: [boxRing(box)] };
}
