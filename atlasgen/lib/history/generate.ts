// The history family: the year maps AFRICA_<year>_ and GLOBE_<year>_ (with their
// hq/ and low-detail twins) and the eleven historical states' own maps.
import { mapFileName } from '../../../src/app/core/model/map-names';
import { HISTORICAL_STATES } from '../../content/history/historical-states';
import type { FamilyContext } from '../family';
import { polityStateMaps } from './hist-table';
import { YEARS, africaYearInput, globeYearInput, histStateInput, writeMapFile } from './year-maps';

export function generateHistory(ctx: FamilyContext): void {
  const jobs: [string, () => ReturnType<typeof africaYearInput>][] = [];
  for (const y of YEARS) {
    jobs.push([`maps/${mapFileName({ key: 'AFRICA', year: y })}`, () => africaYearInput(y, '50m')]);
    jobs.push([`maps/${mapFileName({ key: 'AFRICA', year: y, folder: 'hq' })}`, () => africaYearInput(y, '10m')]);
    jobs.push([`maps/${mapFileName({ key: 'GLOBE', year: y })}`, () => globeYearInput(y, '50m')]);
    jobs.push([`maps/${mapFileName({ key: 'GLOBE', year: y, folder: 'hq' })}`, () => globeYearInput(y, '10m')]);
    jobs.push([`maps/${mapFileName({ key: 'GLOBE', year: y, low: true })}`, () => globeYearInput(y, '110m')]);
  }
  for (const s of HISTORICAL_STATES) jobs.push([`maps/${mapFileName({ key: s.key })}`, () => histStateInput(s.key, '50m')]);
  // Every other polity a double tap or a historic record reaches has its own map too.
  for (const s of polityStateMaps()) jobs.push([`maps/${mapFileName({ key: s.key })}`, () => histStateInput(s.key, '50m', s)]);
  jobs.forEach(([rel, input], i) => {
    ctx.progress(i, jobs.length, rel);
    ctx.write(rel, writeMapFile(input()).text);
  });
  ctx.progress(jobs.length, jobs.length);
}
