/*
 * Checks the row predicate, the name filter and the name sort of the list screens, then the keys
 * and scroll arithmetic kept for a list session. The predicate cases run through one helper, which
 * builds a full filter state from a few overrides and returns the codes of the rows that pass.
 * Regions come from the real region table, so a change to its ids or codes reaches these tests
 * too. The sort and session cases call their functions directly.
 */
import { describe, expect, it } from 'vitest';
import { WorldRegions } from '../../core/config/region-tables';
import { FilterRow, RowFilterState, byTransName, nameFilter, rowPasses } from './row-filter';
import { restoredTab, scrollKey, scrollOffset } from './list-session';

/**
 * The order of the entries matters, because expected lists follow it. GIB is the one dependent
 * territory, CIV lies outside rcode 10, and EUROPE carries the 99 that marks a continent row.
 */
const rows: Record<string, FilterRow> = {
  AUT: { iso3: 'AUT', rcode: 10, isdep: 0, trans: { en: 'Austria', de: 'Österreich' }, als: { de: ['Ostmark'] } },
  GIB: { iso3: 'GIB', rcode: 10, isdep: 1, trans: { en: 'Gibraltar', de: 'Gibraltar' } },
  CIV: { iso3: 'CIV', rcode: 20, isdep: 0, trans: { en: "Côte d'Ivoire" }, als: { en: ['Ivory Coast'] } },
  DEU: { iso3: 'DEU', rcode: 10, isdep: 0, trans: { en: 'Germany', de: 'Deutschland' } },
  EUROPE: { iso3: 'EUROPE', rcode: 99, trans: { en: 'Europe' } },
};

/**
 * The assertion hides a missing id from the compiler: the constant would then be undefined, and
 * inRegion would throw on reading its rcode.
 */
const region = (id: number) => WorldRegions.find((r) => r.id === id)!;
const WORLD = region(1);
const EUROPE = region(3);
const CONTINENTS = region(10);
const FAVORITES = region(11);

/**
 * The overrides are spread last, so a given region or language replaces the default. The text and
 * mode are turned into the filter first; their copies on the state are not read by rowPasses.
 */
function shown(over: Partial<RowFilterState> & { text?: string; mode?: 's' | 'w' }): string[] {
  const s: RowFilterState = {
    region: WORLD,
    filter: nameFilter(over.text ?? '', over.mode ?? 's'),
    lang: 'en',
    onlySov: false,
    favorites: [],
    ...over,
  };
  return Object.values(rows)
    .filter((r) => rowPasses(r, s))
    .map((r) => r.iso3!);
}

describe('row predicate', () => {
  // Examples: "many" becomes ^many.*$ in strict mode and misses Germany, while wide mode drops the
  // ^ and finds it. "i" is too short for the alias Ivory Coast, since aliases need two letters.
  // Under Favorites no row has rcode 900, so the favourites list alone decides and neither the
  // text nor the sovereign setting counts.
  it.each([
    ['World without text: every row but the continents', { region: WORLD }, ['AUT', 'GIB', 'CIV', 'DEU']],
    ['Continents: only the continent rows', { region: CONTINENTS }, ['EUROPE']],
    ['a continent: its countries and territories', { region: EUROPE }, ['AUT', 'GIB', 'DEU']],
    ['only sovereign hides a territory', { region: EUROPE, onlySov: true }, ['AUT', 'DEU']],
    ['Favorites: the favourites only', { region: FAVORITES, favorites: ['GIB', 'CIV'] }, ['GIB', 'CIV']],
    ['Favorites: a text does not narrow, only sovereign does not hide', { region: FAVORITES, favorites: ['GIB', 'CIV'], text: 'zzz', onlySov: true }, ['GIB', 'CIV']],
    ['a name beginning with the text', { text: 'ger' }, ['DEU']],
    ['the code typed in lower case', { text: 'deu' }, ['DEU']],
    ['accents folded in the name: typed without', { text: 'cote d' }, ['CIV']],
    ['accents folded in the name: typed with, in German', { text: 'österr', lang: 'de' }, ['AUT']],
    ['typed with an apostrophe', { text: "côte d'i" }, ['CIV']],
    ['one letter does not reach an alias', { text: 'i' }, []],
    ['two letters do', { text: 'iv' }, ['CIV']],
    ['aliases of the UI language only', { text: 'ostm', lang: 'en' }, []],
    ['aliases of the UI language', { text: 'ostm', lang: 'de' }, ['AUT']],
    ['strict mode: the last letters find nothing', { text: 'many' }, []],
    ['wide mode: the last letters find the row', { text: 'many', mode: 'w' as const }, ['DEU']],
    ['a region narrows the text', { text: 'c', region: EUROPE }, []],
  ])('%s', (_, over, expected) => {
    expect(shown(over)).toEqual(expected);
  });

  // The text is escaped before it becomes a pattern: pattern characters are plain letters.
  it.each(['(', '[', '\\', '*', '+?', 'a{99999}', '(a+)+$', '.*', '...'])('the text %j never throws and finds nothing', (text) => {
    // Building the filter is checked apart from matching, so a text that breaks the pattern fails
    // here and not as a wrong row list.
    expect(() => nameFilter(text, 's')).not.toThrow();
    expect(shown({ text })).toEqual([]);
  });

  it('a dot inside the text stays a wildcard', () => {
    // The pattern ^g.r.*$ accepts "ger" of Germany but not "gib" of Gibraltar.
    expect(shown({ text: 'g.r' })).toEqual(['DEU']);
  });

  it('an empty text is no filter', () => {
    // Null lets each row of the region through, whereas a filter whose pattern is null matches no
    // name.
    expect(nameFilter('', 's')).toBeNull();
  });

  it('sorts by the name in the language, rows without it last', () => {
    // The German names sort as Deutschland, Gibraltar, Österreich; by the English ones Austria
    // would lead. X has no name at all and must end up last.
    const list = [rows['DEU'], { iso3: 'X', trans: {} }, rows['AUT'], rows['GIB']];
    expect(list.sort(byTransName('de')).map((r) => r.iso3)).toEqual(['DEU', 'GIB', 'AUT', 'X']);
  });
});

describe('list session keys', () => {
  it('the scroll key holds the tab and the remembered region id, empty without one', () => {
    // Tab 3 with region 4 ends in 3_4; without a region the trailing underscore stays.
    expect(scrollKey('list', 3, { id: 4 })).toBe('ses_list_country_scroll_idx_3_4');
    expect(scrollKey('list', 1, undefined)).toBe('ses_list_country_scroll_idx_1_');
  });

  // Tab 5 falls back to 1 outside the developer environment, and a stored value that is not a
  // number gives undefined, as a missing one does.
  it.each([
    [5, false, 1],
    [5, true, 5],
    [3, false, 3],
    [undefined, false, undefined],
    ['x', true, undefined],
  ])('remembered tab %j with developer environment %j opens %j', (v, dev, expected) => {
    expect(restoredTab(v, dev)).toBe(expected);
  });

  // The area runs from 100 to 400. A row above is measured at its top, 60 - 100 = -40, a row below
  // at its bottom, 420 - 400 = 20, and both results then get the same 200 added.
  it.each([
    ['shown already', { top: 120, bottom: 160 }, 0],
    ['above the area', { top: 60, bottom: 100 }, -40 + 200],
    ['below the area', { top: 380, bottom: 420 }, 20 + 200],
  ])('scroll offset of a row %s', (_, row, expected) => {
    expect(scrollOffset(row, { top: 100, bottom: 400 })).toBe(expected);
  });
});
