/*
 * Checks the build configuration and the environment record made from it. Small cases call
 * `makeAppBuildConfig`, `storeIdsOf`, `storeIdFor` and `lastUriOf` with made-up input, while the
 * rest read the finished `ovconf`, which is built once when its module loads. The long tables are
 * pinned by literal lists, counts and fingerprints, so an intended edit to a table has to be
 * repeated here. Order matters in nearly all of these comparisons, because `toEqual` on arrays
 * compares position by position.
 */
import { BuildSettings, makeAppBuildConfig } from './build-config';
import settings from './build-settings.json';
import { AppLangs, lastUriOf, ovconf, storeIdFor, storeIdsOf } from './ovconf';
import { OvGlobDefaults } from './ovglob-defaults';
import { digest } from '../testing/digest';

/**
 * Splits at every single space, so a list spread over several string literals needs a trailing
 * space in each piece but the last; without it two codes would fuse into one.
 */
const words = (text: string) => text.split(' ');

/**
 * Anchored at both ends: exactly six hex digits in either case, so short forms such as "#fff" and
 * values with an alpha part fail.
 */
const HEX = /^#[0-9a-fA-F]{6}$/;

describe('build configuration', () => {
  // Both hosts are empty here, so each case states just the members it is about.
  const base: BuildSettings = { app_version: '1.0.0', app: 'orvane', api: 0, api_host: '', csi: '', cr: '', web_host: '' };

  // Each row gives the overrides, the expected host and the expected address. The first sets both
  // hosts to show that the API's own one wins; the second leaves it empty, so the web host steps
  // in; the third has neither and must give an empty address, not a bare path.
  it.each<[string, Partial<BuildSettings>, string, string]>([
    ['own API host', { api_host: 'https://api.example.org', web_host: 'https://www.example.org' },
      'https://api.example.org', 'https://api.example.org/api/orvane.php?a=orvanes&v=1'],
    ['API on the web host', { web_host: 'https://www.example.org' },
      'https://www.example.org', 'https://www.example.org/api/orvane.php?a=orvanes&v=1'],
    ['no host at all', {}, '', ''],
  ])('derives the API address: %s', (_label, over, host, url) => {
    // `over` is spread last so that its members replace those of `base`.
    const cfg = makeAppBuildConfig({ ...base, ...over });
    expect(cfg.api_host).toBe(host);
    expect(cfg.ovapi_config.url).toBe(url);
  });

  it('takes switch, token, copyright and version from the settings', () => {
    const cfg = makeAppBuildConfig({ ...base, api: 1, csi: 'tok', cr: '(c) Maker', app_version: '2.3.4' });
    expect([cfg.api, cfg.ovapi_config.csi, cfg.cr, cfg.v]).toEqual([1, 'tok', '(c) Maker', '2.3.4']);
  });

  it('carries the settings file into the environment record', () => {
    // Expected values are read from the same settings file instead of being written out, so these
    // checks hold for any build's settings.
    expect(ovconf.api).toBe(settings.api);
    expect(ovconf.cr).toBe(settings.cr);
    expect(ovconf.ov_version).toBe(settings.app_version);
    expect(ovconf.ovapi_config.csi).toBe(settings.csi);
    expect(ovconf._id).toEqual(settings.scramble_keys);
    expect(ovconf.ov_support_url).toBe(settings.web_host + '/msgformapp/supportinfo/');
    expect(ovconf.ov_errorlog_url).toBe(settings.web_host + '/errologapp/supportinfo/');
  });

  it('gives a store id per device OS, each an empty build setting by default', () => {
    // This one does fix the values: a settings file with a real store id makes it fail.
    expect(ovconf.self_appid).toEqual({ android: '', 'amazon-fireos': '', ios: '', windows: '' });
    // Three rules in one input: the padded text is trimmed, the number 7 counts as no id, and the
    // unknown system "mac" is dropped. The systems not given still get an empty entry.
    expect(storeIdsOf({ ios: ' 0000000001 ', android: 7, mac: 'x' })).toEqual({ android: '', 'amazon-fireos': '', ios: '0000000001', windows: '' });
    expect(storeIdsOf(undefined)).toEqual(ovconf.self_appid);
  });

  // "constructor" is a name every plain object inherits. A bare property lookup would return a
  // function for it, so the row proves that the system is checked against the list first.
  it.each<[string | undefined, string]>([
    ['amazon-fireos', 'amzn.id'],
    ['windows', '9N'],
    ['linux', ''],
    ['constructor', ''],
    [undefined, ''],
  ])('takes the store id of the device OS %s', (os, id) => {
    expect(storeIdFor(storeIdsOf({ 'amazon-fireos': 'amzn.id', windows: '9N' }), os)).toBe(id);
  });
});

describe('environment record tables', () => {
  it('lists the twelve languages in translation-service order', () => {
    expect(ovconf.app_avail_langs).toEqual(['en', 'de', 'es', 'fr', 'it', 'pt', 'pl', 'nl', 'ko', 'ja', 'id', 'ar']);
    // Sorted on both sides because the titles stand in another order than the languages; only the
    // set of codes has to agree.
    expect(Object.keys(ovconf.app_title_obj).sort()).toEqual([...AppLangs].sort());
  });

  it('gives the main menu in order', () => {
    expect(ovconf.app_menuitems_aray.map((m) => m.route))
      .toEqual(['list', 'quiz', 'world', 'explore', 'favorites', 'compare', 'wclock', 'tour', 'about']);
  });

  it('gives the text pages, per-language ones marked', () => {
    const pages = ovconf.app_txtfiles_obj;
    expect(Object.keys(pages)).toEqual(words('txt_osslic txt_terms txt_datasources txt_about txt_privacy faq txt_ccbysa txt_ccbysa25 txt_ccbysa2 txt_ccby4 txt_ccby3igo txt_mit txt_odbl txt_apache txt_release txt_imprint'));
    // The fingerprint stands for the fields not spelled out here, such as paths and icons.
    expect(digest(pages)).toBe('51b7fe4e');
    // Exactly one entry per page is what lets the next check read `pages[id][0]` without a guard.
    expect(Object.values(pages).every((p) => p.length === 1)).toBe(true);
    expect(Object.keys(pages).filter((id) => pages[id][0].langu === 1))
      .toEqual(['txt_terms', 'txt_datasources', 'txt_about', 'txt_privacy', 'txt_ccby4', 'txt_mit', 'txt_odbl', 'txt_apache', 'txt_release', 'txt_imprint']);
  });

  it('gives the series pool and the climate classes in order', () => {
    expect(ovconf.TSeriesItems_PoolAry.map((s) => s.id)).toEqual(['POP', 'GDPN', 'GDPC', 'LUR', 'HDI', 'TEM', 'LAN', 'REL']);
    const keys = Object.keys(ovconf.ClimaClassObj);
    expect(keys).toEqual(words('af am aw bwh bwk bsh bsk csa csb cwb cfa cwa cfb dsb dwa dwb dfa dfb dfc dsc et ef'));
    // The colours too: an edited one changes the fingerprint.
    expect(digest(ovconf.ClimaClassObj)).toBe('d3676bcc');
    for (const k of keys) {
      const c = ovconf.ClimaClassObj[k];
      // The key is the label in lower case, "BWh" under "bwh" for instance, and the translation
      // key ends in that same key.
      expect(c.label.toLowerCase()).toBe(k);
      expect(c.name).toBe('i8.kopg_' + k);
      expect(c.hex).toMatch(HEX);
    }
  });

  it('lists 67 high-quality keys and 8 ultra-high ones, all of them among the first', () => {
    const { hqlist, uhq } = ovconf.hqmap_ary;
    expect(hqlist).toEqual(words(
      'GLOBE WORLD WORLDmercator AFRICA EUROPE ASIA NAMERICA SAMERICA OCEANIA NLD CHE CAN DNK DZA BEL CHN NOR BRA GRL GBR CHL IDN IND ' +
      'PHL THA AUS JPN ARG COL VNM ESP UKR MEX AFG TZA PER DEU FRA ITA SWE GRC FIN ISL MMR MYS PNG IRN TUR KAZ SAU VEN COD UGA LVA SVN ' +
      'NZL MKD ROU SRB SJM ARE KOR MDA FLK SUR USA RUS',
    ));
    expect(uhq).toEqual(words('GLOBE WORLD AFRICA EUROPE ASIA NAMERICA SAMERICA OCEANIA'));
    // The set size shows that no key is listed twice, which the comparison above would miss if the
    // expected text repeated it too. The second value shows that the ultra-high list is a subset.
    expect([new Set(hqlist).size, uhq.every((k) => hqlist.includes(k))]).toEqual([67, true]);
  });

  // Written once and used for two rows, since the 1930 and 1900 maps must exclude the same codes.
  const EXCLUDED_1930 =
    'AGO ARE AUS AUT BDI BEN BFA BLR BLZ BGR BGD BIH BEL BOL BWA CAN CHN CIV CMR COD COG COL COM CPV DZA DJI ECU EGY ERI ESP ETH FRA ' +
    'GBR GEO GNQ GRC HRV IND IDN IRL IRN IRQ ISR ITA JOR JPN KEN KHM KOR LAO LBN LKA LSO LBY MMR MNE MLI MOZ MYS NAM NGA NER NLD NOR ' +
    'PAK PER PHL PRT PRY ROU SRB RUS RWA SAU SGS SDN SSD SEN SOM SVN SVK SWE SWZ SYR THA TLS TUR TWN UGA UKR USA VNM ZAF ZMB ZWE';
  // `as const` at the end of the table keeps the keys as literal types, so that `ovconf[key]`
  // type-checks as a list of codes.
  it.each([
    ['1960exclude', 50, 'AGO AUS BEL BGD BDI BEN BFA BIH BWA EGY SYR ETH ESP FRA GBR IDN IRN ISR HRV JOR KHM LAO LBY LKA KEN MAR MNE MNG ' +
      'MOZ MYS NAM NLD PAK PHL POL PRT ROU RUS TZA TLS SDN SRB SVN SVK UKR VNM UGA ZAF ZMB ZWE'],
    ['1930exclude', 95, EXCLUDED_1930],
    ['1900exclude', 95, EXCLUDED_1930],
  ] as const)('%s holds %i distinct codes, Serbia as SRB', (key, count, codes) => {
    const list = ovconf[key];
    expect(list).toEqual(words(codes));
    expect(new Set(list).size).toBe(count);
    expect(list).toContain('SRB');
    expect(list).not.toContain('RSB');
    for (const code of list) expect(code).toMatch(/^[A-Z]{3}$/);
  });

  it('excludes the same countries on the 1930 and 1900 maps', () => {
    expect(ovconf['1900exclude']).toEqual(ovconf['1930exclude']);
  });

  it('lists the continents, the world-map territories and the units shown like countries', () => {
    expect(ovconf.contiAry).toEqual(['WORLD', 'EUROPE', 'AFRICA', 'ASIA', 'NAMERICA', 'SAMERICA', 'OCEANIA', 'ANTARCTICA']);
    expect(ovconf.noSubregIso3Ary).toEqual(words('PT20 UMI WSM MDV TON CL-VS-IP BR-PE-FN ASM COK CCK CXR SGS B37 U02 SJM SJM2 SHN TKL NIU MNP PCN BVT IOT HMD PYF ATF WLF NZ-CIT DSA NZL1'));
    expect(new Set(ovconf.noSubregIso3Ary).size).toBe(30);
    expect(ovconf.adm1FcAry).toEqual(['GB-ENG', 'GB-SCT', 'GB-WLS', 'GB-NIR']);
  });

  it('gives eight palettes; palette 5 is the default of the user colours', () => {
    expect(ovconf.color_set.map((p) => p.length)).toEqual([9, 8, 12, 9, 9, 8, 9, 9]);
    expect(digest(ovconf.color_set)).toBe('0124b2cf');
    expect(ovconf.color_set.flat().every((c) => HEX.test(c))).toBe(true);
    // Palettes are addressed by position, so inserting one before index 5 would silently change
    // the default colours; this line catches that.
    expect(OvGlobDefaults.ov_mycolors).toEqual(ovconf.color_set[5]);
  });

  it('gives the selection limits', () => {
    expect(ovconf.max_sel).toEqual({ compare: 10, favorite: 15, favorite_hist: 5, wclock: 5 });
  });
});

describe('lastUriOf', () => {
  // The last two rows mark the edges of the substring test. "/help" inside a query is enough to
  // fall back to "/", whereas "/quiz_run" is kept because the fragment is "/quiz_run/" with a
  // closing slash.
  it.each([
    ['/country/FRA?tab=2', '/country/FRA'],
    ['/world', '/world'],
    ['/', '/'],
    ['/help/txt_trouble', '/'],
    ['/quiz_run/flags/1', '/'],
    ['/quiz/gamemanager/finish', '/'],
    ['/settings', '/'],
    ['/500', '/'],
    ['/about/txt_osslic', '/'],
    ['/list?back=/help', '/'],
    ['/quiz_run', '/quiz_run'],
  ])('%s is remembered as %s', (url, expected) => {
    expect(lastUriOf(url)).toBe(expected);
  });
});
