/* Flight-time texts and small date helpers; the clock records of time zones and the dates written
   in UTC, which need the date library, are in zone-dates.ts. */
import { ovApp } from './globals';
import { round5 } from './values';

export interface ClockRecord {
  tz_info: string;
  tz: string;
  tz_full: string;
  tzabr: string;
  utcstr: string;
  city: string;
  tzdate: string;
}

export interface FlightTimeRecord {
  txt: string;
  val: number;
}

/** Word forms of a unit: [one, other], or the four Polish forms. */
export type UnitForms = readonly string[];
export type HumanizeTable = Record<string, { h: UnitForms; m: UnitForms }>;

export const humanize: HumanizeTable = {
  ar: { h: ['ساعة', 'ساعات'], m: ['دقيقة', 'دقائق'] },
  de: { h: ['Stunde', 'Stunden'], m: ['Minute', 'Minuten'] },
  en: { h: ['hour', 'hours'], m: ['minute', 'minutes'] },
  es: { h: ['hora', 'horas'], m: ['minuto', 'minutos'] },
  fr: { h: ['heure', 'heures'], m: ['minute', 'minutes'] },
  id: { h: ['jam', 'jam'], m: ['menit', 'menit'] },
  it: { h: ['ora', 'ore'], m: ['minuto', 'minuti'] },
  ja: { h: ['時間', '時間'], m: ['分', '分'] },
  ko: { h: ['시간', '시간'], m: ['분', '분'] },
  nl: { h: ['uur', 'uur'], m: ['minuut', 'minuten'] },
  pl: { h: ['godzina', 'godziny', 'godziny', 'godzin'], m: ['minuta', 'minuty', 'minuty', 'minut'] },
  pt: { h: ['hora', 'horas'], m: ['minuto', 'minutos'] },
};

/** The word form for the count that stands before it. */
export function unitWord(forms: UnitForms, count: number): string {
  if (count === 1) return forms[0];
  if (forms.length < 4) return forms[1];
  if (!Number.isInteger(count)) return forms[1];
  const last = count % 10;
  const lastTwo = count % 100;
  return last >= 2 && last <= 4 && !(lastTwo >= 11 && lastTwo <= 19) ? forms[2] : forms[3];
}

/** Flight time of a distance at a speed (km/h), in the interface language. */
export function flightTime(distance: number, speed = 820, lang?: string): FlightTimeRecord {
  const words = humanize[lang ?? ovApp()?.langu ?? 'en'] ?? humanize['en'];
  let val = distance / speed;
  if (!(val >= 0.1)) val = 0;
  if (val === 0) return { txt: '', val };
  const total = Math.floor(60 * (val + 0.5));
  const h = Math.floor(total / 60);
  const m = total - 60 * h;
  const hPart = h >= 1 ? h + ' ' + unitWord(words.h, h) : '';
  let shown = 0;
  if (m >= 1 && m <= 5) shown = 5;
  else if (m >= 6 && m <= 55) shown = round5(m);
  else if (m >= 56) shown = m;
  const mPart = shown ? shown + ' ' + unitWord(words.m, shown) : '';
  return { txt: hPart + (hPart && mPart ? ', ' : '') + mPart, val };
}

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** The time of day that many hours after midnight, "hh:mm" (minutes cut, wrapping past 24 hours). */
export function toHmin(hours: number): string {
  const minutes = ((Math.floor(hours * 60) % 1440) + 1440) % 1440;
  return pad(Math.floor(minutes / 60)) + ':' + pad(minutes % 60);
}

/** The local calendar date of a value as "yyyy-mm-dd". */
export function parseDate(value: string | number | Date): string {
  const d = new Date(value);
  return pad(d.getFullYear(), 4) + '-' + pad(d.getMonth() + 1) + '-' + pad(d.getDate());
}
