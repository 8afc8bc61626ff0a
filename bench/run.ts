// Benchmarks of the hot decoding paths. Each prints its time as a ratio to a
// reference measured in the same process on the same data (plain JSON.parse), so
// the figures compare across machines; none of them fails on time.
//
//   npm run bench            (needs the packaged files: npm run assets, the production build:
//                             npx ng build, the e2e build: npx ng build --configuration e2e,
//                             and chromium on PATH)
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { firstValueFrom } from 'rxjs';
import { feature } from 'topojson-client';
import { OUT } from '../atlasgen/lib/paths';
import { loadLzmaJson } from '../src/app/core/fetch/lzma';
import { benchDataDecode } from './data-decode';
import { benchLighthouse } from './lighthouse';
import { benchMapGlobe } from './map-globe';
import { benchMapSvg } from './map-svg';
import { benchMapWorker } from './map-worker';

async function median(runs: number, f: () => unknown | Promise<unknown>): Promise<number> {
  const times: number[] = [];
  for (let i = 0; i < runs; i++) {
    const t = performance.now();
    await f();
    times.push(performance.now() - t);
  }
  return times.sort((a, b) => a - b)[Math.floor(runs / 2)];
}

async function bench(name: string, runs: number, subject: () => unknown, reference: () => unknown): Promise<void> {
  await subject();
  await reference();
  const s = await median(runs, subject);
  const r = await median(runs, reference);
  console.log(`${name}: ${(s / r).toFixed(2)} × reference (${s.toFixed(1)} ms vs ${r.toFixed(1)} ms)`);
}

async function main(): Promise<void> {
  const ovj = readFileSync(join(OUT, 'data/cities/ov_cities_en.ovj'));
  const text = JSON.stringify(await firstValueFrom(loadLzmaJson(ovj)));
  await bench('city names .ovj: LZMA + parse vs parse', 9, () => firstValueFrom(loadLzmaJson(ovj)), () => JSON.parse(text));

  const africa = readFileSync(join(OUT, 'maps/AFRICA_.json'), 'utf8');
  await bench('AFRICA_ map: parse + decode every layer vs parse', 15, () => {
    const t = JSON.parse(africa);
    for (const o of Object.values(t.objects)) feature(t, o as never);
  }, () => JSON.parse(africa));

  // One benchmark that fails is reported and the others still run; the run then exits 1.
  const failed: string[] = [];
  const run = async (name: string, f: () => Promise<unknown>) => {
    try {
      await f();
    } catch (e) {
      failed.push(name);
      console.error(`${name}: FAILED: ${String(e).split('\n')[0]}`);
    }
  };
  await run('map-data worker', () => benchMapWorker(15));
  // The start-up files and Lighthouse read the production build (npx ng build).
  await run('start-up files', () => benchDataDecode(5));
  await run('Lighthouse', () => benchLighthouse());
  // The SVG map reads the e2e build (npx ng build --configuration e2e), which has the map page.
  await run('SVG map', () => benchMapSvg(7));
  await run('country screen', async () => (await import('./country-p1')).benchCountryP1()); // P1 of #/country/DEU, on the e2e build
  await run('quick search', async () => (await import('./search')).benchSearch()); // P5, on the production build's home screen
  await run('country list filter', async () => (await import('./list-filter')).benchListFilter()); // on the production build
  await run('globe rotation', () => benchMapGlobe());
  if (failed.length) process.exitCode = 1;
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
