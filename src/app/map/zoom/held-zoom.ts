/** The held zoom of a map while the app runs: keyed by map key, year and component kind. */

export interface HeldZoom {
  z?: number;
  t?: [number, number];
  landscape?: boolean;
  zti_pos?: [number, number] | null;
  show_tiles?: boolean;
}

/** "WORLDmap", "EUROPE_1900map", "WORLDcanvas". */
export function holderKey(key: string, hist: number, kind: string): string {
  return `${key}${hist ? `_${hist}` : ''}${kind}`;
}

/** The held entry, unless it was saved in the other orientation. */
export function heldFor(holder: Record<string, HeldZoom | null | undefined>, key: string, landscape: boolean): HeldZoom | false {
  const e = holder[key];
  return e && !!e.landscape === landscape ? e : false;
}

/** Stores a zoom step; the identity is never held, and without tiles the centre is forgotten. */
export function saveZoomStep(
  holder: Record<string, HeldZoom | null | undefined>,
  key: string,
  tr: { k: number; x: number; y: number },
  landscape: boolean,
  showTiles: boolean,
): void {
  if (tr.k === 1 && tr.x === 0 && tr.y === 0) return;
  const e = (holder[key] ??= {});
  e.z = tr.k;
  e.t = [tr.x, tr.y];
  e.landscape = landscape;
  if (!showTiles) e.zti_pos = null;
}

/** The zoom buttons' factors: not exactly inverse, so "+" then "-" ends just below 1. */
export const ZOOM_IN_STEP = 1.5;
export const ZOOM_OUT_STEP = 0.6666666;
