// Checks of the curated tables the data files are made from. A table with a
// record that lacks a required field, or an id that repeats, stops the build
// with one message naming every such file and record.

/** Collects the problems of the tables; `throwIfAny` ends the build with all of them. */
export class TableProblems {
  readonly lines: string[] = [];

  add(file: string, record: string, problem: string): void {
    this.lines.push(`${file}: record ${record}: ${problem}`);
  }

  throwIfAny(): void {
    if (this.lines.length) throw new Error(`bad input in the curated tables:\n  ${this.lines.join('\n  ')}`);
  }
}

/** A value a required field may not hold: absent, empty text or list, or a number that is not finite. */
export function isMissing(v: unknown): boolean {
  if (v === undefined || v === null) return true;
  if (typeof v === 'string') return v.trim() === '';
  if (typeof v === 'number') return !Number.isFinite(v);
  if (Array.isArray(v)) return v.length === 0;
  return false;
}

export const isLonLat = (v: unknown): boolean =>
  Array.isArray(v) && v.length === 2 && v.every((x) => typeof x === 'number' && Number.isFinite(x)) && Math.abs(v[0]) <= 180 && Math.abs(v[1]) <= 90;

export const isIsoDate = (v: unknown): boolean => typeof v === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(v) && !Number.isNaN(Date.parse(`${v}T12:00:00Z`));

export interface TableSpec<T> {
  /** the table's file, as the message names it */
  file: string;
  records: readonly T[];
  id(r: T): string | undefined;
  /** fields that must hold a value */
  required?: readonly (keyof T & string)[];
  /** further checks of one record: each returns a problem text or nothing */
  rules?: readonly ((r: T) => string | null | undefined | false)[];
}

/**
 * Checks one table: every record has an id, its required fields and passes its
 * rules. `ids` (shared between tables that share one id space) finds an id
 * that repeats, naming the file of its first use.
 */
export function checkTable<T>(spec: TableSpec<T>, problems: TableProblems, ids: Map<string, string> = new Map()): void {
  spec.records.forEach((r, i) => {
    const id = spec.id(r);
    const name = isMissing(id) ? `#${i + 1}` : String(id);
    if (isMissing(id)) problems.add(spec.file, name, 'missing required field "id"');
    for (const f of spec.required ?? []) if (isMissing(r[f])) problems.add(spec.file, name, `missing required field "${f}"`);
    for (const rule of spec.rules ?? []) {
      const p = rule(r);
      if (p) problems.add(spec.file, name, p);
    }
    if (isMissing(id)) return;
    const first = ids.get(String(id));
    if (first !== undefined) problems.add(spec.file, name, `id repeats (first in ${first})`);
    else ids.set(String(id), `${spec.file} #${i + 1}`);
  });
}
