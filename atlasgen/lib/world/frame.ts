// The frame of a regional map: the region's box, widened to take in whole the
// small islands of its members that it cuts (Cape Verde on the Africa map);
// every other unit is cut at the frame.
//
// A frame is one box [west, south, east, north] in the plane; one that crosses
// 180° runs on past it (Oceania: [94, -55, 251, 21]), so that the land on both
// sides lies in one piece. Polygons are compared and cut in that plane and
// written back with longitudes within ±180°, as the sources hold them.
import type { Position } from 'geojson';
import polygonClipping from 'polygon-clipping';
import { SourceRings, clippedPolygon } from './clipped';
import { mainProjectionOf } from '../../../src/app/core/model/map-file';
import { KM_PER_DEGREE, radians } from '../geo/math';
import { type Area, type Box, antimeridianJumps, boxOf, boxRing, boxUnion, boxWithin, boxesMeet, boxesNear, fromPolygons, polygonsOf, shiftPolygon, unwrapPolygon, wrapLon } from '../geo/planar';

/** Parts of members smaller than this (km, both ways) are kept whole when the box cuts them. */
export const SMALL_PART_KM = 600;
/** Islands this close (degrees between their boxes) count as one group. */
export const ISLAND_GAP_DEG = 1.5;

const SHIFTS = [0, 360, -360];

/** A polygon's box in the plane, unwrapped when it crosses 180° (eastern Russia reaches 191°). */
export const partBox = (p: Position[][]): Box => boxOf([unwrapPolygon(p).polygon]);

const shifted = (b: Box, dx: number): Box => [b[0] + dx, b[1], b[2] + dx, b[3]];

/** The box moved by 360° where that brings it nearer the frame's middle (Samoa on the Oceania frame). */
export function inFrameSpace(b: Box, frame: Box): Box {
  const mid = (frame[0] + frame[2]) / 2;
  const dx = SHIFTS.reduce((best, d) => (Math.abs((b[0] + b[2]) / 2 + d - mid) < Math.abs((b[0] + b[2]) / 2 + best - mid) ? d : best), 0);
  return shifted(b, dx);
}

/** The position lies in the frame, on either side of 180°. */
export const frameContains = (frame: Box, p: readonly number[]) =>
  SHIFTS.some((d) => p[0] + d >= frame[0] && p[0] + d <= frame[2] && p[1] >= frame[1] && p[1] <= frame[3]);

/** The frame as boxes within ±180°: itself, or its two sides of 180°. */
export function splitFrame(frame: Box): Box[] {
  const [w, s, e, n] = frame;
  if (e > 180) return [[w, s, 180, n], [-180, s, e - 360, n]];
  if (w < -180) return [[w + 360, s, 180, n], [-180, s, e, n]];
  return [frame];
}

/** A ring's longitudes moved back within ±180° (a ring across 180° then jumps there, as in the sources). */
const wrapPolygon = (p: Position[][]): Position[][] => p.map((r) => r.map((q) => [wrapLon(q[0]), q[1]]));

const sizeKm = (b: Box) => {
  const k = Math.cos(((b[1] + b[3]) / 2) * radians);
  return [(b[2] - b[0]) * KM_PER_DEGREE * k, (b[3] - b[1]) * KM_PER_DEGREE];
};
const isSmall = (b: Box) => sizeKm(b).every((d) => d < SMALL_PART_KM);

/**
 * The parts of a member that a region shows: its large parts that meet the box
 * (to be cut at the frame) and whole the small parts of each island group that
 * meets it (all of Cape Verde, the New Siberian Islands on the Asia map; not
 * Tristan da Cunha, 2400 km south of St Helena).
 */
export function memberParts(box: Box, a: Area): Position[][][] {
  const parts = polygonsOf(a).map((p) => ({ p, b: inFrameSpace(partBox(p), box) }));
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
      const b = inFrameSpace(partBox(p), box);
      if (isSmall(b)) out = boxUnion(out, b);
    }
  }
  return out;
}

/**
 * The box of areas in one plane: each polygon on the side of 180° where it
 * lies nearest the first ones, so that land on both sides of 180° (Fiji,
 * Chukotka and Alaska) gives a box of its width, not of the world's.
 */
export function landBox(areas: Iterable<Area>): Box | null {
  const boxes = [...areas].flatMap(polygonsOf).map(partBox).sort((x, y) => (y[2] - y[0]) * (y[3] - y[1]) - (x[2] - x[0]) * (x[3] - x[1]));
  if (!boxes.length) return null;
  let out = boxes[0];
  for (const b of boxes.slice(1)) out = boxUnion(out, inFrameSpace(b, out));
  // A frame beyond 180° on its west side is written from its east side.
  return out[0] < -180 ? shifted(out, 360) : out;
}

/**
 * The frame of a map whose projection is not turned to its middle ends at 180°:
 * land beyond would stand at the far edge of the map and widen its fit to the
 * whole world (the Near Islands of the Aleutians on the hq North America map).
 */
export function planeFrame(key: string, frame: Box): Box {
  return mainProjectionOf(key).rotate ? frame : [Math.max(-180, frame[0]), frame[1], Math.min(180, frame[2]), frame[3]];
}

/**
 * The box a regional map is cut at: the region's box, or, for a key drawn in a
 * Mercator turned to its middle (Oceania), the box of its members' land on both
 * sides of 180°, where the region's box would stop at 180°.
 */
export function regionBox(key: string, box: Box, members: Area[]): Box {
  return (mainProjectionOf(key).rotate && landBox(members)) || box;
}

const on180 = (q: Position) => Math.abs(q[0]) === 180;

/** A ring that touches 180° from one side writes its points there with that side's sign (Natural Earth mixes them). */
function sided(p: Position[][]): Position[][] {
  if (!p[0].some(on180)) return p;
  const xs = p[0].filter((q) => !on180(q)).map((q) => q[0]);
  const sign = xs.every((x) => x < 0) ? -1 : xs.every((x) => x > 0) ? 1 : 0;
  return sign ? p.map((r) => r.map((q) => (on180(q) ? [180 * sign, q[1]] : q))) : p;
}

/**
 * The polygons of an area that the sources cut at 180° (Chukotka, Wrangel
 * Island, Vanua Levu) joined into one again, so that a map across 180° draws
 * no seam there; rings that cross it then jump there, as the country outlines do.
 */
export function joinAcross180(a: Area): Area {
  const polys = polygonsOf(a).map(sided);
  // A ring that crosses 180° already lies in one piece (it jumps there).
  const cut = polys.filter((p) => p[0].some(on180) && !antimeridianJumps(p[0]));
  const west = cut.filter((p) => p[0].some((q) => q[0] === -180));
  if (!west.length || west.length === cut.length) return fromPolygons(polys)!;
  const east = cut.map((p) => (west.includes(p) ? shiftPolygon(p, 360) : p));
  const joined = polygonClipping.union(...(east as [polygonClipping.Polygon, ...polygonClipping.Polygon[]]));
  const source = new SourceRings(east);
  // polygon-clipping returns anticlockwise exteriors; d3 wants them clockwise.
  return fromPolygons([...polys.filter((p) => !cut.includes(p)), ...joined.map((q) => wrapPolygon(clippedPolygon(q, source)))])!;
}

/** The part of a unit inside the frame (exteriors clockwise as d3 reads them); null when nothing is left. */
export function clipToFrame(a: Area, frame: Box): Area | null {
  const polys = polygonsOf(a);
  if (frame[0] >= -180 && frame[2] <= 180 && boxWithin(boxOf(polys), frame)) return a;
  const out: Position[][][] = [];
  for (const raw of polys) {
    const { polygon: p } = unwrapPolygon(raw);
    const b0 = boxOf([p]);
    for (const dx of SHIFTS) {
      const b = shifted(b0, dx);
      if (!boxesMeet(b, frame)) continue;
      if (boxWithin(b, frame)) out.push(raw);
      else {
        const ring = boxRing(frame).reverse() as polygonClipping.Ring;
        const moved = shiftPolygon(p, dx);
        const source = new SourceRings([moved]);
        // polygon-clipping returns anticlockwise exteriors; d3 wants them clockwise.
        for (const c of polygonClipping.intersection(moved as polygonClipping.Polygon, [ring])) out.push(wrapPolygon(clippedPolygon(c, source)));
      }
      // A regional frame is narrower than the world less the polygon: one side of 180° meets it.
      break;
    }
  }
  return fromPolygons(out);
}
