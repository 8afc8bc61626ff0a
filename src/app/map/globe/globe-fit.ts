/** How close the globe comes for the thing it shows: the fit factor and the position it turns to. */
import { calcDistance, getScalebyDist, isValidPos, midpoint } from '../../core/lib/geo';
import { rescaleFactorOf } from '../base/fitting';

/** Types that offer the zoomed globe. */
export const ZOOM_GLOBE_TYPES: readonly string[] = ['mountain', 'lake', 'island', 'desert', 'ocean', 'colony', 'custom'];
/** Above this area (km²) the zoomed globe stands back (280 km), below it comes close (30 km). */
export const ZOOMED_LARGE_AREA = 1700000;
export const ZOOMED_LARGE_KM = 280;
export const ZOOMED_SMALL_KM = 30;
/** A peak in the quiz is shown as from 250 km. */
export const QUIZ_MOUNTAIN_KM = 250;

export interface GlobeFitInput {
  mode?: string | null;
  /** the input record's type */
  type?: string | null;
  /** the input record's area in km² */
  a?: unknown;
  bbox?: unknown;
  pos?: unknown;
  pos_mouth?: unknown;
  e_pos?: unknown;
  dist_km?: unknown;
  /** the input position */
  longlatorig?: unknown;
  zoomedGlobe?: unknown;
}

export interface GlobeFit {
  /** the new rescale factor; undefined keeps the current one */
  factor?: number;
  /** [longitude, latitude] to turn to; undefined keeps the input position */
  centre?: [number, number];
  /** what could not be measured */
  errors: string[];
}

const hasBox = (b: unknown): boolean => Array.isArray(b) && b.length >= 4;

export function isZoomGlobeType(type: string | null | undefined): boolean {
  return !!type && ZOOM_GLOBE_TYPES.includes(type);
}

/** The zoomed globe is on for this input. */
export function zoomedGlobeOn(i: GlobeFitInput): boolean {
  return !!i.zoomedGlobe && isZoomGlobeType(i.type);
}

/** [longitude, latitude] of the great-circle midpoint, the longitude brought into −180 … 180. */
export function midLonLat(a: [number, number], b: [number, number]): [number, number] {
  const [lat, lon] = midpoint(a, b);
  return [((((lon + 180) % 360) + 360) % 360) - 180, lat];
}

/**
 * The fit rules of the globe, in order; a later rule overrides the factor of an earlier one.
 * A box or area that cannot be measured leaves the factor and is reported.
 */
export function globeFit(i: GlobeFitInput): GlobeFit {
  const out: GlobeFit = { errors: [] };
  const byRule = (value: unknown, mode: string | null) => {
    try {
      const f = rescaleFactorOf(value, mode);
      if (f !== null) out.factor = f;
    } catch (e) {
      out.errors.push(String((e as Error).message ?? e));
    }
  };
  const type = i.type ?? null;
  const box = hasBox(i.bbox);
  if (i.mode === 'quiz') {
    if (!type) byRule(i.a, 'byarea');
    else if (type === 'mountain') out.factor = getScalebyDist(QUIZ_MOUNTAIN_KM);
  }
  if (type === 'river') {
    const src = i.pos as [number, number];
    const mouth = i.pos_mouth as [number, number];
    const ends = isValidPos(src) && isValidPos(mouth);
    if (box) byRule(i.bbox, null);
    else if (ends) out.factor = getScalebyDist(calcDistance(src.map(Number) as [number, number], mouth.map(Number) as [number, number], 'km'));
    else out.errors.push('river without box or mouth');
    if (ends) out.centre = midLonLat(src.map(Number) as [number, number], mouth.map(Number) as [number, number]);
  } else if ((type === 'adm1' || type === 'entity') && box) {
    byRule(i.bbox, null);
    if (isValidPos(i.longlatorig)) out.centre = (i.longlatorig as [number, number]).map(Number) as [number, number];
  } else if (type === 'distcalc') {
    const d = Number(i.dist_km);
    if (Number.isFinite(d)) out.factor = getScalebyDist(d);
    if (isValidPos(i.pos) && isValidPos(i.e_pos)) {
      out.centre = midLonLat((i.pos as [number, number]).map(Number) as [number, number], (i.e_pos as [number, number]).map(Number) as [number, number]);
    }
  }
  if (zoomedGlobeOn(i)) {
    if (type === 'mountain' && box) byRule(i.bbox, null);
    else out.factor = getScalebyDist(Number(i.a) > ZOOMED_LARGE_AREA ? ZOOMED_LARGE_KM : ZOOMED_SMALL_KM);
  }
  return out;
}

/** Types whose globe comes close enough to name the countries. */
export function showsCountryNames(i: GlobeFitInput): boolean {
  const t = i.type ?? '';
  if (['river', 'adm1', 'entity', 'mountain'].includes(t) && hasBox(i.bbox)) return true;
  return zoomedGlobeOn(i);
}

/** Projected area (px²) above which a country is named: a river's globe is wider. */
export function nameMinArea(type: string | null | undefined): number {
  return type === 'river' ? 800 : 600;
}
