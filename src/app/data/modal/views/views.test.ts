/*
 * Renders the list view and the tile view against a plain object that plays the dialog, then
 * checks the resulting text, attributes and calls. dialog() builds that object from a record, and
 * render() sets the inputs and returns the drawn element. No translations are loaded, so expected
 * labels are keys such as `i8.map`. Clicks are verified through the mock functions, without any
 * real navigation or loading.
 */
import { NO_ERRORS_SCHEMA, type Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TranslatePipe, provideTranslateService } from '@ngx-translate/core';
import { CountryLineComp } from '../country-line.comp';
import type { OvModalComp } from '../ovmodal.comp';
import { ListViewComp } from './list-view.comp';
import { TileViewComp } from './tile-view.comp';

// The list and tile views drawn from a stand-in of the dialog they read; labels show as their keys.

function dialog(data: Record<string, unknown>, over: Partial<OvModalComp> = {}) {
  // Holds the members these views use, with `over` replacing single ones. The cast hides gaps from
  // the type checker, so a view that starts reading another member needs it added here.
  return {
    data,
    shw_print: false,
    locale: 'en',
    appId: 'ov',
    btnTab: 1,
    btnclass: 'btn-light',
    tt: { Na: 'no data' },
    inObjmap: null,
    inObjmapGlobe: null,
    inObjimg: null,
    setBtnGroupTab: vi.fn(),
    showReferList: vi.fn(),
    showListDatabyID: vi.fn(),
    goTofromModal: vi.fn(),
    Weblink: vi.fn(),
    print: vi.fn(),
    ...over,
  } as unknown as OvModalComp;
}

/**
 * The override for the tile view has to come before the component is created, as the test bed
 * fixes its configuration at that point.
 */
function render<T>(comp: Type<T>, m: OvModalComp, inputs: Record<string, unknown> = {}) {
  TestBed.configureTestingModule({ providers: [provideTranslateService()] });
  // The embedded maps are not drawn here: only what the view itself shows.
  if (comp === (TileViewComp as Type<unknown>)) TestBed.overrideComponent(TileViewComp, { set: { imports: [TranslatePipe, CountryLineComp], schemas: [NO_ERRORS_SCHEMA] } });
  const f = TestBed.createComponent(comp);
  // The dialog is a required input, so it must be set before the first change detection reads it.
  f.componentRef.setInput('m', m);
  for (const [k, v] of Object.entries(inputs)) f.componentRef.setInput(k, v);
  f.detectChanges();
  return f.nativeElement as HTMLElement;
}

beforeEach(() => {
  // Set anew for each test. The number format takes its sign for millions from here, which is why
  // 2310000 is expected as "2.3 M".
  window.ov_app = { err_log: [], history: [], tt: { Na: 'no data', t_mio_abrv: 'M' } };
});

/**
 * Collapses runs of white space, so line breaks in the templates do not affect the comparisons.
 */
const texts = (el: Element, sel: string) => Array.from(el.querySelectorAll(sel)).map((e) => (e.textContent ?? '').replace(/\s+/g, ' ').trim());

describe('the list view', () => {
  it('a language: one speakers row, the code row, and its countries in the order of the list with the official flag', () => {
    const el = render(
      ListViewComp,
      dialog({
        type: 'langus', nf: 'Afar', iso639: 'aa', speakers: [[2310000, null, 'i8.speakers']], ccount: 3,
        list_data: [{ iso3: 'ETH', iso: 'ET', nf: 'Ethiopia', oficl: 0 }, { iso3: 'DJI', iso: 'DJ', nf: 'Djibouti', oficl: 1 }, { iso3: 'ERI', iso: 'ER', nf: 'Eritrea', oficl: 0 }],
      }),
    );
    expect(texts(el, '.ov_row_speakers th, .ov_row_speakers td')).toEqual(['i8.speakers i8.ca', '2.3 M i8.speakers']);
    expect(texts(el, '.ov_row_codes th, .ov_row_codes td')).toEqual(['ISO 639', 'aa']);
    // None of the three countries has a date, so the sort leaves them in list order.
    expect(texts(el, '.ov_card_title')).toEqual(['Ethiopia', 'Djibouti', 'Eritrea']);
    // The label appears for the entry with `oficl` 1; the other cards keep an empty heading.
    expect(texts(el, '.ov_row_mdate th')).toEqual(['', 'i8.oficlangu', '']);
    expect(el.querySelectorAll('.ov_card_title i.f32-DJ')).toHaveLength(1);
    expect(el.querySelector('.ov_back_btn')).toBeNull();
  });

  it('a currency labels its own date and each country\'s date as a launch date', () => {
    const el = render(
      ListViewComp,
      dialog({
        type: 'currency', nf: 'Euro', c: 'EUR', inception_f: 'January 1, 1999', ccount: 2,
        list_data: [{ iso3: 'GRC', iso: 'GR', nf: 'Greece', mdate: '2001-01-01T12:00:00', mdate_f: '1/1/2001' }, { iso3: 'AUT', iso: 'AT', nf: 'Austria', mdate: '1999-01-01T12:00:00', mdate_f: '1/1/1999' }],
      }),
    );
    expect(texts(el, '.ov_head_card th')).toContain('i8.launchdate');
    expect(texts(el, '.ov_row_codes th, .ov_row_codes td')).toEqual(['ISO 4217', 'EUR']);
    // Greece comes first in the data, but its 2001 date sorts after Austria's 1999. The order
    // follows `mdate`, while the text shown is `mdate_f`.
    expect(texts(el, '.ov_row_mdate td')).toEqual(['1/1/1999', '1/1/2001']);
    expect(texts(el, '.ov_row_mdate th')).toEqual(['i8.launchdate', 'i8.launchdate']);
  });

  it('an organisation opened from a list goes back to it; its head card keeps the code row when empty', () => {
    const list = { type: 'iorg', no_head_card: 1, nf: 'Germany', list_data: [] };
    const m = dialog({ type: 'iorg', nf: 'European Union', short_name_f: 'EU', abrv: 'EU', flag: 1, mcount: 27, nohref: 1, refer_data: list, list_data: [] });
    const el = render(ListViewComp, m);
    expect(texts(el, '.ov_list_title')).toEqual(['EU - European Union']);
    expect(el.querySelector('.ov_list_title img')?.getAttribute('src')).toBe('assets/images/flags/32/iorg/EU.png');
    // Heading and value cell are both present but empty, since the record has no language code,
    // city or currency code.
    expect(texts(el, '.ov_row_codes th, .ov_row_codes td')).toEqual(['', '']);
    (el.querySelector('.ov_back_btn') as HTMLButtonElement).click();
    // The whole current record is handed over, because the list to return to sits in its
    // `refer_data`.
    expect(m.showReferList).toHaveBeenCalledWith(m.data);
  });

  it("a country's organisations: no head card, each card opens its organisation", () => {
    const m = dialog({ type: 'iorg', nf: 'Germany', iso: 'DE', no_head_card: 1, list_data: [{ abrv: 'NATO', short_name_f: 'NATO', nf: 'North Atlantic Treaty Organization', mdate_f: '5/9/1955', mdate: '1955-05-09' }] });
    const el = render(ListViewComp, m);
    expect(el.querySelector('.ov_head_card')).toBeNull();
    expect(el.querySelector('.ov_list_title i.f32-DE')).not.toBeNull();
    (el.querySelector('.ov_card_title a') as HTMLAnchorElement).click();
    // The click passes the card's `abrv` together with the record type, the pair needed to look up
    // the organisation.
    expect(m.showListDatabyID).toHaveBeenCalledWith('NATO', 'iorg');
  });
});

describe('the tile view', () => {
  // The buttons are identified by their accessible names, so the order of the result is their
  // order on screen.
  const labels = (el: Element) => Array.from(el.querySelectorAll('.ov_obj_menu button')).map((b) => b.getAttribute('aria-label'));

  it.each([
    ['a lake', { type: 'lake', geolink: 'geo:0,33', wikilink: 'https://x' }, ['i8.map', 'i8.globe', 'i8.open_map_app', 'i8.encyclopedia']],
    ['a density map', { type: 'colorpleth' }, []],
    ['a climate-class map', { type: 'tiledata' }, []],
    ['a colony', { type: 'colony', has_data: true, img_meta: { url: 'assets/images/x.jpg' } }, ['i8.map', 'i8.globe', 'i8.facts', 'i8.picture']],
  ])('%s has the buttons %j', (_name, data, buttons) => {
    // `extend` turns on the button group. The two data maps expect an empty list, as they have no
    // place to switch to.
    expect(labels(render(TileViewComp, dialog(data), { extend: true }))).toEqual(buttons);
  });

  it.each([
    ['with its era', { era: '1920–1963', pf: '2.9 M', af: '580,000 km²', cf: 'Nairobi', cap_pf: '50,000' }, 'i8.ca 2.9 M', 'i8.ca 580,000 km²', 'Nairobi | i8.pop_abrv: 50,000'],
    ['without era or capital population', { pf: '2.9 M', af: '', cf: 'Nairobi' }, '2.9 M', 'no data', 'Nairobi'],
  ])('the facts of a colony %s', (_name, facts, pop, area, cap) => {
    // Tab 7 is preset because the mocked tab method does not change `btnTab`. In the second case
    // the empty area falls back to the "no data" text, and without an era the "i8.ca" prefix is
    // missing.
    const el = render(TileViewComp, dialog({ type: 'colony', has_data: true, iso3: 'GBR', hist: 1930, pos: [36.817, -1.283], pos_degree: '1° 16′ S', ...facts }, { btnTab: 7 }), { extend: true });
    expect(texts(el, '.ov_row_pop td')).toEqual([pop]);
    expect(texts(el, '.ov_row_area td')).toEqual([area]);
    expect(texts(el, '.ov_row_cap td')).toEqual([cap]);
    expect(el.querySelectorAll('.ov_row_era')).toHaveLength('era' in facts ? 1 : 0);
    // The position is stored as longitude, latitude and shown the other way round: [36.817,
    // -1.283] becomes "-1.283,36.817".
    expect(el.textContent).toContain('| -1.283,36.817');
  });
});
