/*
 * Drives the search box through its real template on a fake clock, with the services behind it
 * stubbed. The setup function builds the component and hands back a type helper that feeds the DOM
 * input, so a term passes the component's debounce before it reaches the stubbed search. Arrays
 * record the searched terms and the published messages, while rows, field and spies show what came
 * of an answer or a choice. Time passes only where a test advances it, and the real clock comes
 * back after each test.
 */
import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { BehaviorSubject, Observable, Subject, of, throwError } from 'rxjs';
import { OvCoreLibService } from '../../core/ov-core-lib.service';
import { MainService } from '../main.service';
import { OvmodalService } from '../ovmodal.service';
import { QuicksearchComponent, SEARCH_DEBOUNCE_MS } from './quicksearch.component';
import { SearchService } from './search.service';
import type { SearchResult } from './search-types';

/**
 * The defaults make a complete country row; the overrides are spread last and win, so a test names
 * just the fields it is about.
 */
const result = (over: Partial<SearchResult>): SearchResult => ({ type: 'country', trans: { en: 'Germany' }, tyah_name: '', tmpl_name: '', icon: '', iso: 'DE', iso3: 'DEU', ...over });
/**
 * The position in `cap` is longitude first. `nf` is the text the map view writes into the field
 * when the box has a mode.
 */
const BERLIN = result({ type: 'city', trans: { en: 'Berlin' }, tmpl_name: ' - Germany', icon: 'fa-building-o', cap: [{ en: 'Berlin' }, [13.4, 52.5]], nf: 'Berlin' });

/** `loaded`: the search code has come in before the test types (else it is loaded by the first search). */
async function setup(inputs: Record<string, unknown> = {}, platform = 'browser', answer: (term: string) => Observable<SearchResult[]> = () => of([BERLIN]), loaded = true) {
  // Has to come before the component exists and anything is typed, so that the debounce timer
  // starts on the fake clock and can be stepped by single milliseconds.
  vi.useFakeTimers();
  const terms: string[] = [];
  // The term is noted when the service is called, before any answer, so `terms` counts started
  // searches and not keystrokes.
  const search = { deferedSearchService: vi.fn((term: string) => (terms.push(term), answer(term))) };
  const channel = new Subject<unknown>();
  const published: unknown[] = [];
  channel.subscribe((m) => published.push(m));
  const main = { OvqsChannel: channel, gohref: vi.fn() };
  const modal = { openModal: vi.fn() };
  const glob = { ov_locale: 'en', platform };
  const cS = { ovGloball: () => glob, currentOvGlob: new BehaviorSubject(glob), hideK: vi.fn(() => false) };
  TestBed.configureTestingModule({
    imports: [QuicksearchComponent],
    providers: [
      provideTranslateService(),
      { provide: SearchService, useValue: search },
      { provide: MainService, useValue: main },
      { provide: OvmodalService, useValue: modal },
      { provide: OvCoreLibService, useValue: cS },
    ],
  });
  const fixture = TestBed.createComponent(QuicksearchComponent);
  // Inputs are set before the first change detection, so the first rendering already picks the
  // right view from `templateType`.
  for (const [k, v] of Object.entries(inputs)) fixture.componentRef.setInput(k, v);
  fixture.detectChanges();
  // Once the service is there, a search runs in the same turn as the debounce timer. Without this
  // step the first search has to wait for a promise.
  if (loaded) await fixture.componentInstance.loadSearch();
  const input = fixture.nativeElement.querySelector('input') as HTMLInputElement;
  const type = (text: string, waitMs = 0) => {
    input.value = text;
    input.dispatchEvent(new Event('input', { bubbles: true }));
    // The clock moves before the rendering, so rows of an answer that comes at once are in the DOM
    // when `type` returns. A wait of 0 leaves the debounce pending.
    vi.advanceTimersByTime(waitMs);
    fixture.detectChanges();
  };
  return { fixture, comp: fixture.componentInstance, input, type, terms, published, main, modal, cS };
}

afterEach(() => vi.useRealTimers());

const selectEvent = (item: SearchResult) => ({ item, preventDefault: vi.fn() });

describe('QuicksearchComponent', () => {
  it('searches once, 150 ms after the last of letters typed less than 150 ms apart', async () => {
    const { type, terms } = await setup();
    type('b', 100);
    type('be', 100);
    // Each letter restarts the pause. 149 ms after "ber" nothing may have been sent; the single
    // millisecond that follows completes the 150.
    type('ber', SEARCH_DEBOUNCE_MS - 1);
    expect(terms).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(terms).toEqual(['ber']);
  });

  it('a term typed before the search code has come in is searched once it has', async () => {
    const { type, terms, comp } = await setup({}, 'browser', () => of([BERLIN]), false);
    type('ber', SEARCH_DEBOUNCE_MS);
    // The debounce is over, but the service still comes through a promise, which cannot settle
    // while the test runs synchronously.
    expect(terms).toEqual([]);
    await comp.loadSearch();
    // One more microtask turn, so that the search waiting on the load has run before the check.
    await Promise.resolve();
    expect(terms).toEqual(['ber']);
    // The service is now kept in the component, so this term is searched as soon as the timer
    // fires and needs no await.
    type('berl', SEARCH_DEBOUNCE_MS);
    expect(terms).toEqual(['ber', 'berl']);
  });

  it('deleting the last letter and typing it again within 150 ms starts no new search', async () => {
    const { type, terms } = await setup();
    type('ber', SEARCH_DEBOUNCE_MS);
    // "be" gets 50 of its 150 ms and never leaves the debounce. The "ber" after it does, but
    // equals the last searched term and is filtered out.
    type('be', 50);
    type('ber', SEARCH_DEBOUNCE_MS);
    expect(terms).toEqual(['ber']);
  });

  it('shows the rows with flag, icon and highlighted name, and replaces them with each answer', async () => {
    // A subject keeps the search open: `searching` stays true until the first answer, and one term
    // can get several lists.
    const answers = new Subject<SearchResult[]>();
    const { type, fixture, comp } = await setup({}, 'browser', () => answers);
    type('berl', SEARCH_DEBOUNCE_MS);
    expect(comp.searching).toBe(true);
    answers.next([result({})]);
    // The second list repeats the first row. Two rows on screen, not three, show that lists
    // replace each other and are not appended.
    answers.next([result({}), BERLIN]);
    fixture.detectChanges();
    const rows = [...fixture.nativeElement.querySelectorAll('.dropdown-item')] as HTMLElement[];
    expect(rows.map((r) => r.textContent!.replace(/\s+/g, ' ').trim())).toEqual(['Germany', 'Berlin - Germany']);
    expect(rows[1].querySelector('.f32-DE')).not.toBeNull();
    expect(rows[1].querySelector('i.fa-building-o')).not.toBeNull();
    // The match ignores case and the row keeps the spelling of the name: "berl" marks "Berl".
    expect(rows[1].querySelector('ngb-highlight .ngb-highlight')!.textContent).toBe('Berl');
    expect(comp.searching).toBe(false);
  });

  it('drops the answers of a replaced term', async () => {
    const streams: Record<string, Subject<SearchResult[]>> = { ber: new Subject(), bern: new Subject() };
    const { type, fixture } = await setup({}, 'browser', (t) => streams[t]);
    type('ber', SEARCH_DEBOUNCE_MS);
    type('bern', SEARCH_DEBOUNCE_MS);
    streams['bern'].next([result({ trans: { en: 'Bern' }, iso: 'CH' })]);
    // The switch to "bern" has unsubscribed from this stream, so its late answer must not push out
    // the Bern row.
    streams['ber'].next([BERLIN]);
    fixture.detectChanges();
    const rows = [...fixture.nativeElement.querySelectorAll('.dropdown-item')] as HTMLElement[];
    expect(rows.map((r) => r.textContent!.trim())).toEqual(['Bern']);
  });

  it('after a failed search shows no rows and still searches the next term', async () => {
    // The error is caught inside the stream of the one term. If it reached the outer stream, that
    // would end and "berl" would never be searched.
    const { type, fixture, comp, terms } = await setup({}, 'browser', (t) => (t === 'bad' ? throwError(() => new Error('x')) : of([BERLIN])));
    type('bad', SEARCH_DEBOUNCE_MS);
    expect(comp.searchFailed).toBe(true);
    expect(fixture.nativeElement.querySelectorAll('.dropdown-item').length).toBe(0);
    type('berl', SEARCH_DEBOUNCE_MS);
    expect(comp.searchFailed).toBe(false);
    expect(terms).toEqual(['bad', 'berl']);
    expect(fixture.nativeElement.querySelectorAll('.dropdown-item').length).toBe(1);
  });

  it('publishes "clear" with the box mode when the field is emptied', async () => {
    const { type, published } = await setup({ mode: 'start', templateType: 'map' });
    type('ber', SEARCH_DEBOUNCE_MS);
    type('', SEARCH_DEBOUNCE_MS);
    // The search for "ber" publishes nothing; the single message comes from the emptied field and
    // carries the box's mode.
    expect(published).toEqual([{ mode: 'start', type: 'clear' }]);
  });

  describe('default view', () => {
    it('has the search form; the paste link only on Windows', async () => {
      for (const [platform, paste] of [['browser', false], ['windows', true]] as const) {
        const { input, fixture } = await setup({}, platform);
        expect([input.type, input.name, input.id, input.getAttribute('autocomplete'), input.placeholder]).toEqual(['search', 'ovqs', 'input_ovqs', 'off', 'i8.main_searchbox_pro']);
        expect(input.classList.contains('sbos')).toBe(true);
        expect(fixture.nativeElement.querySelector('form')).not.toBeNull();
        expect(!!fixture.nativeElement.querySelector('.ov-qs-paste')).toBe(paste);
        // A test module that has created a component cannot be configured again, so it is reset
        // before the next platform's setup.
        TestBed.resetTestingModule();
      }
    });

    it('choosing a row in the list opens the place dialog and leaves the field empty', async () => {
      const { type, fixture, modal, input } = await setup();
      type('berl', SEARCH_DEBOUNCE_MS);
      (fixture.nativeElement.querySelector('.dropdown-item') as HTMLElement).click();
      // BERLIN has no eighth `cap` entry saying "custom", so the dialog gets the plain result
      // type.
      expect(modal.openModal).toHaveBeenCalledWith(BERLIN, 'city');
      expect(input.value).toBe('');
    });

    // The last two columns are the expected dialog and the expected page arguments, null meaning
    // no call. Of the dialog pair only the second part, the type, is compared.
    it.each<[string, SearchResult, [string, string] | null, [string, string | undefined] | null]>([
      ['a city of custom kind opens the custom dialog', result({ type: 'city', cap: [{ en: 'X' }, [1, 2], null, null, null, null, null, 'custom'] }), ['x', 'custom'], null],
      ['an organisation opens its dialog', result({ type: 'iorg' }), ['x', 'iorg'], null],
      ['a country opens its page', result({}), null, ['DEU', undefined]],
      ['a historic state opens its page of its year', result({ type: 'historic', iso3: 'DDR', hist: '1930' }), null, ['DDR', '1930']],
    ])('%s', async (_n, item, dialog, page) => {
      const { comp, modal, main, input } = await setup();
      // Filled by hand, so that the empty field at the end can only come from the handler.
      input.value = 'typed';
      comp.itemSelected(selectEvent(item) as never, input);
      expect(modal.openModal.mock.calls.map((c) => c[1])).toEqual(dialog ? [dialog[1]] : []);
      expect(main.gohref.mock.calls).toEqual(page ? [page] : []);
      expect(input.value).toBe('');
    });
  });

  describe('map view', () => {
    it('is the field alone with the short placeholder', async () => {
      // Windows is the platform that shows the paste link in the default view, so its absence here
      // is due to the map view.
      const { fixture, input } = await setup({ templateType: 'map' }, 'windows');
      expect(input.placeholder).toBe('i8.search');
      expect(fixture.nativeElement.querySelector('form')).toBeNull();
      expect(fixture.nativeElement.querySelector('.ov-qs-paste')).toBeNull();
    });

    it.each<[string, string | undefined, string]>([
      ['with a mode publishes it with the mode and shows its name', 'end', 'Berlin'],
      ['without a mode publishes it and empties the field', undefined, ''],
    ])('%s', async (_n, mode, field) => {
      const { comp, input, published, modal, main } = await setup({ templateType: 'map', mode });
      input.value = 'berl';
      // A copy, because with a mode the handler writes `mode` into the item itself; the shared
      // BERLIN would carry it into other tests.
      const item = { ...BERLIN };
      comp.itemSelected_ServiceBus(selectEvent(item) as never, input);
      expect(published).toEqual([mode ? { ...BERLIN, mode } : BERLIN]);
      expect(input.value).toBe(field);
      expect(modal.openModal).not.toHaveBeenCalled();
      expect(main.gohref).not.toHaveBeenCalled();
    });
  });

  it('pastes the clipboard text and searches it like typed text', async () => {
    const { comp, terms } = await setup();
    Object.defineProperty(navigator, 'clipboard', { value: { readText: async () => 'Zurich' }, configurable: true });
    // The clipboard is read asynchronously. Only after this await has the input event been sent
    // and the debounce started, so the clock may not be advanced earlier.
    await comp.paste2Search('input_ovqs');
    vi.advanceTimersByTime(SEARCH_DEBOUNCE_MS);
    expect(terms).toEqual(['Zurich']);
  });
});
