/** The records of the detail dialog and of the top lists, and the shared value formatter. */
import type { LanguDataRecord, NameRecord } from '../../core/model/app-data';
import { DetailContext, isSet } from './detail-context';

/** The object types a detail record can have. */
export type ModalType =
  | 'city'
  | 'adm1'
  | 'colony'
  | 'mountain'
  | 'river'
  | 'lake'
  | 'ocean'
  | 'island'
  | 'desert'
  | 'entity'
  | 'custom'
  | 'iorg'
  | 'currency'
  | 'langus';

/** A flat record of ready-made texts and values, as the detail dialog shows it. */
export interface ModalRecord {
  type: ModalType | string;
  title?: string;
  nf?: string;
  iso3?: string;
  iso?: string;
  pos?: [number, number] | null;
  pos_degree?: string | 0;
  adm1_trans?: LocationText | string;
  a?: number;
  af?: string;
  pf?: string;
  w?: Record<string, string> | 0;
  icon?: string;
  map_w_offest?: 25;
  domId?: 'bboxtile';
  img_meta?: unknown;
  flag_meta?: unknown;
  tilez?: unknown;
  POPts?: unknown;
  list_data?: MemberRow[];
  [member: string]: unknown;
}

/** "<subregion name> / <country name>" (see `locationText`). */
export type LocationText = string;

export interface MemberRow {
  iso3: string;
  iso: string;
  nf: string;
  mdate?: string;
  mdate_f?: string;
  oficl?: unknown;
}

export type TopListRow = LanguDataRecord & {
  type: string;
  xpl_prop: string;
  sort: number;
  [member: string]: unknown;
};

/** The search result's country name, else the current-language entry of the record's country names. */
export function countryNameOf(ctx: DetailContext, rec: { tyah_name?: unknown; trans?: unknown }): string {
  if (typeof rec.tyah_name === 'string' && rec.tyah_name) return rec.tyah_name;
  return rec.trans ? String(ctx.fP('t', rec.trans) ?? '') : '';
}

/**
 * "<subregion name> / <country name>"; the country name alone when both are the same or there is
 * no subregion; for a continent key the country part comes first.
 */
export function locationText(ctx: DetailContext, rec: { scode?: unknown; iso3?: string; tyah_name?: unknown; trans?: NameRecord }, continent: boolean): LocationText {
  const sub = ctx.scodeTrans(rec.scode);
  const country = countryNameOf(ctx, rec);
  if (!sub || sub === country) return country;
  if (!country) return sub;
  return continent ? `${country} / ${sub}` : `${sub} / ${country}`;
}

/** A picture record is kept when the web API is on or it is a packaged picture. */
export function keptPicture(ctx: DetailContext, meta: unknown): unknown {
  if (!meta) return 0;
  const url = (meta as { url?: unknown }).url;
  return ctx.apiOn() || (typeof url === 'string' && url.startsWith('assets/images/')) ? meta : 0;
}

/** One formatted value of a detail record; nothing when the kind cannot be built. */
export function mkReObjH(ctx: DetailContext, value: unknown, kind: string, option?: unknown): unknown {
  if (!isSet(value) && kind !== 'num_precison' && kind !== 'int') return '';
  switch (kind) {
    case 'scode': {
      const s = ctx.scodeTrans(value);
      return s ? `${s} / ` : '';
    }
    case 'trans':
      return ctx.fP('t', value) ?? '';
    case 'wkm':
      return ctx.fP('wkm', value) ?? '';
    case 'ef':
      return ctx.fP('hi', value) ?? '';
    case 'tilez':
    case 'admd': {
      const conf = ctx.confOf(String(value));
      return conf && isSet(conf[kind]) ? conf[kind] : false;
    }
    case 'degree':
      return ctx.degrees(value) || 0;
    case 'icon':
      return ctx.icon(String(value)) || 'fa-info';
    case 'apiOn':
      return keptPicture(ctx, value);
    case 'als': {
      const als = value as Record<string, string[]>;
      const list = als[ctx.lang] ?? als['en'];
      return Array.isArray(list) ? list.join(', ') : '';
    }
    default:
      return ctx.fP(kind, value, option) ?? '';
  }
}

/** Density text of a population (thousands) and an area; none without a population, which is not 0. */
export function densityText(ctx: DetailContext, thousands: unknown, area: unknown): string | number {
  return isSet(thousands) ? (ctx.fP('pden', [thousands, area]) ?? '') : '';
}

/** Drops the members whose value is empty, 0, false or null, except those named. */
export function compact<T extends Record<string, unknown>>(rec: T, keep: readonly string[]): T {
  for (const k of Object.keys(rec)) {
    const v = rec[k];
    if (keep.includes(k)) continue;
    if (v === undefined || v === null || v === '' || v === 0 || v === false) delete rec[k];
  }
  return rec;
}
