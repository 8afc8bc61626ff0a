import { isInArray } from '../lib/values';

type Named = { trans?: Record<string, string> } & Record<string, unknown>;

/** [field to test, selected values, language]. */
export type SelFirstArgs = [field: string, selected: readonly unknown[] | null | undefined, lang: string];

function byName(lang: string): (a: Named, b: Named) => number {
  return (a, b) => {
    if (!a?.trans && !b?.trans) return 0;
    return String(a?.trans?.[lang] ?? '').localeCompare(String(b?.trans?.[lang] ?? ''));
  };
}

/**
 * The selected entries first, then the rest, each group sorted by name in the language; equal names
 * keep their input order. A record is walked in key order. The input is never changed.
 */
export function orderBySelFirst<T extends Named>(entries: readonly T[] | Record<string, T> | null | undefined, args: SelFirstArgs): T[] | typeof entries {
  if (!entries) return entries;
  const list: T[] = Array.isArray(entries) ? [...entries] : Object.values(entries as Record<string, T>);
  if (list.length === 0) return entries;
  const [field, selected, lang] = args;
  const sel: T[] = [];
  const rest: T[] = [];
  for (const e of list) (isInArray(e?.[field], selected) ? sel : rest).push(e);
  // Array sort is stable: equal names keep their input order.
  const cmp = byName(lang);
  return [...sel.sort(cmp), ...rest.sort(cmp)];
}
