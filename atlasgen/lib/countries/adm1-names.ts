// Names of first-level units in the twelve languages. Sources, first wins: the
// fix table, the translated names of the Natural Earth unit (short labels, but
// none for a unit made of several layer units: France's regions, Belgium's),
// CLDR's subdivision names (Unicode CLDR 41, extracted from Debian's
// unicode-cldr-core). English:
// the fix table, the Natural Earth unit's name, CLDR's English name for units
// made of several layer units. In Japanese, Korean and Arabic a name in Latin
// script is no translation and is skipped.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { APP_LANGS, type AppLang, type NameRecord } from '../../../src/app/core/model/app-data';
import { ADM1_FORMER_SETS, ADM1_LAYER_NAMES_WRONG, ADM1_NAME_FIXES, ADM1_REUSED_CODES } from '../../content/countries-adm1';
import { ROOT } from '../paths';
import { usableIn } from './city-names';
import { completeNames, isNameFragment } from './names';
import { subdivisionNamesEn, type NeAdmin1 } from './sources';

type Names = Partial<Record<AppLang, string>>;

let cldr: Record<string, Names> | null = null;
/** CLDR's names of a unit by its ISO 3166-2 code ("FR-BRE"). */
export function cldrUnitNames(code: string): Names {
  cldr ??= JSON.parse(readFileSync(join(ROOT, 'atlasgen/sources/cldr-subdivision-names.json'), 'utf8')).names as Record<string, Names>;
  return cldr[code] ?? {};
}

// Words some CLDR names put before the name of Spain's communities ("Autonome
// Gemeinschaft Andalusien", "منطقة أندلوسيا"), which the other languages leave out.
const KIND_PREFIX: Partial<Record<AppLang, RegExp>> = { de: /^Autonome Gemeinschaft /, ar: /^منطقة / };

/**
 * A source name without its footnote marks, the kind of unit CLDR adds in
 * brackets ("Baringo (county)"), a wiki category prefix and Arabic tatweel,
 * with a capital first letter.
 */
export function cleanUnitName(n: string, lang: AppLang = 'en', cc = ''): string {
  let s = n
    .replace(/[\u00b9\u00b2\u00b3\u2070-\u2079]+/gu, '')
    .replace(/\s*[(（][^)）]*[)）]\s*$/u, '')
    .replace(/^تصنيف:/u, '')
    .replace(/\u0640/gu, '')
    .trim();
  if (cc === 'ES' && KIND_PREFIX[lang]) s = s.replace(KIND_PREFIX[lang]!, '');
  // CLDR writes the kind of unit in lower case as in running text ("oblast de Moscou"); a label starts with a capital.
  return s.charAt(0).toLocaleUpperCase(lang) + s.slice(1);
}

const isoToCldr = (c: string) => c.replace('-', '').toLowerCase();

/** Name record of a unit made of the layer units `feats` (one of them may bear the unit's code). */
export function unitNames(id: string, feats: NeAdmin1[]): NameRecord {
  const cc = id.slice(0, 2);
  const own = feats.length === 1 ? feats[0] : feats.find((f) => String(f.properties['iso_3166_2'] ?? '') === id);
  const p = own?.properties ?? {};
  const former = ADM1_FORMER_SETS.includes(cc);
  // A former unit's translated names in the layer are those of another unit (all of Latvia's read "Valmiera").
  const ne = (l: AppLang): string | undefined => {
    if (former || !own || ADM1_LAYER_NAMES_WRONG.includes(id)) return undefined;
    const v = p[`name_${l}`];
    return v && !isNameFragment(String(v)) ? String(v) : undefined;
  };
  const fix = ADM1_NAME_FIXES[id] ?? {};
  const c = ADM1_REUSED_CODES.includes(cc) ? {} : cldrUnitNames(id);
  const cldrEn = subdivisionNamesEn()[isoToCldr(id)] ?? c.en;
  const en = cleanUnitName(fix.en ?? (own && !former ? String(p['name_en'] || p['name']) : (cldrEn ?? (String(p['name'] || '') || id))));
  const rec: Partial<NameRecord> & { en: string } = { en };
  for (const l of APP_LANGS) {
    if (l === 'en') continue;
    const name = [fix[l], ne(l), c[l] && cleanUnitName(c[l]!, l, cc)].find((n) => usableIn(l, n));
    if (name) rec[l] = name;
  }
  return completeNames(rec);
}
