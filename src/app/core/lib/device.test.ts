/*
 * Feeds hand-made environments and fixed user agent texts through the detection functions, so no
 * case depends on the browser that runs the tests, except the one that reads real view sizes. A
 * table row passes through the env helper into detectOS or getDeviceInfo, and only the resulting
 * text is compared. The version helpers are plain functions of their arguments. The storage tests
 * do share state, the page's localStorage, which has to be emptied after each of them.
 */
import { comparVer, DeviceEnv, detectOS, getDeviceInfo, getOsVer, plain_localStorage, semVerString, UaBrand } from './device';

/**
 * Several of these texts name more than one system or browser on purpose. The Windows Phone one
 * also holds "Android", "iPhone" and "Mac OS X", and the Kindle one holds "Android" and "Chrome",
 * so changing a text can move it to another branch of the detection.
 */
const UA = {
  iphone:
    'Mozilla/5.0 (iPhone; CPU iPhone OS 14_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/14.0.3 Mobile/15E148 Safari/604.1',
  iphoneApp: 'Mozilla/5.0 (iPhone; CPU iPhone OS 15_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148',
  macSafari:
    'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_6) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/14.0 Safari/605.1.15',
  android:
    'Mozilla/5.0 (Linux; Android 10; SM-G973F) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/89.0.4389.105 Mobile Safari/537.36',
  androidOld:
    'Mozilla/5.0 (Linux; U; Android 4.0.3; ko-kr; LG-L160L Build/IML74K) AppleWebkit/534.30 (KHTML, like Gecko) Version/4.0 Mobile Safari/534.30',
  kindle:
    'Mozilla/5.0 (Linux; Android 9; KFTRWI) AppleWebKit/537.36 (KHTML, like Gecko) Silk/120.1.1 like Chrome/120.0.6099.71 Safari/537.36',
  winChrome:
    'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Safari/537.36',
  winEdgeOld:
    'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/70.0.3538.102 Safari/537.36 Edge/18.19582',
  win7: 'Mozilla/5.0 (Windows NT 6.1; WOW64; Trident/7.0; rv:11.0) like Gecko',
  winPhone:
    'Mozilla/5.0 (Mobile; Windows Phone 8.1; Android 4.0; ARM; Trident/7.0; Touch; rv:11.0; IEMobile/11.0; NOKIA; Lumia 635) like iPhone OS 7_0_3 Mac OS X AppleWebKit/537 (KHTML, like Gecko) Mobile Safari/537',
  crOS: 'Mozilla/5.0 (X11; CrOS x86_64 14541.0.0) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Safari/537.36',
  linuxFirefox: 'Mozilla/5.0 (X11; Linux x86_64; rv:121.0) Gecko/20100101 Firefox/121.0',
};

/**
 * Defaults to a page without touch points or a platform name; extra is spread last, so a row
 * overrides just the fields it is about.
 */
const env = (ua: string, extra: Partial<DeviceEnv> = {}): DeviceEnv => ({ ua, nav_os: '', touchPoints: 0, hasPage: true, ...extra });

describe('detectOS', () => {
  // The first matching rule in detectOS wins, so these rows also fix the order of the rules. The
  // Amazon pattern must come before Android: "KFTRWI" is KF plus four letters and matches, yet the
  // same text gives "android" once hasPage is false.
  it.each<[string, DeviceEnv, string]>([
    ['an iPhone', env(UA.iphone), 'ios'],
    ['an iPad asking for desktop pages (MacIntel, five touch points)', env(UA.macSafari, { nav_os: 'MacIntel', touchPoints: 5 }), 'ios'],
    ['a Mac (MacIntel, no touch points)', env(UA.macSafari, { nav_os: 'MacIntel' }), 'mac'],
    ['a user agent with both Android and Windows', env(UA.winPhone), 'android'],
    ['Android', env(UA.android, { nav_os: 'Android' }), 'android'],
    ['an Amazon device', env(UA.kindle, { amzdevid: /KF[A-Z]{2,5}/ }), 'amazon-fireos'],
    ['the Amazon pattern without a page', env(UA.kindle, { amzdevid: /KF[A-Z]{2,5}/, hasPage: false }), 'android'],
    ['Windows by the user agent', env(UA.winChrome), 'windows'],
    ['Windows by the platform name only', env('Mozilla/5.0', { nav_os: 'Win32' }), 'windows'],
    ['Chrome OS', env(UA.crOS), 'chrome os'],
    ['Linux by the platform name', env(UA.linuxFirefox, { nav_os: 'Linux x86_64' }), 'linux'],
    ['nothing known', env('curl/8.0'), ''],
  ])('%s', (_n, e, os) => {
    expect(detectOS(e)).toBe(os);
  });
});

describe('getDeviceInfo', () => {
  // Keeps the order of the pairs, which matters because browserOf returns at the first brand such
  // as Opera or Edge but merely remembers a Chrome one until the list ends.
  const brands = (...list: [string, string][]): UaBrand[] => list.map(([brand, version]) => ({ brand, version }));

  it.each<[string, DeviceEnv, string]>([
    ['old Edge', env(UA.winEdgeOld), 'MS Edge | 18.19582'],
    ['Chrome by brands', env(UA.winChrome, { brands: brands(['Not_A Brand', '8'], ['Chromium', '120'], ['Google Chrome', '120']) }), 'Chrome | 120'],
    ['Edge by brands', env(UA.winChrome, { brands: brands(['Not A(Brand', '99'], ['Microsoft Edge', '121'], ['Chromium', '121']) }), 'Edge | 121'],
    ['Opera by brands', env(UA.winChrome, { brands: brands(['Chromium', '119'], ['Opera', '105']) }), 'Opera | 105'],
    ['brands naming no engine fall back to the user agent', env(UA.winChrome, { brands: brands(['Not_A Brand', '8']) }), 'Chrome | 120.0'],
    ['Chrome by the user agent', env(UA.android), 'Chrome | 89.0'],
    ['an old Android web view', env(UA.androidOld), 'Android | 4.0'],
    ['Safari with the iOS device', env(UA.iphone, { iOSDevice: 'iPhone12,1' }), 'Safari iPhone12,1 | 14.0'],
    ['an iOS web view without a version, known iOS version', env(UA.iphoneApp, { iOSVersion: 15 }), 'Safari | 15'],
    ['an iOS web view without a version', env(UA.iphoneApp), 'Safari | iPad OS <= 13'],
    ['an unknown engine', env(UA.linuxFirefox), 'Unkown | 1'],
  ])('browser of %s', (_n, e, browser) => {
    expect(getDeviceInfo(e).browser).toBe(browser);
  });

  it('reports a failure while reading the engine as Err-Unkown', () => {
    // The getter throws on the first read of the brand, inside the try block of getDeviceInfo. The
    // user agent must not look like old Edge, or browserOf would return before it reads the
    // brands.
    const hostile = [
      {
        get brand(): string {
          throw new Error('no');
        },
        version: '1',
      },
    ];
    expect(getDeviceInfo(env(UA.winChrome, { brands: hostile })).browser).toBe('Err-Unkown | 1');
  });

  it('describes the display, and only "v:" without a page', () => {
    expect(getDeviceInfo(env(UA.iphone, { hasPage: false }))).toEqual({ display: 'v:', browser: 'Safari | 14.0', os: 'ios' });
    // Sizes depend on the page running the test, so only the shape is matched. The screen part is
    // optional because displayOf leaves it out when the screen width is 0.
    expect(getDeviceInfo(env(UA.iphone)).display).toMatch(/^v:\d+x\d+(-s:\d+x\d+)?$/);
  });
});

describe('versions', () => {
  // Underscores count as dots and the result is a number, so "14_4" becomes "14.4.0" and then
  // 14.4, and "4.0.3" becomes 4. A missing marker gives 0, whereas a system name without a rule
  // gives undefined.
  it.each<[string, string, number | undefined]>([
    ['ios', UA.iphone, 14.4],
    ['ios', UA.winChrome, 0],
    ['android', UA.android, 10],
    ['android', UA.androidOld, 4],
    ['android', UA.iphone, 0],
    ['windows', UA.winChrome, 10],
    ['windows', UA.win7, 6.1],
    ['windows', UA.winPhone, 8.1],
    ['mac', UA.macSafari, undefined],
  ])('getOsVer(%s) of %s is %s', (name, ua, ver) => {
    expect(getOsVer(name, ua)).toBe(ver);
  });

  it.each([
    ['13_5_1', '13.5.1'],
    ['10', '10.0.0'],
    ['1.x.3', '1.0.3'],
    ['4.4.2.9', '4.4.2'],
    ['', '0.0.0'],
  ])('semVerString(%j) is %s', (v, expected) => {
    expect(semVerString(v)).toBe(expected);
  });

  // Parts compare as numbers, so 1.10 is above 1.9, and a fourth part is ignored. An empty text
  // makes the answer 0, meaning "no difference" and not "lower".
  it.each<[string, string, number]>([
    ['1.2', '1.2.0', 0],
    ['1.2.0', '1.2', 0],
    ['1.2.1', '1.2', 1],
    ['1.10', '1.9', 1],
    ['2.0.0', '10.0.0', -1],
    ['9.5.4', '9.5.4', 0],
    ['1.2.3.9', '1.2.3', 0],
    ['1.2.x', '1.2.0', 0],
    // model numbers major then minor: iPad6,11 is not above iPhone12,1
    ['6.11', '12.1', -1],
    ['', '1.0', 0],
    ['1.0', '', 0],
  ])('comparVer(%j, %j) is %d', (a, b, expected) => {
    expect(comparVer(a, b)).toBe(expected);
  });
});

describe('plain_localStorage', () => {
  // The first test leaves ov_terms_agree stored, and without this it would still be there for
  // whatever test reads the same storage next.
  afterEach(() => localStorage.clear());

  it('keeps values as JSON text', () => {
    expect(plain_localStorage('get', 'ov_terms_agree')).toBeNull();
    expect(plain_localStorage('set', 'ov_terms_agree', true)).toBe(true);
    expect(plain_localStorage('get', 'ov_terms_agree')).toBe(true);
    expect(localStorage.getItem('ov_terms_agree')).toBe('true');
    expect(plain_localStorage('set', 'rec', { a: [1, 'x'] })).toBe(true);
    expect(plain_localStorage('get', 'rec')).toEqual({ a: [1, 'x'] });
    expect(plain_localStorage('rm', 'rec')).toBe(true);
    expect(plain_localStorage('get', 'rec')).toBeNull();
    // An operation without a case gives false and removes nothing, which callers can tell apart
    // from the null of a failure.
    expect(plain_localStorage('clear', 'rec')).toBe(false);
  });

  // Each fake has just the one method its operation calls, hence the casts. One fails in
  // JSON.parse and the other in setItem, and the same catch turns both into null.
  it.each<[string, Storage | undefined, string]>([
    ['a text that is not JSON', { getItem: () => '{oops' } as unknown as Storage, 'get'],
    ['a storage that refuses', { setItem: () => { throw new Error('quota'); } } as unknown as Storage, 'set'],
  ])('answers null for %s', (_n, storage, op) => {
    expect(plain_localStorage(op, 'k', 1, storage)).toBeNull();
  });
});
