// The country-map family: the maps of countrymaps/jobs.ts, built by worker
// processes, and one outline file per unit of the admin-1 files, built meanwhile here.
import { fork } from 'node:child_process';
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { join } from 'node:path';
import { outlineFileName } from '../../../src/app/core/model/map-names';
import type { FamilyContext } from '../family';
import { writeMapFile } from '../mapfile/write';
import { isCountryMapReply, type CountryMapJob } from '../messages';
import { ROOT } from '../paths';
import { buildOutline } from './build';
import { UNIT_MAPS_BUDGET, adm1MapJobs } from './adm1-maps';
import { countryMapJobs } from './jobs';
import { prepareSources, revive } from './sources';

type Job = Omit<CountryMapJob, 'n'>;

/** Hands the jobs to worker processes running `worker <sources file>`; the maps are written as they come. */
async function runWorkers(worker: string, file: string, jobs: Job[], ctx: FamilyContext): Promise<{ rel: string; bytes: number }[]> {
  // Each worker holds the admin-1 units of the whole world (about 1 GB at its peak): three keep the family under 4 GB.
  const n = Math.max(1, Math.min(3, availableParallelism() - 1));
  const out: { rel: string; bytes: number }[] = [];
  const errors: string[] = [];
  let next = 0, done = 0;
  // Child processes with the runner's TypeScript loader (worker threads start without it).
  const workers = Array.from({ length: n }, () =>
    fork(worker, [file], { execArgv: ['--import', 'tsx'], cwd: ROOT, serialization: 'advanced' }),
  );
  try {
    await Promise.all(workers.map((w) => new Promise<void>((resolve, reject) => {
      const feed = () => {
        if (next >= jobs.length) return resolve();
        const i = next++;
        const job: CountryMapJob = { n: i, ...jobs[i] };
        w.send(job);
      };
      w.on('message', (m) => {
        if (!isCountryMapReply(m)) return reject(new Error(`unreadable message from a country map worker: ${JSON.stringify(m)}`));
        if (m.kind === 'failed') errors.push(`${m.rel}: ${m.error}`);
        else {
          ctx.write(`maps/${m.rel}`, m.text);
          out.push({ rel: m.rel, bytes: Buffer.byteLength(m.text) });
        }
        ctx.progress(++done, jobs.length, m.rel);
        feed();
      });
      w.on('error', reject);
      w.on('exit', (code: number | null) => { if (code && next <= jobs.length) reject(new Error(`a country map worker ended with code ${code}`)); });
      feed();
    })));
  } finally {
    for (const w of workers) w.kill();
  }
  if (errors.length) throw new Error(`country maps failed:\n${errors.join('\n')}`);
  return out;
}

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[xs.length >> 1] ?? 0;

/** `worker` is the script of a worker process (the family's worker entry). */
export async function generateCountryMaps(ctx: FamilyContext, worker: string): Promise<void> {
  const shared = prepareSources();
  const dir = join(ROOT, 'build', '.cache');
  mkdirSync(dir, { recursive: true });
  const file = join(dir, `countrymaps-${process.pid}.json`);
  writeFileSync(file, JSON.stringify(shared));
  try {
    const src = revive(shared);
    const unitJobs = adm1MapJobs(shared.table, src.index);
    const jobs = countryMapJobs(Object.keys(shared.table), unitJobs);
    const maps = runWorkers(worker, file, jobs, ctx);

    // Outlines meanwhile on this thread: one per unit of the admin-1 files.
    const keyOfIso2 = new Map<string, string>();
    for (const row of Object.values(shared.table)) if (row[9] !== 99 && /^[A-Z]{2}$/.test(row[1]) && !keyOfIso2.has(row[1])) keyOfIso2.set(row[1], row[2]);
    const olSizes: number[] = [];
    for (const u of shared.fileUnits) {
      const state = keyOfIso2.get(u.cc);
      if (!state) continue;
      const input = buildOutline(u.id, state, src);
      if (!input) continue;
      const text = writeMapFile(input).text;
      ctx.write(`maps/${outlineFileName(u.id)}`, text);
      olSizes.push(Buffer.byteLength(text));
    }
    const written = await maps;
    const base = written.filter((w) => !w.rel.startsWith('hq/')), hq = written.filter((w) => w.rel.startsWith('hq/'));
    const kb = (b: number) => `${(b / 1024).toFixed(1)} KB`;
    const units = new Set(unitJobs.map((j) => j.rel)), unitBytes = written.filter((w) => units.has(w.rel)).map((w) => w.bytes);
    ctx.log(`of them ${unitBytes.length} admin-1 unit maps: median ${kb(median(unitBytes))}, ${(unitBytes.reduce((s, b) => s + b, 0) / 1024 / 1024).toFixed(1)} MB (budget ${UNIT_MAPS_BUDGET.medianKB} KB, ${UNIT_MAPS_BUDGET.totalMB} MB)`);
    ctx.log(`${base.length} maps (median ${kb(median(base.map((w) => w.bytes)))}), ${hq.length} hq/ twins (median ${kb(median(hq.map((w) => w.bytes)))}), ${olSizes.length} outlines (median ${kb(median(olSizes))})`);
  } finally {
    rmSync(file, { force: true });
  }
}
