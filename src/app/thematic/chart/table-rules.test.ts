/*
 * Checks the position rules of the language and city tables and the texts of a city's detail. A
 * single number carries the position: negative values are list pages, values from 0 up are cities.
 * The paging groups step that number through nextIndex and look at the rows pageRows returns for
 * it. The detail group runs cityDetail with a stub context whose marked outputs show which
 * formatter made each part.
 */
import { describe, expect, it } from 'vitest';
import type { CityItem } from '../../core/model/data-files';
import { cityDetail, firstPlace, nextIndex, pageRows, type TableContext } from './table-rules';

describe('language paging', () => {
  // Presses the arrows in turn and collects every position, the start included, so three presses
  // give four entries.
  const walk = (start: number, dirs: ('+' | '-')[], n: number) => dirs.reduce<number[]>((acc, d) => [...acc, nextIndex('LAN', acc[acc.length - 1], d, n)], [start]);

  it('13 languages make 3 pages that wrap both ways', () => {
    expect(walk(-1, ['+', '+', '+'], 13)).toEqual([-1, -2, -3, -1]);
    // Going back from page 1 lands on the last page: 13 languages at five a page make 3 pages,
    // hence -3.
    expect(walk(-1, ['-', '-', '-'], 13)).toEqual([-1, -3, -2, -1]);
  });
  it('each page shows five rows, the last the rest', () => {
    const list = Array.from({ length: 13 }, (_, i) => i);
    expect([-1, -2, -3].map((p) => pageRows('LAN', list, p))).toEqual([[0, 1, 2, 3, 4], [5, 6, 7, 8, 9], [10, 11, 12]]);
  });
  // Five languages fill exactly one page, so there is nothing to page to; the sixth opens a second
  // page and brings the arrows.
  it.each<[number, boolean]>([
    [5, false],
    [6, true],
  ])('%s languages: arrows %s', (n, nav) => {
    expect(firstPlace('LAN', n)).toEqual({ index: -1, shownav: nav });
  });
});

describe('city paging', () => {
  it('one city opens on its detail without arrows; more open on the list', () => {
    expect(firstPlace('CIT', 1)).toEqual({ index: 0, shownav: false });
    expect(firstPlace('CIT', 8)).toEqual({ index: -1, shownav: true });
  });
  // The list sits between the last and the first city: stepping past 7 or below 0 returns to -1
  // instead of wrapping to the other end.
  it.each<[number, '+' | '-', number]>([
    [-1, '+', 0],
    [-1, '-', 7],
    [0, '+', 1],
    [7, '+', -1],
    [0, '-', -1],
    [5, '-', 4],
  ])('from %s, %s goes to %s (8 cities)', (from, dir, to) => {
    expect(nextIndex('CIT', from, dir, 8)).toBe(to);
  });
  it('the list always shows the first six', () => {
    // The index -2 would be a second page for languages; for cities it is ignored.
    expect(pageRows('CIT', [1, 2, 3, 4, 5, 6, 7, 8], -2)).toEqual([1, 2, 3, 4, 5, 6]);
  });
});

describe('city detail', () => {
  const ctx: TableContext = {
    // Each kind gets its own letter, so an expected text such as 'N140000 (D140/51.6)' proves both
    // the formatter used and its arguments: the density takes the population in thousands (140000
    // / 1000 = 140) and the area.
    fP: (k, v) => (k === 't' ? (v as { en: string }).en : k === 'num' ? `N${v}` : k === 'a' ? `A${v}` : k === 'pden' ? `D${(v as number[]).join('/')}` : ''),
    mkReObjH: (v, k) => (k === 'scode' ? (v ? 'Western Europe / ' : '') : k === 'degree' ? 'DEG' : ''),
    na: 'no data',
  };
  const city = (o: Partial<CityItem> = {}): CityItem => ({
    id: '1',
    name: 'X',
    trans: { en: 'Bern' },
    p: 140000,
    pos: [7.45, 46.95],
    iso: 'CH',
    scode: 155,
    adm1_trans: { en: 'Canton of Bern' },
    iscapital: 0,
    ...o,
  });

  it('a city with an area gets its density and area; the record the dialog opens names the place', () => {
    const d = cityDetail(city({ a: 51.6, iscapital: 1, airports: [{ iata: 'BRN', name: 'Bern Airport' }] }), 'CHE', ctx);
    expect(d).toMatchObject({ title: 'Bern', capital: true, region: 'Western Europe / Canton of Bern', population: 'N140000 (D140/51.6)', area: 'A51.6', cords: 'DEG | 7.45, 46.95' });
    // The airports always fill two slots; a missing one is null.
    expect(d.airports).toEqual([{ iata: 'BRN', name: 'Bern Airport' }, null]);
    expect(d.record).toMatchObject({ type: 'cap', nf: 'Bern', adm1_str: 'Western Europe / Canton of Bern', pf: 'N140000', af: 'A51.6', pos_degree: 'DEG', iso: 'CH', iso3: 'CHE', pos: [7.45, 46.95] });
  });
  it('without an area: no density, the missing-value text; without a subregion: the unit only', () => {
    const d = cityDetail(city({ scode: null }), 'CHE', ctx);
    // The missing area shows differently in the two places: the detail carries the 'no data' text,
    // the dialog record an empty af.
    expect([d.population, d.area, d.region, d.record['type'], d.record['af']]).toEqual(['N140000', 'no data', 'Canton of Bern', 'cit', '']);
    // Without a unit name the separator at the end of the subregion text is removed.
    expect(cityDetail(city({ adm1_trans: undefined }), 'CHE', ctx).region).toBe('Western Europe');
  });
});
