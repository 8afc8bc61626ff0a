/*
 * Checks the clock records of time zones, dates written in UTC, flight-time texts, unit words and
 * small date helpers against fixed moments and worked numbers. Two groups change state that
 * outlives a test: one sets Luxon's default zone to imitate devices elsewhere, the other sets the
 * global app object for its language. Both reset it in afterEach, and a new case that touches
 * either must do the same, or it leaks into the cases after it.
 */
import { Settings } from 'luxon';
import type { OvApp } from '../model/ov-app';
import { digest } from '../testing/digest';
import { flightTime, humanize, parseDate, toHmin, unitWord } from './clocks';
import { getclockObj, getUTC } from './zone-dates';

// 1 March 2024, 11:00 UTC: already 2 March on the Line Islands, still 1 March on Samoa (US).
const MOMENT = Date.UTC(2024, 2, 1, 11, 0, 0);
// 15 January 2024, 12:00 UTC: northern winter, no daylight saving time.
const WINTER = Date.UTC(2024, 0, 15, 12, 0, 0);

describe('getclockObj', () => {
  // The offset is in decimal hours, so 5:45 becomes +5.75, and zero has no sign. At MOMENT, 11:00
  // UTC plus 14 hours is 01:00 on 2 March, while minus 11 hours is midnight, still on 1 March.
  it.each([
    ['Asia/Kolkata', WINTER, '+5.5', 'Kolkata', 'January 15, 2024'],
    ['Asia/Kathmandu', WINTER, '+5.75', 'Kathmandu', 'January 15, 2024'],
    ['America/St_Johns', WINTER, '-3.5', 'St Johns', 'January 15, 2024'],
    ['Pacific/Marquesas', WINTER, '-9.5', 'Marquesas', 'January 15, 2024'],
    ['America/Argentina/Buenos_Aires', WINTER, '-3', 'Buenos Aires', 'January 15, 2024'],
    ['UTC', WINTER, '0', 'UTC', 'January 15, 2024'],
    ['Pacific/Kiritimati', MOMENT, '+14', 'Kiritimati', 'March 2, 2024'],
    ['Pacific/Pago_Pago', MOMENT, '-11', 'Pago Pago', 'March 1, 2024'],
  ])('%s', (zone, now, utcstr, city, tzdate) => {
    const rec = getclockObj(zone, 'en', now);
    expect(rec).toMatchObject({ tz: zone, utcstr, city, tzdate });
    // A false result has already failed the match above; this only narrows the type for the lines
    // below.
    if (!rec) return;
    expect(rec.tz_info).toBe(city + ' | ' + rec.tzabr + ' | UTC' + utcstr);
    // The list compares the order of the members as well as their names.
    expect(Object.keys(rec)).toEqual(['tz_info', 'tz', 'tz_full', 'tzabr', 'utcstr', 'city', 'tzdate']);
  });

  // The place view shows `tz_full` and `tzabr` side by side: every language gets a name and the offset.
  it.each([
    ['Europe/Berlin', 'en', WINTER, 'Central European Standard Time', 'GMT+1'],
    ['Europe/Berlin', 'ja', WINTER, 'Europe/Berlin', 'GMT+1'],
    ['Europe/Berlin', 'ar', WINTER, 'Europe/Berlin', 'UTC+1'],
    ['Asia/Kolkata', 'en', WINTER, 'India Standard Time', 'GMT+5:30'],
    ['Asia/Kolkata', 'ja', WINTER, 'Asia/Kolkata', 'GMT+5:30'],
    ['Asia/Kolkata', 'ar', WINTER, 'Asia/Kolkata', 'UTC+5:30'],
    ['America/St_Johns', 'ar', WINTER, 'America/St_Johns', 'UTC-3:30'],
    ['Asia/Tokyo', 'ja', WINTER, 'Asia/Tokyo', 'JST'],
    ['Pacific/Kiritimati', 'ar', MOMENT, 'Pacific/Kiritimati', 'UTC+14'],
    ['Africa/Abidjan', 'ar', WINTER, 'Africa/Abidjan', 'UTC'],
  ])('%s in %s: the long name in Latin letters, else the zone, and the short name in Latin letters, else the offset', (zone, lang, now, tz_full, tzabr) => {
    const rec = getclockObj(zone, lang, now);
    expect(rec).toMatchObject({ tz_full, tzabr });
    if (rec) expect(rec.tz_info).toBe(rec.city + ' | ' + tzabr + ' | UTC' + rec.utcstr);
  });

  it('writes the date in the locale', () => {
    expect(getclockObj('Europe/Berlin', 'de', WINTER)).toMatchObject({ tzdate: '15. Januar 2024', utcstr: '+1' });
    expect(getclockObj('Europe/Warsaw', 'pl', MOMENT)).toMatchObject({ tzdate: '1 marca 2024' });
  });

  it.each(['', 'Mars/Olympus', undefined])('is false for the zone %j', (zone) => {
    expect(getclockObj(zone as string, 'en', WINTER)).toBe(false);
  });
});

describe('getUTC', () => {
  afterEach(() => {
    Settings.defaultZone = 'system';
  });

  // Device zones from UTC-11 to UTC+14: a date-only text keeps its calendar day on every one.
  it.each(['Pacific/Pago_Pago', 'America/New_York', 'UTC', 'Europe/Berlin', 'Asia/Tokyo', 'Pacific/Tongatapu', 'Pacific/Kiritimati'])(
    'keeps the true calendar date on a device in %s',
    (zone) => {
      Settings.defaultZone = zone;
      expect(getUTC('2020-03-05T12:00:00', 'en')).toBe('March 5, 2020');
      // Read as local midnight in Kiritimati, this text would be 10:00 UTC on 4 March. The
      // expected 5 March shows that a text without an offset must not be shifted by the device's
      // zone.
      expect(getUTC('2020-03-05T00:00:00', 'en', 'D')).toBe('3/5/2020');
      expect(getUTC('1990-01-01T12:00:00', 'en', 'yyyy')).toBe('1990');
    },
  );

  // A text with an offset is moved to UTC before its date is written: 23:30 at -05:00 is 04:30 on
  // 6 March, and 01:00 at +09:00 is 16:00 on 4 March. Unreadable texts and impossible dates give
  // an empty text, not an error.
  it.each([
    ['2020-03-05T23:30:00-05:00', 'en', 'DDD', 'March 6, 2020'],
    ['2020-03-05T01:00:00+09:00', 'en', 'DDD', 'March 4, 2020'],
    ['2020-03-05T12:00:00Z', 'de', 'DDD', '5. März 2020'],
    ['2020-03-05T12:00:00', 'de', 'D', '5.3.2020'],
    ['2020-03-05T12:00:00', 'ja', 'DDD', '2020年3月5日'],
    ['not a date', 'en', 'DDD', ''],
    ['2020-13-45T12:00:00', 'en', 'DDD', ''],
  ])('getUTC(%j, %s, %s) is %j', (text, locale, format, expected) => {
    expect(getUTC(text, locale, format)).toBe(expected);
  });
});

describe('flightTime', () => {
  afterEach(() => {
    globalThis.ov_app = undefined;
  });

  // The text includes half an hour on top of the quotient, while val stays the bare quotient. For
  // 1000 km at 820 km/h, floor(60 × (1.2195 + 0.5)) is 103 minutes, so 1 hour and 43, shown as 45.
  // Minutes from 6 to 55 go up to a multiple of five: 82 km gives 36, shown as 40. Below 0.1
  // hours, as with 81 km, val becomes 0 and the text is empty.
  it.each([
    [82, 820, 'en', 0.1, '40 minutes'],
    [81, 820, 'en', 0, ''],
    [1230, 820, 'en', 1.5, '2 hours'],
    [1000, 820, 'en', 1000 / 820, '1 hour, 45 minutes'],
    [20000, 820, 'en', 20000 / 820, '24 hours, 55 minutes'],
    [410, 820, 'en', 0.5, '1 hour'],
    // 87 minutes: 1 hour and 27 minutes, shown as 30
    [786, 820, 'en', 786 / 820, '1 hour, 30 minutes'],
    // 177 minutes: 57 past the hour stay 57
    [2016, 820, 'en', 2016 / 820, '2 hours, 57 minutes'],
    // 115 minutes: 55 stays 55
    [1168.5, 820, 'en', 1168.5 / 820, '1 hour, 55 minutes'],
    // 123 minutes: 3 past the hour are shown as 5, in Polish with the fourth form
    [1278, 820, 'pl', 1278 / 820, '2 godziny, 5 minut'],
    [1278, 820, 'en', 1278 / 820, '2 hours, 5 minutes'],
    [1000, 820, 'pl', 1000 / 820, '1 godzina, 45 minut'],
    [20000, 820, 'pl', 20000 / 820, '24 godziny, 55 minut'],
    [4920, 820, 'pl', 6, '6 godzin, 30 minut'],
    [17678, 820, 'pl', 17678 / 820, '22 godziny, 5 minut'],
    // 12 ends in 2 but lies in the teens: fourth form
    [9430, 820, 'pl', 11.5, '12 godzin'],
    [1000, 910, 'de', 1000 / 910, '1 Stunde, 35 Minuten'],
    [1230, 820, 'it', 1.5, '2 ore'],
    [1230, 820, 'ko', 1.5, '2 시간'],
  ])('flightTime(%d, %d) in %s', (distance, speed, lang, val, txt) => {
    const rec = flightTime(distance, speed, lang);
    expect(rec.val).toBeCloseTo(val, 9);
    expect(rec.txt).toBe(txt);
  });

  it('speaks the interface language of the app object, English without one', () => {
    expect(flightTime(1000).txt).toBe('1 hour, 45 minutes');
    globalThis.ov_app = { err_log: [], history: [], langu: 'fr' } as OvApp;
    expect(flightTime(1000).txt).toBe('1 heure, 45 minutes');
    // The word table has no entry for this code, so the lookup falls back to English.
    globalThis.ov_app.langu = 'xx';
    expect(flightTime(1000).txt).toBe('1 hour, 45 minutes');
  });
});

describe('unit words', () => {
  const pl = humanize['pl'].m;
  // The last two digits decide before the last one: 22 takes "minuty", but 112 ends in 12 and
  // takes "minut". A count that is not whole, such as 1.5, takes the second form.
  it.each([
    [1, 'minuta'],
    [2, 'minuty'],
    [4, 'minuty'],
    [5, 'minut'],
    [12, 'minut'],
    [14, 'minut'],
    [22, 'minuty'],
    [25, 'minut'],
    [112, 'minut'],
    [1.5, 'minuty'],
    [0, 'minut'],
  ])('Polish %d takes "%s"', (count, word) => {
    expect(unitWord(pl, count)).toBe(word);
  });

  it.each([
    ['en', 0, 'minutes'],
    ['en', 1, 'minute'],
    ['nl', 2, 'minuten'],
    ['ar', 1, 'دقيقة'],
    ['ja', 5, '分'],
  ])('%s %d takes "%s"', (lang, count, word) => {
    expect(unitWord(humanize[lang].m, count)).toBe(word);
  });

  it('has both units in all twelve languages', () => {
    expect(Object.keys(humanize).sort()).toEqual(['ar', 'de', 'en', 'es', 'fr', 'id', 'it', 'ja', 'ko', 'nl', 'pl', 'pt']);
    // Both units of a language need the same number of forms, two or four, because unitWord picks
    // its rule by the length of the list.
    for (const { h, m } of Object.values(humanize)) expect([h.length, m.length]).toEqual(h.length === 4 ? [4, 4] : [2, 2]);
    // Every word form: an edited one changes the fingerprint.
    expect(digest(humanize)).toBe('c3a25275');
  });
});

describe('small date helpers', () => {
  // Minutes are cut: 23.99 hours are 1439.4 minutes, so 23:59 and not 00:00. For 48.25 hours, 2895
  // % 1440 leaves 15 minutes.
  it.each([
    [1.5, '01:30'],
    [25, '01:00'],
    [0, '00:00'],
    [23.99, '23:59'],
    [48.25, '00:15'],
  ])('toHmin(%d) is %s', (h, text) => {
    expect(toHmin(h)).toBe(text);
  });

  // These values are all local time, the text too because it has no offset, so the results hold in
  // whatever zone the tests run. Date counts months from 0, hence 11 for December.
  it.each([
    [new Date(2021, 11, 24, 18), '2021-12-24'],
    [new Date(2021, 0, 5), '2021-01-05'],
    ['2021-03-07T12:00:00', '2021-03-07'],
  ])('parseDate(%s) is %s', (v, text) => {
    expect(parseDate(v)).toBe(text);
  });
});
