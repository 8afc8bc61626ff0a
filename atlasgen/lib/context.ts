/*
 * Gives a family its output channel: a write resolves its relative path under one folder, creates
 * the parent folders and saves the data. Progress and log calls share one callback, silent by
 * default.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join, normalize } from 'node:path';
import type { FamilyContext } from './family';
import type { LogMessage, ProgressMessage } from './messages';
import { OUT, ROOT } from './paths';

/** A context that writes under `outDir` and remembers what it wrote. */
export function makeContext(
  outDir = OUT,
  report: (msg: ProgressMessage | LogMessage) => void = () => {},
): FamilyContext & { written: string[] } {
  const written: string[] = [];
  const out = (rel: string) => {
    const p = normalize(join(outDir, rel));
    if (!p.startsWith(normalize(outDir))) throw new Error(`output path leaves the assets folder: ${rel}`);
    return p;
  };
  return {
    root: ROOT,
    written,
    out,
    write(rel, data) {
      const p = out(rel);
      mkdirSync(dirname(p), { recursive: true });
      writeFileSync(p, data);
      // Recorded only once the write has succeeded, as the relative path given; a path written
      // twice is listed twice.
      written.push(rel);
    },
    progress(done, total, what) {
      report({ kind: 'progress', done, total, what });
    },
    log(msg) {
      report({ kind: 'log', msg });
    },
  };
}
