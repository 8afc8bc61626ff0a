/*
 * Renders the key-figure sheet with its real template and checks what different kinds of record
 * show: colours, the no-data mark, formatted numbers, left-out rows and the requests sent by taps.
 * Most cases spread their own fields over one present-day country record; the continent and the
 * historic state bring a whole record of their own. No translations are loaded, so expected labels
 * are keys such as i8.hdi. The global texts must be in place before a render, because the
 * component reads them from there.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { OvCoreLibService } from '../../core/ov-core-lib.service';
import { styleKeyFig } from '../../data/details/key-figures';
import { MainService } from '../../data/main.service';
import { preparePseudoHist } from '../country/country-rules';
import { CountryFactsComp, type FactTap } from './country-facts.comp';

function render(d: Record<string, unknown>) {
  // The spy passes through to the real colour rule, so a case can check both the resulting colour
  // and the arguments; gohref only records its calls.
  const main = { styleKeyFig: vi.fn((v: unknown, k: string) => styleKeyFig(v, k)), gohref: vi.fn() };
  TestBed.configureTestingModule({
    imports: [CountryFactsComp],
    providers: [provideTranslateService(), { provide: MainService, useValue: main }, { provide: OvCoreLibService, useValue: { ovGlob: () => 'en' } }],
  });
  const f = TestBed.createComponent(CountryFactsComp);
  // The record has to be set before the first change detection: the input is required and the row
  // getters read it straight away.
  f.componentRef.setInput('d', d);
  const taps: FactTap[] = [];
  // Subscribed before any click, so that taps holds each request in the order it was sent.
  f.componentInstance.parentFunc.subscribe((t) => taps.push(t));
  f.detectChanges();
  const el = f.nativeElement as HTMLElement;
  // Gives null for a row the sheet leaves out, which is what the cases on missing rows test for.
  const row = (name: string) => el.querySelector(`.ov_row_${name}`) as HTMLElement | null;
  return { el, row, taps, main };
}

/**
 * The airport code is the ninth entry of cap (index 8), so the nulls before it keep the position.
 * There is no HDI or Gini here; cases that need them add them.
 */
const COUNTRY = { iso3: 'DEU', iso: 'DE', rcode: 10, nf: 'Germany', pf: '84.12 M', af: '357,114  km²', tld: '.de', d: '49', c: 'EUR', cNt: { en: 'Euro' }, hi_pt: [{ en: 'Zugspitze' }, 2962], hi_pt_hf: '2,962 m', hi_pt_nf: 'Zugspitze', hi_pt_id: 'pk-zugspitze', iorg_ary: ['UN', 'EU'], cf: 'Berlin', cap_pf: '3.43 M', cap: [{ en: 'Berlin' }, null, null, 3426354, null, null, null, null, 'BER'] };

beforeEach(() => {
  // Set anew for each case. Na is the text expected for missing values, and t_mio_abrv is the unit
  // behind a continent's population in millions.
  window.ov_app = { err_log: [], history: [], tt: { Na: 'no data', t_mio_abrv: 'M' } };
});

describe('the key figures on the sheet', () => {
  it.each([
    [0.8, 'rgb(0, 153, 0)', 33.9, 'rgb(0, 153, 0)', '33.9 %'],
    [0.75, 'rgb(148, 199, 81)', 33.91, 'orange', '33.9 %'],
    [0.6, 'orange', 44.9, 'red', '44.9 %'],
    [0.5, 'red', 20, 'rgb(0, 153, 0)', '20 %'],
  ])('HDI %s (%s) and Gini %s (%s) take the colours of the colour rule', (hdi, hdiColour, gini, giniColour, giniText) => {
    const { row, main } = render({ ...COUNTRY, hdi, gini: { v: gini } });
    const r = row('hdi')!;
    expect(r.querySelector('th')!.textContent).toMatch(/i8\.hdi\s*\|\s*i8\.gini/);
    expect((r.querySelector('.ov_hdi') as HTMLElement).style.color).toBe(hdiColour);
    expect((r.querySelector('.ov_gini') as HTMLElement).style.color).toBe(giniColour);
    // The text is rounded but the colour is not: 33.9 and 33.91 both read 33.9 %, yet the first is
    // green and the second orange.
    expect(r.querySelector('.ov_gini')!.textContent).toBe(giniText);
    expect(main.styleKeyFig).toHaveBeenCalledWith(gini, 'gini');
  });

  it('a missing HDI shows the muted no-data mark; without a Gini neither its label nor its value', () => {
    // The base record has no Gini at all, so this one override covers both halves of the row.
    const { row } = render({ ...COUNTRY, hdi: '' });
    const r = row('hdi')!;
    expect(r.querySelector('.ov_hdi')!.textContent).toBe('no data');
    expect(r.querySelector('.ov_hdi')!.classList).toContain('inactive');
    expect(r.querySelector('th')!.textContent).not.toContain('gini');
    expect(r.querySelector('.ov_gini')).toBeNull();
  });

  it.each([
    ['cor', 'cor', null],
    ['gii', 'gii', 0],
    ['infmrt', 'infmrt', ''],
    ['ngdpd', 'ngdpd', null],
    ['lur', 'lur', null],
    ['gdp_sec', 'gdp_sec', null],
    ['age', 'age', null],
  ])('%s without a value shows no data', (field, rowName, v) => {
    // The values cover null, an empty string and, for gii, zero, which counts as missing there and
    // must not appear as a figure.
    const { row } = render({ ...COUNTRY, [field]: v });
    const cell = row(rowName)!.querySelector('td')!;
    expect(cell.textContent!.trim()).toBe('no data');
    expect(cell.classList).toContain('inactive');
  });

  // Today's Germany at 1930: the data has no population of that year.
  const at1930 = () => ({ ...COUNTRY, ...preparePseudoHist({ iso3: 'DEU', p: 84120, a: 357114, pf: '84.12 M', pden: '236 /km²' }, 1930, (kind, v) => `${kind}:${String(v)}`) });
  // The records are given as functions, so each is built inside its own test. For 1930 the
  // prepared fields are spread last and thereby replace the present-day ones of the base record.
  it.each<[string, () => Record<string, unknown>]>([
    ['a present-day record', () => ({ ...COUNTRY, pf: '', pden: '' })],
    ['a present-day record shown at a year without its population', at1930],
  ])('the population of %s without a figure shows no data, muted', (_name, rec) => {
    const { row } = render(rec());
    const cell = row('population')!.querySelector('td')!;
    expect(cell.textContent!.trim()).toBe('no data');
    expect(cell.classList).toContain('inactive');
  });

  it('a population with its figure shows it with the density', () => {
    const { row } = render({ ...COUNTRY, pden: '236 /km²' });
    const cell = row('population')!.querySelector('td')!;
    expect(cell.classList).not.toContain('inactive');
    expect([cell.querySelector('bdi')!.textContent, cell.querySelector('.ov_pden')!.textContent]).toEqual(['84.12 M', '236 /km²']);
  });

  it('figures with values: units, digits and the GDP sectors', () => {
    // Each figure has its own number of digits: 54291.2 loses its decimal, 3.4567 becomes 3.46,
    // and the sectors 69.3, 29.7 and 0.9 round to 69, 30 and 1.
    const { row } = render({ ...COUNTRY, ngdpd: 4525.7, ngdpdpc: 54291.2, lur: 3.4567, gdp_sec: { s: 69.3, i: 29.7, a: 0.9 }, age: { t: 44.9, f: 46.1, m: 43.7 } });
    expect(row('ngdpd')!.textContent).toContain('4,525.7 $');
    expect(row('ngdpdpc')!.textContent).toContain('54,291 $');
    expect(row('lur')!.textContent).toContain('3.46 %');
    expect(row('gdp_sec')!.querySelector('td')!.textContent!.replace(/\s+/g, ' ').trim()).toBe('69 30 1');
    // The total comes first with the average sign, then f, then m; whitespace from the template is
    // collapsed before comparing.
    expect(row('age')!.querySelector('td')!.textContent!.replace(/\s+/g, ' ').trim()).toBe('Ø 44.9 46.1 43.7');
  });

  it('taps send the requests of the dialogs to the data view', () => {
    const { row, taps } = render(COUNTRY);
    (row('hi_pt')!.querySelector('button') as HTMLButtonElement).click();
    (row('currency')!.querySelector('button') as HTMLButtonElement).click();
    (row('iorg')!.querySelector('.ov_iorgs') as HTMLElement).click();
    // The requests follow the click order. The ids come from hi_pt_id and c, and country is filled
    // from nf, so renaming one of those record fields would break the dialogs' input.
    expect(taps).toEqual([
      { func: 'idLookup', io: { id: 'pk-zugspitze', type: 'mountain' } },
      { func: 'idLookup', io: { id: 'EUR', type: 'currency' } },
      { func: 'iorgList', io: { iso3: 'DEU', iso: 'DE', rcode: 10, country: 'Germany', type: 'iorg' } },
    ]);
    expect(row('airport')!.textContent).toContain('BER');
  });

  it('a level-3 territory: no dial code, TLD or ISO codes, its currency without a tap, no data for a missing capital population', () => {
    // With cap null there is no array to take the airport code from, so that row falls back to no
    // data, while the capital's button still has its name from cf.
    const { row, el } = render({ ...COUNTRY, stmpl: 3, cap_pf: '', cap: null, d: '262' });
    // The second argument names the row in the failure message, as the loop would otherwise not
    // tell which one was still there.
    for (const gone of ['dial', 'tld', 'iso_codes', 'electricity', 'ngdpd', 'traffic', 'hdi']) expect(row(gone), gone).toBeNull();
    expect(row('currency')!.querySelector('button')).toBeNull();
    expect(row('currency')!.textContent).toContain('EUR');
    expect(row('capital')!.querySelector('button')!.textContent).toBe('Berlin');
    expect(row('cap_pop')!.textContent).toContain('no data');
    expect(row('airport')!.textContent).toContain('no data');
    expect(el.querySelectorAll('.ov_facts_right tr').length).toBe(2);
  });

  it('a continent: the TLD muted even when it has one, the population of 1970 and 2035', () => {
    const { row } = render({ iso3: 'EUROPE', rcode: 99, tld: '.eu', p70: 3702000, p35: null, age: { t: 42.5 } });
    expect(row('tld')!.querySelector('td')!.classList).toContain('inactive');
    expect(row('tld')!.textContent).toContain('.eu');
    // The count is in thousands: 3702000 / 1000 gives 3,702 M. The comparison is exact, including
    // the template's blanks on both sides.
    expect(row('p70')!.querySelector('td')!.textContent).toBe(' 3,702 M ');
    expect(row('p35')!.textContent).toContain('no data');
    expect(row('age')!.querySelector('td')!.textContent!.trim()).toBe('Ø 42.5');
  });

  it('a historic state: the capital with the population of its year and the information line without the sovereign link', () => {
    // The string 1900 in hist picks the entry of cap_pf, which is keyed by year here instead of
    // being one text as in a present-day record.
    const { row, el } = render({ iso3: 'BEI', era: '1801–1922', hist: '1900', cf: 'London', cap_pf: { 1900: '6.5 M', 1930: '', 1960: '' }, inf: { sov: 'GBR', en: 'Empire' }, inf_f: { uri: ['/country/GBR', 'GBR'], trans: 'Empire' } });
    expect(row('cap_hist')!.querySelector('td')!.textContent!.replace(/\s+/g, ' ')).toBe('London| i8.pop_abrv: 6.5 M');
    expect(row('inf')!.textContent).toContain('Empire');
    expect(row('inf')!.querySelector('.ov_sov_link')).toBeNull();
    expect(el.querySelectorAll('.ov_facts_right tr').length).toBe(0);
  });

  it('a dependent territory links its sovereign state from the information line', () => {
    const { row, main } = render({ ...COUNTRY, stmpl: 1, inf: { sov: 'ESP' }, inf_f: { uri: ['/country/ESP', 'ESP'], trans: '' } });
    const link = row('inf')!.querySelector('.ov_sov_link') as HTMLButtonElement;
    expect(link.textContent).toBe('ESP');
    link.click();
    // The component strips a leading /country/ before calling the service, so the service receives
    // the bare code.
    expect(main.gohref).toHaveBeenCalledWith('ESP');
  });
});
