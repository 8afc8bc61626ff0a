// The build plan: which families a run builds and which are up to date.
import { createHash } from 'node:crypto';
import type { Stamp } from './stamp';

/** The part of a family the plan reads. */
export interface PlanFamily {
  name: string;
  deps?: readonly string[];
  inputs?: readonly string[];
}

// What every family's output depends on: the generator as a whole (families share code
// and curated content with each other), the app modules it imports, and the pinned
// package versions. A change anywhere there rebuilds every family.
export const COMMON_INPUTS = ['atlasgen', 'src/app/core/model', 'src/app/core/config', 'src/app/core/lib', 'package-lock.json'];

/**
 * Throws on a dependency that names no family (`known` also counts as present) and on
 * a dependency cycle, naming the families around it.
 */
export function checkGraph(fams: ReadonlyMap<string, PlanFamily>, known: ReadonlySet<string> = new Set()): void {
  for (const f of fams.values()) for (const d of f.deps ?? []) if (!fams.has(d) && !known.has(d)) throw new Error(`${f.name} needs unknown family ${d}`);
  const clear = new Set<string>();
  const visit = (n: string, path: string[]) => {
    if (clear.has(n) || !fams.has(n)) return;
    if (path.includes(n)) throw new Error(`family cycle: ${[...path.slice(path.indexOf(n)), n].join(' -> ')}`);
    for (const d of fams.get(n)!.deps ?? []) visit(d, [...path, n]);
    clear.add(n);
  };
  for (const n of fams.keys()) visit(n, []);
}

/**
 * Each family's hash: its own inputs' hash folded with its deps' hashes, so a change
 * upstream reruns everything below.
 */
export function familyHashes(fams: ReadonlyMap<string, PlanFamily>, ownHash: (f: PlanFamily) => string): Map<string, string> {
  checkGraph(fams);
  const hashes = new Map<string, string>();
  const hashOf = (n: string): string => {
    const known = hashes.get(n);
    if (known) return known;
    const f = fams.get(n)!;
    const h = createHash('sha256').update(ownHash(f) + (f.deps ?? []).map(hashOf).join('')).digest('hex');
    hashes.set(n, h);
    return h;
  };
  for (const n of fams.keys()) hashOf(n);
  return hashes;
}

/** The families asked for (all when none is named) and everything they depend on. */
export function wantedFamilies(fams: ReadonlyMap<string, PlanFamily>, only: readonly string[]): Set<string> {
  const wanted = new Set<string>();
  const want = (n: string) => {
    if (wanted.has(n)) return;
    wanted.add(n);
    (fams.get(n)!.deps ?? []).forEach(want);
  };
  for (const n of only.length ? only : [...fams.keys()]) {
    if (!fams.has(n)) throw new Error(`unknown family ${n}`);
    want(n);
  }
  return wanted;
}

/** A family is up to date when its last good build had the same hash and its files are all still there. */
export function isFresh(stamp: Stamp | null, hash: string, exists: (rel: string) => boolean): boolean {
  return stamp !== null && stamp.hash === hash && stamp.written.every(exists);
}

export interface PlanOptions {
  /** families named on the command line (none: all) */
  only: readonly string[];
  /** rebuild even what is up to date */
  force: boolean;
  ownHash(f: PlanFamily): string;
  stamp(name: string): Stamp | null;
  /** whether a file under the assets folder exists */
  exists(rel: string): boolean;
}

export interface Plan {
  hashes: Map<string, string>;
  /** wanted families to build, each before the deps it pulled in (the scheduler starts them as they become ready) */
  todo: string[];
  /** wanted families that are up to date */
  fresh: Set<string>;
}

export function makePlan(fams: ReadonlyMap<string, PlanFamily>, o: PlanOptions): Plan {
  const hashes = familyHashes(fams, o.ownHash);
  const wanted = wantedFamilies(fams, o.only);
  const fresh = new Set([...wanted].filter((n) => !o.force && isFresh(o.stamp(n), hashes.get(n)!, o.exists)));
  return { hashes, todo: [...wanted].filter((n) => !fresh.has(n)), fresh };
}
