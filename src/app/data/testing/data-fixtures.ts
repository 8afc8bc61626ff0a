/**
 * Small packaged data files for the data service's tests, made the way the generator makes them:
 * `.ovj` LZMA-compressed UTF-8 JSON, `.enc` scrambled JSON text. `fixtureTransport` serves them
 * to the real file loader, so the tests read them through the app's own decoders.
 */
import { Observable, of, throwError } from 'rxjs';
import buildSettings from '../../core/config/build-settings.json';
import { lzmaFile } from '../../core/fetch/testing/lzma-fixture';
import { FetcherDeps, fetchPackaged } from '../../core/fetch/packaged-fetcher';
import { _e } from '../../core/lib/encodings';
import type { ErrorConf } from '../../core/model/errors';

/** A packaged file's bytes (`.ovj`) or text (`.enc`, anything else). */
export type FixtureFile = ArrayBuffer | string;

export const ovjFile = (value: unknown): ArrayBuffer => lzmaFile(JSON.stringify(value));
export const encFile = (value: unknown): string => _e(JSON.stringify(value), buildSettings.scramble_index);

/** Bytes that are no LZMA stream, and text that descrambles to no JSON. */
export const BROKEN_OVJ = new Uint8Array([93, 0, 0, 128, 0, 255, 255, 255, 255, 255, 255, 255, 255, 1, 2, 3]).buffer;
export const BROKEN_ENC = _e('{"half": [1, 2', buildSettings.scramble_index);

/** The core service's `httpGet` over fixture files; every request is noted in `calls`. */
export function fixtureHttpGet(files: Record<string, FixtureFile>, calls: string[]): (path: string, conf?: ErrorConf) => Observable<unknown> {
  const deps: FetcherDeps = {
    transport: {
      get(url, kind) {
        calls.push(url);
        if (!(url in files)) return throwError(() => ({ name: 'HttpErrorResponse', status: 404, statusText: 'Not Found', url }));
        const f = files[url];
        if (kind === 'arraybuffer') return of(typeof f === 'string' ? new TextEncoder().encode(f).buffer : f);
        const text = typeof f === 'string' ? f : new TextDecoder().decode(f);
        return of(kind === 'json' ? JSON.parse(text) : text);
      },
    },
    descramble: (text) => _e(text, buildSettings.scramble_index),
    tjsonHeaders: () => undefined,
  };
  return (path, conf) => fetchPackaged(deps, path, conf);
}

const POSITIONS = (n: number, tag: string) => Array.from({ length: n }, (_, i) => `${tag}${i}`);

/** A 46-position country array: each position its own marker text, with the members the texts are made of set. */
export function countryRow(set: Record<number, unknown>): unknown[] {
  const row: unknown[] = POSITIONS(46, 'c');
  for (const [i, v] of Object.entries(set)) row[Number(i)] = v;
  return row;
}

/** A 29-position historic array, likewise. */
export function historicRow(set: Record<number, unknown>): unknown[] {
  const row: unknown[] = POSITIONS(29, 'h');
  for (const [i, v] of Object.entries(set)) row[Number(i)] = v;
  return row;
}
