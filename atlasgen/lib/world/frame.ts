// The frame of a regional map: the region's box, widened to take in whole the
// small islands of its members that it cuts (Cape Verde on the Africa map);
// every other unit is cut at the frame.
import type { Position } from 'geojson';
import polygonClipping from 'polygon-clipping';
import { type Area, type Box, boxOf, boxRing, boxUnion, boxWithin, boxesMeet, boxesNear, fromPolygons, polygonsOf, reversedRings, shiftPolygon, unwrapPolygon } from '../geo/planar';

/** Parts of members smaller than this (degrees, both ways) are kept whole when the box cuts them. */
export const SMALL_PART_DEG = 5;
/** Islands this close (degrees between their boxes) count as one group. */
export const ISLAND_GAP_DEG = 1.5;

/**
 * The parts of a member that a region shows: its large parts that meet the box
 * (to be cut at the frame) and whole the small parts of each island group that
 * meets it (all of Cape Verde; not Tristan da Cunha, 2400 km south of St Helena).
 */
export function memberParts(box: Box, a: Area): Position[][][] {
  const parts = polygonsOf(a).map((p) => ({ p, b: boxOf([p]) }));
  const isSmall = (b: Box) => b[2] - b[0] < SMALL_PART_DEG && b[3] - b[1] < SMALL_PART_DEG;
  const small = parts.filter((x) => isSmall(x.b));
  const taken = small.filter((x) => boxesMeet(x.b, box));
  for (let i = 0; i < taken.length; i++) {
    for (const x of small) if (!taken.includes(x) && boxesNear(x.b, taken[i].b, ISLAND_GAP_DEG)) taken.push(x);
  }
  return parts.filter((x) => taken.includes(x) || (!isSmall(x.b) && boxesMeet(x.b, box))).map((x) => x.p);
}

/** The box, widened to hold the small parts of members that it shows whole. */
export function regionFrame(box: Box, members: Iterable<Area>): Box {
  let out: Box = [...box];
  for (const a of members) {
    for (const p of memberParts(box, a)) {
      const b = boxOf([p]);
      if (b[2] - b[0] < SMALL_PART_DEG && b[3] - b[1] < SMALL_PART_DEG) out = boxUnion(out, b);
    }
  }
  return out;
}

/** The part of a unit inside the frame (exteriors clockwise as d3 reads them); null when nothing is left. */
export function clipToFrame(a: Area, frame: Box): Area | null {
  const polys = polygonsOf(a);
  if (boxWithin(boxOf(polys), frame)) return a;
  const out: Position[][][] = [];
  for (const raw of polys) {
    const { polygon: p, shifted } = unwrapPolygon(raw);
    // An unwrapped polygon reaches past 180°: it meets the frame there or 360° further east.
    for (const dx of shifted ? [0, 360] : [0]) {
      const f: Box = [frame[0] + dx, frame[1], frame[2] + dx, frame[3]];
      const b = boxOf([p]);
      if (boxWithin(b, f)) out.push(shiftPolygon(p, -dx));
      else if (boxesMeet(b, f)) {
        const ring = boxRing(f).reverse() as polygonClipping.Ring;
        // polygon-clipping returns anticlockwise exteriors; d3 wants them clockwise.
        for (const q of polygonClipping.intersection(p as polygonClipping.Polygon, [ring])) out.push(shiftPolygon(reversedRings(q), -dx));
      }
    }
  }
  return fromPolygons(out);
}
