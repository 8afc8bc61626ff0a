/**
 * The records and list rows of the country and historic tables: each position under its name,
 * plus the texts formatted for the current language and distance unit.
 */
import {
  COUNTRY_FIELDS,
  COUNTRY_LIST_FIELDS,
  HISTORIC_FIELDS,
  HIST_LIST_FIELDS,
  fieldsOf,
  type CountryArray,
  type CountryListRow,
  type CountryRecord,
  type HistCountryListRow,
  type HistCountryRecord,
  type HistoricArray,
  type NameRecord,
} from '../core/model/app-data';

/** What building a record needs of the app: the display formatter and the subregion names. */
export interface RecordFormat {
  fP(kind: string, value: unknown, option?: unknown): string | number | undefined;
  scodeTrans(code: unknown): string;
}

const text = (v: string | number | undefined) => (v === undefined ? '' : String(v));

function rowOf<T>(row: unknown, fields: number): T {
  if (!Array.isArray(row)) throw new TypeError(`not a positional array: ${JSON.stringify(row)}`);
  // A row shorter than its table is read as it is: missing positions are empty.
  if (row.length > fields) throw new RangeError(`${row.length} positions where the table has ${fields}`);
  return row as T;
}

function names(f: RecordFormat, trans: NameRecord | null, cap: readonly unknown[] | null, a: unknown, p: unknown) {
  const capName = cap?.[0];
  return {
    nf: trans ? text(f.fP('t', trans)) : '',
    cf: capName && typeof capName === 'object' ? text(f.fP('t', capName)) : '',
    af: text(f.fP('a', a)),
    pf: text(f.fP('p', p)),
  };
}

const density = (f: RecordFormat, p: unknown, a: unknown) => (p && a ? text(f.fP('pden', [p, a])) : '');

export function countryRecord(row: unknown, f: RecordFormat): CountryRecord {
  const r = fieldsOf(COUNTRY_FIELDS, rowOf<CountryArray>(row, COUNTRY_FIELDS.length));
  const hi = r.hi_pt;
  return {
    ...r,
    ...names(f, r.trans, r.cap, r.a, r.p),
    cap_pf: text(f.fP('num', r.cap?.[3])),
    df: r.d ? `+${r.d}` : '',
    pden: density(f, r.p, r.a),
    hi_pt_nf: hi?.[0] ? text(f.fP('t', hi[0])) : '',
    hi_pt_hf: text(f.fP('hi', hi?.[1])),
    hi_pt_id: hi?.[3] ?? 0,
    sreg_f: f.scodeTrans(r.scode),
    type: 'country',
  };
}

export function histCountryRecord(row: unknown, f: RecordFormat): HistCountryRecord {
  const r = fieldsOf(HISTORIC_FIELDS, rowOf<HistoricArray>(row, HISTORIC_FIELDS.length));
  return {
    ...r,
    ...names(f, r.trans, r.cap, r.a, r.p),
    cap_pf: { 1900: text(f.fP('num', r.cap?.[1])), 1930: text(f.fP('num', r.cap?.[2])), 1960: text(f.fP('num', r.cap?.[3])) },
    pden: density(f, r.p, r.a),
    sreg_f: f.scodeTrans(r.scode),
  };
}

function pick<K extends string>(rec: Record<K, unknown>, keys: readonly K[]): Record<K, unknown> {
  const out = {} as Record<K, unknown>;
  for (const k of keys) out[k] = rec[k];
  return out;
}

export function countryListRow(row: unknown, f: RecordFormat): CountryListRow {
  const r = fieldsOf(COUNTRY_FIELDS, rowOf<CountryArray>(row, COUNTRY_FIELDS.length));
  const sov = r.inf?.sov;
  return {
    ...(pick(r, COUNTRY_LIST_FIELDS) as Pick<CountryRecord, (typeof COUNTRY_LIST_FIELDS)[number]>),
    ...names(f, r.trans, r.cap, r.a, r.p),
    // "n" marks an independent state.
    isdep: sov && sov !== 'n' ? 1 : 0,
    df: r.d ? `+${r.d}` : '',
    age_t: r.age?.t ?? 0,
    pden: r.p && r.a ? Number(f.fP('pden', [r.p, r.a], true)) : '',
  };
}

export function histListRow(row: unknown, f: RecordFormat): HistCountryListRow {
  const r = fieldsOf(HISTORIC_FIELDS, rowOf<HistoricArray>(row, HISTORIC_FIELDS.length));
  return {
    ...(pick(r, HIST_LIST_FIELDS) as Pick<HistCountryRecord, (typeof HIST_LIST_FIELDS)[number]>),
    ...names(f, r.trans, r.cap, r.a, r.p),
  };
}

/** The table entry of a key, own members only, so that no key reaches the object's prototype. */
export function entryOf<T>(table: Record<string, T> | null | undefined, key: unknown): T | undefined {
  return table && typeof key === 'string' && Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
}
