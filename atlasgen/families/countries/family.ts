// The country master table and what hangs on it: assets/app_data.enc, the city and
// admin-1 files of every language, and the flag sprite.
import { TerritoryBBoxes } from '../../../src/app/core/config/region-tables';
import { APP_LANGS, languFilePath, type AppMainData, type CountryArray, type HistoricArray } from '../../../src/app/core/model/app-data';
import { OWN_TERRITORIES } from '../../content/countries-territories';
import type { Family, FamilyContext } from '../../lib/family';
import { historicTable, historyFlagFiles } from '../../lib/history/hist-table';
import { _e } from '../../../src/app/core/lib/encodings';
import buildSettings from '../../../src/app/core/config/build-settings.json';
import { adm1ByGeonamesCode, adm1Record, buildAdm1Units, subdivisionIndex, unitLocator, type Adm1Unit } from '../../lib/countries/adm1';
import { cityBases, cityRecord, type CityContext } from '../../lib/countries/cities';
import { PLACEHOLDER, buildFlagSprite, flagEntries, hasFlagIcon } from '../../lib/countries/flags';
import { lzmaAll } from '../../lib/countries/lzma';
import type { AtcCity } from '../../lib/countries/sources';
import { buildCountryData } from '../../lib/countries/table';

/** Centre of a key's box in the region tables (the reference point of an own territory). */
export function boxCentre(key: string): [number, number] | null {
  const b = TerritoryBBoxes[key];
  if (!b) return null;
  const r = (v: number) => Math.round(v * 1000) / 1000;
  return [r((b[0][0] + b[1][0]) / 2), r((b[0][1] + b[1][1]) / 2)];
}

/** The app data before scrambling. The historic table is filled by the history content. */
export function appMainData(table: Record<string, CountryArray>, historic: Record<string, HistoricArray> = {}, histKeys: string[] = []): AppMainData {
  return [table, historic, { glob_hist_countries: histKeys }];
}

/** Scrambled with the app's own descrambler and key index (applying it twice gives the text back). */
export function encodeAppData(data: AppMainData, index = buildSettings.scramble_index): string {
  return _e(JSON.stringify(data), index);
}

/** Own territory key of a first-level unit (ES-CN for the Canary provinces, PT20 for PT-20 ...). */
function ownKeyOfUnit(): Map<string, string> {
  const idx = subdivisionIndex();
  const out = new Map<string, string>();
  for (const t of OWN_TERRITORIES) for (const code of t.ne) out.set(idx.topOf.get(code) ?? code, t.key);
  return out;
}

async function run(ctx: FamilyContext): Promise<void> {
  const { table, capitalIds } = buildCountryData({ refPointOf: boxCentre });
  const { historic, histKeys } = historicTable(new Set(Object.keys(table)));
  ctx.write('app_data.enc', encodeAppData(appMainData(table, historic, histKeys)));
  ctx.log(`country table: ${Object.keys(table).length} keys, historic table: ${histKeys.length} keys`);

  const units: Adm1Unit[] = buildAdm1Units();
  const byGn = adm1ByGeonamesCode(units);
  const ownOfUnit = ownKeyOfUnit();
  const keyOfIso2 = new Map<string, string>();
  for (const row of Object.values(table)) if (row[9] !== 99 && /^[A-Z]{2}$/.test(row[1]) && !keyOfIso2.has(row[1])) keyOfIso2.set(row[1], row[2]);
  const locate = unitLocator(units);
  // GeoNames' own division code where it names one unit; else the outline that holds the place.
  const adm1Of = (c: AtcCity) => byGn.get(`${c.country}.${c.adminCode}`) ?? locate(c.country, c.loc.coordinates);
  const cityCtx: CityContext = { table, keyOfIso2, capitalIds, adm1Of };
  // Cities of an own territory belong to its row, not to the whole state's.
  const bases = cityBases(cityCtx).map((b) => (b.adm1 && ownOfUnit.has(b.adm1) ? { ...b, key: ownOfUnit.get(b.adm1)! } : b));
  const unitRows = units.filter((u) => keyOfIso2.has(u.cc));
  ctx.log(`${bases.length} cities, ${unitRows.length} first-level units`);

  const files: { rel: string; text: string }[] = [];
  for (const lang of APP_LANGS) {
    files.push({ rel: languFilePath('city', lang), text: JSON.stringify(bases.map((b) => cityRecord(b, lang, cityCtx))) });
    files.push({ rel: languFilePath('adm1', lang), text: JSON.stringify(unitRows.map((u) => adm1Record(u, lang, table[keyOfIso2.get(u.cc)!]))) });
  }
  const packed = await lzmaAll(
    files.map((f) => f.text),
    undefined,
    (n) => ctx.progress(n, files.length, 'ovj'),
  );
  files.forEach((f, i) => ctx.write(f.rel, packed[i]));

  const flags = flagEntries(table);
  for (const [code, file] of historyFlagFiles(hasFlagIcon, PLACEHOLDER)) if (!flags.has(code)) flags.set(code, file);
  const sprite = await buildFlagSprite(flags);
  for (const img of sprite.images) ctx.write(img.rel, img.png);
  ctx.write('css/ov_flags.css', sprite.css);
}

export const family: Family = {
  name: 'countries',
  run,
};
