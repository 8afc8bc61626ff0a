// The name audit of the generated files: per family, kind of name and language,
// how many of the names a user reads fall back to English, and in Japanese,
// Korean and Arabic how many are written in Latin script (a romanised name is
// no translation in those languages).
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import buildSettings from '../../../src/app/core/config/build-settings.json';
import { ContinentCountries } from '../../../src/app/core/config/region-tables';
import { _e } from '../../../src/app/core/lib/encodings';
import { APP_LANGS, languFilePath, type AppLang, type AppMainData, type LanguDataRecord, type NameRecord } from '../../../src/app/core/model/app-data';
import { classifyMapFile } from '../mapfile/catalogue';
import { readOvj } from '../ovj';

export type NameKind = 'capital' | 'city' | 'adm1' | 'gazetteer';
export const NAME_KINDS: NameKind[] = ['capital', 'city', 'adm1', 'gazetteer'];

/** Languages whose own script a romanised name lacks. */
export const OWN_SCRIPT: Partial<Record<AppLang, RegExp>> = {
  ja: /[\p{Script=Han}\p{Script=Hiragana}\p{Script=Katakana}]/u,
  ko: /[\p{Script=Hangul}\p{Script=Han}]/u,
  ar: /\p{Script=Arabic}/u,
};

/** The name a reader shows in a language: its own entry, else English, else `name`. */
export function displayName(trans: Partial<NameRecord> | undefined, name: string | undefined, lang: AppLang): string {
  return trans?.[lang] || trans?.en || name || '';
}

/**
 * Whether the name shown in `lang` is a fallback: in ja/ko/ar a name without a
 * letter of the language's script, elsewhere the English text itself.
 */
export function isFallback(shown: string, english: string, lang: AppLang): boolean {
  const own = OWN_SCRIPT[lang];
  if (own) return !own.test(shown);
  return lang !== 'en' && shown === english;
}

export interface Tally {
  total: number;
  /** per language: names that fall back */
  fallback: Record<AppLang, number>;
  /** a few English names that fall back, per language, for the report */
  examples: Partial<Record<AppLang, string[]>>;
}
/** family -> kind -> tally */
export type Audit = Record<string, Partial<Record<NameKind, Tally>>>;

const newTally = (): Tally => ({ total: 0, fallback: Object.fromEntries(APP_LANGS.map((l) => [l, 0])) as Record<AppLang, number>, examples: {} });

/** Counts each distinct name of a family and kind once (a capital drawn on 200 maps is one name). */
export class NameAuditor {
  readonly audit: Audit = {};
  private seen = new Set<string>();

  add(family: string, kind: NameKind, trans: Partial<NameRecord> | undefined, name: string | undefined, key = ''): void {
    const en = displayName(trans, name, 'en');
    if (!en) return;
    const id = `${family}|${kind}|${key}|${en}|${APP_LANGS.map((l) => trans?.[l] ?? '').join('|')}`;
    if (this.seen.has(id)) return;
    this.seen.add(id);
    const t = ((this.audit[family] ??= {})[kind] ??= newTally());
    t.total++;
    for (const l of APP_LANGS) {
      if (!isFallback(displayName(trans, name, l), en, l)) continue;
      t.fallback[l]++;
      const ex = (t.examples[l] ??= []);
      if (ex.length < 8) ex.push(en);
    }
  }
}

interface Geometry { properties?: { name?: string; trans?: Partial<NameRecord> } | unknown[]; id?: string | number }
interface Topo { objects: Record<string, { geometries?: Geometry[] }> }

const GAZETTEER_LAYERS = /_(rivers|lakes|mountains|deserts|msystem|oceans|marine|regions|islands|seas|peaks)$/;

/** The kind of names an object of a map file holds, or null when the audit skips it. */
export function kindOfObject(object: string, key: string, family: string): NameKind | null {
  const rest = object.startsWith(key) ? object.slice(key.length) : object.replace(/^[A-Za-z]+/, '');
  if (/_capitals$/.test(rest)) return 'capital';
  if (/_cities$/.test(rest)) return 'city';
  if (GAZETTEER_LAYERS.test(rest) || family === 'rivlak') return 'gazetteer';
  // The main layer of a country map is its first-level units.
  if (rest === '' && family === 'countrymaps') return 'adm1';
  return null;
}

/** Files each family wrote, from the runner's stamps beside the output folder. */
export function writtenBy(out: string): Map<string, string> {
  const dir = join(dirname(out), '.atlasgen');
  const owner = new Map<string, string>();
  if (!existsSync(dir)) return owner;
  for (const f of readdirSync(dir).filter((n) => n.endsWith('.json'))) {
    const { written } = JSON.parse(readFileSync(join(dir, f), 'utf8')) as { written?: string[] };
    for (const rel of written ?? []) owner.set(rel, f.replace(/\.json$/, ''));
  }
  return owner;
}

export function auditMapFile(a: NameAuditor, family: string, rel: string, topo: Topo): void {
  const key = rel.replace(/^(hq|ol)\//, '').replace(/(_low)?_\.json$/, '').replace(/_(1900|1930|1960)$/, '');
  for (const [object, o] of Object.entries(topo.objects)) {
    const kind = kindOfObject(object, key, family);
    if (!kind) continue;
    // The year layers of a file hold the history family's names (capitals of 1900 ...).
    const fam = /_(1900|1930|1960)_/.test(object + '_') ? 'history' : family;
    for (const g of o.geometries ?? []) {
      const p = g.properties;
      if (!p || Array.isArray(p)) continue;
      a.add(fam, kind, p.trans, p.name, String(g.id ?? ''));
    }
  }
}

/** The capitals of the country table and the city and admin-1 files of every language. */
export function auditCountryFiles(a: NameAuditor, out: string): void {
  const appFile = join(out, 'app_data.enc');
  let table: AppMainData[0] | undefined;
  try {
    if (existsSync(appFile)) [table] = JSON.parse(_e(readFileSync(appFile, 'utf8'), buildSettings.scramble_index)) as AppMainData;
  } catch {
    table = undefined;
  }
  for (const [key, row] of Object.entries(table ?? {})) if (row?.[8]) a.add('countries', 'capital', row[8][0] as NameRecord, undefined, key);
  for (const type of ['city', 'adm1'] as const) {
    // A record of a language file holds English and that language only: join them by id.
    const byId = new Map<string, Partial<NameRecord>>();
    for (const lang of APP_LANGS) {
      const file = join(out, languFilePath(type, lang));
      if (!existsSync(file)) continue;
      let records: LanguDataRecord[];
      try {
        records = readOvj<LanguDataRecord[]>(readFileSync(file));
      } catch {
        continue; // an unreadable file is the family check's finding, not the audit's
      }
      for (const r of records) {
        const names = (type === 'city' ? r.cap?.[0] : r.adm1?.[0]) as Partial<NameRecord> | undefined;
        const rec = byId.get(r.id) ?? {};
        rec.en = names?.en ?? rec.en;
        if (names?.[lang]) rec[lang] = names[lang];
        byId.set(r.id, rec);
      }
    }
    for (const [id, rec] of byId) a.add('countries', type, rec, undefined, id);
  }
}

/** Audits every map file and the country family's files of a build. */
export function auditBuild(out: string): Audit {
  const a = new NameAuditor();
  const owner = writtenBy(out);
  auditCountryFiles(a, out);
  for (const [rel, family] of owner) {
    if (!rel.startsWith('maps/') || !rel.endsWith('.json') || rel.startsWith('maps/ol/')) continue;
    const file = join(out, rel);
    // A unit's own map names its seat and small towns: audited apart, so as not to blur the country maps' shares.
    const fam = family === 'countrymaps' && classifyMapFile(rel.slice('maps/'.length), ContinentCountries)?.family === 'admin1' ? 'admin1maps' : family;
    if (existsSync(file)) auditMapFile(a, fam, rel.slice('maps/'.length), JSON.parse(readFileSync(file, 'utf8')) as Topo);
  }
  return a.audit;
}

export const share = (t: Tally, l: AppLang) => (t.total ? t.fallback[l] / t.total : 0);

/** A table of the shares in percent: one row per family and kind, one column per language. */
export function formatAudit(audit: Audit): string {
  const langs = APP_LANGS.filter((l) => l !== 'en');
  const rows = [['family', 'kind', 'names', ...langs].join('\t')];
  for (const fam of Object.keys(audit).sort()) {
    for (const kind of NAME_KINDS) {
      const t = audit[fam][kind];
      if (t) rows.push([fam, kind, String(t.total), ...langs.map((l) => (100 * share(t, l)).toFixed(1))].join('\t'));
    }
  }
  return rows.join('\n');
}
