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

  it('keeps every surrogate pair whole with each key of the table', () => {
    // Every high surrogate, each with a low one: a key below 0x80 changes only low bits, so each
    // unit stays inside its surrogate range.
    const text = Array.from({ length: 1024 }, (_, i) => String.fromCharCode(0xd800 + i, 0xdc00 + ((i * 7) % 1024))).join('');
    const high = (u: number) => u >= 0xd800 && u <= 0xdbff;
    const low = (u: number) => u >= 0xdc00 && u <= 0xdfff;
    for (const index of SCRAMBLE_KEYS.keys()) {
      const scrambled = _e(text, index);
      const broken = Array.from({ length: 1024 }, (_, i) => i).filter((i) => !high(scrambled.charCodeAt(2 * i)) || !low(scrambled.charCodeAt(2 * i + 1)));
      expect(broken).toEqual([]);
    }
  });

  it('never gives a scrambled JSON text a leading byte-order mark, whatever key of the table', () => {
    // The .enc files hold JSON, which starts with an ASCII character; a leading U+FEFF would be
    // dropped by text decoding and the descrambled text would lose its first character.
    const withMark: string[] = [];
    for (const index of SCRAMBLE_KEYS.keys()) {
      for (let u = 0; u < 0x80; u++) {
        if (_e(String.fromCharCode(u) + '"x":1}', index).charCodeAt(0) === 0xfeff) withMark.push(`key ${index}, U+${u.toString(16)}`);
      }
    }
    expect(withMark).toEqual([]);
    // The check would catch a key that makes one: 0xFEFF ^ 0x7B turns "{" into the mark.
    expect(_e('{}', 0, [0xfeff ^ 0x7b]).charCodeAt(0)).toBe(0xfeff);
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
