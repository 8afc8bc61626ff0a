/** The user's stored selection lists (`action_storage` of the state record). */

export const ACTION_LISTS = ['compare', 'favorite', 'favorite_hist', 'wclock'] as const;
export type ActionListName = (typeof ACTION_LISTS)[number];
export type ActionLists = Partial<Record<string, unknown>>;

/** What a toggle did: the code went in or out, the list was full, or nothing could change. */
export type ToggleOutcome = 'added' | 'removed' | 'full' | 'none';

/** Compared countries are kept sorted; the other lists keep the order of adding. */
const SORTED: ReadonlySet<string> = new Set(['compare']);

const byText = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/**
 * Adds the code to the list when it is absent and there is room under the limit, removes it when
 * present. A missing `favorite_hist` (records of older versions) is created first; another
 * missing list is left alone.
 */
export function toggleActionItem(lists: ActionLists, code: unknown, name: unknown, limit: number): ToggleOutcome {
  if (name === 'favorite_hist' && !Array.isArray(lists['favorite_hist'])) lists['favorite_hist'] = [];
  if (!code || typeof code !== 'string' || typeof name !== 'string' || !name) return 'none';
  const list = lists[name];
  if (!Array.isArray(list)) return 'none';
  const at = list.indexOf(code);
  if (at < 0) {
    if (list.length + 1 > limit) return 'full';
    list.push(code);
  } else list.splice(at, 1);
  if (SORTED.has(name)) list.sort(byText);
  return at < 0 ? 'added' : 'removed';
}

export function isChecked(lists: ActionLists | null | undefined, code: unknown, name: string): boolean {
  const list = lists?.[name];
  return Array.isArray(list) && list.includes(code);
}
