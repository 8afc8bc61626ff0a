/* Deep copy, deep equality and iteration of plain data, with the type tests they rely on. */
import { AnyRec, isObject, isString } from './values';

const toTag = (v: unknown) => Object.prototype.toString.call(v);
const TYPED_ARRAY = /^\[object (?:Uint8|Uint8Clamped|Uint16|Uint32|Int8|Int16|Int32|Float32|Float64|BigInt64|BigUint64)Array\]$/;

/** Records and lists nested at this level or deeper come back as "..." (the source is level 1). */
export const COPY_MAX_LEVEL = 6;
export const COPY_WINDOW_ERROR = 'Can not copy! Making copies of Window instances is not supported.';

export function isTypedArray(v: unknown): v is ArrayBufferView & { length: number } {
  return !!v && TYPED_ARRAY.test(toTag(v));
}

export function isArrayBuffer(v: unknown): v is ArrayBuffer {
  return toTag(v) === '[object ArrayBuffer]';
}

/** A record made without any class (no prototype). */
export function isBlankObject(v: unknown): boolean {
  return v !== null && typeof v === 'object' && !Object.getPrototypeOf(v);
}

// eslint-disable-next-line @typescript-eslint/no-unsafe-function-type
export function isFunction(v: unknown): v is Function {
  return typeof v === 'function';
}

export function isWindow(v: unknown): boolean {
  return !!v && (v as AnyRec)['window'] === v;
}

export function isDefined(v: unknown): boolean {
  return typeof v !== 'undefined';
}

export function isDate(v: unknown): v is Date {
  return toTag(v) === '[object Date]';
}

export function isRegExp(v: unknown): v is RegExp {
  return toTag(v) === '[object RegExp]';
}

/** Lists, texts, and values with a numeric length whose last index is present or with an item accessor. */
export function isArrayLike(v: unknown): boolean {
  if (v === null || v === undefined || isWindow(v)) return false;
  if (Array.isArray(v) || isString(v)) return true;
  const o = Object(v) as AnyRec;
  const length = 'length' in o && o['length'];
  return typeof length === 'number' && length >= 0 && (length - 1 in o || typeof o['item'] === 'function');
}

function copyByValue(src: object): { v: unknown } | undefined {
  const tag = toTag(src);
  if (isTypedArray(src)) {
    const Ctor = (src as AnyRec)['constructor'];
    return { v: new Ctor(src.buffer.slice(0), src.byteOffset, src.length) };
  }
  if (isArrayBuffer(src)) return { v: src.slice(0) };
  if (tag === '[object Boolean]' || tag === '[object Number]' || tag === '[object String]' || isDate(src)) {
    const Ctor = (src as AnyRec)['constructor'];
    return { v: new Ctor(src.valueOf()) };
  }
  if (isRegExp(src)) {
    const re = new RegExp(src.source, src.flags);
    re.lastIndex = src.lastIndex;
    return { v: re };
  }
  if (typeof Blob !== 'undefined' && src instanceof Blob) return { v: src.slice(0, src.size, src.type) };
  if (typeof Node !== 'undefined' && src instanceof Node) return { v: src.cloneNode(true) };
  return undefined;
}

/**
 * A deep copy of the source. Objects met again within one copy, cycles included, are copied once;
 * a copied record keeps the class of its source.
 */
export function copy<T>(source: T, _destination?: null | 0): T {
  const seen = new Map<object, unknown>();

  const copyElement = (src: unknown, level: number): unknown => {
    if (!isObject(src)) return src;
    if (seen.has(src)) return seen.get(src);
    if (isWindow(src)) throw new Error(COPY_WINDOW_ERROR);
    const byValue = copyByValue(src);
    if (byValue) {
      seen.set(src, byValue.v);
      return byValue.v;
    }
    if (level >= COPY_MAX_LEVEL) return '...';
    if (Array.isArray(src)) {
      const out: unknown[] = [];
      seen.set(src, out);
      for (let i = 0; i < src.length; i++) out[i] = copyElement(src[i], level + 1);
      return out;
    }
    const out = Object.create(Object.getPrototypeOf(src)) as AnyRec;
    seen.set(src, out);
    const rec = src as AnyRec;
    if (isBlankObject(src)) {
      for (const k in rec) out[k] = copyElement(rec[k], level + 1);
    } else {
      for (const k of Object.keys(rec)) out[k] = copyElement(rec[k], level + 1);
    }
    return out;
  };

  return copyElement(source, 1) as T;
}

/**
 * Deep equality of plain data: members whose keys begin with "$" and function members are ignored;
 * NaN equals NaN and two invalid dates are equal.
 */
export function equals(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (a === null || b === null) return false;
  if (a !== a && b !== b) return true;
  if (typeof a !== 'object' || typeof b !== 'object') return false;
  if (Array.isArray(a)) {
    if (!Array.isArray(b) || a.length !== b.length) return false;
    return a.every((v, i) => equals(v, b[i]));
  }
  if (isDate(a)) {
    if (!isDate(b)) return false;
    const ta = a.getTime();
    const tb = b.getTime();
    return ta === tb || (ta !== ta && tb !== tb);
  }
  if (isRegExp(a)) return isRegExp(b) && a.toString() === b.toString();
  if (isWindow(a) || isWindow(b) || Array.isArray(b) || isDate(b) || isRegExp(b)) return false;
  const ra = a as AnyRec;
  const rb = b as AnyRec;
  const keys = new Set<string>();
  for (const k in ra) {
    if (k.charAt(0) === '$' || isFunction(ra[k])) continue;
    if (!equals(ra[k], rb[k])) return false;
    keys.add(k);
  }
  for (const k in rb) {
    if (!keys.has(k) && k.charAt(0) !== '$' && isDefined(rb[k]) && !isFunction(rb[k])) return false;
  }
  return true;
}

type Visit = (value: any, key: any, collection: any) => void; // eslint-disable-line @typescript-eslint/no-explicit-any

/** Calls fn(value, key or index, collection) with the context as receiver; returns the collection. */
export function forEach<T>(collection: T, fn: Visit, context?: unknown): T {
  if (!collection) return collection;
  const c = collection as AnyRec;
  if (isArrayLike(collection)) {
    const isText = typeof collection !== 'object';
    for (let i = 0, n = c['length'] as number; i < n; i++) {
      if (isText || i in c) fn.call(context, c[i], i, collection);
    }
  } else if (typeof c['forEach'] === 'function' && c['forEach'] !== forEach) {
    c['forEach'](fn, context, collection);
  } else if (isBlankObject(collection)) {
    for (const k in c) fn.call(context, c[k], k, collection);
  } else {
    for (const k of Object.keys(c)) fn.call(context, c[k], k, collection);
  }
  return collection;
}
