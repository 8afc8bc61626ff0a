/*
 * Pins down which addresses the development map page accepts and where its routes stand. The input
 * tests call `harnessInput` directly and compare whole results, while the route test loads the
 * app's real route table.
 */
import { describe, expect, it } from 'vitest';
import { harnessInput } from './harness-input';

describe('development map page input', () => {
  it('takes the key and year of the path, with the zoom interface on', () => {
    expect(harnessInput('AFRICA', '1960', {})).toEqual({ ok: true, input: { iso3: 'AFRICA', hist: 1960, switch_zoom_ui: 1 } });
  });
  it('merges a named fixture and a JSON record, data only', () => {
    // `JSON.parse` makes `__proto__` an ordinary own key, so only the copying step keeps it out;
    // the nested `constructor` checks that this holds at depth too.
    const r = harnessInput('WORLD', null, { fixture: 'simple', in: '{"__proto__":{"polluted":1},"mode":"quiz","data":{"constructor":1,"a":5}}' });
    expect(r).toEqual({ ok: true, input: { iso3: 'WORLD', switch_zoom_ui: 1, map_function: 'simpleMap', mode: 'quiz', data: { a: 5 } } });
    expect(({} as Record<string, unknown>)['polluted']).toBeUndefined();
  });
  // The second row has a valid path key but is still refused, because `iso3` from the JSON
  // replaces it before the pattern is tested. `toString` is inherited by every plain object, so it
  // fails only through the own-property check.
  it.each([
    ['../../etc', null, {}, 'map key refused'],
    ['WORLD', null, { in: '{"iso3":"x/../y"}' }, 'map key refused'],
    ['WORLD', '19x0', {}, 'year refused'],
    ['WORLD', null, { in: '[1]' }, 'input is not a record'],
    ['WORLD', null, { in: '{bad' }, 'input is not JSON'],
    ['WORLD', null, { fixture: 'toString' }, 'unknown fixture'],
  ])('refuses %s / %s / %j', (key, year, q, error) => {
    const r = harnessInput(key, year, q);
    expect(r.ok).toBe(false);
    expect(r.ok ? '' : r.error).toContain(error);
  });
});

describe('development map routes', () => {
  // Importing the route table compiles every screen's module: slow on a busy machine.
  it('come just before the catch-all, so no screen path shadows them', async () => {
    const { appRoutes } = await import('../../shell/app.routes');
    const paths = appRoutes.map((r) => r.path);
    const dev = paths.filter((p) => p?.startsWith('dev/'));
    // Unit tests build with the development replacements, as the e2e build does.
    expect(dev).toEqual(expect.arrayContaining(['dev/map/:key', 'dev/map/:key/:year']));
    // The router takes the first match. With six dev paths this slice is the last seven entries,
    // which must be those six in order and then the catch-all.
    expect(paths.slice(paths.length - dev.length - 1)).toEqual([...dev, '**']);
  }, 60_000);
});
