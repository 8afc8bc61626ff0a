// The country and territory maps: `<KEY>_.json` for every country, territory and
// own key that a screen, record or list can reach, their high-quality twins
// under hq/ for the keys of `hqlist`, the Albers map of the USA for the states
// quiz, the admin-1 maps of Great Britain's four countries, and one outline file
// `ol/<id>_ol.json` per unit of the admin-1 files.
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { join } from 'node:path';
import { fork } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { ovconf } from '../../../src/app/core/config/ovconf';
import { ContinentCountries } from '../../../src/app/core/config/region-tables';
import type { Family, FamilyContext } from '../../lib/family';
import { buildOutline, type CountryMapSpec } from '../../lib/countrymaps/build';
import { CONTINENT_KEYS } from '../../lib/mapfile/catalogue';
import { writeMapFile } from '../../lib/mapfile/write';
import { ROOT } from '../../lib/paths';
import { prepareSources, revive } from '../../lib/countrymaps/sources';

/** The maps of the family: path under maps/ and what each shows. */
export function countryMapJobs(tableKeys: readonly string[]): { rel: string; spec: CountryMapSpec }[] {
  const keys = new Set<string>(Object.values(ContinentCountries).flat());
  // Rows of the country table outside the continent lists (ATA, BVT, HMD ...) have a country screen too.
  for (const k of tableKeys) if (!CONTINENT_KEYS.includes(k) && k !== 'WORLD') keys.add(k);
  const jobs: { rel: string; spec: CountryMapSpec }[] = [];
  for (const k of [...keys].sort()) jobs.push({ rel: `${k}_.json`, spec: { key: k, units: k, family: 'country', hq: false } });
  for (const k of ovconf.adm1FcAry) jobs.push({ rel: `${k}_.json`, spec: { key: k, units: k, family: 'admin1', hq: false } });
  const alt: CountryMapSpec = { key: 'USA_ALT', units: 'USA', family: 'country', hq: false, noClip: true };
  jobs.push({ rel: 'USA_ALT_.json', spec: alt });
  for (const k of ovconf.hqmap_ary.hqlist) {
    if (!keys.has(k)) continue;
    jobs.push({ rel: `hq/${k}_.json`, spec: { key: k, units: k, family: 'country', hq: true } });
    if (k === 'USA') jobs.push({ rel: 'hq/USA_ALT_.json', spec: { ...alt, hq: true } });
  }
  return jobs;
}

async function runWorkers(file: string, jobs: { rel: string; spec: CountryMapSpec }[], ctx: FamilyContext): Promise<{ rel: string; bytes: number }[]> {
  // Each worker holds the admin-1 units of the whole world (about 1 GB at its peak): three keep the family under 4 GB.
  const n = Math.max(1, Math.min(3, availableParallelism() - 1));
  const out: { rel: string; bytes: number }[] = [];
  const errors: string[] = [];
  let next = 0, done = 0;
  // Child processes with the runner's TypeScript loader (worker threads start without it).
  const workers = Array.from({ length: n }, () =>
    fork(fileURLToPath(new URL('./worker.ts', import.meta.url)), [file], { execArgv: ['--import', 'tsx'], cwd: ROOT, serialization: 'advanced' }),
  );
  try {
    await Promise.all(workers.map((w) => new Promise<void>((resolve, reject) => {
      const feed = () => {
        if (next >= jobs.length) return resolve();
        const i = next++;
        w.send({ n: i, ...jobs[i] });
      };
      w.on('message', (m: { rel: string; text?: string; error?: string }) => {
        if (m.error) errors.push(`${m.rel}: ${m.error}`);
        else {
          ctx.write(`maps/${m.rel}`, m.text!);
          out.push({ rel: m.rel, bytes: Buffer.byteLength(m.text!) });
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

async function run(ctx: FamilyContext): Promise<void> {
  const shared = prepareSources();
  const dir = join(ROOT, 'build', '.cache');
  mkdirSync(dir, { recursive: true });
  const file = join(dir, `countrymaps-${process.pid}.json`);
  writeFileSync(file, JSON.stringify(shared));
  try {
    const jobs = countryMapJobs(Object.keys(shared.table));
    const maps = runWorkers(file, jobs, ctx);

    // Outlines meanwhile on this thread: one per unit of the admin-1 files.
    const src = revive(shared);
    const keyOfIso2 = new Map<string, string>();
    for (const row of Object.values(shared.table)) if (row[9] !== 99 && /^[A-Z]{2}$/.test(row[1]) && !keyOfIso2.has(row[1])) keyOfIso2.set(row[1], row[2]);
    const olSizes: number[] = [];
    for (const u of shared.fileUnits) {
      const state = keyOfIso2.get(u.cc);
      if (!state) continue;
      const input = buildOutline(u.id, state, src);
      if (!input) continue;
      const text = writeMapFile(input).text;
      ctx.write(`maps/ol/${u.id}_ol.json`, text);
      olSizes.push(Buffer.byteLength(text));
    }
    const written = await maps;
    const base = written.filter((w) => !w.rel.startsWith('hq/')), hq = written.filter((w) => w.rel.startsWith('hq/'));
    const kb = (b: number) => `${(b / 1024).toFixed(1)} KB`;
    ctx.log(`${base.length} maps (median ${kb(median(base.map((w) => w.bytes)))}), ${hq.length} hq/ twins (median ${kb(median(hq.map((w) => w.bytes)))}), ${olSizes.length} outlines (median ${kb(median(olSizes))})`);
  } finally {
    rmSync(file, { force: true });
  }
}

export const family: Family = {
  name: 'countrymaps',
  deps: [],
  run,
};
