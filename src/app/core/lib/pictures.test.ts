/*
 * Pins the exact strings and records that the picture, link and record helpers build from small
 * inputs. Most tests are tables that compare a whole address, caption or class text, so a change
 * in encoding, separators or fallback order shows at once. The expected media and encyclopedia
 * hosts are written out here while the code takes them from the build settings, so the two must
 * change together. One test sets the global app object and has to put it back.
 */
import type { OvApp } from '../model/ov-app';
import type { LibConf } from './lib-conf';
import { classbyRange, geninObjDataClass, makeWikiUrl, mkPicinfo, PicRecord, stypeMatcher, wkmExpandUrls, wkmpicUrl } from './pictures';

const conf: LibConf = { api_host: 'https://api.example.org' };
/**
 * The extra fields are spread last, so a row can also blank a base field, as author: undefined
 * does. With online 0 the picture comes from the packaged folder.
 */
const pic = (extra: Partial<PicRecord> = {}): PicRecord => ({
  iso3: 'KEN',
  online: 0,
  trans: { en: 'Nairobi skyline', de: 'Skyline von Nairobi' },
  d: 'Nairobi',
  source: 'wkm',
  author: 'A. Author',
  lic: 'cc0',
  bg: 0,
  ...extra,
});

describe('mkPicinfo', () => {
  // The "00" before the index is a fixed prefix, not padding: 3 gives 003.jpg and 10 gives
  // 0010.jpg. "../etc" fails because a key must start with a letter or digit, and "1/../x" because
  // the index must be digits only; both end as none.
  it.each<[string, number | string, string, Partial<PicRecord>, string | undefined]>([
    ['the third picture', 3, 'en', {}, 'url("assets/images/pics/KEN/003.jpg")'],
    ['the tenth picture', 10, 'en', {}, 'url("assets/images/pics/KEN/0010.jpg")'],
    ['a unit key with a hyphen', 1, 'en', { iso3: 'GB-SCT' }, 'url("assets/images/pics/GB-SCT/001.jpg")'],
    ['an online picture', 1, 'en', { online: 'x', img_meta: { api_url: 'k 1.jpg' } }, 'url("https://api.example.org/api/pic.php?did=KEN&pic=k%201.jpg")'],
    ['a key that is not a code', 1, 'en', { iso3: '../etc' }, 'none'],
    ['an index that is not a count', '1/../x', 'en', {}, 'none'],
  ])('address of %s', (_n, index, lang, extra, picture) => {
    const info = mkPicinfo(conf, pic(extra), index, lang);
    expect(info.style.background).toBe(picture + ' no-repeat center / cover transparent');
  });

  // The order is the caption of the language, then d, then the English caption. A trans of 0
  // counts as no captions at all, so d is used even for German.
  it.each<[string, string, Partial<PicRecord>, string]>([
    ['the caption of the language', 'de', {}, 'Skyline von Nairobi'],
    ['the description before the English caption', 'fr', {}, 'Nairobi'],
    ['the English caption without a description', 'fr', { d: '' }, 'Nairobi skyline'],
    ['the description when trans is 0', 'de', { trans: 0 }, 'Nairobi'],
  ])('caption: %s', (_n, lang, extra, caption) => {
    expect(mkPicinfo(conf, pic(extra), 1, lang).inf).toBe(caption);
  });

  // The line starts with the caption, and each falsy part drops out together with its bullet, so
  // no separator is left dangling.
  it.each<[Partial<PicRecord>, string]>([
    [{}, 'Skyline von Nairobi • wkm • A. Author • cc0'],
    [{ source: 0, author: undefined }, 'Skyline von Nairobi • cc0'],
    [{ lic: 0 }, 'Skyline von Nairobi • wkm • A. Author'],
  ])('credit line of %j', (extra, credit) => {
    expect(mkPicinfo(conf, pic(extra), 1, 'de').lic).toBe(credit);
  });

  // An empty size falls back to cover but an empty colour stays empty, which is why the last row
  // ends in a blank. A bg of 0 is not an array and keeps both defaults.
  it.each<[PicRecord['bg'] | ['', ''], string]>([
    [['contain', 'black'], 'contain black'],
    [0, 'cover transparent'],
    [['', ''], 'cover '],
  ])('background fill of %j', (bg, fill) => {
    expect(mkPicinfo(conf, pic({ bg: bg as PicRecord['bg'] }), 2, 'en').style.background).toBe(
      'url("assets/images/pics/KEN/002.jpg") no-repeat center / ' + fill,
    );
  });

  it('takes the language of the app object, English without one', () => {
    // The language argument is left out, so it is read from the app object at call time. Emptying
    // d lets the lookup reach the English caption.
    expect(mkPicinfo(conf, pic({ d: '' }), 1).inf).toBe('Nairobi skyline');
    globalThis.ov_app = { err_log: [], history: [], langu: 'de' } as OvApp;
    try {
      expect(mkPicinfo(conf, pic(), 1).inf).toBe('Skyline von Nairobi');
    } finally {
      // Reset in finally, so a failed expectation does not leave German as the default language
      // for later tests.
      globalThis.ov_app = undefined;
    }
  });
});

describe('wkmExpandUrls', () => {
  // Each key takes another branch: a repository file, a packaged path, a short address that
  // becomes null, and a key that is dropped.
  const meta = { url: 'a/ab/Nairobi skyline.jpg', url_thumb: 'assets/images/pics/KEN/001.jpg', short_url: 'x', lic: 'cc0' };

  it('keeps packaged paths, gives repository addresses only with the full flag, drops other keys', () => {
    expect(wkmExpandUrls(conf, meta, 'KEN')).toEqual({ url: null, url_thumb: 'assets/images/pics/KEN/001.jpg', short_url: null });
    expect(wkmExpandUrls(conf, meta, 'KEN', 1)).toEqual({
      url: 'https://upload.wikimedia.org/wikipedia/commons/a/ab/Nairobi%20skyline.jpg',
      url_thumb: 'assets/images/pics/KEN/001.jpg',
      short_url: null,
    });
  });

  it('does not encode an already encoded file name twice', () => {
    // Each path segment is decoded before it is encoded, so Caf%C3%A9 goes through Café and back.
    // Encoding it directly would give Caf%25C3%25A9.
    expect(wkmExpandUrls(conf, { url: 'a/ab/Caf%C3%A9.jpg' }, 'FRA', 1)).toEqual({
      url: 'https://upload.wikimedia.org/wikipedia/commons/a/ab/Caf%C3%A9.jpg',
    });
  });

  it('lets api_url overwrite an earlier url_thumb and encodes its values', () => {
    // Keys are handled in their own order: url_thumb first becomes null without the full flag,
    // then api_url writes the service address over it.
    expect(wkmExpandUrls(conf, { url_thumb: 'x.jpg', api_url: "a&b='c'" }, 'GB-ENG')).toEqual({
      url_thumb: 'https://api.example.org/api/pic.php?did=GB-ENG&pic=a%26b%3D%27c%27',
    });
    // Without a configuration the host is empty, which leaves an address relative to the site
    // root.
    expect(wkmExpandUrls(undefined, { api_url: '7' }, 'KEN')).toEqual({ url_thumb: '/api/pic.php?did=KEN&pic=7' });
  });

  it('is 0 without metadata', () => {
    expect(wkmExpandUrls(conf, undefined, 'KEN')).toBe(0);
  });
});

describe('links', () => {
  // An entry "n" sends the link to the English site even with force, while a merely absent entry
  // with force keeps the language's host and uses the English title:
  // pl.m.wikipedia.org/wiki/Kenya. For "evil.org/" the own title x is kept, but the host falls
  // back to en because the key fails the language code check.
  it.each<[string, Record<string, string | number> | null, string, boolean, number, string | 0]>([
    ['the article of the language, mobile', { en: 'Kenya', de: 'Kenia' }, 'de', false, 1, 'https://de.m.wikipedia.org/wiki/Kenia'],
    ['desktop', { en: 'Kenya', de: 'Kenia' }, 'de', true, 1, 'https://de.wikipedia.org/wiki/Kenia'],
    ['"n": the English article on the English site', { en: 'Kenya', pl: 'n' }, 'pl', false, 1, 'https://en.m.wikipedia.org/wiki/Kenya'],
    ['missing without force: English site', { en: 'Kenya' }, 'pl', false, 0, 'https://en.m.wikipedia.org/wiki/Kenya'],
    ['missing with force: the language site', { en: 'Kenya' }, 'pl', false, 1, 'https://pl.m.wikipedia.org/wiki/Kenya'],
    ['a page id', { en: 12345 }, 'en', true, 0, 'https://en.wikipedia.org/?curid=12345'],
    ['apostrophes and blanks encoded', { en: "Côte d'Ivoire" }, 'en', true, 0, 'https://en.wikipedia.org/wiki/C%C3%B4te%20d%27Ivoire'],
    ['a title that would change the path', { en: '../w/api.php?x=1' }, 'en', true, 0, 'https://en.wikipedia.org/wiki/..%2Fw%2Fapi.php%3Fx%3D1'],
    ['a language that is not a code', { en: 'Kenya', 'evil.org/': 'x' }, 'evil.org/', true, 1, 'https://en.wikipedia.org/wiki/x'],
    ['no names', null, 'en', true, 0, 0],
    ['no article at all', { de: 'n' }, 'de', true, 0, 0],
  ])('makeWikiUrl: %s', (_n, names, lang, desktop, force, url) => {
    expect(makeWikiUrl(names, lang, desktop, force)).toBe(url);
  });

  // The number picks from the licence list by position: 0 is unrestricted, 2 is
  // attribution-same-license.
  it.each<[string, string, number, string | 0]>([
    ["Mount Kenya's peak", 'de', 0, 'search=Mount%20Kenya%27s%20peak&title=Special:MediaSearch&go=Go&type=image&uselang=de&filemime=jpeg&fileres=%3E1000&haslicense=unrestricted'],
    ['a&b', 'en', 2, 'search=a%26b&title=Special:MediaSearch&go=Go&type=image&uselang=en&filemime=jpeg&fileres=%3E1000&haslicense=attribution-same-license'],
  ])('wkmpicUrl(%j, %s, %d)', (text, lang, lic, query) => {
    expect(wkmpicUrl(text, lang, lic)).toBe('https://commons.m.wikimedia.org/w/index.php?' + query);
  });

  it('wkmpicUrl is 0 for an empty text', () => {
    expect(wkmpicUrl('', 'en')).toBe(0);
  });
});

describe('small record builders', () => {
  // River stands for the types without a rule of their own, which pass through unchanged.
  it.each([
    ['mountain', 'hi_pt'],
    ['custom', 'cap'],
    ['city', 'cap'],
    ['river', 'river'],
  ])('stypeMatcher(%s) is %s', (t, expected) => {
    expect(stypeMatcher(t)).toBe(expected);
  });

  it('geninObjDataClass shows only the classes the record lists for the layer, in class order', () => {
    const classes = { af: { label: 'Af' }, am: { label: 'Am' }, et: { label: 'ET' } };
    // The record lists et before af on purpose, against the order of the classes.
    const listed = geninObjDataClass(classes, 'KEN', { c_conf_obj: { clima: ['et', 'af'] } }, 'clima');
    expect(listed).toEqual({
      iso3: 'KEN',
      data: { c_conf_obj: { clima: ['et', 'af'] } },
      mode: null,
      type: 'DataClassObj',
      DataClassObj: { af: { label: 'Af' }, et: { label: 'ET' } },
      no_uhq: 1,
      tile_layer: 'clima',
      zoom_max_tile: 5,
      switch_no_reroute: true,
    });
    // toEqual ignores the order of keys, so the order needs this check of its own.
    expect(Object.keys(listed.DataClassObj)).toEqual(['af', 'et']);
    // Without a list the very same object is returned, not a copy, so changing the result would
    // change the caller's classes.
    expect(geninObjDataClass(classes, 'KEN', {}, 'clima').DataClassObj).toBe(classes);
  });

  // Limits are inclusive and tried from the highest down: 199 misses 200 and lands on the 175
  // step. Below 15 even the base class is left out.
  it.each([
    [200, undefined, 'txtDyn fa fa-star gold'],
    [199, undefined, 'txtDyn fa fa-star-half-o gold'],
    [150, undefined, 'txtDyn fa fa-star-o gold'],
    [125, 'x', 'x fa fa-star bronze'],
    [75, undefined, 'txtDyn fa fa-star-o bronze'],
    [50, undefined, 'txtDyn fa fa-star silver'],
    [15, undefined, 'txtDyn fa fa-star-o silver'],
    [14, undefined, ''],
  ])('classbyRange(%d, %s) is %j', (score, base, cls) => {
    expect(classbyRange(score, base)).toBe(cls);
  });
});
