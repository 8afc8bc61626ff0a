// Validates the per-language object files of the gazetteer and history: every
// file of every language is there and decodes, holds each gazetteer entry once
// (a colony once per year), the same records in every language, a display name,
// a country key the app data knows and a detail array of its type's length.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { APP_LANGS, languFilePath, type LanguDataRecord } from '../../../src/app/core/model/app-data';
import { DETAIL_LENGTHS, DETAIL_MEMBERS } from '../../../src/app/core/model/data-files';
import { APP_DATA_FILE } from '../countries/app-data';
import { GAZETTEER } from '../datafiles/gazetteer-tables';
import { readAppTables } from '../datafiles/inputs';
import type { Report } from '../family';
import { readOvj } from '../ovj';
import { LANGU_DATA_TYPES } from './generate';

const t = GAZETTEER;
/** The ids each type's files hold: the whole table (colonies are not fixed by a table). */
export const EXPECTED_IDS: Record<(typeof LANGU_DATA_TYPES)[number], readonly string[] | null> = {
  mountain: [...t.peaks, ...t.systems].map((e) => e.id),
  river: t.rivers.map((e) => e.id),
  lake: t.lakes.map((e) => e.id),
  desert: t.deserts.map((e) => e.id),
  ocean: [...t.oceans, ...t.seas].map((e) => e.id),
  island: t.islands.map((e) => e.id),
  colony: null,
};

const keyOf = (r: LanguDataRecord) => (r.hist !== undefined ? `${r.id}@${r.hist}` : r.id);

export function checkLanguData(report: Report, out: string): number {
  let n = 0;
  const tables = existsSync(join(out, APP_DATA_FILE)) ? readAppTables(out) : null;
  for (const type of LANGU_DATA_TYPES) {
    const member = DETAIL_MEMBERS[type];
    let english: string[] | null = null;
    for (const lang of APP_LANGS) {
      const file = languFilePath(type, lang);
      if (!existsSync(join(out, file))) {
        report({ file, rule: 'missing' });
        continue;
      }
      n++;
      let list: LanguDataRecord[];
      try {
        list = readOvj<LanguDataRecord[]>(readFileSync(join(out, file)));
      } catch {
        report({ file, rule: 'not LZMA-compressed JSON' });
        continue;
      }
      const keys = list.map(keyOf);
      const seen = new Set<string>();
      for (const r of list) {
        const k = keyOf(r);
        if (seen.has(k)) report({ file, feature: k, rule: type === 'colony' ? 'a colony occurs twice in one year' : 'duplicate id' });
        seen.add(k);
        if (!r.nf) report({ file, feature: k, rule: 'no display name' });
        const d = r[member] as unknown[] | undefined;
        if (!Array.isArray(d) || d.length !== DETAIL_LENGTHS[type]) report({ file, feature: k, rule: `no ${member} array of ${DETAIL_LENGTHS[type]} positions` });
        else if (!(d[0] as { en?: string } | null)?.en) report({ file, feature: k, rule: 'detail array without an English name' });
        if (tables && r.iso3 && !tables.table[r.iso3] && !(type === 'colony' && tables.historic[r.iso3])) report({ file, feature: k, rule: 'country key not in the app data' });
        if (type === 'colony' && ![1900, 1930, 1960].includes(r.hist as number)) report({ file, feature: k, rule: 'colony without its history year' });
      }
      const want = EXPECTED_IDS[type];
      if (want) for (const id of want) if (!seen.has(id)) report({ file, feature: id, rule: 'gazetteer entry missing' });
      if (lang === 'en') english = keys;
      else if (english && keys.join('\n') !== english.join('\n')) report({ file, rule: 'records differ from the English file' });
    }
  }
  return n;
}
