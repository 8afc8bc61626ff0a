/** The tool bar's flag, title and data line (`setTemplateText`). */
import type { Fmt } from '../taps/tooltip';
import { flagClass } from '../taps/tooltip';

export interface TitleState {
  /**
   * Called with 'a' or 'p', the value and 1; a null or undefined result counts as a missing
   * figure.
   */
  fmt: Fmt;
  fullscreen: boolean;
  /** the component kind: the choropleth and image maps title themselves differently */
  kind: 'svg' | 'pleth' | 'image';
  plethName?: string;
  recordName?: string;
  isCountry: boolean;
  toMark: unknown;
  /**
   * Goes into the flag class as its number; undefined falls back to 32, while 0 would be kept.
   */
  imgR: number | undefined;
  iso: string | null;
  adm1Active: boolean;
  adm1Name: string | null;
  /**
   * 0 stands for no unit figures and leaves the data line empty.
   */
  adm1Data: { a?: number; p?: number } | 0;
  translated: string;
  /** the year the country is shown for, 0 without */
  countryYear: number;
  marked: boolean;
  record: { a?: unknown; p?: unknown } | null;
  noPosDisplay: boolean;
  posText: string;
}

export interface TitleText {
  isoFlag: string;
  mt_left: string;
  data: string;
}

/** " | area | population"; a figure the record lacks is left out with its separator. */
function dataLine(fmt: Fmt, a: unknown, p: unknown): string {
  // Nullish results turn into empty strings and are filtered out before the separator is added, so
  // a lone population gives " | population" and two gaps give ''.
  return [fmt('a', a, 1), fmt('p', p, 1)].map((t) => String(t ?? '')).filter(Boolean).map((t) => ` | ${t}`).join('');
}

export function templateText(s: TitleState): TitleText {
  const unitLine = () => (s.adm1Data ? dataLine(s.fmt, s.adm1Data.a, s.adm1Data.p) : '');
  // Only null, undefined and the empty string count as nothing marked; a toMark of 0 still makes
  // the map named.
  const named = s.isCountry || (s.toMark !== null && s.toMark !== undefined && s.toMark !== '');
  if (s.fullscreen) {
    if (s.kind === 'pleth') return { isoFlag: '', mt_left: s.plethName ?? '', data: '' };
    if (s.kind === 'image') return { isoFlag: '', mt_left: s.recordName ?? '', data: '' };
    if (!named) return { isoFlag: '', mt_left: '', data: '' };
    // flagClass serves purely as a test here; the class is built from the iso itself, so 'DE'
    // without imgR gives "f32-DE".
    const code = flagClass(s.iso) ? String(s.iso) : '';
    const isoFlag = code ? `f${s.imgR ?? 32}-${code}` : '';
    // Comes before the country title, so an active unit replaces name, year and figures but keeps
    // the flag.
    if (s.adm1Active) return { isoFlag, mt_left: s.adm1Name ?? '', data: unitLine() };
    const title = s.countryYear ? `${s.translated} ${s.countryYear}` : s.translated;
    return { isoFlag, mt_left: title, data: !s.marked && s.record ? dataLine(s.fmt, s.record.a, s.record.p) : '' };
  }
  // Outside full screen the flag stays empty in each case, and the choropleth and image kinds get
  // no text at all.
  if (s.kind !== 'svg' || !named) return { isoFlag: '', mt_left: '', data: '' };
  if (s.adm1Active) return { isoFlag: '', mt_left: s.adm1Name ?? '', data: unitLine() };
  return { isoFlag: '', mt_left: s.marked && !s.noPosDisplay ? s.posText : '', data: '' };
}
