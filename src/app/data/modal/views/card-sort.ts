/** The order of the list view's cards: by their date, in the language's collation. */

type Dated = { mdate?: unknown };

const hasDate = (e: Dated) => typeof e.mdate === 'string' && e.mdate !== '';

/**
 * Ascending by `mdate`, compared by the locale's collation; entries without a date come after all
 * others, and entries with equal dates keep their order in the list. The list itself is not changed.
 */
export function sortCards<T extends Dated>(list: readonly T[] | null | undefined, locale: string): T[] {
  if (!Array.isArray(list)) return [];
  const collator = new Intl.Collator(locale || 'en');
  return list
    .map((e, i) => ({ e, i }))
    .sort((a, b) => {
      const da = hasDate(a.e);
      const db = hasDate(b.e);
      if (da !== db) return da ? -1 : 1;
      return (da ? collator.compare(String(a.e.mdate), String(b.e.mdate)) : 0) || a.i - b.i;
    })
    .map((x) => x.e);
}
