// The countries family: app_data.enc, the city and admin-1 files of every
// language, and the flag sprite.
import { APP_LANGS, languFilePath } from '../../../src/app/core/model/app-data';
import { OWN_TERRITORIES } from '../../content/countries-territories';
import type { FamilyContext } from '../family';
import { historicTable, historyFlagFiles } from '../history/hist-table';
import { encodeOvj } from '../ovj';
import { adm1ByGeonamesCode, adm1Record, buildAdm1Units, subdivisionIndex, unitLocator, type Adm1Unit } from './adm1';
import { APP_DATA_FILE, appMainData, boxCentre, encodeAppData } from './app-data';
import { cityBases, cityRecord, type CityContext } from './cities';
import { applyHistoryConf } from './conf';
import { PLACEHOLDER, buildFlagSprite, flagEntries, hasFlagIcon } from './flags';
import type { AtcCity } from './sources';
import { buildCountryData } from './table';

/**
 * The sheet's rules load their images from "../images/flags/", so it has to stay exactly one
 * folder below the output root or the flags no longer resolve.
 */
export const FLAG_CSS_FILE = 'css/ov_flags.css';

/** Own territory key of a first-level unit (ES-CN for the Canary provinces, PT20 for PT-20 ...). */
export function ownKeyOfUnit(): Map<string, string> {
  const idx = subdivisionIndex();
  const out = new Map<string, string>();
  // A layer code is lifted to its first-level unit, and a code the index does not know stands for
  // itself. Should two territories reach the same unit, the later one in the list wins.
  for (const t of OWN_TERRITORIES) for (const code of t.ne) out.set(idx.topOf.get(code) ?? code, t.key);
  return out;
}

export async function generateCountries(ctx: FamilyContext): Promise<void> {
  const { table, capitalIds } = buildCountryData({ refPointOf: boxCentre });
  const { historic, histKeys } = historicTable(new Set(Object.keys(table)));
  // Changes the rows of both tables in place, so it must come before they are encoded on the next
  // line.
  applyHistoryConf(table, historic);
  ctx.write(APP_DATA_FILE, encodeAppData(appMainData(table, historic, histKeys)));
  ctx.log(`country table: ${Object.keys(table).length} keys, historic table: ${histKeys.length} keys`);

  const units: Adm1Unit[] = buildAdm1Units();
  const byGn = adm1ByGeonamesCode(units);
  const ownOfUnit = ownKeyOfUnit();
  const keyOfIso2 = new Map<string, string>();
  // Where several rows share an alpha-2 code, the first in table order keeps it; rows marked 99
  // never claim one.
  for (const row of Object.values(table)) if (row[9] !== 99 && /^[A-Z]{2}$/.test(row[1]) && !keyOfIso2.has(row[1])) keyOfIso2.set(row[1], row[2]);
  const locate = unitLocator(units);
  // GeoNames' own division code where it names one unit; else the outline that holds the place.
  const adm1Of = (c: AtcCity) => byGn.get(`${c.country}.${c.adminCode}`) ?? locate(c.country, c.loc.coordinates);
  const cityCtx: CityContext = { table, keyOfIso2, capitalIds, adm1Of };
  // Cities of an own territory belong to its row, not to the whole state's.
  const bases = cityBases(cityCtx).map((b) => (b.adm1 && ownOfUnit.has(b.adm1) ? { ...b, key: ownOfUnit.get(b.adm1)! } : b));
  // Dropping units whose country has no row is what makes the non-null lookup for adm1Record below
  // hold.
  const unitRows = units.filter((u) => keyOfIso2.has(u.cc));
  ctx.log(`${bases.length} cities, ${unitRows.length} first-level units`);

  const files: { rel: string; text: string }[] = [];
  for (const lang of APP_LANGS) {
    files.push({ rel: languFilePath('city', lang), text: JSON.stringify(bases.map((b) => cityRecord(b, lang, cityCtx))) });
    files.push({ rel: languFilePath('adm1', lang), text: JSON.stringify(unitRows.map((u) => adm1Record(u, lang, table[keyOfIso2.get(u.cc)!]))) });
  }
  const packed = await encodeOvj(
    files.map((f) => f.text),
    undefined,
    (n) => ctx.progress(n, files.length, 'ovj'),
  );
  // Results are matched to paths by index, so the packed list must keep the order of the input
  // texts.
  files.forEach((f, i) => ctx.write(f.rel, packed[i]));

  const flags = flagEntries(table);
  // Added before the sprite is built, since tiles are drawn only for files named here; a code the
  // country table already set keeps its flag.
  for (const [code, file] of historyFlagFiles(hasFlagIcon, PLACEHOLDER)) if (!flags.has(code)) flags.set(code, file);
  const sprite = await buildFlagSprite(flags);
  for (const img of sprite.images) ctx.write(img.rel, img.png);
  ctx.write(FLAG_CSS_FILE, sprite.css);
}
