/*
 * Checks the path from a file name to its decoded value: extension to kind, LZMA bytes to text or
 * JSON, and the whole fetch over Angular's HTTP client with a test backend. The fetch tests
 * subscribe through `run`, answer the captured request by hand and then await the outcome, in that
 * order, since nothing settles before the answer is flushed. Fixtures are made in place, by
 * compressing with `lzmaFile` or scrambling with `xor`.
 */
import { HttpClient, HttpErrorResponse, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { ErrorConf, ServiceError } from '../model/errors';
import { fileExtension, fileKind } from './file-kind';
import { httpTransport } from './http-transport';
import { loadLzmaJson } from './lzma';
import { FetcherDeps, fetchPackaged } from './packaged-fetcher';
import { lzmaFile } from './testing/lzma-fixture';

const KEY = 93;
/**
 * XOR with the same key undoes itself, so this one function both makes the `.enc` fixtures and
 * serves as `descramble`. With key 93, "{" (123) becomes "&" (38), and 38 ^ 93 is 123 again.
 */
const xor = (text: string, key = KEY) => Array.from(text, (c) => String.fromCharCode(c.charCodeAt(0) ^ key)).join('');
const conf: ErrorConf = { r500: 1, ovln: 'Test - fetch' };

describe('file extension', () => {
  // The last dot of the whole string counts, so "assets/v1.2/data" yields "2/data" and a query
  // string stays attached; both end up as JSON. "constructor" is there because a plain lookup in
  // the kinds table would find the inherited `Object` member.
  it.each([
    ['assets/maps/AFRICA_.json', 'json', 'json'],
    ['assets/data/wclock.ovj', 'ovj', 'ovj'],
    ['assets/data/names_de.ov', 'ov', 'ov'],
    ['assets/countries/ZAF_time_series.enc', 'enc', 'enc'],
    ['assets/txt/ov_about_en.txt', 'txt', 'text'],
    ['assets/images/map.svg', 'svg', 'text'],
    ['assets/x.blob', 'blob', 'blob'],
    ['https://api.example/api/tj.php?a=tj&v=1&id=Q1&f=.tjson', 'tjson', 'tjson'],
    ['assets/data', null, 'json'],
    ['assets/data.', null, 'json'],
    ['assets/v1.2/data', '2/data', 'json'],
    ['assets/data/wclock.ovj?x=1', 'ovj?x=1', 'json'],
    ['assets/x.constructor', 'constructor', 'json'],
  ])('%s has extension %s and is read as %s', (path, ext, kind) => {
    expect(fileExtension(path)).toBe(ext);
    expect(fileKind(path)).toBe(kind);
  });
});

describe('loadLzmaJson', () => {
  it('emits the parsed JSON once and completes', async () => {
    const seen: unknown[] = [];
    // The promise resolves on completion only, so a stream that emits without completing would
    // time out; the collected list then shows that there was a single value.
    await new Promise<void>((done, fail) =>
      loadLzmaJson(lzmaFile('{"a":[1,"é"]}')).subscribe({ next: (v) => seen.push(v), error: fail, complete: done }),
    );
    expect(seen).toEqual([{ a: [1, 'é'] }]);
  });

  it('gives the text itself with the JSON flag off', async () => {
    expect(await firstValueFrom(loadLzmaJson(lzmaFile('plain ü text'), false))).toBe('plain ü text');
  });

  it('reads 4-byte UTF-8 sequences that the decoder hands back as bytes', async () => {
    // The globe emoji takes four bytes in UTF-8, the case in which the decoder returns signed
    // bytes instead of a string and `lzmaText` has to decode them.
    const bytes = new TextEncoder().encode('{"e":"🌍 Ōsaka"}');
    expect(await firstValueFrom(loadLzmaJson(lzmaFile(bytes)))).toEqual({ e: '🌍 Ōsaka' });
  });

  it.each([
    ['not LZMA data', new Uint8Array([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16]).buffer],
    ['a header only', lzmaFile('{"a":1}').slice(0, 10)],
    ['a truncated file', lzmaFile(JSON.stringify({ k: 'x'.repeat(40), n: [1, 2, 3, 4, 5, 6, 7, 8, 9] })).slice(0, 24)],
  ])('errors the stream for %s instead of emitting data', async (_label, buf) => {
    const seen: unknown[] = [];
    // Completion resolves with a marker instead of leaving the promise open, so a wrongly
    // successful stream fails the assertion below rather than timing out.
    const err = await new Promise((resolve) =>
      loadLzmaJson(buf).subscribe({ next: (v) => seen.push(v), error: resolve, complete: () => resolve('completed') }),
    );
    expect(err).not.toBe('completed');
    expect(seen).toEqual([]);
  });
});

describe('fetchPackaged over the HTTP client', () => {
  let ctl: HttpTestingController;
  let deps: FetcherDeps;
  const apiHeaders = { 'X-Requested-With': 'XMLHttpRequest', csrfid: 'tok', atk: '4f' };

  beforeEach(() => {
    // The testing provider must come after `provideHttpClient`, because it replaces the backend
    // which that one registers.
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    ctl = TestBed.inject(HttpTestingController);
    deps = {
      transport: httpTransport(TestBed.inject(HttpClient)),
      descramble: (t) => xor(t),
      tjsonHeaders: () => apiHeaders,
    };
  });
  // Fails a test that left a request which no `expectOne` claimed, so surplus requests are
  // noticed.
  afterEach(() => ctl.verify());

  // Subscribes at once, so the request is already open when this returns. `done` settles on
  // success and failure alike, but `error` settles on failure only and must not be awaited for a
  // fetch that succeeds.
  function run(path: string): { values: unknown[]; error: Promise<unknown>; done: Promise<void> } {
    const values: unknown[] = [];
    let settle!: (e: unknown) => void;
    let finish!: () => void;
    const error = new Promise<unknown>((r) => (settle = r));
    const done = new Promise<void>((r) => (finish = r));
    fetchPackaged(deps, path, conf).subscribe({ next: (v) => values.push(v), error: (e) => (settle(e), finish()), complete: () => finish() });
    return { values, error, done };
  }

  const timeSeries = { POP: [[2000, 44000]] };
  it.each<[string, string, string | ArrayBuffer | Blob | object, unknown]>([
    ['assets/maps/AFRICA_.json', 'json', { type: 'Topology' }, { type: 'Topology' }],
    ['assets/data/wclock.ovj', 'arraybuffer', lzmaFile('[{"tz":"Africa/Nairobi"}]'), [{ tz: 'Africa/Nairobi' }]],
    ['assets/data/names_de.ov', 'arraybuffer', lzmaFile('Südafrika'), 'Südafrika'],
    ['assets/countries/ZAF_time_series.enc', 'text', xor(JSON.stringify(timeSeries)), timeSeries],
    ['assets/txt/ov_about_en.txt', 'text', 'About <b>ov_APPVER</b>', 'About <b>ov_APPVER</b>'],
    ['assets/images/AFRICA.svg', 'text', '<svg></svg>', '<svg></svg>'],
    ['assets/v1.2/data', 'json', [1, 2], [1, 2]],
  ])('%s is requested as %s and decoded', async (path, responseType, body, expected) => {
    const r = run(path);
    const req = ctl.expectOne(path);
    expect(req.request.responseType).toBe(responseType);
    req.flush(body);
    await r.done;
    // Wrapping the expected value in an array also proves that the stream emitted exactly once.
    expect(r.values).toEqual([expected]);
  });

  it('requests a .blob as binary and hands the object on', async () => {
    const blob = new Blob(['abc']);
    const r = run('assets/x.blob');
    const req = ctl.expectOne('assets/x.blob');
    expect(req.request.responseType).toBe('blob');
    req.flush(blob);
    await r.done;
    expect(r.values[0]).toBeInstanceOf(Blob);
  });

  it('sends the three API headers with a .tjson request', async () => {
    const url = 'https://api.example/api/tj.php?a=tj&v=1&t=adm1&id=Q1&f=.tjson';
    const r = run(url);
    const req = ctl.expectOne(url);
    expect(req.request.responseType).toBe('json');
    // The test backend records the headers as sent, so this covers both the `tjsonHeaders` call
    // and the transport's conversion to `HttpHeaders`.
    for (const [k, v] of Object.entries(apiHeaders)) expect(req.request.headers.get(k)).toBe(v);
    req.flush({ type: 'Topology' });
    await r.done;
    expect(r.values).toEqual([{ type: 'Topology' }]);
  });

  // 24 bytes keep the 13-byte header whole and cut into the compressed data, so the failure arises
  // while decompressing.
  const truncated = lzmaFile(JSON.stringify({ k: 'x'.repeat(40), n: [1, 2, 3, 4, 5, 6, 7, 8, 9] })).slice(0, 24);
  it.each<[string, string, string | ArrayBuffer, (err: unknown) => boolean]>([
    ['a truncated .ovj', 'assets/data/lists.ovj', truncated, (e) => !(e instanceof HttpErrorResponse)],
    ['a wrongly keyed .enc', 'assets/app_data.enc', xor('{"a":1}', 42), (e) => e instanceof SyntaxError],
  ])('%s ends in a ServiceError and is fetched again on the next call', async (_label, path, body, cause) => {
    // The second round needs a new request for `expectOne` to find, which shows that the fetcher
    // keeps nothing from the failed attempt.
    for (let attempt = 0; attempt < 2; attempt++) {
      const r = run(path);
      const req = ctl.expectOne(path);
      req.flush(body as never);
      const e = (await r.error) as ServiceError;
      expect(r.values).toEqual([]);
      expect(e.f).toBe('httpGet');
      expect(e.conf).toBe(conf);
      expect(cause(e.err)).toBe(true);
    }
  });

  // The paths cover JSON, binary and text requests. On a 404 the error is wrapped before the
  // decoding step, so the cause remains the HTTP response and not a decoding error.
  it.each(['assets/maps/XXX.json', 'assets/data/wclock.ovj', 'assets/app_data.enc', 'assets/txt/x_de.txt'])(
    'a missing %s fails with the HTTP failure response',
    async (path) => {
      const r = run(path);
      ctl.expectOne(path).flush(null, { status: 404, statusText: 'Not Found' });
      const e = (await r.error) as ServiceError;
      expect(e.f).toBe('httpGet');
      expect((e.err as HttpErrorResponse).status).toBe(404);
    },
  );
});

