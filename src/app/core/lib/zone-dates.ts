/* Clock records of time zones and dates written in UTC: the helpers that need the date library. */
import { DateTime } from 'luxon';
import type { ClockRecord } from './clocks';
import { isLatin } from './text';

/**
 * The offset written as the Latin short names write it ("UTC+1", "UTC-3:30", "UTC" at 0), for a
 * locale whose own short name has no Latin letter (Arabic writes "غرينتش+1").
 */
export function utcOffsetName(minutes: number): string {
  if (!minutes) return 'UTC';
  const abs = Math.abs(minutes);
  const mm = abs % 60;
  return 'UTC' + (minutes < 0 ? '-' : '+') + Math.floor(abs / 60) + (mm ? ':' + String(mm).padStart(2, '0') : '');
}

/** The record of a time zone at the moment `now` (default: the current moment); false for an unusable zone. */
export function getclockObj(zone: string, locale?: string, now?: Date | number): ClockRecord | false {
  if (!zone) return false;
  try {
    let dt = (now === undefined ? DateTime.now() : DateTime.fromMillis(+now)).setZone(zone);
    if (!dt.isValid) return false;
    if (locale) dt = dt.setLocale(locale);
    const hours = dt.offset / 60;
    const utcstr = hours > 0 ? '+' + hours : String(hours);
    const short = dt.offsetNameShort;
    const long = dt.offsetNameLong;
    const tzabr = short && isLatin(short) ? short : utcOffsetName(dt.offset);
    const tz_full = long && isLatin(long) ? long : zone;
    const city = zone.substring(zone.lastIndexOf('/') + 1).replace(/_/g, ' ');
    return {
      tz_info: city + ' | ' + tzabr + ' | UTC' + utcstr,
      tz: zone,
      tz_full,
      tzabr,
      utcstr,
      city,
      tzdate: dt.toFormat('DDD'),
    };
  } catch {
    return false;
  }
}

/**
 * An ISO 8601 date-time written in UTC with the locale and format ("DDD", "D", "yyyy").
 * A text that names no zone is taken as UTC, so its calendar date is written as given on every
 * device, also in zones twelve or more hours east of UTC; a text with an offset is converted.
 * The empty text when the text cannot be read or formatting fails.
 */
export function getUTC(text: string, locale?: string, format = 'DDD'): string {
  try {
    let dt = DateTime.fromISO(text, { zone: 'utc' });
    if (!dt.isValid) return '';
    if (locale) dt = dt.setLocale(locale);
    return dt.toFormat(format || 'DDD');
  } catch {
    return '';
  }
}
