/** The top lists of the explorer and compare screens: the largest cities, longest rivers, highest mountains. */
import { Observable, of } from 'rxjs';
import type { LanguDataRecord } from '../../core/model/app-data';
import { DetailContext, isSet } from './detail-context';
import { TopListRow } from './records';

export interface TopListContext extends Pick<DetailContext, 'fP' | 'scodeTrans'> {
  /** The setting that lets metropolitan areas into the city lists. */
  showMetro: boolean;
}

/** [member name, value]; an empty list takes every row. */
export type TopFilter = [string, unknown] | [];

const detailOf = (rec: LanguDataRecord, member: string) => (rec[member] ?? []) as unknown[];

/**
 * Adds the row of a record while the list holds `limit` rows or fewer, so a full list holds
 * `limit` + 1 rows. The screens are built around that count: keep it so.
 */
export function addToFilterResult(ctx: TopListContext, rec: LanguDataRecord, limit: number, rows: TopListRow[], type: string): void {
  if (rows.length > limit) return;
  const row = { ...rec, type } as TopListRow;
  if (type === 'city') {
    const cap = detailOf(rec, 'cap');
    const p = Number(cap[3] ?? 0);
    const density: [number, unknown] = [p / 1000, cap[2]];
    row.xpl_prop = String(ctx.fP('num', cap[3]) ?? '');
    row.sort = p;
    row['a'] = cap[2];
    row['af'] = ctx.fP('a', cap[2]) ?? '';
    row['p_den'] = ctx.fP('pden', density, 1) ?? '';
    row['p_denf'] = ctx.fP('pdenInt', density) ?? '';
  } else if (type === 'river') {
    const river = detailOf(rec, 'river');
    row.xpl_prop = String(ctx.fP('lf', river[7]) ?? '');
    row.sort = Number(river[7] ?? 0);
    row['discharge'] = river[8];
    row['dischargef'] = isSet(river[8]) ? `${ctx.fP('int', river[8])} m³/s` : '';
  } else if (type === 'mountain') {
    if (rec['mrange'] === 'x') return;
    const hi = detailOf(rec, 'hi_pt');
    row.xpl_prop = String(ctx.fP('hi', hi[4]) ?? '');
    row.sort = Number(hi[4] ?? 0);
    row['promin'] = hi[10];
    row['prominf'] = ctx.fP('hi', hi[10]) ?? '';
    row['isolat'] = hi[11];
    row['isolatf'] = ctx.fP('lf', hi[11]) ?? '';
  }
  rows.push(row);
}

/** The rows of a list for a top list, in list order, up to `limit` + 1 of them (see `addToFilterResult`). */
export function filterByTopProp(ctx: TopListContext, list: readonly LanguDataRecord[], type: string, filter: TopFilter, limit: number): Observable<TopListRow[]> {
  const rows: TopListRow[] = [];
  const paired = filter.length === 2;
  const [member, value] = filter;
  // A chosen country or region lists smaller cities too; the whole world only the million cities.
  const minPop = paired ? 100000 : 1000000;
  for (const rec of list ?? []) {
    if (rows.length > limit) break;
    if (type === 'city') {
      const cap = detailOf(rec, 'cap');
      if (!(Number(cap[3] ?? 0) > minPop)) continue;
      if (cap[7] === 'metro' && !ctx.showMetro) continue;
    }
    // Codes come as numbers from the files and as texts from addresses.
    if (paired && isSet(value) && String(rec[member as string]) !== String(value)) continue;
    if (type === 'river' && rec['scodef'] === undefined) rec['scodef'] = ctx.scodeTrans(rec.scode);
    addToFilterResult(ctx, rec, limit, rows, type);
  }
  return of(rows);
}
