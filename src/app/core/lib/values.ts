/* Value and type tests, object and list helpers, numbers and random values. */

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type AnyRec = Record<string, any>;
export type RandomFn = () => number;

/** No value, null, false, 0, the empty text or NaN. */
export function isEmptyValue(v: unknown): boolean {
  return !v;
}

export function isNumber(v: unknown): v is number {
  return typeof v === 'number';
}

/** "12", " 7 ", 12.5 and "1e3" are numeric; "12px" and "" are not. */
export function isNumeric(v: unknown): boolean {
  if (typeof v === 'symbol' || typeof v === 'bigint') return false;
  return !Number.isNaN(parseFloat(v as string)) && Number.isFinite(Number(v));
}

export function isString(v: unknown): v is string {
  return typeof v === 'string';
}

/** A record or a list (not null). */
export function isObject(v: unknown): v is object {
  return v !== null && typeof v === 'object';
}

/** Plain records and class instances; not lists, dates, errors, patterns, null or plain values. */
export function isStrictObject(v: unknown): v is AnyRec {
  return Object.prototype.toString.call(v) === '[object Object]';
}

export function isInArray(value: unknown, list: unknown): boolean {
  if (!list || value === undefined || value === null || value === false || value === '' || Number.isNaN(value)) return false;
  if (typeof list === 'string') return list.indexOf(String(value)) > -1;
  return Array.isArray(list) && list.indexOf(value) > -1;
}

/** True when the key is the first key of one of the records. */
export function isInArrayProp(key: string, list: unknown): boolean {
  if (!Array.isArray(list)) return false;
  return list.some((r) => isObject(r) && Object.keys(r)[0] === key);
}

export function isKeyinObj(key: PropertyKey, rec: unknown): boolean {
  return isObject(rec) && Object.prototype.hasOwnProperty.call(rec, key);
}

/** False for an empty value, otherwise the number of the value's own keys (0 for {} and []). */
export function notEmpty(v: unknown): false | number {
  if (!v) return false;
  return Object.keys(v as object).length;
}

/** Every own member is "" or null; the argument must be a record. */
export function isEmptyObj(rec: AnyRec): boolean {
  return Object.keys(rec).every((k) => rec[k] === '' || rec[k] === null);
}

export function isValidObj(v: unknown): boolean {
  return isObject(v) && !isEmptyObj(v as AnyRec);
}

/** The value reached by following the keys; false when a step is missing or the value is empty. */
export function getObjProp(rec: unknown, ...keys: PropertyKey[]): unknown {
  let cur: unknown = rec;
  for (const k of keys) {
    if (cur === null || cur === undefined) return false;
    cur = (cur as AnyRec)[k as string];
  }
  return cur ? cur : false;
}

export function getDefObj<T>(v: T | null | undefined): T | AnyRec {
  return v === null || v === undefined ? {} : v;
}

export function jsonStr2Obj(text: unknown): unknown {
  if (typeof text !== 'string') return false;
  try {
    return JSON.parse(text);
  } catch {
    return false;
  }
}

/** Sets every enumerable member (own or inherited) that is null, absent or false to 0, in place. */
export function nullSetter<T extends AnyRec>(rec: T): T {
  for (const k in rec) {
    const v = rec[k];
    if (v === null || v === undefined || v === false) (rec as AnyRec)[k] = 0;
  }
  return rec;
}

export function object2ary(rec: unknown): { key: string; value: unknown }[] | undefined {
  if (!isObject(rec)) return undefined;
  return Object.keys(rec).map((key) => ({ key, value: (rec as AnyRec)[key] }));
}

/** The own keys whose values are not empty, in key order. */
export function obj2KeyAry(rec: unknown): string[] | undefined {
  if (!isObject(rec)) return undefined;
  return Object.keys(rec).filter((k) => !isEmptyValue((rec as AnyRec)[k]));
}

export function tagAry2Obj(list: unknown): Record<string, false> | undefined {
  if (!Array.isArray(list)) return undefined;
  const out: Record<string, false> = {};
  for (const el of list) out[el] = false;
  return out;
}

export function getKeyValObj(key: string, value: unknown): AnyRec | false {
  if (isEmptyValue(key) || isEmptyValue(value)) return false;
  return { [key]: value };
}

/** Only the own members whose keys are listed, in the record's key order. */
export function fltObjByKeyAry<T extends AnyRec>(rec: T, keys: readonly string[]): Partial<T> {
  const out: AnyRec = {};
  for (const k of Object.keys(rec)) if (keys.includes(k)) out[k] = rec[k];
  return out as Partial<T>;
}

export interface KeyValues {
  key: unknown;
  values: unknown;
}

export function mapToObject(map: Map<unknown, unknown> = new Map()): KeyValues[] {
  return Array.from(map.entries(), ([key, v]) => ({ key, values: v instanceof Map ? mapToObject(v) : v }));
}

/** Sorts in place by the member `key`; the comparison never answers "equal". */
export function sortAryObj(list: AnyRec[], key: string, order: string): void {
  list.sort((a, b) => (order === 'asc' ? (a[key] > b[key] ? 1 : -1) : a[key] < b[key] ? 1 : -1));
}

export function sortBy(key: string): (a: AnyRec, b: AnyRec) => number {
  return (a, b) => (a[key] > b[key] ? 1 : a[key] < b[key] ? -1 : 0);
}

/** First occurrences in order (strict equality, NaN dropped); false for a value that is not a list. */
export function getuniqueArray<T>(list: T[]): T[] | false {
  if (!Array.isArray(list)) return false;
  return list.filter((v, i) => list.indexOf(v) === i);
}

/**
 * Swaps the element with its neighbour before ("up") or after it, in place, and returns the list;
 * false when the element is not listed, 0 when that neighbour is missing or empty.
 */
export function moveAryItem<T>(list: T[], el: T, dir: 'up' | 'down'): T[] | false | 0 {
  const i = list.indexOf(el);
  if (i < 0) return false;
  const j = dir === 'up' ? i - 1 : i + 1;
  if (j < 0 || isEmptyValue(list[j])) return 0;
  [list[i], list[j]] = [list[j], list[i]];
  return list;
}

export function shuffleAry<T>(list: T[], rand: RandomFn = Math.random): T[] {
  for (let i = list.length - 1; i > 0; i--) {
    const j = Math.floor(rand() * (i + 1));
    [list[i], list[j]] = [list[j], list[i]];
  }
  return list;
}

/** The member `key` of each element. */
export function flatAry(list: unknown): unknown[] | undefined {
  if (!Array.isArray(list)) return undefined;
  return list.map((el) => el?.key);
}

export function AryOfObjsCustomizer(list: AnyRec[], key: string, values: unknown[]): AnyRec[] | false {
  try {
    const out = list.filter((r) => values.indexOf(r[key]) > -1);
    return out.length ? out : false;
  } catch {
    return false;
  }
}

/** Halves round upwards. */
export function roundTo(n: number, decimals: number): number {
  const f = Math.pow(10, decimals);
  return Math.round(n * f) / f;
}

/** The next multiple of 5 at or above the number. */
export function round5(n: number): number {
  return Math.ceil(n / 5) * 5;
}

export function floorNumber(n: number): number {
  return Math.floor(n);
}

export function numToFix(n: number, decimals: number): number {
  return parseFloat(Number(n).toFixed(decimals));
}

/** The first nine digits after the point of a random fraction, as a whole number. */
export function getRand(rand: RandomFn = Math.random): number {
  return Math.floor(rand() * 1e9);
}

export function getRandomId(rand: RandomFn = Math.random): string {
  return '_' + rand().toString(36).substring(2, 11);
}

/** From min to max inclusive; a min or max of 0 (or none) means 1 and 99999999999999. */
export function getRandomInt(min?: number, max?: number, rand: RandomFn = Math.random): number {
  const lo = min || 1;
  const hi = max || 99999999999999;
  return Math.floor(rand() * (hi - lo + 1)) + lo;
}

/** A zero-based index for the one-based range min..max. */
export function getRandomfAry(min: number, max: number, rand: RandomFn = Math.random): number {
  const lo = Math.ceil(min);
  const hi = Math.floor(max);
  return Math.floor(rand() * (hi - lo + 1)) + lo - 1;
}
