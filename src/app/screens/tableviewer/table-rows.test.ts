import type { Adm1Entry, ColonyEntry } from '../../core/model/data-files';
import { adm1Rows, colonyRows, depRows, histRows, type RowDeps } from './table-rows';

/**
 * Formatted values carry their kind as a prefix, so "a:70550" proves that the area went through
 * the area format. A null or undefined value gives an empty text.
 */
const deps: RowDeps = {
  fP: (kind, v) => (v === null || v === undefined ? '' : kind === 't' ? String((v as Record<string, string>)['en']) : `${kind}:${v}`),
  // The area "dialog" must never reach a row, since adm1Rows writes its own figure over the spread
  // record. The capital text "num:made" does stay, unless the entry has a figure for the year.
  mkAdmObj: (e, r) => ({ nf: e.trans.en, iso3: r['iso3'], id: r['id'], cap_pf: 'num:made', a: 'dialog' }),
  mkColonyObj: (e) => ({ era: e.era, sreg_f: 'Africa', hist: e.hist }),
  makeWLinks: (r) => (r['w'] ? `wiki:${(r['w'] as Record<string, string>)['en']}` : undefined),
  translate: (k) => k,
};

/**
 * The field extra is not among those a row shows, so the exact comparison below fails if it is
 * copied along.
 */
const rec = (iso3: string, a: number) => ({ iso3, iso: iso3.slice(0, 2), a, af: `${a} km²`, p: 1, pf: '1,000', nf: iso3, rcode: 10, scode: 155, sreg_f: 'W', cf: 'C', cap_pf: '5', extra: 'x' });

describe('dependency and history rows', () => {
  it('skips codes without a record and keeps the fields a row shows', () => {
    const rows = depRows([rec('ABW', 180), undefined, rec('CUW', 444)]);
    expect(rows.map((r) => r.iso3)).toEqual(['ABW', 'CUW']);
    expect(rows[0]).toEqual({ iso3: 'ABW', iso: 'AB', a: 180, af: '180 km²', p: 1, pf: '1,000', nf: 'ABW', rcode: 10, scode: 155, sreg_f: 'W', cf: 'C', cap_pf: '5' });
  });

  it('a historic state carries its era, year and that year\'s capital population; today\'s state reads "Today"', () => {
    // In a historic record the capital population is an object keyed by year; histRows takes the
    // entry for 1900 and makes it a text.
    const hist = { ...rec('KPR', 348000), era: '1701–1918', hist: '1900', cap_pf: { 1900: '1.9 M', 1930: '', 1960: '' } };
    const rows = histRows([hist, undefined, rec('DEU', 357000)], 'Today');
    expect(rows.map((r) => [r.iso3, r.era, r.hist, r.cap_pf])).toEqual([
      ['KPR', '1701–1918', '1900', '1.9 M'],
      ['DEU', 'Today', undefined, '5'],
    ]);
  });
});

describe('admin-unit rows', () => {
  // Each unit lacks a different 1900 figure: Bavaria has an area but no population, Berlin a
  // population but no area and no capital. Both the year's value and the fallback to the current
  // one are thus covered.
  const section: Record<string, Adm1Entry> = {
    'DE-BY': { trans: { en: 'Bavaria' }, id: 'DE-BY', iso: 'DE', iso3: 'DEU', rcode: 10, scode: 155, pos: null, bbox: null, a: 70550, p: 13100, a1900: 75865, cap: [{ en: 'Munich' }, 1500000, { p1900: 499932 }, null], w: { en: 'Bavaria' } },
    'DE-BE': { trans: { en: 'Berlin' }, id: 'DE-BE', iso: 'DE', iso3: 'DEU', rcode: 10, scode: 155, pos: null, bbox: null, a: 891, p: 3800, p1900: 1889 },
  };

  it("today: the units in the section's order, the current figures and the dialog's capital population", () => {
    // The input has no year, so the rows get hist null and the 1900 figures are ignored.
    const rows = adm1Rows(section, { type: 'adm1', iso3: 'DEU', rcode: 10 }, deps);
    expect(rows.map((r) => [r.adm1, r.nf, r.id, r.a, r.af, r.pf, r.cap_pf, r.hist, r.wikiurl])).toEqual([
      ['DE-BY', 'Bavaria', 'DE-BY', 70550, 'a:70550', 'p:13100', 'num:made', null, 'wiki:Bavaria'],
      ['DE-BE', 'Berlin', 'DE-BE', 891, 'a:891', 'p:3800', 'num:made', null, undefined],
    ]);
    expect(rows[0]).toMatchObject({ generated: 1, rcode: 10 });
  });

  it("a history year: the year's area, population and capital population where the entry has them", () => {
    const rows = adm1Rows(section, { type: 'adm1_hist', iso3: 'DEU', rcode: 10, hist: 1900 }, deps);
    // Bavaria takes 75865 from a1900, falls back to 13100 for the population, and reads 499932
    // from the third element of cap. Berlin keeps the 891 of today but takes 1889.
    expect(rows.map((r) => [r.adm1, r.a, r.p, r.cap_pf, r.hist])).toEqual([
      ['DE-BY', 75865, 13100, 'num:499932', 1900],
      ['DE-BE', 891, 1889, 'num:made', 1900],
    ]);
    // The year is set on a copy of the entry; writing it to the section would carry it over into
    // later calls.
    expect(section['DE-BY']).not.toHaveProperty('hist');
  });

  it('a missing section gives no rows', () => expect(adm1Rows(undefined, { type: 'adm1' }, deps)).toEqual([]));
});

describe('colony rows', () => {
  // The casts allow entries without a name or a year, which the builder has to cope with.
  const col = (hist: number | undefined, en: string | null): ColonyEntry => ({ trans: (en ? { en } : undefined) as never, era: '1885–1960', hist: hist as never, rcode: 20, scode: 17, pos: null });

  it('keeps the colonies of the year and those without one, named for the table and the dialog', () => {
    // B02 belongs to 1930 and drops out, while B03 has no year and appears in any. B04 has no
    // name, so its era is left out of nf as well and its title is just the year.
    const rows = colonyRows({ B01: col(1900, 'Congo'), B02: col(1930, 'Other'), B03: col(undefined, 'Always'), B04: col(1900, null) }, { type: 'colonies', iso3: 'BEI', hist: 1900 }, deps);
    expect(rows.map((r) => [r['id'], r.nf, r.nf_tableview, r['title'], r['toMark']])).toEqual([
      ['B01', 'Congo 1885–1960', 'Congo', 'Congo 1900', 'B01'],
      ['B03', 'Always 1885–1960', 'Always', 'Always 1900', 'B03'],
      ['B04', '', '', '1900', 'B04'],
    ]);
  });
});
