/*
 * Feeds errors of several shapes to the handler and compares two results: the lines in the global
 * log and the hash of the page. The log sits on the real window.ov_app, while the hash belongs to
 * a plain object injected through OV_WINDOW. Both are renewed before each test, so no case sees
 * the outcome of another.
 */
import { TestBed } from '@angular/core/testing';
import { serviceError, type ErrorConf } from '../core/model/errors';
import { OV_WINDOW, OvWindow } from '../core/tokens/window.token';
import { AppErrorHandler } from './app-error-handler';
import '../../ov_app';

/**
 * With r500 set to 1 the failure asks for the error screen, with 0 it asks to stay. The ovln text
 * reappears as the middle part of the expected log line.
 */
const conf = (r500: 0 | 1): ErrorConf => ({ r500, ovln: 'MainService - getAppMainData' });
/**
 * Status 0 is what gets logged as OV_CONNECTION_ERR; the same object with status 500 is logged as
 * "500 | Server Error".
 */
const offline = { name: 'HttpErrorResponse', status: 0, statusText: 'Unknown Error', url: null, ok: false, message: 'Http failure' };

/**
 * The handler unwraps a value only if it is an Error, has a rejection property and its message
 * starts with "Uncaught (in promise)", so all three are reproduced here.
 */
function zoneRejection(value: unknown): Error {
  return Object.assign(new Error('Uncaught (in promise): [object Object]'), { rejection: value });
}

describe('AppErrorHandler', () => {
  let page: { location: { hash: string } };
  let handler: AppErrorHandler;
  beforeEach(() => {
    window.ov_app = { err_log: [], history: [] };
    page = { location: { hash: '' } };
    TestBed.configureTestingModule({ providers: [AppErrorHandler, { provide: OV_WINDOW, useValue: page as unknown as OvWindow }] });
    handler = TestBed.inject(AppErrorHandler);
  });

  // An empty hash means no navigation took place. Duplicates keep their first position: a, b, a
  // followed by c ends as a, b, c.
  const cases: { name: string; before?: string[]; error: unknown; log: string[]; hash: string }[] = [
    { name: 'an exception is logged and the screen stays', error: new TypeError('x is undefined'), log: ['TypeError: x is undefined'], hash: '' },
    { name: 'a line already in the log keeps its place', before: ['a', 'TypeError: boom', 'b'], error: new TypeError('boom'), log: ['a', 'TypeError: boom', 'b'], hash: '' },
    { name: 'repeats appended by others are removed', before: ['a', 'b', 'a'], error: 'c', log: ['a', 'b', 'c'], hash: '' },
    { name: 'a failure asking for the error screen goes to #/500', error: serviceError('no file', conf(1), 'httpGet'), log: ['no file | MainService - getAppMainData | httpGet'], hash: '#/500' },
    { name: 'a failure asking to stay is logged and stays', error: serviceError('no file', conf(0), 'httpGet'), log: ['no file | MainService - getAppMainData | httpGet'], hash: '' },
    { name: 'a web API connection failure asking to stay is dropped', error: serviceError(offline, conf(0), 'apiGet'), log: [], hash: '' },
    {
      name: 'a web API connection failure asking for the error screen is logged',
      error: serviceError(offline, conf(1), 'apiGet'),
      log: ['OV_CONNECTION_ERR | Unknown Error | MainService - getAppMainData | apiGet'],
      hash: '#/500',
    },
    { name: 'another web API failure is logged with its status', error: serviceError({ ...offline, status: 500, statusText: 'Server Error' }, conf(0), 'apiGet'), log: ['500 | Server Error | MainService - getAppMainData | apiGet'], hash: '' },
    { name: 'a connection failure without error settings is logged', error: serviceError(offline, undefined, 'apiGet'), log: ['OV_CONNECTION_ERR | Unknown Error | apiGet'], hash: '' },
    { name: 'a rejected promise is judged by the value it was rejected with', error: zoneRejection(serviceError('no file', conf(1), 'httpGet')), log: ['no file | MainService - getAppMainData | httpGet'], hash: '#/500' },
  ];

  it.each(cases)('$name', ({ before, error, log, hash }) => {
    // The copy keeps the case table's own array out of the global log.
    if (before) window.ov_app!.err_log = [...before];
    handler.handleError(error);
    expect(window.ov_app!.err_log).toEqual(log);
    expect(page.location.hash).toBe(hash);
  });

  it('replaces the log list instead of changing a list someone kept', () => {
    // This holds the same array the handler will read; appending in place would make the first
    // expectation fail.
    const kept = window.ov_app!.err_log;
    handler.handleError('late failure');
    expect(kept).toEqual([]);
    expect(window.ov_app!.err_log).toEqual(['late failure']);
  });
});
