/* Which sheet a record gets, and the rows of each sheet's two columns. */
import type { FigureId } from './fact-fields';

export type SheetKind = 'main' | 'territory' | 'continent' | 'era';

/** A row of a sheet: one figure, with the sheet whose rules it follows. */
export interface SheetRow {
  readonly fig: FigureId | 'blank';
  readonly sheet: SheetKind | 'all';
  /** the row spans both cells */
  readonly full?: boolean;
}

export interface SheetRecord {
  era?: unknown;
  rcode?: unknown;
  stmpl?: unknown;
  nN?: unknown;
  inf?: unknown;
  inf_f?: unknown;
}

const set = (v: unknown) => v !== undefined && v !== null && v !== '' && v !== 0 && v !== false;

/**
 * The sheets of a record, each condition tested on its own, in the order main, territory,
 * continent, era.
 */
export function sheetsOf(d: SheetRecord): SheetKind[] {
  const era = set(d.era);
  const conti = Number(d.rcode) === 99;
  const out: SheetKind[] = [];
  if (!era && !conti && !set(d.stmpl)) out.push('main');
  if (set(d.stmpl) && !era) out.push('territory');
  if (conti) out.push('continent');
  if (era) out.push('era');
  return out;
}

const rows = (sheet: SheetKind, figs: FigureId[]): SheetRow[] => figs.map((fig) => ({ fig, sheet }));

const LEFT: Record<SheetKind, (d: SheetRecord) => SheetRow[]> = {
  main: () => rows('main', ['hi_pt', 'tzones', 'hdi_gini', 'cor', 'gii', 'infmrt', 'currency', 'gdp', 'gdppc', 'gdp_sec', 'lur', 'codes']),
  territory: (d) =>
    rows('territory', [
      'hi_pt', 'capital', 'cap_pop', 'airport', 'tzones',
      ...(Number(d.stmpl) !== 3 ? (['dial', 'tld', 'iso_codes'] as FigureId[]) : []),
      'worldregion',
    ]),
  continent: () => [...rows('continent', ['hi_pt', 'age', 'p70', 'p35', 'tld']), { fig: 'blank', sheet: 'continent' }],
  era: () => [...rows('era', ['worldregion', 'cap_hist']), { fig: 'inf_line', sheet: 'era', full: true }],
};

const RIGHT: Record<SheetKind, (d: SheetRecord) => SheetRow[]> = {
  main: () => rows('main', ['dial', 'traffic', 'electricity', 'worldregion', 'capital', 'cap_pop', 'airport', 'iorg']),
  territory: (d) => rows('territory', Number(d.stmpl) !== 3 ? ['electricity', 'currency', 'gdp', 'traffic'] : ['currency']),
  continent: () => [],
  era: () => [],
};

/** The left column: the rows of every record, then each sheet's own. */
export function leftRows(d: SheetRecord): SheetRow[] {
  const sheets = sheetsOf(d);
  const out: SheetRow[] = [];
  if (set(d.nN)) out.push({ fig: 'nN', sheet: 'all', full: true });
  if (set(d.era)) out.push({ fig: 'era', sheet: 'all' });
  out.push({ fig: 'population', sheet: 'all' });
  if (sheets.includes('main')) out.push({ fig: 'age', sheet: 'main' });
  out.push({ fig: 'area', sheet: 'all' });
  for (const s of sheets) out.push(...LEFT[s](d));
  return out;
}

/** The right column below the dash area; a record without an era ends it with its information line. */
export function rightRows(d: SheetRecord): SheetRow[] {
  const out = sheetsOf(d).flatMap((s) => RIGHT[s](d));
  if (!set(d.era)) out.push({ fig: 'inf_line', sheet: 'all', full: true });
  return out;
}

/** The world clock of the actions menu is offered up to territory level 1. */
export function offersWorldClock(d: SheetRecord): boolean {
  return !set(d.stmpl) || Number(d.stmpl) < 2;
}
