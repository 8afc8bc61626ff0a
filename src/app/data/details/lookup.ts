/** Finding a detail record by its id in the packaged lists and the per-language files. */
import type { LanguDataRecord } from '../../core/model/app-data';
import type { CurrencyEntry, LanguageEntry, OrgEntry } from '../../core/model/data-files';

export const LIST_TYPES = ['iorg', 'langus', 'currency'] as const;
export type ListType = (typeof LIST_TYPES)[number];
/**
 * The tuple is widened to `unknown[]` because `includes` on the literal types would accept nothing
 * but those literals; this way any value can be tested, also one that is no text.
 */
export const isListType = (t: unknown): t is ListType => (LIST_TYPES as readonly unknown[]).includes(t);

export const idNotValid = () => new Error('MainService -> getListDatabyID id arg not valid');
export const noListResult = (id: string, type: string) => new Error(`MainService -> getListDatabyID JsonData no result for id: ${id} | type: ${type}`);
export const noLanguResult = (id: string, type: string) => new Error(`MainService -> getListDatabyID LanguData no result for id: ${id} | type: ${type}`);

/** An organisation by its abbreviation, a currency by its code, a language by its key. */
export function findListEntry(list: unknown, id: string, type: ListType): OrgEntry | CurrencyEntry | LanguageEntry | undefined {
  if (type === 'langus') {
    if (!list || typeof list !== 'object' || Array.isArray(list)) return undefined;
    // Own keys only: an id such as "constructor" would otherwise find a member that objects
    // inherit and give it out as a language.
    return Object.prototype.hasOwnProperty.call(list, id) ? (list as Record<string, LanguageEntry>)[id] : undefined;
  }
  if (!Array.isArray(list)) return undefined;
  // The first match wins, null elements are skipped by `?.`, and the comparison is strict, so
  // upper and lower case matter.
  return type === 'iorg' ? (list as OrgEntry[]).find((o) => o?.abrv === id) : (list as CurrencyEntry[]).find((c) => c?.c === id);
}

/**
 * An unknown id and a list that is no array both give undefined, so a caller cannot tell them
 * apart.
 */
export function findById(list: unknown, id: string): LanguDataRecord | undefined {
  return Array.isArray(list) ? (list as LanguDataRecord[]).find((r) => r?.id === id) : undefined;
}
