import buildSettings from '../config/build-settings.json';
import { _e, decode, eh, encode, SCRAMBLE_KEYS } from './encodings';

const samples: [string, string][] = [
  ['Latin with accents', 'Ærøskøbing, Côte d’Ivoire, Łódź'],
  ['Arabic', 'أطلس العالم'],
  ['Korean', '세계 지도'],
  ['Japanese', '世界アトラス'],
  ['outside the basic plane', 'flag 🇵🇱 and 𝔸'],
  ['JSON text', '{"a":[1,"x"],"b":null}'],
];

describe('Base64 of UTF-8', () => {
  it.each([
    ['', ''],
    ['abc', 'YWJj'],
    ['é', 'w6k='],
    ['世界', '5LiW55WM'],
  ])('encode(%j) is %j', (text, b64) => {
    expect(encode(text)).toBe(b64);
    expect(decode(b64)).toBe(text);
  });

  it.each(samples)('round trip of %s text', (_name, text) => {
    expect(decode(encode(text))).toBe(text);
  });

  it('encodes long texts', () => {
    const long = 'żółw '.repeat(20000);
    expect(decode(encode(long))).toBe(long);
  });
});

describe('eh', () => {
  it.each([
    ['abc', '616263'],
    ['\n', 'a'],
    ['', ''],
    [undefined, ''],
    ['世', '4e16'],
  ])('eh(%j) is %j', (text, hex) => {
    expect(eh(text)).toBe(hex);
  });
});

describe('_e descrambler', () => {
  it('takes its keys from the build settings, each at most 0x7F', () => {
    expect(SCRAMBLE_KEYS).toEqual(buildSettings.scramble_keys);
    expect(SCRAMBLE_KEYS.every((k) => Number.isInteger(k) && k > 0 && k <= 0x7f)).toBe(true);
  });

  it.each(samples)('round trip of %s text with either key', (_name, text) => {
    for (const index of SCRAMBLE_KEYS.keys()) {
      const scrambled = _e(text, index);
      expect(scrambled).not.toBe(text);
      expect(scrambled.length).toBe(text.length);
      expect(_e(scrambled, index)).toBe(text);
    }
  });

  it('keeps surrogate pairs whole and never yields a byte-order mark', () => {
    const text = '🇵🇱\uFEFF'.repeat(3) + 'x';
    for (const index of SCRAMBLE_KEYS.keys()) {
      const scrambled = _e(text, index);
      // A key below 0x80 changes only the low bits, so a unit stays inside its surrogate range.
      expect(encodeURIComponent(scrambled)).toBeTruthy();
      expect(scrambled.charCodeAt(0)).not.toBe(0xfeff);
    }
  });

  it('a wrong key gives a text that is not the JSON', () => {
    const json = '{"k":1}';
    expect(_e(_e(json, 0), 1)).not.toBe(json);
    expect(() => JSON.parse(_e(_e(json, 0), 1))).toThrow();
  });

  it('handles long texts', () => {
    const long = '{"x":"한국어"}'.repeat(50000);
    expect(_e(_e(long, 1), 1)).toBe(long);
  });
});
