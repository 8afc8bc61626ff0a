/** A typed phone number: each region it may belong to, in international format with its type. */
import type { isPossiblePhoneNumber, parsePhoneNumberFromString } from 'libphonenumber-js/max';
import { loadOnce } from '../../core/lib/load-once';
import { phoneResult } from './search-results';
import type { SearchResult } from './search-types';

/** The parts of the phone-number library the search calls (the full metadata: number types need it). */
export interface PhoneLib {
  isPossiblePhoneNumber: typeof isPossiblePhoneNumber;
  parsePhoneNumberFromString: typeof parsePhoneNumberFromString;
}

/** Loaded on the first term that may be a number, so the start-up bundle stays without its metadata. */
export const loadPhoneLib: () => Promise<PhoneLib> = loadOnce(() =>
  import('libphonenumber-js/max').then((m) => ({ isPossiblePhoneNumber: m.isPossiblePhoneNumber, parsePhoneNumberFromString: m.parsePhoneNumberFromString })),
);

/** Regions tried while the country table has not given its codes yet. */
export const DEFAULT_PHONE_REGIONS = ['AR', 'AT', 'AU', 'BE', 'BR', 'CH', 'DE', 'ES', 'FR', 'GB', 'IT', 'ID', 'JA', 'KO', 'NL', 'NZ', 'PT', 'PL', 'US', 'CA'];

/** Types that name no place a person would look up. */
const SKIPPED_TYPES = new Set(['PERSONAL_NUMBER', 'PAGER', 'UAN', 'VOICEMAIL', 'UNKNOW']);

/** The escaped term as the library reads it: the first "+" unescaped, the first "(" and ")" gone. */
export function phoneText(escaped: string): string {
  return escaped.replace('\\+', '+').replace('\\(', '').replace('\\)', '');
}

/** Letters alone never form a possible number, so such a term never loads the library. */
export const mayBePhone = (text: string): boolean => /\d/.test(text);

export interface PhoneContext {
  lang: string;
  /** the two-letter codes of the country table, in table order (empty before it loaded) */
  iso2CodeList: readonly string[];
  /** two-letter code to country key */
  iso3Of(iso: string): string | undefined;
  /** the short texts of FIXED_LINE and MOBILE */
  shortText(key: 'FIXED_LINE' | 'MOBILE'): string;
}

export function typeText(type: string, ctx: Pick<PhoneContext, 'shortText'>): string {
  if (type === 'FIXED_LINE' || type === 'MOBILE') return ctx.shortText(type);
  const words = type.replace(/_/g, ' ').toLowerCase();
  return words.charAt(0).toUpperCase() + words.slice(1);
}

/**
 * The phone results of a text, or null when it is no possible number (the text search goes on).
 * A parsing failure also gives null.
 */
export function phoneSearch(text: string, ctx: PhoneContext, phone: PhoneLib): SearchResult[] | null {
  try {
    if (!phone.isPossiblePhoneNumber(text, 'DE')) return null;
    const own = ctx.lang.toUpperCase();
    const regions = [own === 'EN' ? 'US' : own, ...(ctx.iso2CodeList.length ? ctx.iso2CodeList : DEFAULT_PHONE_REGIONS)];
    const out: SearchResult[] = [];
    const seen = new Set<string>();
    for (const region of regions) {
      const n = phone.parsePhoneNumberFromString(text, region as never);
      const type = n?.getType();
      if (!n || !type || SKIPPED_TYPES.has(type)) continue;
      const formatted = n.formatInternational();
      if (seen.has(formatted)) continue;
      seen.add(formatted);
      const iso = n.country ?? '';
      out.push(phoneResult(formatted, typeText(type, ctx), iso, (iso && ctx.iso3Of(iso)) || 'WORLD', ctx.lang));
    }
    return out;
  } catch {
    return null;
  }
}
