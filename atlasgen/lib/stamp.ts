/*
 * Reduces a family's inputs to one SHA-256 digest and keeps it, with the list of files written, in
 * one JSON file per family. The plan compares a stored digest with a newly computed one to decide
 * whether to rebuild. Paths are hashed relative to the root, so the checkout's location does not
 * count.
 */
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { ROOT } from './paths';

const SKIP = new Set(['node_modules', '.git', 'test']);

function hashTree(h: ReturnType<typeof createHash>, abs: string): void {
  if (!existsSync(abs)) {
    // Leaves a trace of an absent input, so creating it later changes the digest.
    h.update(`missing:${relative(ROOT, abs)}\n`);
    return;
  }
  const st = statSync(abs);
  if (st.isDirectory()) {
    // Sorting keeps the digest independent of listing order; skipped names apply at every depth.
    for (const e of readdirSync(abs).sort()) if (!SKIP.has(e)) hashTree(h, join(abs, e));
    return;
  }
  // With the path included, a rename alone changes the digest.
  h.update(`file:${relative(ROOT, abs)}\n`);
  h.update(readFileSync(abs));
}

/** Hash of everything a family's output depends on (package versions by their manifest). */
export function inputHash(paths: string[]): string {
  const h = createHash('sha256');
  for (const p of paths) {
    if (p.startsWith('pkg:')) {
      const manifest = join(ROOT, 'node_modules', p.slice(4), 'package.json');
      h.update(`${p}@${existsSync(manifest) ? JSON.parse(readFileSync(manifest, 'utf8')).version : 'missing'}\n`);
    } else hashTree(h, join(ROOT, p));
  }
  return h.digest('hex');
}

/** What the runner records of a family's last good build. */
export interface Stamp { hash: string; written: string[]; }

const stampFile = (dir: string, name: string) => join(dir, `${name}.json`);

export function readStamp(dir: string, name: string): Stamp | null {
  // An absent or unparsable stamp gives null, which `isFresh` treats as out of date.
  try { return JSON.parse(readFileSync(stampFile(dir, name), 'utf8')) as Stamp; } catch { return null; }
}

export function writeStamp(dir: string, name: string, stamp: Stamp): void {
  writeFileSync(stampFile(dir, name), JSON.stringify(stamp));
}

export function removeStamp(dir: string, name: string): void {
  rmSync(stampFile(dir, name), { force: true });
}
