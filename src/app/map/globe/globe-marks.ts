/** Which globes show the position marker, rivers and lakes, and outlines. */

/** Records larger than this (km²) are shown by their shape, not by a marker. */
export const POS_MARK_MINSIZE = 50000;
/** The four parts of the United Kingdom, marked like admin-1 units. */
export const ADM1_FC_ARY: readonly string[] = ['GB-ENG', 'GB-SCT', 'GB-WLS', 'GB-NIR'];
const MARKED_TYPES = ['adm1', 'island', 'ocean', 'lake', 'desert', 'custom', 'colony'];
const RIVLAK_TYPES = ['river', 'adm1', 'lake', 'entity'];
const NO_RIVLAK_MODES = ['dash', 'quiz', 'noRivLak'];

export interface GlobeRecord {
  type?: string | null;
  a?: unknown;
  iso3?: string | null;
  tj?: unknown;
  id?: string | number | null;
  bbox?: unknown;
}

/** The record's area is small enough for a marker; a record without an area is not. */
export function smallArea(a: unknown, minsize = POS_MARK_MINSIZE): boolean {
  const n = typeof a === 'number' || (typeof a === 'string' && a.trim() !== '') ? Number(a) : NaN;
  return Number.isFinite(n) && n <= minsize;
}

/** After drawing the globe: the marker is drawn anew, or only removed (an API shape brings its own). */
export function markerAfterGlobe(r: GlobeRecord, minsize = POS_MARK_MINSIZE): 'draw' | 'remove' {
  if (r.tj) return 'remove';
  if (smallArea(r.a, minsize)) return 'draw';
  if (r.type && MARKED_TYPES.includes(r.type)) return 'draw';
  return r.iso3 && ADM1_FC_ARY.includes(r.iso3) ? 'draw' : 'remove';
}

export type RivLakPlan = { kind: 'api'; id: string | number; type: string } | { kind: 'thick'; id: string | number | undefined } | { kind: 'all' } | { kind: 'none' };

/** What the globe draws of rivers and lakes. */
export function rivLakPlan(r: GlobeRecord, mode: string | null | undefined): RivLakPlan {
  const type = r.type ?? '';
  if (RIVLAK_TYPES.includes(type)) {
    if (r.tj && r.id !== undefined && r.id !== null) return { kind: 'api', id: r.id, type };
    return { kind: 'thick', id: r.id ?? undefined };
  }
  if (mode && NO_RIVLAK_MODES.includes(mode)) return { kind: 'none' };
  return { kind: 'all' };
}

/** After a turn: whether the marked points show, and whether the marker is drawn first. */
export function marksAfterTurn(a: unknown, hasMarkedPoint: boolean, minsize = POS_MARK_MINSIZE): { drawMarker: boolean; showPoints: boolean } {
  const small = smallArea(a, minsize);
  return { drawMarker: small && !hasMarkedPoint, showPoints: small };
}
