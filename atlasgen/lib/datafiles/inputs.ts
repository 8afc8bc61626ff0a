// What the data-file families read of the countries family's output: the app
// data (country and historic tables) and the per-language city and first-level
// unit files, read as the app reads them, so that every file agrees with them.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import buildSettings from '../../../src/app/core/config/build-settings.json';
import { _e } from '../../../src/app/core/lib/encodings';
import {
  APP_LANGS,
  languFilePath,
  type AppMainData,
  type CountryArray,
  type HistoricArray,
  type LanguDataRecord,
  type LanguType,
  type NameRecord,
} from '../../../src/app/core/model/app-data';
import { APP_DATA_FILE } from '../countries/app-data';
import { readOvj } from '../ovj';

export interface AppTables {
  table: Record<string, CountryArray>;
  historic: Record<string, HistoricArray>;
}

function need(dir: string, rel: string): string {
  const p = join(dir, rel);
  if (!existsSync(p)) throw new Error(`${rel} is missing under ${dir}: the countries family builds it first`);
  return p;
}

/** The country and historic tables of app_data.enc under an assets folder. */
export function readAppTables(dir: string): AppTables {
  const [table, historic] = JSON.parse(_e(readFileSync(need(dir, APP_DATA_FILE), 'utf8'), buildSettings.scramble_index)) as AppMainData;
  return { table, historic };
}

/** The records of one per-language file under an assets folder. */
export function readLanguFile(dir: string, type: LanguType, lang: string): LanguDataRecord[] {
  return readOvj<LanguDataRecord[]>(readFileSync(need(dir, languFilePath(type, lang))));
}

/**
 * The records of a type in English, each with its name records completed from
 * the files of all twelve languages (each file holds English and its own language).
 * `names` picks the name records of a record that are to be completed.
 */
export function readLanguRecords(dir: string, type: LanguType, names: (r: LanguDataRecord) => (NameRecord | null | undefined)[]): { records: LanguDataRecord[]; full: Map<string, NameRecord[]> } {
  const records = readLanguFile(dir, type, 'en');
  const full = new Map(records.map((r) => [r.id, names(r).map((n) => (n ? { ...n } : { en: '' }))]));
  for (const lang of APP_LANGS) {
    if (lang === 'en') continue;
    for (const r of readLanguFile(dir, type, lang)) {
      const target = full.get(r.id);
      if (!target) continue;
      names(r).forEach((n, i) => {
        if (n?.[lang] && target[i]) target[i][lang] = n[lang];
      });
    }
  }
  return { records, full };
}

/** Two-letter code to the country key that carries it first in table order (the app's own rule). */
export function keyOfIso2(table: Record<string, CountryArray>): Map<string, string> {
  const out = new Map<string, string>();
  for (const row of Object.values(table)) if (row[9] !== 99 && /^[A-Z]{2}$/.test(row[1]) && !out.has(row[1])) out.set(row[1], row[2]);
  return out;
}
