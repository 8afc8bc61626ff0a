/** The clip polygon of a map: its geographic box projected, as five pixel points. */
import { mainProjectionOf, type GeoBox } from '../../core/model/map-file';
import type { ProjectPoint } from '../base/fitting';

export type Pt = [number, number];

/** Pixel offsets of the edges per map key: positive moves an edge outward. */
export const CLIP_EDGE_OFFSETS: Readonly<Record<string, { n?: number; s?: number; w?: number; e?: number }>> = {
  AFRICA: { s: 3 },
  WORLDmercator: { n: 4, s: 4, w: 6, e: 6 },
};

const NUDGE = 0.000001;

/**
 * `getPolypoints`: north-west, north-east, south-east, south-west, north-west; the whole
 * view on a map round the pole (ANTARCTICA and its country map ATA), where a box of
 * longitudes and latitudes is a disc, not a quadrilateral.
 */
export function clipPolygon(key: string, pbfd: GeoBox | null | undefined, project: ProjectPoint | null | undefined, width: number, height: number): Pt[] | undefined {
  if (!project) return undefined;
  if (mainProjectionOf(key).name === 'geoAzimuthalEqualArea') return [[0, 0], [width, 0], [width, height], [0, height], [0, 0]];
  if (!pbfd) return undefined;
  const [[w], [e]] = pbfd;
  let s = pbfd[0][1];
  let n = pbfd[1][1];
  // The poles and a box without height would project onto a line.
  if (s === -90) s += NUDGE;
  if (n === 90) n -= NUDGE;
  if (n === s) n += NUDGE;
  const nw = project([w, n]);
  if (!nw) return undefined;
  const ne = project([e, n]) ?? nw;
  const se = project([e, s]) ?? nw;
  const sw = project([w, s]) ?? nw;
  const o = CLIP_EDGE_OFFSETS[key] ?? {};
  const [dn, ds, dw, de] = [o.n ?? 0, o.s ?? 0, o.w ?? 0, o.e ?? 0];
  const NW: Pt = [nw[0] - dw, nw[1] - dn];
  return [NW, [ne[0] + de, ne[1] - dn], [se[0] + de, se[1] + ds], [sw[0] - dw, sw[1] + ds], NW];
}
