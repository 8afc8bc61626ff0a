// The generator's .ovj codec against the decoder the app ships: what atlasgen
// writes, the app reads back unchanged, and atlasgen's own reader agrees.
import { firstValueFrom } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { loadLzmaJson } from '../../src/app/core/fetch/lzma';
import { decodeOvj, encodeOvj, readOvj } from '../lib/ovj';

describe('ovj codec', () => {
  // The samples cover characters of several UTF-8 bytes, and characters that take two UTF-16 units
  // in a JavaScript string.
  const texts: [string, string][] = [
    ['latin, arabic, korean', JSON.stringify([{ nf: 'München', ar: 'ميونخ', ko: '뮌헨' }])],
    ['beyond U+FFFF', JSON.stringify([{ nf: '𠮷野家 🇩🇪' }])],
    ['empty list', '[]'],
  ];

  it.each(texts)('round-trips %s from the Node encoder through the app decoder', async (_, text) => {
    const [bytes] = await encodeOvj([text]);
    expect(bytes[0]).toBe(0x5d); // LZMA-alone properties byte
    // Called with false, the loader hands back the text itself, which can be compared with the
    // input character by character.
    expect(await firstValueFrom(loadLzmaJson(bytes, false))).toBe(text);
    expect(decodeOvj(bytes)).toBe(text);
  });

  it('answers a batch in input order', async () => {
    // The texts grow from no padding to 400 characters, so results returned in order of completion
    // or size could be told from input order.
    const batch = Array.from({ length: 9 }, (_, i) => JSON.stringify({ i, pad: 'x'.repeat(i * 50) }));
    expect((await encodeOvj(batch)).map(decodeOvj)).toEqual(batch);
  });

  it.each([
    ['a header only', 10],
    ['a truncated file', 24],
  ])('rejects %s in both readers', async (_, keep) => {
    const [bytes] = await encodeOvj([JSON.stringify({ k: 'x'.repeat(40), n: [1, 2, 3, 4, 5, 6, 7, 8, 9] })]);
    // An LZMA-alone header takes 13 bytes, so 10 bytes end inside it, while 24 leave 11 bytes of
    // compressed data.
    const cut = bytes.slice(0, keep);
    // readOvj fails synchronously, whereas the app's reader fails through its observable, hence
    // the two forms of assertion.
    expect(() => readOvj(cut)).toThrow();
    await expect(firstValueFrom(loadLzmaJson(cut))).rejects.toBeDefined();
  });
});
