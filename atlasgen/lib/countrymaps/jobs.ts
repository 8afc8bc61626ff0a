import { ovconf } from '../../../src/app/core/config/ovconf';
import { ContinentCountries } from '../../../src/app/core/config/region-tables';
import { mapFileName } from '../../../src/app/core/model/map-names';
import { CONTINENT_KEYS } from '../mapfile/catalogue';
import type { CountryMapSpec } from './build';

/** The maps of the family: path under maps/ and what each shows; the many small `unitMaps` (adm1-maps.ts) come last. */
export function countryMapJobs(tableKeys: readonly string[], unitMaps: readonly { rel: string; spec: CountryMapSpec }[] = []): { rel: string; spec: CountryMapSpec }[] {
  const keys = new Set<string>(Object.values(ContinentCountries).flat());
  // Rows of the country table outside the continent lists (ATA, BVT, HMD ...) have a country screen too.
  for (const k of tableKeys) if (!CONTINENT_KEYS.includes(k) && k !== 'WORLD') keys.add(k);
  const jobs: { rel: string; spec: CountryMapSpec }[] = [];
  for (const k of [...keys].sort()) jobs.push({ rel: mapFileName({ key: k }), spec: { key: k, units: k, family: 'country', hq: false } });
  for (const k of ovconf.adm1FcAry) jobs.push({ rel: mapFileName({ key: k }), spec: { key: k, units: k, family: 'admin1', hq: false } });
  const alt: CountryMapSpec = { key: 'USA_ALT', units: 'USA', family: 'country', hq: false, noClip: true };
  jobs.push({ rel: mapFileName({ key: alt.key }), spec: alt });
  for (const k of ovconf.hqmap_ary.hqlist) {
    if (!keys.has(k)) continue;
    jobs.push({ rel: mapFileName({ key: k, folder: 'hq' }), spec: { key: k, units: k, family: 'country', hq: true } });
    if (k === 'USA') jobs.push({ rel: mapFileName({ key: alt.key, folder: 'hq' }), spec: { ...alt, hq: true } });
  }
  jobs.push(...unitMaps);
  return jobs;
}
