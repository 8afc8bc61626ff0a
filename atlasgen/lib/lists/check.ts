// Validates the packaged lists: the organisations, currencies and languages
// (each entry named, keyed once, its countries keys of the app data) and the
// river lists (the world list holds every river, a continent's only rivers of
// the world list, each record with its river array named in every language).
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { APP_LANGS } from '../../../src/app/core/model/app-data';
import {
  DETAIL_LENGTHS,
  RIVER_LIST_REGIONS,
  dataListPath,
  riverListPath,
  type CountryUse,
  type CurrencyEntry,
  type LanguageList,
  type OrgEntry,
  type RiverListRecord,
} from '../../../src/app/core/model/data-files';
import { APP_DATA_FILE } from '../countries/app-data';
import { GAZETTEER } from '../datafiles/gazetteer-tables';
import { readAppTables } from '../datafiles/inputs';
import { isIsoDate } from '../datafiles/validate';
import type { Report } from '../family';
import { readOvj } from '../ovj';

/**
 * Reads back each packaged list under `out`, reports whatever breaks its rules and returns how
 * many of the files exist. Small helpers shared by the sections decode a file, check its country
 * references and spot repeated ids. A missing or undecodable file is reported and its section is
 * passed over, so the remaining lists are still checked. River lists are kept by region while they
 * are read, because comparing them with the world list has to wait until all are loaded.
 */
export function checkLists(report: Report, out: string): number {
  let n = 0;
  // Null when the app data file is absent: the checks that look up a country key are then skipped,
  // while the others still run.
  const table = existsSync(join(out, APP_DATA_FILE)) ? readAppTables(out).table : null;
  const read = <T>(file: string, decode: (b: Buffer) => T): T | null => {
    if (!existsSync(join(out, file))) {
      report({ file, rule: 'missing' });
      return null;
    }
    // Counted before decoding, so a file that exists but cannot be decoded is still in the total.
    n++;
    try {
      return decode(readFileSync(join(out, file)));
    } catch {
      report({ file, rule: file.endsWith('.ovj') ? 'not LZMA-compressed JSON' : 'not JSON' });
      return null;
    }
  };
  const countries = (file: string, id: string, list: CountryUse[] | undefined) => {
    if (!list?.length) report({ file, feature: id, rule: 'no countries' });
    // A key the table lacks gives undefined, so this one comparison catches both an unknown key
    // and a key filed under another two-letter code.
    for (const [k, iso] of list ?? []) if (table && table[k]?.[1] !== iso) report({ file, feature: id, rule: `country ${k} not in the app data under ${iso}` });
  };
  // Each call starts its own set, so an id may recur across files but not within one; an id found
  // three times is reported twice.
  const once = (file: string) => {
    const seen = new Set<string>();
    return (id: string) => {
      if (seen.has(id)) report({ file, feature: id, rule: 'duplicate id' });
      seen.add(id);
    };
  };

  const iorgFile = dataListPath('iorg');
  const orgs = read(iorgFile, (b) => readOvj<OrgEntry[]>(b));
  const orgOnce = once(iorgFile);
  for (const o of orgs ?? []) {
    orgOnce(o.abrv);
    if (!o.trans?.en || !o.short_name?.en) report({ file: iorgFile, feature: o.abrv, rule: 'no English name or short name' });
    if (o.inception !== null && !isIsoDate(o.inception)) report({ file: iorgFile, feature: o.abrv, rule: 'founding date is not an ISO date' });
    if (o.mcount !== o.members?.length) report({ file: iorgFile, feature: o.abrv, rule: 'member count differs from the members' });
    countries(iorgFile, o.abrv, o.members);
  }

  const curFile = dataListPath('currency');
  const curOnce = once(curFile);
  for (const c of read(curFile, (b) => readOvj<CurrencyEntry[]>(b)) ?? []) {
    curOnce(c.c);
    if (!/^[A-Z]{3}$/.test(c.c) || !c.trans?.en) report({ file: curFile, feature: c.c, rule: 'no ISO 4217 code or English name' });
    countries(curFile, c.c, c.countries);
  }

  const lanFile = dataListPath('langus');
  for (const [id, l] of Object.entries(read(lanFile, (b) => readOvj<LanguageList>(b)) ?? {})) {
    if (!l.trans?.en || !l.iso639) report({ file: lanFile, feature: id, rule: 'no English name or ISO 639 code' });
    // Checked here and not in `countries`, because the third element is a flag only for languages;
    // in the currency list it is a start date or null.
    if (l.countries?.some((c) => c[2] !== 0 && c[2] !== 1)) report({ file: lanFile, feature: id, rule: 'official flag is not 0 or 1' });
    countries(lanFile, id, l.countries);
  }

  const lists = new Map<string, RiverListRecord[]>();
  for (const region of RIVER_LIST_REGIONS) {
    const file = riverListPath(region);
    const list = read(file, (b) => JSON.parse(b.toString('utf8')) as RiverListRecord[]);
    if (!list) continue;
    lists.set(region, list);
    const seen = once(file);
    for (const r of list) {
      seen(r.id);
      const d = r.river;
      // Position 0 of the array is the name record; an empty name fails like an absent one.
      if (!Array.isArray(d) || d.length !== DETAIL_LENGTHS.river || APP_LANGS.some((l) => !d[0]?.[l])) report({ file, feature: r.id, rule: 'no river array named in every language' });
      if (table && table[r.iso3]?.[1] !== r.iso) report({ file, feature: r.id, rule: 'country not in the app data' });
    }
  }
  const world = new Set((lists.get('WORLD') ?? []).map((r) => r.id));
  // Without the guard, a world list that could not be read would be reported once more for every
  // river of the gazetteer.
  if (lists.has('WORLD')) for (const r of GAZETTEER.rivers) if (!world.has(r.id)) report({ file: riverListPath('WORLD'), feature: r.id, rule: 'gazetteer river missing' });
  // The world list passes this trivially, since its own ids make up the set.
  for (const [region, list] of lists) for (const r of list) if (!world.has(r.id)) report({ file: riverListPath(region as never), feature: r.id, rule: 'not in the world list' });
  return n;
}
