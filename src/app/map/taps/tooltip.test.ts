/*
 * Compares the tooltip and search label output with exact strings, so separators, spaces and line
 * breaks are part of what is checked. Tooltip figures go through the real fP formatter with fixed
 * English texts, which means a change in its number format shows up here too. Where markup in the
 * input matters, the result is parsed into elements first, so the check is on what a page would
 * contain and not on how it was escaped. Position and style are tested apart from the content, as
 * plain functions of numbers and flags.
 */
import { describe, expect, it } from 'vitest';
import { fP } from '../../core/format/fp';
import { escapeHtml, flagClass, searchLabelHtml, searchLabelStyle, tooltipHtml, tooltipPosition, tooltipStyle, type TooltipContext } from './tooltip';

/**
 * The translate stub returns its key unchanged, and the unit system is the one thing that varies
 * between the formatters made here.
 */
const fmtIn = (imperial: boolean) => (kind: string, value: unknown, option?: unknown) =>
  fP(kind, value, option, { locale: 'en', imperial, tt: { t_pop_abrv: 'Pop.', t_area: 'Area', t_mio_abrv: 'M' }, translate: (k) => k });
/**
 * Label 2 puts the flag in front; rows that set label 1 leave it out and so compare the text
 * alone.
 */
const ctx = (over: Partial<TooltipContext> = {}): TooltipContext => ({ fmt: fmtIn(false), label: 2, small: false, ...over });

/** The tooltip's HTML as a browser would parse it: its text and its elements' classes. */
function parsed(html: string) {
  const el = document.createElement('div');
  el.innerHTML = html;
  // Elements without a class, such as br and span, are filtered out of classes, so an empty list
  // means that no flag icon was made. Tags keep document order.
  return { text: el.textContent, classes: [...el.querySelectorAll('*')].map((e) => e.className).filter(Boolean), tags: [...el.querySelectorAll('*')].map((e) => e.tagName.toLowerCase()) };
}

/**
 * The population is given in thousands: 68373 is shown as 68.37 M.
 */
const FRANCE = { name: 'France', iso: 'FR', iso3: 'FRA', trans: { en: 'France' }, data: { p: 68373, a: 551695 } };

describe('tooltipHtml', () => {
  it('shows name, population and area behind the flag', () => {
    expect(tooltipHtml(FRANCE, ctx())).toBe('<i class="f32-FR"></i> France<br><span>Pop.: 68.37 M<br>Area: 551,695  km²</span>');
  });

  it('shows a hostile name as text and runs nothing', () => {
    const name = '<img src=x onerror=alert(1)>';
    // The name goes into both name and trans, so the expected text is the same whichever of them
    // the formatter reads. Data is replaced as a whole, which drops population and area and leaves
    // just the history note.
    const p = parsed(tooltipHtml({ ...FRANCE, name, trans: { en: name }, data: { h: ['FR', '<b>1900</b>'] } }, ctx()));
    // These four come from the template itself: the flag, the break before the span, the span, and
    // the break before the arrow. An img or b in the list would mean that input had become markup.
    expect(p.tags).toEqual(['i', 'br', 'span', 'br']);
    expect(p.text).toBe(` ${name} ↔ : <b>1900</b>`);
  });

  // FRANCE has no history entry, so the flag falls back to iso. One character outside letters,
  // digits and dashes rejects the whole code; it is not trimmed to its valid part.
  it.each<[string, unknown, string[]]>([
    ['a plain code', 'FR', ['f32-FR']],
    ['a code with a dash', 'GB-ENG', ['f32-GB-ENG']],
    ['a code that would add classes', 'FR hlit', []],
    ['a code that would close the attribute', 'FR"><script>', []],
    ['no code', undefined, []],
  ])('flag of %s', (_name, iso, classes) => {
    expect(parsed(tooltipHtml({ ...FRANCE, iso }, ctx())).classes).toEqual(classes);
  });

  // Several rows pin a precedence. The holder h[0] beats iso for the flag, and h[2] beats iso3 for
  // the capital, so G00 gives Nairobi although GBR has an entry as well. Climate classes follow
  // the configured table, not the feature's list, and replace the population line. An empty data
  // object still yields an empty span.
  it.each<[string, Partial<TooltipContext>, Record<string, unknown>, string]>([
    ['text only', { label: 1 }, FRANCE, 'France<br><span>Pop.: 68.37 M<br>Area: 551,695  km²</span>'],
    ['small labels', { small: true }, { name: 'X', iso: 'FR' }, '<i class="f32-FR mb-xs"></i> X'],
    ['the flag of a colony is its holder’s', {}, { name: 'Kenya', iso: 'KE', data: { h: ['GBR', '1920–1963', 'G00', 20, 14] } }, '<i class="f32-GBR"></i> Kenya<br><span><br> &harr; : 1920–1963</span>'],
    ['a height in metres', { label: 1 }, { name: 'Zugspitze', e: 2962 }, 'Zugspitze<br><span>2,962 m</span>'],
    ['a height in feet with miles chosen', { label: 1, fmt: fmtIn(true) }, { name: 'Zugspitze', e: 2962 }, 'Zugspitze<br><span>9,718 ft</span>'],
    ['an area in square miles with miles chosen', { label: 1, fmt: fmtIn(true) }, { name: 'X', data: { a: 1000 } }, 'X<br><span>Area: 386  mi²</span>'],
    ['the capital when capital names are cached', { label: 1, capitals: { FRA: 'Paris' } }, FRANCE, 'France<br><span>Pop.: 68.37 M<br>Area: 551,695  km²<br>Paris</span>'],
    ['a colony’s capital under its own key', { label: 1, capitals: { G00: 'Nairobi', GBR: 'London' } }, { name: 'Kenya', iso3: 'GBR', data: { h: ['GBR', '', 'G00', 20, 14] } }, 'Kenya<br><span><br>Nairobi</span>'],
    ['no capital without cached names', { label: 1, capitals: null }, { name: 'X', iso3: 'FRA', data: {} }, 'X<br><span></span>'],
    [
      'climate classes in the table’s order',
      { label: 1, tileLayer: 'clima', climaClasses: [{ key: 'Af', name: 'Tropical', label: 'Af' }, { key: 'BWh', name: 'Hot desert', label: 'BWh' }] },
      { name: 'X', data: { clima: ['BWh', 'Af'], p: 5 } },
      'X<br><span>Tropical (Af)<br>Hot desert (BWh)<br></span>',
    ],
  ])('%s', (_name, over, props, html) => {
    expect(tooltipHtml(props, ctx(over))).toBe(html);
  });
});

describe('tooltip place', () => {
  // The boundary on a map 1000 wide: at x 925 the remainder is 1000 - 990 = 10, which is not below
  // 10, so the tooltip stays; at 926 it is 9 and the start moves to 866. The y value is passed
  // through.
  it.each<[number, number, [number, number]]>([
    [100, 1000, [100, 40]],
    [925, 1000, [925, 40]],
    [926, 1000, [866, 40]],
  ])('x %d on a map %d wide starts at %j', (x, w, pos) => {
    expect(tooltipPosition(x, 40, w)).toEqual(pos);
  });

  it.each<[string, { label: number; fullscreen: boolean; imageMap: boolean; isCountry: boolean }, string]>([
    ['at the tap', { label: 2, fullscreen: false, imageMap: false, isCountry: true }, 'top:40px; left:100px; display:block'],
    ['fixed place, left to the style sheet', { label: 3, fullscreen: false, imageMap: false, isCountry: true }, 'display:block'],
    ['fixed place in full screen on a country map', { label: 3, fullscreen: true, imageMap: false, isCountry: true }, 'top:25px; left:7px; display:block'],
    ['fixed place in full screen on another map', { label: 3, fullscreen: true, imageMap: false, isCountry: false }, 'top:5px; left:7px; display:block'],
    ['fixed place on the image map', { label: 3, fullscreen: false, imageMap: true, isCountry: true }, 'top:40px; left:100px; display:block'],
  ])('%s', (_name, s, style) => {
    // The pair is x then y, while the style writes top first, so 40 is expected as top and 100 as
    // left.
    expect(tooltipStyle([100, 40], s)).toBe(style);
  });
});

describe('searchLabelHtml', () => {
  const tt = { t_area: 'Area', t_elev: 'Elevation', t_depth: 'Depth', t_pop_abrv: 'Pop.' };
  // Area, elevation and depth exclude each other, in that order. The ISO line of an admin-1 unit
  // gets a leading break only after such a measure, which the two Wisconsin rows compare. A
  // missing position still leaves its break behind.
  it.each<[string, Record<string, unknown>, string]>([
    ['an admin-1 unit without area, elevation and depth', { title: 'Wisconsin', iso: 'US', type: 'adm1', id: 'US-WI', pos_degree: '44° N', pf: '5.9 M' }, '<i class="f32-US mb-xs"></i> Wisconsin<br><span>44° N<br>Pop.: 5.9 M<br>ISO 3166-2: US-WI</span>'],
    ['an admin-1 unit with an area', { title: 'Wisconsin', type: 'adm1', id: 'US-WI', af: '169,635 km²' }, 'Wisconsin<br><span><br>Area: 169,635 km²<br>ISO 3166-2: US-WI</span>'],
    ['a peak', { title: 'Zugspitze', ef: '2,962 m', pos_degree: '47° N' }, 'Zugspitze<br><span>47° N<br>Elevation: 2,962 m</span>'],
    ['a sea depth and a river length', { title: 'X', deepf: '5,000 m', lf: '6,650 km' }, 'X<br><span><br>Depth: 5,000 m6,650 km</span>'],
    ['a hostile title and flag', { title: '<script>x</script>', iso: 'x y' }, '&lt;script&gt;x&lt;/script&gt;<br><span><br></span>'],
  ])('%s', (_name, rec, html) => {
    expect(searchLabelHtml(rec, tt)).toBe(html);
  });

  it('stands below the dialog head for islands and lakes in a dialog', () => {
    // The offset needs both a dialog and a matching type; the next two lines each take away one of
    // these conditions.
    expect(searchLabelStyle('lake', true)).toBe('margin-top: 45px; margin-left: 5px; display:inline-block');
    expect(searchLabelStyle('lake', false)).toBe('display:block;');
    expect(searchLabelStyle('city', true)).toBe('display:block;');
  });
});

it('escapeHtml and flagClass leave plain values alone', () => {
  // Replacement is a single pass, so the ampersands it inserts are not escaped a second time.
  expect(escapeHtml(`a&b<c>"d'`)).toBe('a&amp;b&lt;c&gt;&quot;d&#39;');
  expect(flagClass('DEU')).toBe('f32-DEU');
  // The digits would fit the pattern, but a code has to be a string.
  expect(flagClass(12)).toBe('');
});
