/** The 17 zoom-ratio bounds (zoom factor ÷ maximum zoom) at which the area-based naming runs again. */
export const IZF_ARY: readonly number[] = [0.043, 0.053, 0.077, 0.085, 0.12, 0.127, 0.146, 0.153, 0.181, 0.197, 0.242, 0.267, 0.451, 0.518, 0.733, 0.839, 0.93];

const round3 = (v: number) => Math.round(v * 1000) / 1000;

/** The 16 bands [from, to]: band b starts at bound b (b = 0) or bound b × 1.02, and ends at bound b + 1. */
export function zoomBands(bounds: readonly number[] = IZF_ARY): [number, number][] {
  const out: [number, number][] = [];
  for (let b = 0; b + 1 < bounds.length; b++) out.push([b === 0 ? bounds[0] : round3(bounds[b] * 1.02), bounds[b + 1]]);
  return out;
}

const BANDS = zoomBands();

export function inZoomBand(q: number): boolean {
  return BANDS.some(([a, b]) => q >= a && q <= b);
}

export interface NamingStep {
  /** whether the naming (and the scale bar) runs for this step */
  runs: boolean;
  /** the ratio to keep as the last one */
  q: number;
}

/** Whether a zoom step at factor k re-runs the area-based naming, given the last stored ratio. */
export function namingStep(k: number, zoomMax: number, lastQ: number | undefined, holdZoom: boolean): NamingStep {
  const q = round3(k / zoomMax);
  const unchanged = q === lastQ && !holdZoom;
  if (k === zoomMax || k === 1) return { runs: true, q };
  if (unchanged) return { runs: false, q };
  return { runs: holdZoom || inZoomBand(q), q };
}
