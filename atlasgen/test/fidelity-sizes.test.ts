// Sizes of the country maps (generated under build/assets/, or ATLASGEN_BUILD):
// a base file keeps to its budget, its high-quality twin under hq/ is clearly finer.
import { existsSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import type { MapTopology } from '../../src/app/core/model/map-file';
import { COUNTRY_MAP_BUDGET_BYTES, COUNTRY_MAP_BUDGET_SLACK } from '../lib/countrymaps/build';
import { countryMapJobs } from '../lib/countrymaps/jobs';
import { buildCountryData } from '../lib/countries/table';
import { OUT } from '../lib/paths';

/**
 * Throws with the command to run when the map is absent, so a skipped build reads as such and not
 * as a bare file-system error.
 */
const path = (rel: string) => {
  const p = join(OUT, 'maps', rel);
  if (!existsSync(p)) throw new Error(`${rel} is not generated: run npm run assets first`);
  return p;
};
/**
 * Counts the positions stored in the arcs. A border shared by two countries is a single arc in
 * TopoJSON, so it counts once.
 */
const points = (rel: string) => (JSON.parse(readFileSync(path(rel), 'utf8')) as MapTopology).arcs.reduce((s, a) => s + a.length, 0);

describe('country map sizes', () => {
  const jobs = countryMapJobs(Object.keys(buildCountryData().table));

  it('keeps every base country map within its budget of about 300 KB', () => {
    // Collects the offenders with their size in KB instead of asserting inside the loop, so one
    // run lists them all.
    const over = jobs.filter((j) => !j.spec.hq && statSync(path(j.rel)).size > COUNTRY_MAP_BUDGET_BYTES * COUNTRY_MAP_BUDGET_SLACK).map((j) => `${j.rel} ${Math.round(statSync(path(j.rel)).size / 1024)} KB`);
    expect(over).toEqual([]);
  });

  it('draws every high-quality twin finer than its base, most of them twice as fine', () => {
    const ratios = jobs.filter((j) => j.spec.hq).map((j) => [j.rel, points(j.rel) / points(j.rel.replace(/^hq\//, ''))] as const);
    expect(ratios.filter(([, r]) => r < 1.25)).toEqual([]);
    const sorted = ratios.map(([, r]) => r).sort((a, b) => a - b);
    // The middle of the sorted ratios: with 5 twins index 2, with 4 the upper of the middle two.
    // If it exceeds 2, at least half do.
    expect(sorted[sorted.length >> 1]).toBeGreaterThan(2);
  });
});
