import { describe, expect, it } from 'vitest';
import { mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { makeContext } from '../lib/context';
import { familyNames } from '../registry';

describe('family context', () => {
  it('writes under the output folder and records the file', () => {
    const dir = mkdtempSync(join(tmpdir(), 'atlasgen-'));
    const ctx = makeContext(dir);
    ctx.write('maps/x/A_.json', '{}');
    expect(readFileSync(join(dir, 'maps/x/A_.json'), 'utf8')).toBe('{}');
    expect(ctx.written).toEqual(['maps/x/A_.json']);
  });
  it('refuses a path that leaves the output folder', () => {
    const ctx = makeContext(mkdtempSync(join(tmpdir(), 'atlasgen-')));
    expect(() => ctx.write('../escape.json', '{}')).toThrow(/leaves/);
  });
  it('finds the families', () => {
    expect(familyNames().length).toBeGreaterThan(0);
  });
});
