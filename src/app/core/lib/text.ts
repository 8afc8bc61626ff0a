/* Text and search helpers, the page address, file paths, values in turn and counted calls. */
import { AnyRec, isEmptyValue } from './values';

export function uFchar(text: unknown): string | false {
  if (typeof text !== 'string') return false;
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/** Longer texts keep n-1 characters (cut back to before the last blank with the flag) and get "..". */
export function str_truncate(text: string, n: number, atWord?: unknown): string {
  if (text.length <= n) return text;
  let cut = text.substring(0, n - 1);
  if (atWord) {
    const blank = cut.lastIndexOf(' ');
    // A text without a blank keeps its n-1 characters rather than shrinking to "..".
    if (blank > -1) cut = cut.substring(0, blank);
  }
  return cut + '..';
}

export function isLatin(text: string): boolean {
  return /[a-zA-Z]/.test(text);
}

/** Makes the user's text safe as a pattern: no leading dots, specials escaped, runs of blanks made one. */
export function escapeRegExp(text: string): string {
  return text
    .replace(/^\.+/, '')
    .replace(/[*+?^${}()|[\]\\]/g, '\\$&')
    .replace(/ {2,}/g, ' ');
}

const HTML_ESCAPES: Readonly<Record<string, string>> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

/** A text as markup that shows it as it is: `&`, `<`, `>` and both quotes escaped. */
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => HTML_ESCAPES[c]);
}

/** Hyphens and apostrophes become one blank, accents go: "Côte d'Ivoire" reads "Cote d Ivoire". */
export function searchNormalize(text: string): string {
  return text
    .replace(/[-'\u2019]+/g, ' ')
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '');
}

export function utfRegExTest(rec: AnyRec | null | undefined, key: string, pattern: RegExp): boolean {
  if (!rec || !key || isEmptyValue(rec[key])) return false;
  return pattern.test(searchNormalize(String(rec[key])));
}

export function utfSearchOnStr(text: string, flag: unknown, pattern: RegExp): boolean {
  return flag ? pattern.test(searchNormalize(text)) : false;
}

/** "(" + the last alias that matches + ")", or nothing. */
export function alsMatch(als: Record<string, string[]> | null | undefined, key: string, pattern: RegExp): string | undefined {
  const list = als?.[key];
  if (!Array.isArray(list) || isEmptyValue(list[0])) return undefined;
  let last: string | undefined;
  for (const a of list) if (pattern.test(a)) last = a;
  return last === undefined ? undefined : '(' + last + ')';
}

export const regex_eq = /=/;
export const regex_neq = /!=/;

export function evaluate(a: unknown, b: unknown, op: string): boolean {
  const left = a === null ? 'null' : a;
  // Loose comparison is what the filter expressions ask for.
  if (op === '==') return left == b;
  if (op === '!=') return left != b;
  return false;
}

/** The value of a name in the hash query "#/?a=1&b=2"; "ovEnv" is decoded and read as JSON. */
export function getUrlQuery(name: string, hash?: string): unknown {
  let h = hash;
  if (h === undefined) {
    try {
      h = globalThis.location.hash;
    } catch {
      return false;
    }
    if (typeof h !== 'string') return false;
  }
  for (const pair of h.substring(3).split('&')) {
    const eq = pair.indexOf('=');
    const n = eq < 0 ? pair : pair.substring(0, eq);
    if (n !== name) continue;
    const v = eq < 0 ? '' : pair.substring(eq + 1);
    if (name !== 'ovEnv') return v;
    try {
      return JSON.parse(decodeURIComponent(v));
    } catch {
      return false;
    }
  }
  return undefined;
}

function decodeOnce(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

export function isUrlEnc(text?: string | null): boolean {
  const t = text ?? '';
  return decodeOnce(t) !== t;
}

export function decodeUrlEnc(text: string): string {
  let cur = text;
  for (let next = decodeOnce(cur); next !== cur; next = decodeOnce(cur)) cur = next;
  return cur;
}

const splitPath = (path: string) => path.split(/[/\\]/);

export function getBasename(path: string): string | null {
  if (!path) return null;
  const parts = splitPath(path).filter(Boolean);
  return parts.length ? parts[parts.length - 1] : null;
}

export function getDrivename(path: string): string | null {
  if (!path) return null;
  return splitPath(path).find(Boolean) ?? null;
}

export function getParentameDir(path: string): string | null {
  if (!path) return null;
  return splitPath(path).slice(0, -1).join('\\');
}

export function getBasenameDev(path: string): string | null {
  if (!path) return null;
  return splitPath(path).slice(3).join('\\\\');
}

export function containSubDir(path: string): string | false {
  const parts = splitPath(path ?? '');
  return parts.length >= 6 ? parts.slice(0, 5).join('\\') : false;
}

export const RRLB_ERROR = 'rrLb arg must be ary';

/** A chooser that returns the list's elements in turn, starting again after the last. */
export function rrLb<T>(list?: T[] | null): () => T | undefined {
  const items = list ?? [];
  if (!Array.isArray(items)) throw new Error(RRLB_ERROR);
  let i = 0;
  return () => {
    if (!items.length) return undefined;
    const v = items[i % items.length];
    i = (i + 1) % items.length;
    return v;
  };
}

/** Calls the function with the arguments of every n-th call only. */
export function addFnCounter<A extends unknown[], R>(fn: (...args: A) => R, n = 8): (...args: A) => R | undefined {
  let calls = 0;
  return (...args: A) => (++calls % n === 0 ? fn(...args) : undefined);
}
