// The lists family: assets/data/iorg.ovj (the curated organisations),
// currency.ovj and langus.ovj (CLDR) and the river lists <REGION>_river.json.
import { dataListPath, riverListPath, RIVER_LIST_REGIONS, type DataList } from '../../../src/app/core/model/data-files';
import { checkGazetteer } from '../datafiles/gazetteer-tables';
import { readAppTables } from '../datafiles/inputs';
import { cldrRegionOf } from '../datafiles/languages';
import { resolveOrganisations } from '../datafiles/organisations';
import type { FamilyContext } from '../family';
import { joinGazetteer } from '../gazetteer';
import { riverBases } from '../langudata/records';
import { encodeOvj } from '../ovj';
import { currencyList } from './currencies';
import { languageList } from './languages';
import { riverLists } from './rivers';

/**
 * Builds the organisation, currency and language lists and the river lists, and writes them
 * through the family context. Everything hangs on the country table read back from the output
 * folder, so the app data must be there before this runs. The first three lists are packed in one
 * batch, while the river lists are written as plain JSON.
 */
export async function generateLists(ctx: FamilyContext): Promise<void> {
  const { table } = readAppTables(ctx.out(''));
  const regionOf = (key: string) => cldrRegionOf(key, table[key]);
  // The order matters: packed results are matched to names by index, and the log line reads its
  // counts from fixed positions.
  const lists: [DataList, unknown][] = [
    ['iorg', resolveOrganisations(table)],
    ['currency', currencyList(table, regionOf)],
    ['langus', languageList(table, regionOf)],
  ];
  const packed = await encodeOvj(lists.map(([, v]) => JSON.stringify(v)));
  lists.forEach(([name], i) => ctx.write(dataListPath(name), packed[i]));
  checkGazetteer(undefined, new Set(Object.keys(table)));
  // `riverBases` uses only the table from its context, so a `unitAt` that finds nothing is enough
  // here.
  const rivers = riverLists(riverBases({ table, unitAt: () => null }), joinGazetteer().rivers, table);
  for (const region of RIVER_LIST_REGIONS) ctx.write(riverListPath(region), JSON.stringify(rivers[region]));
  ctx.log(`${(lists[0][1] as unknown[]).length} organisations, ${(lists[1][1] as unknown[]).length} currencies, ${Object.keys(lists[2][1] as object).length} languages, ` +
    RIVER_LIST_REGIONS.map((r) => `${r} ${rivers[r].length}`).join(' ') + ' rivers');
}
