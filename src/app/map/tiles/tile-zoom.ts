/**
 * What a zoom step does with tiles shown: a view that needs a deeper level than the layer has is
 * refused. At zoom 1 the tiles go off; above it the zoom is pulled back under the requested
 * factor and held there until the next tile switch.
 */
export const PULLBACK_EXTENT = 0.9;
/** Asked of the zoom behaviour after the pull-back; the narrowed extent clamps it to 0.9 × k. */
export const PULLBACK_SCALE_BY = 1.05;

export type TileZoomAction = { kind: 'place' } | { kind: 'off' } | { kind: 'pullback'; extent: [number, number] };

export function tileZoomAction(level: number, maxLevel: number, k: number): TileZoomAction {
  if (level <= maxLevel) return { kind: 'place' };
  if (k <= 1) return { kind: 'off' };
  return { kind: 'pullback', extent: [1, PULLBACK_EXTENT * k] };
}
