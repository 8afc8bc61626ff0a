/*
 * Checks the text functions behind the fact sheet one by one, then the core formatter's figures,
 * and last prepareFacts, which joins the derived texts into one record. The clock, locale and log
 * are passed in, so the results do not depend on the day of the run, and the log can be compared
 * as well as the value.
 */
import { fP, type FpContext } from '../../core/format/fp';
import { contiPopText, dOTranslated, getTimezoneAbrv, infF, iorgAry, pdateText, plugsInfo, prepareFacts } from './fact-texts';

/**
 * Date.UTC counts months from 0, so 0 is January and 6 is July; the two instants fall on either
 * side of the northern change to summer time.
 */
const WINTER = Date.UTC(2026, 0, 15, 12);
const SUMMER = Date.UTC(2026, 6, 15, 12);

describe('time-zone text', () => {
  // Each call makes a fresh log array and returns it beside the environment, so cases do not share
  // lines. Overrides are spread last and replace the defaults.
  const env = (over: Partial<Parameters<typeof getTimezoneAbrv>[1]> = {}) => {
    const log: string[] = [];
    return { env: { locale: 'en', now: WINTER, log: (l: string) => log.push(l), ...over }, log };
  };

  it.each([
    ['Berlin and Büsingen share one offset in winter', ['Europe/Berlin', 'Europe/Busingen'], WINTER, '+1', 'Europe/Berlin'],
    ['and one in summer', ['Europe/Berlin', 'Europe/Busingen'], SUMMER, '+2', 'Europe/Berlin'],
    ['offsets keep their first order, repeats dropped', ['America/New_York', 'Europe/London', 'America/Detroit', 'Asia/Kolkata'], WINTER, '-5 | 0 | +5.5', 'America/New_York'],
    ['a zone west of UTC is written without a plus', ['Atlantic/South_Georgia'], WINTER, '-2', 'Atlantic/South_Georgia'],
  ])('%s', (_t, tz, now, text, first) => {
    const { env: e, log } = env({ now });
    const r = getTimezoneAbrv(tz, e);
    // In the third case New York gives -5, London 0 without a sign, Detroit repeats -5 and is
    // dropped, and Kolkata's five and a half hours become +5.5.
    expect(r?.tzones_str).toBe(text);
    expect(r?.clock.tz).toBe(first);
    expect(log).toEqual([]);
  });

  it.each([
    ['no list', undefined],
    ['an empty list', []],
  ])('%s gives nothing and logs nothing', (_t, tz) => {
    const { env: e, log } = env();
    // A record without zones is ordinary data, hence null but no log line.
    expect(getTimezoneAbrv(tz, e)).toBeNull();
    expect(log).toEqual([]);
  });

  it('a web view without zone support gives nothing and says so in the log', () => {
    // Replaces the support check, so this path can be tested on a runtime that does know the
    // zones.
    const { env: e, log } = env({ zoneSupport: () => false });
    expect(getTimezoneAbrv(['Europe/Berlin'], e)).toBeNull();
    expect(log).toEqual(['DataviewComp -> the web view gives the date library no time-zone support']);
  });

  it('an unknown zone in the list gives nothing and one log line', () => {
    const { env: e, log } = env();
    // One bad name discards the whole result, including the offset of the valid Berlin entry.
    expect(getTimezoneAbrv(['Europe/Berlin', 'Mars/Olympus'], e)).toBeNull();
    expect(log).toHaveLength(1);
    // Only the prefix and the zone name are fixed; the wording between them is left open.
    expect(log[0]).toMatch(/^DataviewComp -> .*Mars\/Olympus/);
  });
});

describe('derived texts', () => {
  // A code missing from this table, such as 'x', is shown as it stands, and an empty code is
  // skipped together with its separator.
  const tt = { L: 'left', R: 'right' };
  it.each([
    [['R'], 'right'],
    [['L', 'x'], 'left | x'],
    [['L', ''], 'left'],
    [null, undefined],
  ])('driving side %j', (dO, text) => expect(dOTranslated(dO, tt)).toBe(text));

  it.each([
    [{ p: 'C, F', v: '230' }, 'C, F | 230 V'],
    [null, ''],
  ])('electricity %j', (plugs, text) => expect(plugsInfo(plugs)).toBe(text));

  it('organisations are the list, or null', () => {
    expect(iorgAry(['UN', 'EU'])).toEqual(['UN', 'EU']);
    expect(iorgAry(null)).toBeNull();
    expect(iorgAry([])).toBeNull();
  });

  it('the population date comes from the configuration record', () => {
    expect(pdateText({ pdate: '2023' })).toBe('(2023)');
    // The brackets belong to the text, so a missing date must give an empty string and not an
    // empty pair.
    expect(pdateText({})).toBe('');
    expect(pdateText(null)).toBe('');
  });

  // The separator ' | ' appears only where the remark follows a key, so 'Claimed' alone has none.
  // A sovereign by itself is not enough for a line.
  it.each([
    ['a remark key with a text in the language', { sov: 'FRA', i8: 'dam_year', en: 'Overseas', de: 'Übersee' }, 'de', { uri: ['/country/FRA', 'FRA'], in18: 'i8.dam_year', trans: ' | Übersee' }],
    ['a remark key falls back to English', { sov: 'FRA', i8: 'dam_year', en: 'Overseas' }, 'de', { uri: ['/country/FRA', 'FRA'], in18: 'i8.dam_year', trans: ' | Overseas' }],
    ['a remark key alone has no text', { i8: 'dam_year' }, 'en', { uri: '', in18: 'i8.dam_year', trans: '' }],
    ['sov "n" gives no link; the remark alone', { sov: 'n', en: 'Claimed' }, 'en', { uri: '', trans: 'Claimed' }],
    ['neither key nor remark: no line, even with a sovereign', { sov: 'GBR' }, 'en', undefined],
  ])('information line: %s', (_t, inf, locale, line) => expect(infF(inf, locale)).toEqual(line));

  // The input counts thousands: 845 becomes 845,000 and 3,702,000 becomes 3,702 M. Zero is treated
  // like a missing value, and the spaces are part of the expected text.
  it.each([
    [3702000, ' 3,702 M '],
    [845, ' 845,000  '],
    [0, ''],
    [null, ''],
  ])('continent population %j', (v, text) => expect(contiPopText(v, 'en', 'M')).toBe(text));
});

describe('the texts the sheet takes from the core formatter', () => {
  const ctx = (imperial: boolean): FpContext => ({ locale: 'en', imperial, tt: { t_mio_abrv: 'M' }, translate: (k) => k });
  // The fourth column is metric while the context takes imperial, hence the negation in the call.
  // For density, 83,200 thousand people on 357,022 km² give 233 per km², or 603.6 per square mile.
  it.each([
    ['area in miles, without M', 'a', 357022, false, '137,846  mi²'],
    ['area in km', 'a', 357022, true, '357,022  km²'],
    ['density per square mile', 'pden', [83200, 357022], false, '603.6 /mi²'],
    ['density per km²', 'pden', [83200, 357022], true, '233 /km²'],
    ['population in millions', 'p', 83200, true, '83.2 M'],
    ['population in thousands', 'p', 845, true, '845,000 '],
  ])('%s', (_t, kind, v, metric, text) => expect(fP(kind, v, 0, ctx(!metric))).toBe(text));
});

describe('prepareFacts', () => {
  it('sets the derived fields and the territory level from the configuration record', () => {
    // The canary zone stands at offset 0 in winter, and inf names a sovereign without key or
    // remark, so no information line is expected.
    const rec = { iso3: 'ES-CN', tz: ['Atlantic/Canary'], dO: ['R'], plugs: null, iorg: null, inf: { sov: 'ESP' }, c_conf_obj: { stmpl: 1, iso3ovr: 'ESP', pdate: '2024' } };
    const d = prepareFacts(rec, { locale: 'en', now: WINTER, tt: { R: 'right' }, log: () => undefined });
    expect(d).toMatchObject({ tzones_str: '0', dO_translated: 'right', plugs_info: '', iorg_ary: null, pdate: '(2024)', stmpl: 1, iso3ovr: 'ESP' });
    expect(d.inf_f).toBeUndefined();
    // The derived fields must go onto the returned object and leave the record passed in
    // unchanged.
    expect(rec).not.toHaveProperty('tzones_str');
  });
});
