/** The distance calculator's rules: the pick a quick-search message makes, and the result of two picks. */
import { flightTime } from '../../core/lib/clocks';
import { calcDistance } from '../../core/lib/geo';
import { localNumber } from '../../core/format/fp';

export type LonLat = [number, number];
export type Side = 'start' | 'end';

export interface DistPick {
  title: string | 0;
  pos: LonLat | 0;
  iso3: string | 0;
  iso: string | 0;
  iata: string;
  nf: string;
}

export const emptyPick = (): DistPick => ({ title: 0, pos: 0, iso3: 0, iso: 0, iata: '', nf: '' });

/** A message of the quick search (or a country record): a picked place, or an emptied box. */
export interface DistMessage {
  mode?: string;
  type?: string;
  nf?: string;
  lon?: number | null;
  lat?: number | null;
  iso3?: string;
  iso?: string;
  adm1?: readonly unknown[] | null;
  [member: string]: unknown;
}

/** The place records the data service builds for cities and other places. */
export interface PlaceBuilders {
  mkCity(m: DistMessage): { title?: unknown; pos?: unknown; iso3?: unknown; iso?: unknown; iata?: unknown } | undefined;
  mkGeoPointV3(m: DistMessage, type: string): { title?: unknown; pos?: unknown; iso3?: unknown; iso?: unknown } | undefined;
}

const isPos = (p: unknown): p is LonLat =>
  Array.isArray(p) && p.length >= 2 && Number.isFinite(p[0]) && Number.isFinite(p[1]) && p[0] !== null && p[1] !== null;
const text = (v: unknown): string => (typeof v === 'string' ? v : '');
const code = (v: unknown): string | 0 => (typeof v === 'string' && v ? v : 0);

export const sideOf = (m: DistMessage): Side => (m.mode === 'end' ? 'end' : 'start');

/** The pick a message makes, by its type; a place without a position picks no position. */
export function pickOf(m: DistMessage, places: PlaceBuilders): DistPick {
  const t = m.type;
  if (t === 'country') {
    const pos: unknown = [m.lon, m.lat];
    return { title: text(m.nf) || 0, pos: isPos(pos) ? pos : 0, iso3: code(m.iso3), iso: code(m.iso), iata: '', nf: text(m.nf) };
  }
  if (t === 'adm1') {
    const pos = m.adm1?.[1];
    return { title: text(m.nf) || 0, pos: isPos(pos) ? [pos[0], pos[1]] : 0, iso3: code(m.iso3), iso: code(m.iso), iata: '', nf: '' };
  }
  const rec = t === 'city' ? places.mkCity(m) : places.mkGeoPointV3(m, String(t ?? ''));
  if (!rec) return emptyPick();
  return {
    title: text(rec.title) || 0,
    pos: isPos(rec.pos) ? [rec.pos[0], rec.pos[1]] : 0,
    iso3: code(rec.iso3),
    iso: code(rec.iso),
    iata: t === 'city' ? text((rec as { iata?: unknown }).iata) : '',
    nf: '',
  };
}

export interface DistResult {
  km: number;
  mi: number;
  dist_km_str: string;
  dist_m_str: string;
  /** at 820 km/h and at 910 km/h; empty below a tenth of an hour of flight */
  flighttime: [string, string];
}

/** Great-circle distance of the two positions in km and miles, with both flight times in the language. */
export function distResult(a: LonLat, b: LonLat, locale: string, lang: string): DistResult {
  const km = calcDistance(a, b, 'km');
  const mi = calcDistance(a, b, 'mi');
  return {
    km,
    mi,
    dist_km_str: localNumber(km, locale, '1.0-0') + ' km',
    dist_m_str: localNumber(mi, locale, '1.0-0') + ' mi',
    flighttime: [flightTime(km, 820, lang).txt, flightTime(km, 910, lang).txt],
  };
}
