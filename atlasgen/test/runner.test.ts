/*
 * Tries the context a family writes through on real temporary folders, then loads the real
 * registry. The expected family names are spelled out in full, so adding or renaming a family, or
 * giving one its first check, means updating the lists here.
 */
import { describe, expect, it } from 'vitest';
import { mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { makeContext } from '../lib/context';
import { familyNames, loadFamilies } from '../registry';

describe('family context', () => {
  it('writes under the output folder and records the file', () => {
    const dir = mkdtempSync(join(tmpdir(), 'atlasgen-'));
    const ctx = makeContext(dir);
    // The temporary folder starts empty, so the write has to create maps/x before it can place the
    // file.
    ctx.write('maps/x/A_.json', '{}');
    expect(readFileSync(join(dir, 'maps/x/A_.json'), 'utf8')).toBe('{}');
    expect(ctx.written).toEqual(['maps/x/A_.json']);
  });
  it('refuses a path that leaves the output folder', () => {
    const ctx = makeContext(mkdtempSync(join(tmpdir(), 'atlasgen-')));
    expect(() => ctx.write('../escape.json', '{}')).toThrow(/leaves/);
  });
});

describe('family registry', () => {
  it('finds every family, each under its own name, and the ones with a check of their own', async () => {
    expect(familyNames()).toEqual(['countries', 'countrymaps', 'datamaps', 'history', 'history-regions', 'icon-font', 'icons', 'imagemaps', 'langudata', 'lists', 'page', 'rivlak', 'tiles', 'timeseries', 'timezones', 'world']);
    const fams = await loadFamilies();
    // Compares the name each loaded family gives itself with the registry's list, order included,
    // so a family registered under another name shows up.
    expect([...fams.values()].map((f) => f.name)).toEqual(familyNames());
    expect([...fams.values()].filter((f) => f.check).map((f) => f.name)).toEqual(['countries', 'datamaps', 'history', 'icon-font', 'imagemaps', 'langudata', 'lists', 'rivlak', 'tiles', 'timeseries', 'timezones', 'world']);
  });
});
