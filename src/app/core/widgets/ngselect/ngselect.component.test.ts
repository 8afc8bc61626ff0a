/*
 * Exercises the select through its rendered DOM: which labels appear, what a click emits, how the
 * menu opens and closes, and how settings are completed. mount builds a component with a German
 * translation and hands back readers that query the element anew at each call. The last table
 * calls completeSettings directly and needs no component.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { NgselectSettings, completeSettings } from './ngselect-model';
import { NgselectComp } from './ngselect.component';

const OPTS = [
  { id: 1, name: 'i8.worldmap', val: 'w' },
  { id: 2, name: 'Atlantis', val: 'a' },
];

function mount(inputs: { options?: unknown; default?: unknown; settings?: Partial<NgselectSettings> }) {
  TestBed.configureTestingModule({ providers: [provideTranslateService()] });
  const tr = TestBed.inject(TranslateService);
  // Has to be in place before the options are set, because the component translates their names at
  // that moment with instant. 'Atlantis' has no entry, so instant returns it unchanged.
  tr.setTranslation('de', { 'i8.worldmap': 'Weltkarte' });
  tr.use('de');
  const f = TestBed.createComponent(NgselectComp);
  for (const [k, v] of Object.entries(inputs)) f.componentRef.setInput(k, v);
  f.detectChanges();
  const el = f.nativeElement as HTMLElement;
  const emitted: unknown[] = [];
  f.componentInstance.selected.subscribe((v) => emitted.push(v));
  const items = () => Array.from(el.querySelectorAll<HTMLElement>('.ovoption'));
  const open = () => {
    el.querySelector<HTMLElement>('.form-control')!.click();
    f.detectChanges();
  };
  const isOpen = () => el.querySelector('.dropdown-menu')!.classList.contains('show');
  return { f, el, emitted, items, open, isOpen };
}

describe('app-ngselect', () => {
  it('shows translation keys translated and plain names unchanged; the default is dimmed', () => {
    const { el, items } = mount({ options: OPTS, default: OPTS[1] });
    expect(items().map((i) => i.textContent!.trim())).toEqual(['Weltkarte', 'Atlantis']);
    expect(el.querySelector('.form-control')!.textContent).toBe('Atlantis');
    // The default has id 2 and isCurrent compares ids, so the second entry alone matches.
    expect(items().map((i) => i.classList.contains('oldac'))).toEqual([false, true]);
    expect(el.querySelector('.option')).toBeNull();
  });

  it('a choice emits once, closes the menu and moves the dimmed entry', () => {
    const { f, el, emitted, items, open, isOpen } = mount({ options: OPTS, default: OPTS[1] });
    open();
    expect(isOpen()).toBe(true);
    items()[0].click();
    f.detectChanges();
    // choose emits the entry itself, with its translated label added; selected stays false because
    // the choice is kept in current, not in that flag.
    expect(emitted).toEqual([{ ...OPTS[0], trans: 'Weltkarte', selected: false }]);
    expect(isOpen()).toBe(false);
    expect(el.querySelector('.form-control')!.textContent).toBe('Weltkarte');
    expect(items().map((i) => i.classList.contains('oldac'))).toEqual([true, false]);
  });

  it('the toggle is a button that names the menu and tells whether it is open', () => {
    const { f, el, open } = mount({ options: OPTS, default: OPTS[1] });
    const toggle = el.querySelector<HTMLElement>('.dropdown-toggle')!;
    expect(toggle.tagName).toBe('BUTTON');
    expect(toggle.getAttribute('type')).toBe('button');
    expect(toggle.id).not.toBe('');
    expect(el.querySelector('.dropdown-menu')!.getAttribute('aria-labelledby')).toBe(toggle.id);
    expect(toggle.getAttribute('aria-expanded')).toBe('false');
    open();
    expect(toggle.getAttribute('aria-expanded')).toBe('true');
    // The id ends in a counter shared by the module and raised for each instance, so two selects
    // on one page get different ids.
    expect(TestBed.createComponent(NgselectComp).componentInstance.toggleId).not.toBe(f.componentInstance.toggleId);
  });

  it('with indexedOptions the parent receives the label', () => {
    // Only indexedOptions is given; completeSettings fills label with 'trans', so the click sends
    // the text 'Atlantis' instead of the entry.
    const { items, emitted } = mount({ options: OPTS, settings: { indexedOptions: true } });
    items()[1].click();
    expect(emitted).toEqual(['Atlantis']);
  });

  it.each<[string, unknown[], string]>([
    ['plain texts have no label and show the empty text', ['a', 'b'], 'nothing here'],
    ['an empty list shows only the empty text', [], 'nothing here'],
  ])('%s', (_n, options, text) => {
    const { f, el, items } = mount({ options: OPTS, settings: { emptyText: 'nothing here' } });
    // Replacing the options after the first render makes ngOnChanges rebuild the entries. A plain
    // text becomes an entry with a name but no trans, so its label is ''; for ['a', 'b'] two blank
    // items remain beside the empty text.
    f.componentRef.setInput('options', options);
    f.detectChanges();
    expect(items().map((i) => i.textContent!.trim())).toEqual(options.map(() => ''));
    expect(el.querySelector('.option')!.textContent).toBe(text);
  });

  it('marks the host as required', () => {
    const { el } = mount({ options: OPTS, settings: { required: true, class: 'fmw-300' } });
    expect(el.classList.contains('required')).toBe(true);
    expect(el.querySelector('.ov_pointer')!.classList.contains('fmw-300')).toBe(true);
  });

  it.each<[Partial<Record<keyof NgselectSettings, unknown>>, keyof NgselectSettings, unknown]>([
    [{ label: 0 }, 'label', 'trans'],
    [{ label: '' }, 'label', 'trans'],
    [{ scroll: false }, 'scroll', false],
    [{ inner_class: 'wa' }, 'inner_class', 'wa'],
    [{}, 'emptyText', ''],
  ])('completes %j', (given, key, value) => {
    // The check reads rec and not the returned value, as the defaults are written into the record
    // passed in; the spread keeps the table row as it was.
    const rec = { ...given } as Partial<NgselectSettings>;
    completeSettings(rec);
    expect(rec[key]).toBe(value);
  });
});
