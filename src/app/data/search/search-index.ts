/**
 * The names of one list as the text search tests them, folded once per list and language: a
 * keystroke then tests prepared texts instead of normalising thousands of names again.
 */
import type { LonLat } from '../../core/config/regions';
import { searchNormalize } from '../../core/lib/text';
import { detailMember } from '../details';

type Rec = Record<string, unknown>;

export interface IndexEntry {
  row: Rec;
  /** the name in the search's language, folded, and as written */
  name: string;
  nameRaw: string;
  /** the stored English name (cities) */
  en: string;
  /** the key (countries, historic states) or the id with hyphens as blanks (units) */
  key: string;
  /** aliases of the language: folded and as written */
  als: readonly (readonly [string, string])[];
  /** the first-level unit's name (cities) */
  adm1: string;
  /** the short name of an organisation: folded and as written in the language */
  short: string;
  shortRaw: string;
  /** the object's position (detail position 1, else its centroid) */
  pos: LonLat | null;
  detail: readonly unknown[] | null;
}

const text = (v: unknown): string => (typeof v === 'string' ? v : '');
const rec = (v: unknown): Rec | undefined => (v && typeof v === 'object' && !Array.isArray(v) ? (v as Rec) : undefined);

function lonLat(v: unknown): LonLat | null {
  return Array.isArray(v) && v.length >= 2 && typeof v[0] === 'number' && typeof v[1] === 'number' ? [v[0], v[1]] : null;
}

const LIST_TYPES = new Set(['country', 'historic', 'iorg', 'currency']);

function entryOf(row: Rec, type: string, lang: string): IndexEntry {
  const listRow = LIST_TYPES.has(type);
  const detail = listRow ? null : Array.isArray(row[detailMember(type)]) ? (row[detailMember(type)] as unknown[]) : null;
  const names = listRow ? rec(row['trans']) : rec(detail?.[0]);
  // An object file names every object in its language; where the record lacks it, the file's display name stands.
  const nameRaw = text(names?.[lang]) || (listRow ? '' : text(row['nf']));
  const als = (rec(row['als'])?.[lang] as unknown[] | undefined) ?? [];
  const short = rec(row['short_name']);
  const shortRaw = text(short?.[lang]) || text(short?.['en']);
  let key = '';
  if (type === 'country' || type === 'historic') key = text(row['iso3']);
  else if (type === 'adm1') key = searchNormalize(text(row['id']));
  return {
    row,
    name: searchNormalize(nameRaw),
    nameRaw,
    en: type === 'city' ? searchNormalize(text(names?.['en'])) : '',
    key,
    als: Array.isArray(als) ? als.filter((a): a is string => typeof a === 'string' && a !== '').map((a) => [searchNormalize(a), a] as const) : [],
    adm1: type === 'city' ? searchNormalize(text(detail?.[10])) : '',
    short: searchNormalize(shortRaw),
    shortRaw: text(short?.[lang]),
    pos: lonLat(detail?.[1]) ?? lonLat(row['centroid']),
    detail,
  };
}

const built = new WeakMap<object, Map<string, IndexEntry[]>>();

/** The index of a list for a type and language; the same list asked again gives the kept one. */
export function searchIndex(list: readonly unknown[], type: string, lang: string): IndexEntry[] {
  let byKey = built.get(list);
  if (!byKey) built.set(list, (byKey = new Map()));
  const k = type + '\u0000' + lang;
  let entries = byKey.get(k);
  if (!entries) {
    entries = [];
    for (const row of list) if (rec(row)) entries.push(entryOf(row as Rec, type, lang));
    byKey.set(k, entries);
  }
  return entries;
}

/** The written form of the last alias that matches, in parentheses, or undefined. */
export function aliasHit(entry: IndexEntry, pattern: RegExp): string | undefined {
  let last: string | undefined;
  for (const [folded, raw] of entry.als) if (pattern.test(folded)) last = raw;
  return last === undefined ? undefined : '(' + last + ')';
}
