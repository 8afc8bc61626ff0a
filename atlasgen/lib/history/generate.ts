// The history family: the year maps of the world and of every continent the
// world map offers (AFRICA_<year>_, EUROPE_<year>_ ...), the globe year maps
// (with their hq/ and low-detail twins) and the eleven historical states' own maps.
import { mapFileName } from '../../../src/app/core/model/map-names';
import { HISTORICAL_STATES } from '../../content/history/historical-states';
import type { FamilyContext } from '../family';
import { polityStateMaps } from './hist-table';
import { type MapFileInput } from '../mapfile/write';
import { REGION_YEAR_KEYS, YEARS, africaYearInput, globeYearInput, histStateInput, regionYearInput, writeMapFile } from './year-maps';

export function generateHistory(ctx: FamilyContext): void {
  const jobs: [string, () => MapFileInput][] = [];
  for (const y of YEARS) {
    jobs.push([`maps/${mapFileName({ key: 'AFRICA', year: y })}`, () => africaYearInput(y, '50m')]);
    jobs.push([`maps/${mapFileName({ key: 'AFRICA', year: y, folder: 'hq' })}`, () => africaYearInput(y, '10m')]);
    for (const key of REGION_YEAR_KEYS) {
      jobs.push([`maps/${mapFileName({ key, year: y })}`, () => regionYearInput(key, y, '50m')]);
      jobs.push([`maps/${mapFileName({ key, year: y, folder: 'hq' })}`, () => regionYearInput(key, y, '10m')]);
    }
    jobs.push([`maps/${mapFileName({ key: 'GLOBE', year: y })}`, () => globeYearInput(y, '50m')]);
    jobs.push([`maps/${mapFileName({ key: 'GLOBE', year: y, folder: 'hq' })}`, () => globeYearInput(y, '10m')]);
    jobs.push([`maps/${mapFileName({ key: 'GLOBE', year: y, low: true })}`, () => globeYearInput(y, '110m')]);
  }
  for (const s of HISTORICAL_STATES) jobs.push([`maps/${mapFileName({ key: s.key })}`, () => histStateInput(s.key, '50m')]);
  // Every other polity a double tap or a historic record reaches has its own map too.
  for (const s of polityStateMaps()) jobs.push([`maps/${mapFileName({ key: s.key })}`, () => histStateInput(s.key, '50m', s)]);
  const sizes: string[] = [];
  jobs.forEach(([rel, input], i) => {
    ctx.progress(i, jobs.length, rel);
    const { text } = writeMapFile(input());
    ctx.write(rel, text);
    sizes.push(`${rel.slice(5)} ${(Buffer.byteLength(text) / 1024).toFixed(0)} KB`);
  });
  ctx.progress(jobs.length, jobs.length);
  ctx.log(sizes.join(', '));
}
