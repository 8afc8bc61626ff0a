/*
 * Pins down the exact line that dLog builds from plain values, exceptions, HTTP failures and the
 * records services throw. The cases cover which members become parts, in what order, and when a
 * status moves to the front as a code. The platform is taken from the global app object, so the
 * iOS cases set it and it is cleared after each test.
 */
import { HttpErrorResponse } from '@angular/common/http';
import type { OvApp } from '../model/ov-app';
import { dLog, Err } from './messages';

/**
 * Of these two members only ovln reaches the line; r500 is on both skip lists.
 */
const conf = { r500: 0 as const, ovln: 'MainService - load' };
const offline = () => new HttpErrorResponse({ status: 0, statusText: 'Unknown Error' });
const failed = (status: number) => new HttpErrorResponse({ status, statusText: 'Bad' });

describe('dLog', () => {
  afterEach(() => {
    globalThis.ov_app = undefined;
  });

  // Parts follow the key order of the record, with err and conf walked in place. For the offline
  // apiGet case, status 0 becomes the code, then come statusText, ovln and f. With httpGet, which
  // is not among the API operations, the 0 stays an ordinary part.
  it.each<[string, unknown, string, string]>([
    ['no error', undefined, '', 'Undefined error'],
    ['null with a tag', null, 'T', 'T -> Undefined error'],
    ['0', 0, '', 'Undefined error'],
    ['a text', 'boom', 'T', 'T -> boom'],
    ['a number', 42, '', '42'],
    ['a list', ['a', 1, null], '', 'a,1,'],
    ['an exception', new TypeError('x is not a function'), 'T', 'T -> TypeError: x is not a function'],
    ['an Err record: its null status is an empty last part', Err('Invalid input error', 'bad'), '', 'Invalid input error | bad | '],
    [
      'a ServiceError of apiGet offline: the code first',
      { err: offline(), conf, f: 'apiGet' },
      'T',
      'T -> OV_CONNECTION_ERR | Unknown Error | MainService - load | apiGet',
    ],
    ['the same of httpGet: no code, the status 0 is a part', { err: offline(), conf, f: 'httpGet' }, '', '0 | Unknown Error | MainService - load | httpGet'],
    ['apiPost with 503', { err: failed(503), conf, f: 'apiPost' }, '', 'OV_CONNECTION_ERR | Bad | MainService - load | apiPost'],
    ['apiPost with 400 off iOS', { err: failed(400), conf, f: 'apiPost' }, '', '400 | Bad | MainService - load | apiPost'],
    ['apiIdFetchPost with 500', { err: failed(500), conf, f: 'apiIdFetchPost' }, '', '500 | Bad | MainService - load | apiIdFetchPost'],
    ['a null status of an API call: no code, no part', { err: { status: null, m: 'x' }, f: 'apiGet' }, '', 'x | apiGet'],
    [
      'an HTTP failure given directly: first skip list, status a part',
      offline(),
      '',
      '0 | Unknown Error | HttpErrorResponse | Http failure response for (unknown url): 0 Unknown Error',
    ],
    ['a text cause', { err: 'no apiconf provided', conf, f: 'apiPost' }, '', 'no apiconf provided | MainService - load | apiPost'],
    ['empty members and records under other keys are left out', { a: '', b: 0, c: NaN, d: { x: 1 }, e: false, g: 'kept' }, '', 'kept'],
    ['a bridge record without f', { err: 'not on bridge', conf: { r500: 1, ovln: 'cdv' } }, '', 'not on bridge | cdv'],
  ])('%s', (_name, error, tag, line) => {
    expect(dLog(error, tag)).toBe(line);
  });

  // Status 400 counts as a connection failure only on iOS. A 404 is kept as it is but still leads
  // the line, as the code.
  it.each([
    [400, 'OV_CONNECTION_ERR'],
    [0, 'OV_CONNECTION_ERR'],
    [503, 'OV_CONNECTION_ERR'],
    [404, '404'],
  ])('on iOS an API status %d gives the code %s', (status, code) => {
    globalThis.ov_app = { err_log: [], history: [], platform: 'ios' } as OvApp;
    expect(dLog({ err: failed(status), conf, f: 'apiPost' })).toBe(code + ' | Bad | MainService - load | apiPost');
  });

  it('never throws, even for values whose text form throws', () => {
    // Joining the list calls this toString, which throws. The catch then drops every part
    // collected so far, the status 1 included, and keeps just the tag.
    const hostile = { toString: () => { throw new Error('no'); } };
    expect(dLog({ err: { status: 1, x: [hostile] } }, 'T')).toBe('T -> Undefined error');
  });
});
