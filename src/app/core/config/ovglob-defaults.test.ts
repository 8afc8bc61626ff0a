/*
 * Checks how the app's state record gets its defaults and how a stored record is filled up from
 * them. Fresh records come from `createOvGlobDefaults`; `completeOvGlob` adds what a stored object
 * lacks, and `parseStoredOvGlob` does so for JSON text or an object. Because `OvGlobDefaults` is
 * shared, live state, the tests change only records they made themselves and compare the live one
 * before and after.
 */
import { ovconf } from './ovconf';
import { OvGlob, OvGlobDefaults, completeOvGlob, createOvGlobDefaults, parseStoredOvGlob } from './ovglob-defaults';

/**
 * Serves two checks: the exact order of a fresh record and the presence of each member in a
 * completed one. A new setting therefore has to be added at its right position.
 */
const MEMBERS = [
  'platform', 'glob', 'ov_locale', 'ov_theme', 'ov_tabletmode', 'ov_searchmode', 'ov_fullscreen',
  'ov_distanceunits', 'ov_tempunits', 'ov_galfade', 'ov_autozoomin', 'ov_map_color', 'ov_mycolors',
  'ov_tile_config', 'ov_projection', 'ov_map_label', 'ov_map_label_sm', 'ov_map_label_cap', 'ov_hqmaps',
  'ov_webgl2', 'ov_css_opt', 'ov_map_dropshadow', 'ov_hold_zoom', 'ov_hide_scbar', 'ov_show_geocircles',
  'ov_hide_geocircles_label', 'ov_quiz_mode', 'ov_quiz_sound', 'ov_quiz_region', 'action_storage',
  'ov_default_tab', 'ov_only_sov', 'ov_show_metro', 'ov_fancycloud', 'ov_ratebuy_offer', 'ov_restore_app',
  'app_state',
];

describe('default state record', () => {
  it('has every member in order', () => {
    // The exported record is the live state of the running app (and of other test files that
    // run it), so the order is read from a fresh one.
    expect(Object.keys(createOvGlobDefaults())).toEqual(MEMBERS);
  });

  it('starts with the build defaults and undecided qualities', () => {
    const d = createOvGlobDefaults();
    expect(d.glob).toEqual({ err_log: [], ztholder: {}, rotholder: {} });
    expect(d.action_storage).toEqual({
      compare: ['ZAF', 'EGY'],
      favorite: [],
      favorite_hist: [],
      wclock: ['Europe/London', 'Africa/Johannesburg', 'Africa/Nairobi'],
    });
    // The empty strings mean "not decided yet", which must stay distinct from a stored `false`.
    expect([d.ov_tile_config, d.ov_map_dropshadow, d.ov_hqmaps, d.ov_autozoomin, d.ov_fancycloud])
      .toEqual(['relief', true, '', '', 0]);
    expect(d.app_state).toEqual({});
  });

  it('shares no list with the build configuration or with another default record', () => {
    const a = createOvGlobDefaults();
    // Both records are made before the first is changed; otherwise a list shared between them
    // could not be told from a later copy.
    const b = createOvGlobDefaults();
    a.action_storage.compare.push('AGO');
    a.ov_mycolors[0] = '#000000';
    a.glob.err_log.push('x');
    expect(b.action_storage.compare).toEqual(['ZAF', 'EGY']);
    expect(b.ov_mycolors[0]).toBe('#dae7f0');
    expect(b.glob.err_log).toEqual([]);
    // The default colours equal palette 5, so a missing copy would have let the edit above reach
    // the configuration itself.
    expect(ovconf.color_set[5][0]).toBe('#dae7f0');
  });
});

describe('completing a stored record', () => {
  type Check = (r: OvGlob & Record<string, unknown>) => void;
  // Completion works on top-level members only: a present one is kept whatever its value, a
  // missing one is added whole. A stored `action_storage` without `wclock` thus stays without it.
  // The exception is `glob`, which is replaced even when stored, so old errors and holders do not
  // survive a restart.
  it.each<[string, Record<string, unknown>, Check]>([
    ['keeps a stored false quality', { ov_hqmaps: false }, (r) => expect(r.ov_hqmaps).toBe(false)],
    ['adds a missing setting', { ov_locale: 'de' }, (r) => {
      expect(r.ov_show_metro).toBe(false);
      expect(r.ov_locale).toBe('de');
    }],
    ['adds missing lists whole', {}, (r) => expect(r.action_storage.wclock).toEqual(['Europe/London', 'Africa/Johannesburg', 'Africa/Nairobi'])],
    ['does not merge nested records', { action_storage: { compare: ['FRA'], favorite: [] }, app_state: { last_uri: '/world' } },
      (r) => {
        expect(r.action_storage).toEqual({ compare: ['FRA'], favorite: [] });
        expect(r.app_state).toEqual({ last_uri: '/world' });
      }],
    ['keeps empty, zero and null values', { ov_css_opt: '', ov_map_color: 0, ov_quiz_region: null, ov_restore_app: false },
      (r) => expect([r.ov_css_opt, r.ov_map_color, r.ov_quiz_region, r.ov_restore_app]).toEqual(['', 0, null, false])],
    ['keeps members the defaults lack', { deviceOS: 'Android', aO: false, legacy_key: 7 },
      (r) => expect([r.deviceOS, r.aO, r['legacy_key']]).toEqual(['Android', false, 7])],
    ['always starts with a fresh runtime part', { glob: { err_log: ['old'], ztholder: { WORLDmap: null }, ov_dev: true } },
      (r) => expect(r.glob).toEqual({ err_log: [], ztholder: {}, rotholder: {} })],
  ])('%s', (_label, stored, check) => {
    const done = completeOvGlob(stored);
    // The stored object is filled in place and returned, so callers holding it see the additions.
    expect(done).toBe(stored);
    // Asks for own members, so neither an inherited name nor a missing one can pass.
    for (const m of MEMBERS) expect(Object.prototype.hasOwnProperty.call(done, m)).toBe(true);
    check(done as OvGlob & Record<string, unknown>);
  });

  it('never hands out the live default record’s lists', () => {
    // Other test files may have changed the live record already: it must not change here.
    const before = JSON.stringify(OvGlobDefaults);
    // The assertion is sound because an empty object counts as a record; only non-records give
    // null.
    const done = completeOvGlob({})!;
    done.action_storage.favorite.push('FRA');
    done.app_state['ses_list_tab'] = 2;
    // Comparing JSON text reveals a change at any depth, including the pushed code and the added
    // tab.
    expect(JSON.stringify(OvGlobDefaults)).toBe(before);
  });

  // An array and null also have `typeof` "object", so they need checks of their own besides the
  // one for primitives.
  it.each([null, undefined, [], 'text', 3, true])('refuses %j as a record', (value) => {
    expect(completeOvGlob(value)).toBeNull();
  });

  // An object is accepted as well as text. Broken JSON, empty text and valid JSON that is not a
  // record all give null instead of throwing.
  it.each<[unknown, string | null]>([
    ['{"ov_locale":"fr"}', 'fr'],
    [{ ov_locale: 'it' }, 'it'],
    ['{"ov_locale":', null],
    ['[1,2]', null],
    ['null', null],
    ['', null],
  ])('reads native preferences %j', (text, locale) => {
    const r = parseStoredOvGlob(text);
    expect(r === null ? null : r.ov_locale).toBe(locale);
    // Shows that a parsed record is also completed, as the input never mentions this setting.
    if (r) expect(r.ov_show_metro).toBe(false);
  });
});
