/*
 * Checks the currency markup and the ordering that puts selected entries first. The markup is
 * compared as an exact string and then once more in a rendered element, where escaping has to turn
 * back into the original text. The ordering rows share one list, so they also rely on the input
 * staying unchanged.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { OvCoreLibService } from '../ov-core-lib.service';
import { currencyMarkup } from './currency-markup';
import { CustomCurrencyPipe } from './sel-currency.pipes';
import { orderBySelFirst } from './sel-first';

const MARKUP_NAME = 'Dollar <b>"Bold"</b> & Co';

describe('customCurrency markup', () => {
  // There is no German name, so the 'de' row falls back to the English one.
  const names = { en: 'Canadian dollar', fr: 'dollar canadien' };
  // EGP takes the pound icon through its group, PKR gets the rupee sign instead of an icon, and
  // CHF has neither. Without a name the text ends in a blank.
  it.each<[string, Record<string, string> | null | undefined, string, string]>([
    ['CAD', names, 'fr', 'CAD <i class="fa fa-dollar"></i> (<small>dollar canadien</small>)'],
    ['CAD', names, 'de', 'CAD <i class="fa fa-dollar"></i> (<small>Canadian dollar</small>)'],
    ['PKR', { en: 'Pakistani rupee' }, 'en', 'PKR &#8360 (<small>Pakistani rupee</small>)'],
    ['EGP', undefined, 'en', 'EGP <i class="fa fa-pound"></i> '],
    ['EUR', { en: 'Euro' }, 'en', 'EUR <i class="fa fa-euro"></i> (<small>Euro</small>)'],
    ['CNY', null, 'en', 'CNY <i class="fa fa-yen"></i> '],
    ['CHF', undefined, 'en', 'CHF '],
    ['', names, 'en', ''],
    ['XCD', { en: MARKUP_NAME }, 'en', 'XCD <i class="fa fa-dollar"></i> (<small>Dollar &lt;b&gt;&quot;Bold&quot;&lt;/b&gt; &amp; Co</small>)'],
    ['<i>', undefined, 'en', '&lt;i&gt; '],
  ])('%s with %j in %s', (code, n, lang, markup) => expect(currencyMarkup(code, n, lang)).toBe(markup));

  it('the pipe shows a name holding markup characters as text, in the record language', () => {
    @Component({ imports: [CustomCurrencyPipe], template: '<span [innerHTML]="code | customCurrency: names"></span>' })
    class HostComp {
      code = 'XCD';
      names = { en: 'East Caribbean dollar', de: MARKUP_NAME };
    }
    // The pipe asks the service only for ov_locale, so this stub is enough; 'de' selects the name
    // that holds markup characters.
    TestBed.configureTestingModule({ providers: [{ provide: OvCoreLibService, useValue: { ovGlob: (k: string) => (k === 'ov_locale' ? 'de' : undefined) } }] });
    const f = TestBed.createComponent(HostComp);
    f.detectChanges();
    const span = (f.nativeElement as HTMLElement).querySelector('span')!;
    // Equal text content shows that the name was escaped exactly once: a second pass would leave
    // visible entities such as &amp;lt; in the text.
    expect(span.querySelector('small')!.textContent).toBe(MARKUP_NAME);
    expect(span.querySelector('b')).toBeNull();
    expect(span.querySelector('i.fa-dollar')).not.toBeNull();
  });
});

describe('orderBySelFirst', () => {
  const c = (iso3: string, en: string) => ({ iso3, trans: { en, de: en.toUpperCase() } });
  const fra = c('FRA', 'France');
  const aut = c('AUT', 'Austria');
  const zmb = c('ZMB', 'Zambia');
  const bel = c('BEL', 'Belgium');
  // Same name as bel but another code, so a change in the order of equal names becomes visible.
  const bel2 = c('BE2', 'Belgium');
  const list = [fra, aut, zmb, bel, bel2];
  const iso = (l: unknown) => (l as { iso3: string }[]).map((e) => e.iso3);

  // The order within the selection plays no part: for ZMB, FRA the list yields France and Zambia
  // as one sorted group, then Austria and both Belgiums as the other.
  it.each<[string, string[] | undefined, string[]]>([
    ['the selected group first even when its names sort last', ['ZMB', 'FRA'], ['FRA', 'ZMB', 'AUT', 'BEL', 'BE2']],
    ['an empty selection sorts the whole list by name', [], ['AUT', 'BEL', 'BE2', 'FRA', 'ZMB']],
    ['an absent selection matches nothing', undefined, ['AUT', 'BEL', 'BE2', 'FRA', 'ZMB']],
    ['every entry selected', ['FRA', 'AUT', 'ZMB', 'BEL', 'BE2'], ['AUT', 'BEL', 'BE2', 'FRA', 'ZMB']],
    ['equal names keep their input order', ['BE2', 'BEL'], ['BEL', 'BE2', 'AUT', 'FRA', 'ZMB']],
  ])('%s', (_n, selected, order) => {
    const before = [...list];
    expect(iso(orderBySelFirst(list, ['iso3', selected, 'en']))).toEqual(order);
    expect(list).toEqual(before);
  });

  it('walks a record in key order and tests the given field', () => {
    // The keys stand in the order b, a, c. Tokyo is selected and moves to the front; Berlin and
    // Cairo follow by name.
    const zones = { b: { tz: 'Europe/Berlin', trans: { en: 'Berlin' } }, a: { tz: 'Asia/Tokyo', trans: { en: 'Tokyo' } }, c: { tz: 'Africa/Cairo', trans: { en: 'Cairo' } } };
    expect((orderBySelFirst(zones, ['tz', ['Asia/Tokyo'], 'en']) as { tz: string }[]).map((z) => z.tz)).toEqual(['Asia/Tokyo', 'Europe/Berlin', 'Africa/Cairo']);
  });

  it('gives an empty list back as it is', () => {
    const empty: never[] = [];
    // The same array is expected, not a new empty one, hence toBe.
    expect(orderBySelFirst(empty, ['iso3', ['FRA'], 'en'])).toBe(empty);
  });
});
