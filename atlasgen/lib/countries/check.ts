// Validates the generated app data, city and admin-1 files and the flag sprite style sheet.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import buildSettings from '../../../src/app/core/config/build-settings.json';
import { _e } from '../../../src/app/core/lib/encodings';
import { APP_LANGS, languFilePath, type AppMainData, type LanguDataRecord } from '../../../src/app/core/model/app-data';
import type { Report } from '../family';
import { readOvj } from '../ovj';
import { APP_DATA_FILE } from './app-data';
import { FLAG_CSS_FILE } from './generate';
import { NameAuditor, auditCountryFiles, share } from './name-audit';

/**
 * Share of the capitals' and first-level units' names that may fall back to
 * Latin script in ja, ko and ar (the name audit test reports every family).
 */
export const NAME_FALLBACK_CEILING = 0.01;
/** A share says something only over many names (a test folder holds a handful). */
const NAME_AUDIT_MIN = 100;

/**
 * Returns how many files were found, not whether they passed; faults go through the report. The
 * app data comes first because the later steps look up its country table, so the check ends early
 * without it.
 */
export async function checkCountries(report: Report, out: string): Promise<number> {
  let n = 0;
  const appFile = APP_DATA_FILE;
  if (!existsSync(join(out, appFile))) {
    report({ file: appFile, rule: 'missing' });
    return 0;
  }
  let data: AppMainData;
  try {
    data = JSON.parse(_e(readFileSync(join(out, appFile), 'utf8'), buildSettings.scramble_index));
  } catch {
    report({ file: appFile, rule: 'does not descramble to JSON with the build key' });
    // The file exists and counts as one, unlike the missing file above, which gives 0.
    return 1;
  }
  n++;
  const [table, historic, meta] = data;
  if (!table || !historic || !Array.isArray(meta?.glob_hist_countries)) report({ file: appFile, rule: 'not [country table, historic table, meta]' });
  // A missing style sheet becomes empty text, so the class test below reports each flag size of
  // each country instead of throwing.
  const css = existsSync(join(out, FLAG_CSS_FILE)) ? readFileSync(join(out, FLAG_CSS_FILE), 'utf8') : '';
  if (css) n++;
  for (const [key, row] of Object.entries(table ?? {})) {
    if (row.length !== 46) report({ file: appFile, object: 'countries', feature: key, rule: 'row has not 46 positions' });
    if (row[2] !== key) report({ file: appFile, object: 'countries', feature: key, rule: 'iso3 differs from the key' });
    for (const l of APP_LANGS) if (!row[12]?.[l]) report({ file: appFile, object: 'countries', feature: key, rule: `no ${l} name` });
    // The brace or comma must follow directly, or a longer class name with the same start would
    // match. With row[1] as "de", size 32 needs ".f32-de{" or ".f32-de,", the latter for a
    // selector that shares its rule.
    for (const size of [32, 48, 64]) if (!css.includes(`.f${size}-${row[1]}{`) && !css.includes(`.f${size}-${row[1]},`)) report({ file: FLAG_CSS_FILE, feature: row[1], rule: `no f${size} class` });
  }
  for (const [key, row] of Object.entries(historic ?? {})) if (row.length !== 29) report({ file: appFile, object: 'historic', feature: key, rule: 'row has not 29 positions' });

  for (const type of ['city', 'adm1'] as const) {
    for (const lang of APP_LANGS) {
      const rel = languFilePath(type, lang);
      if (!existsSync(join(out, rel))) {
        report({ file: rel, rule: 'missing' });
        continue;
      }
      // Counted before decoding, so an unreadable file is still included in the result.
      n++;
      let list: LanguDataRecord[];
      try {
        list = readOvj<LanguDataRecord[]>(readFileSync(join(out, rel)));
      } catch {
        report({ file: rel, rule: 'not LZMA-compressed JSON' });
        continue;
      }
      const ids = new Set<string>();
      for (const r of list) {
        // The first record with an id passes and each later one is reported: three equal ids give
        // two reports.
        if (ids.has(r.id)) report({ file: rel, feature: r.id, rule: 'duplicate id' });
        ids.add(r.id);
        if (!r.iso3 || !table[r.iso3]) report({ file: rel, feature: r.id, rule: 'country key not in the country table' });
        if (!r.nf) report({ file: rel, feature: r.id, rule: 'no display name' });
        // City records keep their detail array in cap, admin-1 records in adm1; both must start
        // with the name record.
        const detail = type === 'city' ? r.cap : r.adm1;
        if (!Array.isArray(detail) || !(detail[0] as { en?: string })?.en) report({ file: rel, feature: r.id, rule: 'no detail array with an English name' });
      }
    }
  }
  const audit = new NameAuditor();
  auditCountryFiles(audit, out);
  for (const kind of ['capital', 'adm1'] as const) {
    const t = audit.audit['countries']?.[kind];
    for (const l of ['ja', 'ko', 'ar'] as const) {
      // Kinds with no names or fewer than 100 are skipped, as one name would weigh too much. The
      // ceiling itself passes: of 200 names, 2 in Latin script give 0.01 and are accepted, 3 give
      // 0.015 and are reported as 1.5 %.
      if (t && t.total >= NAME_AUDIT_MIN && share(t, l) > NAME_FALLBACK_CEILING) report({ file: appFile, object: kind, rule: `${(100 * share(t, l)).toFixed(1)} % of the names in ${l} are in Latin script (${t.examples[l]?.join(', ')})` });
    }
  }
  return n;
}
