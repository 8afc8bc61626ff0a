/*
 * Runs three type guards against hand-made values and checks the verdict of each. Every table row
 * holds a title, a value typed unknown, and the answer the guard must give. Most rejected rows are
 * a valid message with one field taken away, so a guard that looked at kind alone would fail.
 */
import { describe, expect, it } from 'vitest';
import { isCountryMapJob, isCountryMapReply, isFamilyMessage } from '../lib/messages';

describe('process messages', () => {
  it.each<[string, unknown, boolean]>([
    ['progress', { kind: 'progress', done: 2, total: 5, what: 'ovj' }, true],
    ['progress without its total', { kind: 'progress', done: 2 }, false],
    ['log', { kind: 'log', msg: '38 zones' }, true],
    ['error', { kind: 'error', msg: 'Error: broke\n    at x' }, true],
    ['error without its text', { kind: 'error' }, false],
    ['done', { kind: 'done', written: ['maps/A_.json'] }, true],
    ['done without its files', { kind: 'done' }, false],
    ['another kind', { kind: 'ready' }, false],
    ['no object', 'done', false],
    ['null', null, false],
  ])('a family message: %s', (_, m, ok) => {
    // toBe compares strictly, so a guard has to return a real boolean, not a merely truthy value,
    // and has to answer false for null instead of throwing.
    expect(isFamilyMessage(m)).toBe(ok);
  });

  // Both kinds carry n and rel; a map also needs text and a failure needs error.
  it.each<[string, unknown, boolean]>([
    ['a map', { kind: 'map', n: 3, rel: 'DEU_.json', text: '{}' }, true],
    ['a failure', { kind: 'failed', n: 3, rel: 'DEU_.json', error: 'Error: x' }, true],
    ['a map without its text', { kind: 'map', n: 3, rel: 'DEU_.json' }, false],
    ['a failure without its reason', { kind: 'failed', n: 3, rel: 'DEU_.json' }, false],
    ['no file name', { kind: 'map', n: 3, text: '{}' }, false],
  ])('a country-map worker reply: %s', (_, m, ok) => {
    expect(isCountryMapReply(m)).toBe(ok);
  });

  // The valid job has n 0, so a guard testing n for truthiness would wrongly reject it.
  it.each<[string, unknown, boolean]>([
    ['a job', { n: 0, rel: 'hq/DEU_.json', spec: { key: 'DEU', units: 'DEU', family: 'country', hq: true } }, true],
    ['a job without its spec', { n: 0, rel: 'DEU_.json' }, false],
    ['a job without its number', { rel: 'DEU_.json', spec: {} }, false],
  ])('a country-map job: %s', (_, m, ok) => {
    expect(isCountryMapJob(m)).toBe(ok);
  });
});
