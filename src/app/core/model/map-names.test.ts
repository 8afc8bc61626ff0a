/*
 * Checks the names in both directions: each parts record is built into a path, compared with the
 * literal one and parsed back. The parser alone then gets an outline path and malformed paths.
 */
import { describe, expect, it } from 'vitest';
import { mapFileName, outlineFileName, parseMapFileName, type MapFileParts } from './map-names';

describe('map file names', () => {
  it.each<[MapFileParts, string]>([
    [{ key: 'AFRICA' }, 'AFRICA_.json'],
    [{ key: 'USA_ALT' }, 'USA_ALT_.json'],
    [{ key: 'GB-ENG', folder: 'hq' }, 'hq/GB-ENG_.json'],
    [{ key: 'GLOBE', year: 1930, low: true }, 'GLOBE_1930_low_.json'],
    [{ key: 'GLOBE', year: '1960', folder: 'xhq' }, 'xhq/GLOBE_1960_.json'],
    [{ key: 'AFRICAdata', year: '' }, 'AFRICAdata_.json'],
  ])('%o is %s and reads back', (parts, name) => {
    expect(mapFileName(parts)).toBe(name);
    const { year, ...rest } = parts;
    // The parser fills in `low` and `folder`, gives the year as a number ('1960' becomes 1960) and
    // leaves out an empty year.
    expect(parseMapFileName(name)).toEqual({ low: false, folder: '', ...rest, ...(year ? { year: Number(year) } : {}) });
  });

  it('reads outline files apart from map files', () => {
    expect(parseMapFileName(outlineFileName('ZA-WC'))).toEqual({ key: 'ZA-WC', outline: true });
  });

  it.each(['AFRICA.json', 'hq/../AFRICA_.json', 'ol/ZA-WC_.json', 'AFRICA__.json'])('%s is no map file name', (name) => {
    expect(parseMapFileName(name)).toBeNull();
  });
});
