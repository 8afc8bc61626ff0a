/**
 * What the detail-record builders need from the app, handed in by the data service, so that the
 * builders stay plain functions that tests can run on small records.
 */
import type { NameRecord } from '../../core/model/app-data';

export interface DetailContext {
  /** Current interface language. */
  lang: string;
  /** The core formatter in the current language and distance unit. */
  fP(kind: string, value: unknown, option?: unknown): string | number | undefined;
  /** Translated subregion name of a subregion code, the empty text for none. */
  scodeTrans(code: unknown): string;
  /** Name of a country key in the current language, the key when it is not known. */
  countryName(key: string): string;
  /** The map configuration record of a country key (country array position 25), if any. */
  confOf(key: string): Record<string, unknown> | undefined;
  /** True when the region and subregion codes are the country's own. */
  matchIsoRScode(key: string, rcode: unknown, scode: unknown): boolean;
  /** Degrees-and-minutes text of a position [lon, lat], undefined or null when it cannot be built. */
  degrees(pos: unknown): string | null | undefined;
  /** A date text written with the locale and format ("DDD", "D", "yyyy"). */
  utc(text: string, format?: string): string;
  /** Clock record of a time-zone name. */
  clock(zone: string): unknown;
  /** Icon class of an object type. */
  icon(type: string): string | undefined;
  /** The display name of an object of a loaded per-language file, else the id. */
  languName(id: string, type: string): string;
  /** Whether the web API is on. */
  apiOn(): boolean;
  /** The short "also known as" text of the interface language. */
  aka(): string;
  /** Logs a failure of a builder under its name. */
  errL(err: unknown, where: string): void;
}

export const isSet = (v: unknown): boolean => v !== undefined && v !== null && v !== '';

/** The name in the current language, else the English one, else the empty text. */
export function nameIn(rec: NameRecord | Record<string, string> | null | undefined, lang: string): string {
  if (!rec || typeof rec !== 'object') return '';
  return (rec as Record<string, string>)[lang] || rec.en || '';
}

/** Runs a builder; a failure is logged under its name and gives nothing. */
export function guarded<T>(ctx: DetailContext, where: string, build: () => T): T | undefined {
  try {
    return build();
  } catch (e) {
    ctx.errL(e, where);
    return undefined;
  }
}
