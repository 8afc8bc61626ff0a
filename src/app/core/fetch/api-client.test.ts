/*
 * Pins the exact fields, addresses and headers that the API client's helpers build, and the checks
 * that decide whether a query or token may go out. Each case calls one helper and compares its
 * return value, so no HTTP client or test bed is needed.
 */
import { apiHeaders, idFetchForm, onApiHost, queryAllowed, searchForm, searchUrl } from './api-client';

describe('web API client forms', () => {
  it('sends 0 for every missing filter and no box, position or type fields', () => {
    const f = searchForm('tok', '4f', 'Cape', 'de', 'orvane|1', {});
    // Comparing the full entry list fixes names, values and order together, so an extra `bbox[]`
    // or a moved field fails here.
    expect([...f.entries()]).toEqual([
      ['csrfid', 'tok'], ['atk', '4f'], ['q', 'Cape'], ['q_normalized', '0'], ['langu', 'de'],
      ['rcode', '0'], ['scode', '0'], ['iso3flt', '0'], ['adm1flt', '0'], ['sdata', 'orvane|1'],
    ]);
  });

  it('appends box corners, position and types in the order given', () => {
    const f = searchForm('tok', '4f', 'x', 'en', 's', { rcode: 20, iso3flt: 'ZAF', bbox: [[16, -35], [33, -22]], pos: [18.42, -33.92], types: ['city', 'river'] });
    // The corners are flattened into four entries under one repeated name, which is why `getAll`
    // is needed; `get` would return just "16".
    expect(f.getAll('bbox[]')).toEqual(['16', '-35', '33', '-22']);
    expect(f.getAll('pos[]')).toEqual(['18.42', '-33.92']);
    expect(f.getAll('types[]')).toEqual(['city', 'river']);
    expect([f.get('rcode'), f.get('iso3flt')]).toEqual(['20', 'ZAF']);
  });

  it('sends the ids of a lookup in the order given', () => {
    const f = idFetchForm('tok', '4f', 'en', 'Qid', 's', ['Q5465', 'Q1'], ['city']);
    expect(f.getAll('idary[]')).toEqual(['Q5465', 'Q1']);
    expect([f.get('idcol'), f.getAll('types[]')]).toEqual(['Qid', ['city']]);
  });

  it.each<[string | undefined, string]>([
    [undefined, 'https://api.example/api/orvane.php?a=orvanes&v=1'],
    ["Cote d'Ivoire & co", "https://api.example/api/orvane.php?a=orvanes&v=1&langu=fr&nrq=Cote%20d%27Ivoire%20%26%20co"],
  ])('search address with nrq %j', (nrq, url) => {
    // `encodeURIComponent` leaves an apostrophe as it is, so the `%27` comes from the extra
    // replace. Without `nrq` the language is left out too.
    expect(searchUrl('https://api.example/api/orvane.php?a=orvanes&v=1', 'fr', nrq)).toBe(url);
  });

  it.each<[unknown, boolean]>([
    ['a'.repeat(64), true],
    ['a'.repeat(65), false],
    ['', true],
    [42, false],
    [undefined, false],
  ])('query %j may be sent: %s', (q, ok) => {
    // The limit is inclusive: 64 characters pass and 65 do not. The number 42 is refused for its
    // type, not its length.
    expect(queryAllowed(q)).toBe(ok);
  });

  it.each<[{ csi?: string } | undefined, boolean]>([
    [{ csi: 'tok' }, true],
    [{ csi: '' }, false],
    [undefined, false],
  ])('API headers for %j', (conf, present) => {
    const h = apiHeaders(conf, '4f');
    expect(h === undefined).toBe(!present);
    if (present) expect(h).toEqual({ 'X-Requested-With': 'XMLHttpRequest', csrfid: 'tok', atk: '4f' });
  });

  it.each<[string, string, boolean]>([
    ['https://api.example/api/tj.php?f=.tjson', 'https://api.example', true],
    ['https://api.example:8443/api/tj.php', 'https://api.example', false],
    ['https://evil.example/api/tj.php', 'https://api.example', false],
    ['api/tj.php?f=.tjson', 'https://api.example', false],
    ['https://api.example/x', '', false],
  ])('%s lies on the API host %s: %s', (url, host, ok) => {
    // A port is part of the origin, so 8443 does not match the default one. The relative path
    // resolves against a placeholder base and so never matches.
    expect(onApiHost(url, host)).toBe(ok);
  });
});
