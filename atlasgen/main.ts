// Generates every packaged file under build/assets/: runs the families whose
// inputs changed, in dependency order, several at a time, each in its own process.
import { existsSync, mkdirSync } from 'node:fs';
import { cpus } from 'node:os';
import { join } from 'node:path';
import { childStarter } from './lib/family-process';
import { OUT, ROOT, STAMPS } from './lib/paths';
import { COMMON_INPUTS, makePlan } from './lib/plan';
import { schedule } from './lib/scheduler';
import { inputHash, readStamp } from './lib/stamp';
import { terminal } from './lib/terminal';
import { loadFamilies } from './registry';

const args = process.argv.slice(2);

/**
 * Resolves to the scheduler's exit code; an error thrown while loading or planning rejects instead
 * and is handled at the call below.
 */
async function main(): Promise<number> {
  mkdirSync(OUT, { recursive: true });
  mkdirSync(STAMPS, { recursive: true });
  const fams = await loadFamilies();
  const plan = makePlan(fams, {
    only: args.filter((a) => !a.startsWith('--')),
    force: args.includes('--force'),
    // The common inputs go in with the family's own list, which may be absent, so they count
    // towards every hash made here.
    ownHash: (f) => inputHash([...COMMON_INPUTS, ...(f.inputs ?? [])]),
    stamp: (n) => readStamp(STAMPS, n),
    exists: (rel) => existsSync(join(OUT, rel)),
  });
  const { todo } = plan;
  console.log(`atlasgen: ${todo.length} famil${todo.length === 1 ? 'y' : 'ies'} to build, ${plan.fresh.size} up to date`);

  const t0 = Date.now();
  const start = childStarter({ script: join(ROOT, 'atlasgen', 'run-family.ts'), stamps: STAMPS, hashes: plan.hashes, term: terminal() });
  // Leaves one core free and caps the children at eight: 4 cores give 3, 16 give 8, and a single
  // core gives 0, raised to 1.
  const limit = Math.max(1, Math.min(cpus().length - 1, 8));
  const { failed, exitCode } = await schedule({ todo, deps: (n) => fams.get(n)!.deps ?? [], fresh: plan.fresh, limit }, start);
  console.log(`atlasgen: done in ${((Date.now() - t0) / 1000).toFixed(1)} s${failed.length ? `, FAILED: ${failed.join(', ')}` : ''}`);
  return exitCode;
}

// Code 0 skips process.exit, so Node ends once pending work is done; a rejection is printed and
// exits with 1.
main().then(
  (code) => { if (code) process.exit(code); },
  (e) => { console.error(e); process.exit(1); },
);
