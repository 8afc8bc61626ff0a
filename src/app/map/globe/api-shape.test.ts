/*
 * Runs `loadApiShape` against a real local HTTP server, so the tests see the URL as it arrives
 * after encoding. The server logs each request in `seen` and picks its reply by the `t` parameter:
 * a topology for `lake`, a feature collection for other types. `seen` is shared between tests, so
 * a test that compares the whole list empties it first.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { firstValueFrom, from, type Observable } from 'rxjs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { ErrorConf } from '../../core/model/errors';
import { loadApiShape, type ApiShapeConf } from './api-shape';

// A web API stand-in on the loopback interface: it records each request and answers by path.
const seen: string[] = [];
let server: Server;
/**
 * Set once the server listens, so each test builds its configuration inside its own body.
 */
let host = '';

const TOPOLOGY = {
  type: 'Topology',
  arcs: [[[0, 0], [10, 0], [0, 10], [-10, 0], [0, -10]]],
  objects: { 'X&t=1': { type: 'GeometryCollection', geometries: [{ type: 'Polygon', arcs: [[0]], id: 'X&t=1' }] } },
};

beforeAll(async () => {
  server = createServer((req, res) => {
    seen.push(req.url ?? '');
    const body = new URL(req.url ?? '/', 'http://x').searchParams.get('t') === 'lake' ? TOPOLOGY : { type: 'FeatureCollection', features: [] };
    res.writeHead(200, { 'content-type': 'application/json' }).end(JSON.stringify(body));
  });
  // Port 0 lets the system pick a free port, which can be read only after listening has begun.
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', () => r()));
  host = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => server.close());

const errConf: ErrorConf = { r500: 0, ovln: 'D3mapComp - drawGlobe Api load tj' };
/**
 * `fetch` starts as soon as this is called, not on subscription, so even an unsubscribed call
 * would reach the server.
 */
const get = (url: string): Observable<unknown> => from(fetch(url).then((r) => r.json()));

describe('loadApiShape', () => {
  it('asks the API for the object with every value encoded and decodes the object named by the id', async () => {
    seen.length = 0;
    const conf: ApiShapeConf = { api: 1, api_host: host, api_v: 1 };
    const shape = await firstValueFrom(loadApiShape('X&t=1', 'lake', conf, errConf, get));
    // Unencoded, the `&t=1` inside the id would arrive as a parameter of its own and cut the id
    // down to `X`.
    expect(seen).toEqual(['/api/tj.php?a=tj&v=1&t=lake&id=X%26t%3D1&f=.tjson']);
    expect(shape.features).toHaveLength(1);
    expect(shape.features![0].geometry.type).toBe('Polygon');
  });

  it('gives no features for a reply that is not a topology', async () => {
    const shape = await firstValueFrom(loadApiShape('Q3392', 'river', { api: 1, api_host: host, api_v: 1 }, errConf, get));
    expect(shape.features).toBeNull();
    // The log still holds the previous test's request, so only its last entry is compared.
    expect(seen.at(-1)).toBe('/api/tj.php?a=tj&v=1&t=river&id=Q3392&f=.tjson');
  });

  it('asks nothing while the web API is off and fails with the caller\u2019s error settings', async () => {
    seen.length = 0;
    // A switched-off API fails through the observable, not by a throw at the call, and the error
    // carries the `errConf` passed in.
    await expect(firstValueFrom(loadApiShape('Q1', 'lake', { api: 0, api_host: host, api_v: 1 }, errConf, get))).rejects.toMatchObject({ conf: { r500: 0 }, f: 'httpGet' });
    expect(seen).toEqual([]);
  });
});
