/* The rows of the row table: dependencies, history, first-level units and colonies. */
import type { Adm1Entry, ColonyEntry } from '../../core/model/data-files';
import type { TableviewerInput, TableviewerRow } from './tableviewer-types';

type Rec = Record<string, unknown>;

/** What the row builders take from the data service. */
export interface RowDeps {
  fP(kind: string, value: unknown, option?: unknown): string | number | undefined;
  mkAdmObj(entry: Adm1Entry, rec: Rec): Rec | false | undefined;
  mkColonyObj(entry: ColonyEntry, rec: Rec): Rec | undefined;
  makeWLinks(rec: Rec): string | undefined;
  translate(key: string): string;
}

const COMMON = ['iso3', 'iso', 'a', 'af', 'p', 'pf', 'nf', 'rcode', 'scode', 'sreg_f', 'cf', 'cap_pf'] as const;

function pick(rec: Rec): TableviewerRow {
  const row: Rec = {};
  for (const k of COMMON) row[k] = rec[k];
  return row as TableviewerRow;
}

/** One row per dependency that has a record, in the list's order. */
export function depRows(records: readonly (Rec | undefined)[]): TableviewerRow[] {
  return records.filter((r): r is Rec => !!r).map(pick);
}

/** One row per state of the history; a historic state carries its era, year and that year's capital population. */
export function histRows(records: readonly (Rec | undefined)[], todayText: string): TableviewerRow[] {
  return records
    .filter((r): r is Rec => !!r)
    .map((r) => {
      const row = pick(r);
      if (r['era'] && r['hist']) {
        const byYear = r['cap_pf'];
        row.era = String(r['era']);
        row.hist = r['hist'] as string;
        row.cap_pf = byYear && typeof byYear === 'object' ? String((byYear as Rec)[String(r['hist'])] ?? '') : '';
      } else {
        row.era = todayText;
        delete row.hist;
      }
      return row;
    });
}

const set = (v: unknown) => v !== undefined && v !== null && v !== '';

/** The figure of the year where the entry has it, else the current one. */
function ofYear(entry: Rec, field: 'a' | 'p', year: unknown): unknown {
  const y = set(year) ? entry[`${field}${year}`] : undefined;
  return set(y) ? y : entry[field];
}

/** The units of a section, in its order, each as its dialog record with the year's figures. */
export function adm1Rows(section: Record<string, Adm1Entry> | undefined, input: TableviewerInput, deps: RowDeps): TableviewerRow[] {
  if (!section) return [];
  const year = set(input.hist) ? input.hist! : null;
  const rows: TableviewerRow[] = [];
  for (const [id, src] of Object.entries(section)) {
    const entry = { ...src, hist: year } as Adm1Entry & Rec;
    const rec = deps.mkAdmObj(entry, { ...input, id } as Rec);
    if (!rec) continue;
    const a = ofYear(entry, 'a', year);
    const p = ofYear(entry, 'p', year);
    const row: TableviewerRow = { ...rec, generated: 1, adm1: id, rcode: input.rcode, hist: year, a: a as number, af: String(deps.fP('a', a) ?? ''), p: p as number, pf: String(deps.fP('p', p) ?? '') };
    const capYear = year !== null && Array.isArray(entry.cap) ? entry.cap[2]?.[`p${year}` as 'p1900'] : undefined;
    if (set(capYear)) row.cap_pf = String(deps.fP('num', capYear) ?? '');
    row.wikiurl = deps.makeWLinks(entry as Rec);
    rows.push(row);
  }
  return rows;
}

/** The colonies of the input's year (and those without a year), each as its dialog record. */
export function colonyRows(section: Record<string, ColonyEntry> | undefined, input: TableviewerInput, deps: RowDeps): TableviewerRow[] {
  if (!section) return [];
  const rows: TableviewerRow[] = [];
  for (const [id, src] of Object.entries(section)) {
    const name = src.trans ? String(deps.fP('t', src.trans) ?? '') : '';
    const entry = { ...src, id } as ColonyEntry & Rec;
    if (set(entry.hist) && String(entry.hist) !== String(input.hist)) continue;
    const rec = deps.mkColonyObj(entry, { ...input });
    if (!rec) continue;
    rows.push({
      ...rec,
      generated: 1,
      id,
      toMark: id,
      nf: name ? `${name} ${entry.era ?? ''}`.trim() : '',
      nf_tableview: name,
      title: `${name} ${input.hist ?? ''}`.trim(),
      wikiurl: deps.makeWLinks(entry as Rec),
    });
  }
  return rows;
}
