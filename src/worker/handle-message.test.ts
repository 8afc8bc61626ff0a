/*
 * Checks that the worker's message handler, called directly without a worker, gives the results
 * the main thread would compute itself. Small messages cover the area request, unanswered
 * messages, errors and the single-object lookup. The fill tests then build a request from a
 * fixture topology, pass it through the handler, unpack the reply and compare it with a direct
 * fill of an equal topology. The last cases repeat this with a generated country file.
 */
import { existsSync, readFileSync } from 'node:fs';
import type { Feature } from 'geojson';
import type { MapTopology } from '../app/core/model/map-file';
import { buildLayerKeys } from '../app/map/feature-cache';
import { fillFeatureMapDataCache } from '../app/map/rules/fill-cache';
import { isPackedLayers, unpackLayers } from '../app/map/rules/packed-layers';
import { FILE_OB, fixtureTopology } from '../app/map/testing/fixture-topology';
import { fillRequest, type FillOptions } from '../app/map/testing/fill-request';
import { handleWorkerMessage } from './handle-message';

const bytesOf = (t: unknown) => new TextEncoder().encode(JSON.stringify(t)).buffer;

/** What the main thread makes of a worker reply to a fill request made from `topo`. */
async function workerFill(topo: MapTopology, key: string, o: FillOptions, sendBytes: boolean) {
  // The worker works on a copy, as a message gives it.
  const geodata = sendBytes ? bytesOf(topo) : structuredClone(topo);
  // The spread comes first so that the copied geodata replaces the one in the built request.
  const r = await handleWorkerMessage({ ...fillRequest(topo, key, o), geodata, id: 7 });
  expect(r?.envelope.id).toBe(7);
  const reply = r!.envelope.reply;
  // Transferring detaches the packed buffers as a real postMessage would, so unpacking has to work
  // from the moved data and the sender's own topology. A reply that could not be packed is already
  // the cache and is returned as it is.
  return isPackedLayers(reply) ? unpackLayers(structuredClone(reply, { transfer: r!.transfer }), topo) : reply;
}

describe('map-data worker messages', () => {
  it('the area request answers with the area in km² and min_pa; min_pa 0 gets no reply', async () => {
    // One degree square at the equator: about 111.3 km × 110.6 km.
    const square = { type: 'Polygon', coordinates: [[[0, 0], [0, 1], [1, 1], [1, 0], [0, 0]]] };
    // The ring runs clockwise, which d3 takes as the small inside; reversed, it would measure the
    // rest of the globe. One square degree is about 0.0003046 steradians, and 0.0003046 / 12.56637
    // × 510072000 gives roughly 12364.
    const r = await handleWorkerMessage({ geojson: square, min_pa: 5, id: 3 } as never);
    const reply = r?.envelope.reply as { area: number; min_pa: number };
    expect(r?.envelope.id).toBe(3);
    expect(reply.min_pa).toBe(5);
    expect(reply.area).toBeGreaterThan(12300);
    expect(reply.area).toBeLessThan(12400);
    // A min_pa of 0 counts as absent, so this is no area request, and without a func no handler is
    // found.
    expect(await handleWorkerMessage({ geojson: square, min_pa: 0 } as never)).toBeUndefined();
  });

  // The toString case needs the own-property check: a plain lookup would find the method inherited
  // from Object.prototype and call it.
  it.each([
    ['an unknown func', { func: 'drawMap' }],
    ['no func', { key: 'FIX' }],
    ['an inherited name', { func: 'toString' }],
  ])('%s gets no reply', async (_, msg) => {
    expect(await handleWorkerMessage(msg as never)).toBeUndefined();
  });

  it('a failure is answered with "ERROR: " and its kind and message, under the request id', async () => {
    const topo = fixtureTopology();
    // The JSON is cut off after the colon, so parsing throws inside the handler, which has already
    // read the id.
    const r = await handleWorkerMessage({ ...fillRequest(topo, 'FIX'), geodata: new TextEncoder().encode('{"type":').buffer, id: 9 });
    expect(r?.envelope.id).toBe(9);
    expect(r?.envelope.reply).toMatch(/^ERROR: SyntaxError: /);
  });

  it('getMapdata answers with the object’s features, and false for a missing object', async () => {
    const topo = fixtureTopology();
    const r = await handleWorkerMessage({ func: 'getMapdata', key: 'FIX', geodata: bytesOf(topo), type: null, id: 1 });
    const reply = r!.envelope.reply;
    // The handler packs a single object's list under the layer name features.
    const features = isPackedLayers(reply) ? unpackLayers(reply, topo)['features'] : reply;
    expect(features).toEqual(fillFeatureMapDataCache({ ...fillRequest(topo, 'FIX'), geodata: topo }).main);
    // False is not an array, so it skips packing and arrives unchanged.
    const missing = await handleWorkerMessage({ func: 'getMapdata', key: 'FIX_rivers', geodata: topo, type: null, id: 2 });
    expect(missing?.envelope.reply).toBe(false);
  });
});

describe('the worker’s cache equals the main-thread fill', () => {
  const cases: [string, FillOptions, Record<string, never> | typeof FILE_OB][] = [
    ['present day', {}, {}],
    ['year layer 1930', { year: 1930 }, {}],
    ['year layer over the file’s own border', { year: 1930 }, FILE_OB],
    ['lakes and mountains filtered', { year: 1920, lg_map: false }, {}],
  ];
  it.each(cases)('%s, topology sent as bytes and as an object', async (_, o, extra) => {
    // Each fill gets a freshly built fixture, so nothing one run changes in its topology can reach
    // another.
    const main = fillFeatureMapDataCache({ ...fillRequest(fixtureTopology(extra), 'FIX', o), geodata: fixtureTopology(extra) });
    for (const bytes of [true, false]) expect(await workerFill(fixtureTopology(extra), 'FIX', o, bytes)).toEqual(main);
  });

  it('a pseudo-historic outline the worker built carries its own (empty) properties', async () => {
    const topo = fixtureTopology();
    // Without this object the file has no 1930 layer of its own.
    delete (topo.objects as Record<string, unknown>)['FIX_1930'];
    const o = { year: 1930, pseudohist: true };
    const got = await workerFill(topo, 'FIX', o, true);
    // The worker's built object stays in the worker: the sender's topology is unchanged.
    expect(topo.objects['FIX_ob']).toBeUndefined();
    expect(got).toEqual(fillFeatureMapDataCache({ ...fillRequest(topo, 'FIX', o), geodata: structuredClone(topo) }));
  });

  it('a reply as copied layers gives the same cache', async () => {
    const topo = fixtureTopology();
    const r = await handleWorkerMessage({ ...fillRequest(topo, 'FIX', { year: 1930 }), geodata: bytesOf(topo), reply_format: 'copy' });
    expect(isPackedLayers(r!.envelope.reply)).toBe(false);
    expect(r!.envelope.reply).toEqual(fillFeatureMapDataCache({ ...fillRequest(topo, 'FIX', { year: 1930 }), geodata: topo }));
  });

  // A generated country file with year layers, clip layers and mountains (built by `npm run assets`).
  const DEU = 'build/assets/maps/DEU_.json';
  // The generated file is optional: without it these cases are skipped, not failed.
  it.skipIf(!existsSync(DEU)).each([0, 1900, 1930, 1960])('DEU_ in year %s', async (year) => {
    const text = readFileSync(DEU, 'utf8');
    const topo = JSON.parse(text) as MapTopology;
    expect(buildLayerKeys(topo, 'DEU', year).c_hist_layer).toBe(year !== 0);
    const main = fillFeatureMapDataCache({ ...fillRequest(JSON.parse(text), 'DEU', { year }), geodata: JSON.parse(text) });
    const got = await workerFill(topo, 'DEU', { year }, true);
    expect(got).toEqual(main);
    // Two empty caches would also be equal, so the main layer must hold something.
    expect((got as { main: Feature[] }).main.length).toBeGreaterThan(0);
  });
});
