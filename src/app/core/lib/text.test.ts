/*
 * Fixes the observable results of the text, search, page address, file path and call-wrapping
 * helpers, mostly as tables of input and expected value. Related helpers share a row where they
 * must agree, as the two search functions do. Many rows are there for the odd inputs: empty text,
 * wrong types, broken encoding and absent members. Only the live address test touches shared
 * browser state.
 */
import {
  addFnCounter,
  alsMatch,
  containSubDir,
  decodeUrlEnc,
  escapeHtml,
  escapeRegExp,
  evaluate,
  getBasename,
  getBasenameDev,
  getDrivename,
  getParentameDir,
  getUrlQuery,
  isUrlEnc,
  rrLb,
  RRLB_ERROR,
  str_truncate,
  uFchar,
  utfRegExTest,
  utfSearchOnStr,
} from './text';

describe('text helpers', () => {
  // blanks are the 6th and 12th characters
  const fifteen = 'abcde fghij klm';
  // A cut keeps one character less than the limit and adds two dots: limit 10 keeps "abcde fgh".
  // With the flag it goes back to the last blank, or cuts the same way if there is none. A text
  // exactly as long as the limit is unchanged.
  it.each([
    [fifteen, 10, false, 'abcde fgh..'],
    [fifteen, 10, true, 'abcde..'],
    [fifteen, 15, true, fifteen],
    ['abcdefghijkl', 5, true, 'abcd..'],
  ])('str_truncate(%j, %d, %s) is %j', (text, n, flag, expected) => {
    expect(str_truncate(text, n, flag)).toBe(expected);
  });

  // An existing entity is escaped again, so "&amp;" appears on the page as those five characters.
  it.each([
    ['Trinidad & Tobago "TT$"', 'Trinidad &amp; Tobago &quot;TT$&quot;'],
    ["<b>it's</b>", '&lt;b&gt;it&#39;s&lt;/b&gt;'],
    ['&amp;', '&amp;amp;'],
    ['plain', 'plain'],
  ])('escapeHtml(%j) is %j and shows the text as it is', (text, markup) => {
    expect(escapeHtml(text)).toBe(markup);
    const el = document.createElement('div');
    // Parsing the result as markup proves that the text survives and that no element is created
    // from it.
    el.innerHTML = escapeHtml(text);
    expect([el.textContent, el.children.length]).toEqual([text, 0]);
  });

  // The text is tidied as well as escaped: leading dots go and a run of blanks shrinks to one.
  it.each([
    ['..a  (b)', 'a \\(b\\)'],
    ['1+1=2?', '1\\+1=2\\?'],
    ['a.b-c', 'a.b-c'],
    ['[x]|{y}^$*\\', '\\[x\\]\\|\\{y\\}\\^\\$\\*\\\\'],
  ])('escapeRegExp(%j) is %j', (text, expected) => {
    expect(escapeRegExp(text)).toBe(expected);
    // the result is always a valid pattern that matches the cleaned text literally
    expect(() => new RegExp(escapeRegExp(text))).not.toThrow();
  });

  // Names lose their accents, and apostrophes and hyphens become blanks. The pattern is not
  // folded, so /Zürich/ cannot match the name Zürich.
  it.each([
    ["Côte d'Ivoire", /^Cote d Ivoire$/, true],
    ['Guinea-Bissau', /^Guinea Bissau$/, true],
    ['São Tomé and Príncipe', /Sao Tome/, true],
    ['Kraków\u2019s', /Krakow s/, true],
    ['Zürich', /Zürich/, false],
  ])('search normalisation of %j against %s is %s', (name, pattern, expected) => {
    expect(utfRegExTest({ n: name }, 'n', pattern)).toBe(expected);
    expect(utfSearchOnStr(name, true, pattern)).toBe(expected);
  });

  it('utfRegExTest and utfSearchOnStr answer false without a member or without the flag', () => {
    expect(utfRegExTest(null, 'n', /x/)).toBe(false);
    // An empty name gives false even though the pattern would match it.
    expect(utfRegExTest({ n: '' }, 'n', /.*/)).toBe(false);
    expect(utfSearchOnStr('x', 0, /x/)).toBe(false);
  });

  // In the first row the pattern fits both aliases, through the k in UK and the B in Britain, and
  // the second one is given. An empty alias never counts as a hit.
  it.each([
    [{ GBR: ['UK', 'Great Britain'] }, /b|k/i, '(Great Britain)'],
    [{ GBR: ['UK', 'Great Britain'] }, /^U/, '(UK)'],
    [{ GBR: ['UK', 'Great Britain'] }, /zz/, undefined],
    [{ GBR: [''] }, /.*/, undefined],
    [{}, /.*/, undefined],
  ])('alsMatch(%j, %s) is %s', (als, pattern, expected) => {
    expect(alsMatch(als, 'GBR', pattern)).toBe(expected);
  });

  // Null equals the text 'null' here, which the language's own == would deny.
  it.each([
    [null, 'null', '==', true],
    [1, '1', '==', true],
    [1, 2, '!=', true],
    [1, 1, '<', false],
  ])('evaluate(%j, %j, %s) is %s', (a, b, op, expected) => {
    expect(evaluate(a, b, op)).toBe(expected);
  });

  it.each([
    ['abc', 'Abc'],
    ['', ''],
    [5, false],
  ])('uFchar(%j) is %j', (v, expected) => {
    expect(uFchar(v)).toBe(expected);
  });
});

describe('page address', () => {
  // The query counts only after "#/?", and ordinary values stay encoded. ovEnv is decoded and
  // parsed as JSON; broken JSON gives false, an absent name undefined.
  it.each([
    ['#/?a=1&b=x%20y', 'a', '1'],
    ['#/?a=1&b=x%20y', 'b', 'x%20y'],
    ['#?a=1&b=2', 'a', undefined],
    ['#/?a=1', 'c', undefined],
    ['#/?ovEnv=%7B%22hqdevice%22%3A1%7D', 'ovEnv', { hqdevice: 1 }],
    ['#/?ovEnv=%7Bnot-json', 'ovEnv', false],
  ])('getUrlQuery in %s for %s is %j', (hash, name, expected) => {
    expect(getUrlQuery(name, hash)).toEqual(expected);
  });

  it('getUrlQuery reads the live page address when none is given', () => {
    location.hash = '#/?lang=pl';
    expect(getUrlQuery('lang')).toBe('pl');
    // Clears the address so that later tests do not see this query.
    location.hash = '';
  });

  // Decoding repeats until nothing is left to decode: a%2520b becomes a%20b, then "a b". A lone
  // percent sign is no valid escape, so "100%" comes back unchanged.
  it.each([
    ['a%20b', true, 'a b'],
    ['a%2520b', true, 'a b'],
    ['plain', false, 'plain'],
    ['100%', false, '100%'],
  ])('isUrlEnc(%j) is %s and decodeUrlEnc gives %j', (text, enc, decoded) => {
    expect(isUrlEnc(text)).toBe(enc);
    expect(decodeUrlEnc(text)).toBe(decoded);
  });
});

describe('file paths', () => {
  const dev = 'C:\\Users\\me\\atlas\\maps\\x.json';
  // Both kinds of slash separate, and a trailing one is ignored. The parent path is joined with
  // backslashes even for slash input, and getBasenameDev doubles each backslash in its result.
  it.each([
    ['getBasename', getBasename, 'a/b\\c.txt', 'c.txt'],
    ['getBasename', getBasename, 'a/b/', 'b'],
    ['getBasename', getBasename, '', null],
    ['getDrivename', getDrivename, '/x/y', 'x'],
    ['getParentameDir', getParentameDir, 'a/b/c.txt', 'a\\b'],
    ['getBasenameDev', getBasenameDev, dev, 'atlas\\\\maps\\\\x.json'],
    ['containSubDir', containSubDir, dev, 'C:\\Users\\me\\atlas\\maps'],
    ['containSubDir', containSubDir, 'a/b/c', false],
  ] as const)('%s(%j) is %j', (_n, fn, path, expected) => {
    expect((fn as (p: string) => unknown)(path)).toBe(expected);
  });
});

describe('values in turn and counted calls', () => {
  it('rrLb hands out the elements in turn and refuses a value that is not a list', () => {
    const next = rrLb(['a.', 'b.', 'c.']);
    expect([next(), next(), next(), next()]).toEqual(['a.', 'b.', 'c.', 'a.']);
    expect(rrLb()()).toBeUndefined();
    // A string also has a length and indexes, yet it is refused as soon as rrLb is called, before
    // any value is asked for.
    expect(() => rrLb('abc' as unknown as string[])).toThrow(RRLB_ERROR);
  });

  // Calls in between are dropped, not queued: with 3, seven calls pass on only 3 and 6. Without a
  // number the step is 8.
  it('addFnCounter calls through on every n-th call with that call’s arguments', () => {
    const got: number[] = [];
    const wrapped = addFnCounter((n: number) => got.push(n), 3);
    for (let i = 1; i <= 7; i++) wrapped(i);
    expect(got).toEqual([3, 6]);
    const byDefault: number[] = [];
    const w8 = addFnCounter((n: number) => byDefault.push(n));
    for (let i = 1; i <= 16; i++) w8(i);
    expect(byDefault).toEqual([8, 16]);
  });
});
