import { ovconf } from '../core/config/ovconf';
import { createOvGlobDefaults } from '../core/config/ovglob-defaults';
import { WorldRegions, adm1_transMap, region_transMap } from '../core/config/region-tables';
import { parseLonglat } from '../core/lib/geo';
import { APP_LANGS } from '../core/model/langs';

/**
 * The translation keys the app looks up, and the check that every translation
 * file holds each of them. Plain code, so that a test can run the check on the
 * real files and on small fixtures alike.
 */

/** Keys that hold nested objects; their members are looked up with dotted keys. */
export const NESTED_KEY_ROOTS = ['ov_rem', 'ov_wiki_lic'] as const;

const KEY_IN_TEXT = new RegExp(`\\b(?:i8\\.\\w+|(?:${NESTED_KEY_ROOTS.join('|')})(?:\\.\\w+)+)`, 'g');

export function isTranslationKey(text: unknown): text is string {
  return typeof text === 'string' && (text.startsWith('i8.') || NESTED_KEY_ROOTS.some((r) => text.startsWith(r + '.')));
}

/**
 * The keys written out in source text: templates, inline templates and code.
 * A prefix followed by a computed part ('i8.' + id) is no key here; such
 * families come from `tableKeys`.
 */
export function scanKeys(sources: Iterable<string>): Set<string> {
  const keys = new Set<string>();
  for (const text of sources) for (const m of text.matchAll(KEY_IN_TEXT)) keys.add(m[0]);
  return keys;
}

/** The keys that come out of tables, taken from the tables and built as the code builds them. */
export function tableKeys(): Set<string> {
  const hemispheres = [parseLonglat([1, 1]), parseLonglat([-1, -1])].flatMap((r) => (r ? r.lonlat_i8 : []));
  const keys = [
    ...WorldRegions.map((r) => r.name),
    ...Object.values(region_transMap),
    ...Object.values(adm1_transMap),
    ...Object.values(ovconf.ClimaClassObj).map((c) => c.name),
    ...ovconf.app_menuitems_aray.flatMap((m) => [m.name, m.desc]),
    ...ovconf.TSeriesItems_PoolAry.map((t) => t.name),
    // Entries such as the licence pages carry plain titles, which are shown as they are.
    ...Object.values(ovconf.app_txtfiles_obj).flatMap((list) => list.map((e) => e.name)),
    createOvGlobDefaults().ov_quiz_region.name,
    ...hemispheres,
  ];
  return new Set(keys.filter(isTranslationKey));
}

/** A translation file as lookups see it: nested objects become dotted keys. */
export function flattenTexts(file: unknown, prefix = '', out = new Map<string, unknown>()): Map<string, unknown> {
  if (!file || typeof file !== 'object' || Array.isArray(file)) return out;
  for (const [k, v] of Object.entries(file)) {
    const key = prefix + k;
    if (v && typeof v === 'object' && !Array.isArray(v)) flattenTexts(v, key + '.', out);
    else out.set(key, v);
  }
  return out;
}

/**
 * Every fault of a set of translation files, one line each naming the language
 * and the key: a used key or a key of another file that a file lacks, a text
 * that is not a filled string, a language without file. No faults: [].
 */
export function checkTranslationFiles(
  files: Readonly<Record<string, unknown>>,
  used: Iterable<string>,
  langs: readonly string[] = APP_LANGS,
): string[] {
  const problems: string[] = [];
  const flat = new Map<string, Map<string, unknown>>();
  for (const lang of langs) {
    if (files[lang] === undefined) problems.push(`${lang}: no translation file`);
    else flat.set(lang, flattenTexts(files[lang]));
  }
  const usedSet = new Set(used);
  const all = new Set(usedSet);
  for (const texts of flat.values()) for (const k of texts.keys()) all.add(k);
  for (const [lang, texts] of flat) {
    for (const key of all) {
      if (!texts.has(key)) {
        problems.push(usedSet.has(key) ? `${lang}: lacks "${key}", which the app looks up` : `${lang}: lacks "${key}", which other files have`);
        continue;
      }
      const text = texts.get(key);
      if (typeof text !== 'string' || text.trim() === '') problems.push(`${lang}: "${key}" has no text`);
    }
  }
  return problems;
}
