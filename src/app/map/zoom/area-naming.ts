/** Which country names and capitals a zoom step shows, from the countries' projected areas. */

export const REG_TXT_MINSIZE = 4000;
export const CAP_TXT_MINSIZE = 1200;
export const MARK_MINSIZE = 16000;
const NO_LABEL_MAX_AREA = 2;

export interface NamingBook {
  t_ary: (string | number)[];
  cap_ary: (string | number)[];
  excl_ary: (string | number)[];
}

export interface NamingInput {
  /**
   * [id, projected area in px²] of every country of the main layer; an area may be given as a
   * function, measured only when the country's name can still change (not yet named or excluded
   * while zooming in, named while zooming out)
   */
  areas: readonly (readonly [string, number | (() => number)])[];
  small: readonly string[];
  direction: '+' | '-';
  k: number;
  /** the first marked country and the input record's area, when marked */
  marked?: { id: string; area: number } | null;
}

export interface NamingResult {
  names: Set<string>;
  capitals: Set<string>;
}

/** Updates the book in place and returns the names and capitals to show. */
export function areaNaming(book: NamingBook, o: NamingInput): NamingResult {
  const newNames: string[] = [];
  const newCaps: string[] = [];
  const has = (list: (string | number)[], id: string) => list.some((v) => String(v) === id);
  const adding = o.direction === '+' || book.t_ary.length === 0;
  for (const [id, area] of o.areas) {
    if (o.small.includes(id)) continue;
    const a = () => (typeof area === 'function' ? area() : area);
    const bigMark = !!o.marked && o.marked.id === id && o.marked.area >= MARK_MINSIZE;
    if (adding && !has(book.t_ary, id) && !has(book.excl_ary, id)) {
      const v = a();
      if (v <= NO_LABEL_MAX_AREA) {
        book.excl_ary.push(id);
        continue;
      }
      if (v > REG_TXT_MINSIZE || bigMark) {
        newNames.push(id);
        book.t_ary.push(id);
      }
      if (v > CAP_TXT_MINSIZE || bigMark) {
        newCaps.push(id);
        if (o.k === 1) book.cap_ary.push(id);
      }
    } else if (o.direction === '-' && has(book.t_ary, id) && !has(book.excl_ary, id)) {
      const smallMark = !!o.marked && o.marked.id === id && o.marked.area < MARK_MINSIZE;
      if (smallMark || a() < REG_TXT_MINSIZE) book.t_ary = book.t_ary.filter((v) => String(v) !== id);
    }
  }
  const names = new Set<string>([...newNames, ...book.t_ary.map(String)]);
  const capitals = new Set<string>([...newCaps, ...book.t_ary.map(String), ...book.cap_ary.map(String)]);
  return { names, capitals };
}
