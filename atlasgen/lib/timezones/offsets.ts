// The standard UTC offset of an IANA zone, from the time-zone rules that the
// runtime's ICU carries, and the offset label the time-zone map writes.

/**
 * The year whose rules are read. Fixed, so the same sources give the same file;
 * the polygons are geo-tz's zones that share their rules from now on, so any
 * recent year gives the same offsets.
 */
export const RULES_YEAR = 2026;
/** An offset counts as standard time when it is in force on at least this many days. */
export const STANDARD_MIN_DAYS = 90;

const formats = new Map<string, Intl.DateTimeFormat>();

/** The zone's offset from UTC in minutes at an instant. */
export function offsetMinutesAt(tz: string, ms: number): number {
  let f = formats.get(tz);
  if (!f) {
    f = new Intl.DateTimeFormat('en-US', { timeZone: tz, timeZoneName: 'longOffset' });
    formats.set(tz, f);
  }
  const name = f.formatToParts(ms).find((p) => p.type === 'timeZoneName')?.value ?? '';
  // "GMT" alone is UTC; otherwise "GMT+05:30" or "GMT-09:30".
  const m = /^GMT(?:([+-])(\d{2}):(\d{2}))?$/.exec(name);
  if (!m) throw new Error(`unexpected offset name "${name}" for ${tz}`);
  return m[1] ? (m[1] === '-' ? -1 : 1) * (Number(m[2]) * 60 + Number(m[3])) : 0;
}

/**
 * Standard offset: the smallest offset in force on at least 90 days of the
 * year, noon UTC taken for each day. Summer time is larger and so never wins;
 * where the rules call winter time the exception (Dublin), or where a month of
 * other time interrupts the year (Casablanca in Ramadan), the rule still gives
 * the offset a map of standard time shows: Dublin 0, Casablanca +1.
 */
export function standardOffsetMinutes(tz: string, year = RULES_YEAR): number {
  const days = new Map<number, number>();
  const start = Date.UTC(year, 0, 1, 12);
  const end = Date.UTC(year + 1, 0, 1, 12);
  for (let t = start; t < end; t += 86_400_000) {
    const o = offsetMinutesAt(tz, t);
    days.set(o, (days.get(o) ?? 0) + 1);
  }
  const standard = [...days].filter(([, n]) => n >= STANDARD_MIN_DAYS).map(([o]) => o);
  if (!standard.length) throw new Error(`${tz}: no offset holds for ${STANDARD_MIN_DAYS} days in ${year}`);
  return Math.min(...standard);
}

/**
 * The label of an offset, in the form the date library reads after "UTC" as a
 * fixed zone: "+5:30", "-3", "+0", "-9:30".
 */
export function utcLabel(minutes: number): string {
  const sign = minutes < 0 ? '-' : '+';
  const a = Math.abs(minutes);
  const h = Math.floor(a / 60), m = a % 60;
  return `${sign}${h}${m ? `:${String(m).padStart(2, '0')}` : ''}`;
}

/** The nautical zone of a longitude band: offset in minutes for bands centred on multiples of 15°. */
export const NAUTICAL_BANDS: readonly { west: number; east: number; minutes: number }[] = (() => {
  const out: { west: number; east: number; minutes: number }[] = [];
  // Half bands at the antimeridian: −12 west of it, +12 east of it.
  for (let h = -12; h <= 12; h++) {
    const west = Math.max(-180, h * 15 - 7.5), east = Math.min(180, h * 15 + 7.5);
    out.push({ west, east, minutes: h * 60 });
  }
  return out;
})();
