/* The display texts of the key figures: derived fields set on the record and the number texts. */
import { IANAZone } from 'luxon';
import { localNumber } from '../../core/format/fp';
import type { ClockRecord } from '../../core/lib/clocks';
import { getclockObj } from '../../core/lib/zone-dates';
import { dLog } from '../../core/lib/messages';

export const DATAVIEW_TAG = 'DataviewComp';

/** A value that the sheet shows as the missing-value mark. */
export function isNa(v: unknown): boolean {
  return v === '' || v === 0 || v === null || v === undefined || v === false;
}

/** A number text in the language's format; a plain number uses "1.0-3". */
export function numText(v: unknown, locale: string, digits = '1.0-3'): string {
  const n = typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : NaN;
  return Number.isFinite(n) ? localNumber(n, locale, digits) : '';
}

export interface ZoneTexts {
  tzones_str: string;
  clock: ClockRecord;
}

export interface ZoneEnv {
  locale: string;
  /** the moment the offsets are taken at; now when absent */
  now?: Date | number;
  /** whether the date library can use named zones in this web view */
  zoneSupport?: () => boolean;
  /** takes a line for the error log */
  log: (line: string) => void;
}

const zonesWork = () => IANAZone.isValidZone('Europe/Berlin');

/** The offsets of a zone list, repeats removed, and the clock of its first zone; null when there is nothing to show. */
export function getTimezoneAbrv(tz: unknown, env: ZoneEnv): ZoneTexts | null {
  if (tz === undefined || tz === null) return null;
  if (!(env.zoneSupport ?? zonesWork)()) {
    env.log(dLog('the web view gives the date library no time-zone support', DATAVIEW_TAG));
    return null;
  }
  try {
    if (!Array.isArray(tz)) throw new Error(`time zones are no list: ${JSON.stringify(tz)}`);
    if (!tz.length) return null;
    const clocks = tz.map((zone) => {
      const c = getclockObj(String(zone), env.locale, env.now);
      if (!c) throw new Error(`unknown time zone ${zone}`);
      return c;
    });
    const offsets = [...new Set(clocks.map((c) => c.utcstr))];
    return { tzones_str: offsets.join(' | '), clock: clocks[0] };
  } catch (e) {
    env.log(dLog(e, DATAVIEW_TAG));
    return null;
  }
}

/** Driving side: "left" or "right" in the short texts, and the remark when there is one. */
export function dOTranslated(dO: unknown, tt: Record<string, string> | undefined): string | undefined {
  if (!Array.isArray(dO) || !dO.length) return undefined;
  const side = tt?.[String(dO[0])] ?? String(dO[0]);
  return isNa(dO[1]) ? side : `${side} | ${dO[1]}`;
}

export function plugsInfo(plugs: unknown): string {
  if (!plugs || typeof plugs !== 'object') return '';
  const p = plugs as { p?: unknown; v?: unknown };
  return `${p.p ?? ''} | ${p.v ?? ''} V`;
}

export function iorgAry(iorg: unknown): string[] | null {
  return Array.isArray(iorg) && iorg.length ? iorg.map(String) : null;
}

export function pdateText(conf: unknown): string {
  const d = conf && typeof conf === 'object' ? (conf as { pdate?: unknown }).pdate : undefined;
  return isNa(d) ? '' : `(${d})`;
}

/** The information line: the sovereign's page, the remark's translation key and its text. */
export interface InfLine {
  uri: [string, string] | '';
  in18?: string;
  trans: string;
}

export function infF(inf: unknown, locale: string): InfLine | undefined {
  if (!inf || typeof inf !== 'object') return undefined;
  const r = inf as Record<string, unknown>;
  const sov = r['sov'];
  const uri: InfLine['uri'] = typeof sov === 'string' && sov && sov !== 'n' ? [`/country/${sov}`, sov] : '';
  const remark = () => String((isNa(r[locale]) ? r['en'] : r[locale]) ?? '');
  if (!isNa(r['i8'])) return { uri, in18: `i8.${r['i8']}`, trans: isNa(r['en']) ? '' : ` | ${remark()}` };
  if (!isNa(r['en'])) return { uri, trans: remark() };
  return undefined;
}

/** Population of a continent in 1970 or 2035 (thousands); the empty text when it is missing. */
export function contiPopText(v: unknown, locale: string, millionAbrv: string): string {
  if (typeof v !== 'number' || !v) return '';
  return v > 1000 ? ` ${numText(v / 1000, locale)} ${millionAbrv} ` : ` ${numText(v * 1000, locale)}  `;
}

/** The derived fields the sheet reads, from the country record and its configuration record. */
export interface DerivedFacts {
  tzones_str?: string;
  clock?: ClockRecord;
  dO_translated?: string;
  plugs_info: string;
  iorg_ary: string[] | null;
  inf_f?: InfLine;
  pdate: string;
  stmpl?: number;
  iso3ovr?: string;
}

/** A copy of the record with the derived display fields set. */
export function prepareFacts<T extends Record<string, unknown>>(rec: T, env: ZoneEnv & { tt?: Record<string, string> }): T & DerivedFacts {
  const conf = (rec['c_conf_obj'] ?? {}) as Record<string, unknown>;
  const zones = getTimezoneAbrv(rec['tz'], env);
  const out: Record<string, unknown> = {
    ...rec,
    plugs_info: plugsInfo(rec['plugs']),
    iorg_ary: iorgAry(rec['iorg']),
    pdate: pdateText(conf),
  };
  if (zones) Object.assign(out, zones);
  const dO = dOTranslated(rec['dO'], env.tt);
  if (dO !== undefined) out['dO_translated'] = dO;
  const inf = infF(rec['inf'], env.locale);
  if (inf) out['inf_f'] = inf;
  if (!isNa(conf['stmpl'])) out['stmpl'] = conf['stmpl'];
  if (!isNa(conf['iso3ovr'])) out['iso3ovr'] = conf['iso3ovr'];
  return out as T & DerivedFacts;
}
