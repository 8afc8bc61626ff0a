// The history families: the Africa and globe year maps (with their hq/ and
// low-detail twins) and the historical states' own maps; and apart, the year
// maps of the world and of the other continents the world map offers.
import { mapFileName } from '../../../src/app/core/model/map-names';
import { HISTORICAL_STATES } from '../../content/history/historical-states';
import type { FamilyContext } from '../family';
import { polityStateMaps } from './hist-table';
import { type MapFileInput } from '../mapfile/write';
import { onTheirGrid } from './grid';
import { REGION_YEAR_KEYS, YEARS, africaYearInput, globeYearInput, histStateInput, regionYearInput, writeMapFile } from './year-maps';

/** Writes the jobs' map files, with their sizes in the family's log. */
function runJobs(ctx: FamilyContext, jobs: [string, () => MapFileInput][]): void {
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

export function generateHistory(ctx: FamilyContext): void {
  const jobs: [string, () => MapFileInput][] = [];
  for (const y of YEARS) {
    jobs.push([`maps/${mapFileName({ key: 'AFRICA', year: y })}`, () => onTheirGrid(africaYearInput(y, '50m'))]);
    jobs.push([`maps/${mapFileName({ key: 'AFRICA', year: y, folder: 'hq' })}`, () => onTheirGrid(africaYearInput(y, '10m'))]);
    jobs.push([`maps/${mapFileName({ key: 'GLOBE', year: y })}`, () => onTheirGrid(globeYearInput(y, '50m'))]);
    jobs.push([`maps/${mapFileName({ key: 'GLOBE', year: y, folder: 'hq' })}`, () => onTheirGrid(globeYearInput(y, '10m'))]);
    jobs.push([`maps/${mapFileName({ key: 'GLOBE', year: y, low: true })}`, () => onTheirGrid(globeYearInput(y, '110m'))]);
  }
  for (const s of HISTORICAL_STATES) jobs.push([`maps/${mapFileName({ key: s.key })}`, () => histStateInput(s.key, '50m')]);
  // Every other polity a double tap or a historic record reaches has its own map too.
  for (const s of polityStateMaps()) jobs.push([`maps/${mapFileName({ key: s.key })}`, () => histStateInput(s.key, '50m', s)]);
  runJobs(ctx, jobs);
}

/** The year maps of the world and of the continents other than Africa: a family of their own, so they build beside the others. */
export function generateRegionYears(ctx: FamilyContext): void {
  const jobs: [string, () => MapFileInput][] = [];
  for (const y of YEARS) for (const key of REGION_YEAR_KEYS) {
    jobs.push([`maps/${mapFileName({ key, year: y })}`, () => onTheirGrid(regionYearInput(key, y, '50m'))]);
    jobs.push([`maps/${mapFileName({ key, year: y, folder: 'hq' })}`, () => onTheirGrid(regionYearInput(key, y, '10m'))]);
  }
  runJobs(ctx, jobs);
}
