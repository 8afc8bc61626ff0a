/**
 * Where the outline of a unit, range or entity comes from (`drawOutline`): the packaged outline
 * file, or the web API while it is on. The key becomes part of a path, so anything that is not a
 * map code is refused.
 */
import { MAP_KEY_RE } from '../../core/model/map-names';
import { outlineFn } from '../map-paths';

type Rec = Record<string, unknown>;

export interface OutlineLocation {
  type?: string;
  geoObj?: Rec | null;
}

export type OutlinePlan =
  | { kind: 'none' }
  | { kind: 'refused'; key: string }
  | { kind: 'file'; path: string; object: string; key: string; outlineKey: string | null }
  | { kind: 'api'; id: string; type: string; object: string; key: string; outlineKey: string | null };

export function outlinePlan(loc: OutlineLocation | null | undefined, input: Rec | null | undefined, inputFromApi: boolean, apiOn: boolean): OutlinePlan {
  const rec = (loc?.geoObj ?? input ?? null) as Rec | null;
  if (!rec) return { kind: 'none' };
  if (!(loc?.geoObj || (rec['bbox'] && rec['iso3_adm']))) return { kind: 'none' };
  if (inputFromApi && !rec['tj']) return { kind: 'none' };
  const key = String((loc ? rec['id'] : rec['iso3_adm']) ?? '');
  if (!MAP_KEY_RE.test(key)) return { kind: 'refused', key };
  const outlineKey = loc ? (loc.type === 'adm1' || loc.type === 'mountain' ? `${key}_outline` : key) : null;
  if (rec['tj']) {
    // The web API stays off in this build: no request is made.
    if (!apiOn) return { kind: 'none' };
    return { kind: 'api', id: key, type: inputFromApi ? 'adm1' : String(loc?.type ?? 'adm1'), object: inputFromApi ? `${key}_outline` : key, key, outlineKey };
  }
  const path = outlineFn(key);
  return path ? { kind: 'file', path, object: `${key}_outline`, key, outlineKey } : { kind: 'refused', key };
}

/** The plan, with one log line for a refused key. */
export function checkedOutline(loc: OutlineLocation | null | undefined, input: Rec | null | undefined, inputFromApi: boolean, apiOn: boolean, log: (line: string) => void): OutlinePlan {
  const plan = outlinePlan(loc, input, inputFromApi, apiOn);
  if (plan.kind === 'refused') log(`outline key refused: ${JSON.stringify(plan.key.slice(0, 40))}`);
  return plan;
}
