import { localNumber } from '../format/fp';

const empty = (v: unknown) => v === 0 || v === null || v === undefined || v === '' || v === false || Number.isNaN(v);

/**
 * A count given in units of `unit`: millions with one decimal once `inMillions` holds for the value,
 * else the whole number and a blank; nothing for an empty or non-finite value.
 */
function millionsText(value: unknown, locale: string, mio: string, unit: number, inMillions: (v: number) => boolean): string {
  if (empty(value)) return '';
  const v = Number(value);
  if (!Number.isFinite(v)) return '';
  return inMillions(v) ? `${localNumber(v / (1_000_000 / unit), locale, '1.1-1')} ${mio}` : `${localNumber(v * unit, locale, '1.0-0')} `;
}

/** A population in thousands: millions with one decimal above 1000, else the whole number and a blank. */
export function nthText(value: unknown, locale: string, mio: string): string {
  return millionsText(value, locale, mio, 1000, (v) => v > 1000);
}

/** A count: millions with one decimal from one million on, else the whole number and a blank. */
export function ovnumText(value: unknown, locale: string, mio: string): string {
  return millionsText(value, locale, mio, 1, (v) => v >= 1_000_000);
}

const BYTE_UNITS = ['B', 'KB', 'MB', 'GB', 'TB', 'PB'] as const;

/** A byte count in binary steps of 1024: whole numbers up to MB, at most two decimals from GB on. */
export function bytesText(value: unknown, locale: string): string {
  let v = Number(value ?? 0);
  if (!Number.isFinite(v)) v = 0;
  let step = 0;
  while (v >= 1024 && step < BYTE_UNITS.length - 1) {
    v /= 1024;
    step++;
  }
  return `${localNumber(v, locale, step >= 3 ? '1.0-2' : '1.0-0')} ${BYTE_UNITS[step]}`;
}

/** A sorted copy of the list by one member; anything that is not a list is handed back unchanged. */
export function orderedBy<T>(list: T[] | null | undefined, key: string, reverse = false): T[] | null | undefined {
  if (!Array.isArray(list)) return list;
  const dir = reverse ? -1 : 1;
  return [...list].sort((a, b) => {
    const x = (a as Record<string, unknown>)?.[key] as string | number;
    const y = (b as Record<string, unknown>)?.[key] as string | number;
    return x === y ? 0 : x > y ? dir : -dir;
  });
}

/** Media and frame sources that may be bound: the app's own files, http(s), blob and media data addresses. */
export function isSafeResourceUrl(url: string): boolean {
  const u = url.trim();
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(u)?.[1]?.toLowerCase();
  if (scheme === undefined) return true;
  if (scheme === 'http' || scheme === 'https' || scheme === 'blob') return true;
  return scheme === 'data' && /^data:(image|audio|video)\/[a-z0-9.+-]+[;,]/i.test(u);
}
