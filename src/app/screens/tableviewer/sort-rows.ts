/* The order of the row table and the state of its sort controls. */

export type SortMark = 'sort_desc' | 'sort_asc' | '';

export interface SortState {
  order_by_expression: string;
  /** true: descending */
  sort_oder: boolean;
  sort_icon: Record<string, SortMark>;
}

export const defaultSort = (): SortState => ({ order_by_expression: 'a', sort_oder: true, sort_icon: { a: 'sort_desc' } });

/** The history table starts with the states by year, today's state last. */
export const historySort = (): SortState => ({ order_by_expression: 'hist', sort_oder: false, sort_icon: { a: '', hist: 'sort_asc' } });

const missing = (v: unknown) => v === undefined || v === null || v === '';

function key(v: unknown): number | string {
  if (typeof v === 'number') return v;
  const n = Number(v);
  return typeof v === 'string' && v.trim() !== '' && Number.isFinite(n) ? n : String(v);
}

function compare(x: unknown, y: unknown): number {
  if (missing(x)) return missing(y) ? 0 : 1;
  if (missing(y)) return -1;
  const a = key(x);
  const b = key(y);
  if (typeof a === 'number' && typeof b === 'number') return a - b;
  return String(a).localeCompare(String(b));
}

/**
 * A new list ordered by the column: ascending keeps equal rows in their order and puts missing
 * values last; descending is that order reversed as a whole.
 */
export function sortRows<T extends Record<string, unknown>>(rows: readonly T[], column: string, descending: boolean): T[] {
  const asc = rows.map((r, i) => [r, i] as const).sort((p, q) => compare(p[0][column], q[0][column]) || p[1] - q[1]).map((p) => p[0]);
  return descending ? asc.reverse() : asc;
}

/** A tap on a column label: the direction flips, also for a new column, which takes the mark. */
export function sortBy(state: SortState, column: string): SortState {
  const desc = !state.sort_oder;
  const icons = { ...state.sort_icon };
  if (state.order_by_expression !== column) icons[state.order_by_expression] = '';
  icons[column] = desc ? 'sort_desc' : 'sort_asc';
  return { order_by_expression: column, sort_oder: desc, sort_icon: icons };
}
