/*
 * Checks that the app's own worker fills a feature cache just as the same fill does when called
 * directly in the test process. Each test builds request fields from a map file on disk, has the
 * page post them to the worker with the file's bytes, and compares the reply with what
 * fillFeatureMapDataCache returns for that file. Packed replies are first unpacked against the
 * same topology. The recorder must be installed before the app opens, because a worker constructed
 * earlier would not be in the list that askWorker reads.
 */
import { expect, test, type Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { MapTopology } from '../src/app/core/model/map-file';
import { buildFillRequest } from '../src/app/map/feature-cache';
import { fillFeatureMapDataCache } from '../src/app/map/rules/fill-cache';
import { unpackLayers, type PackedLayers } from '../src/app/map/rules/packed-layers';
import { openApp } from './hooks';

// The app's own map-data worker, reached from outside: an init script records every worker the
// page creates before the app's scripts run, so the tests talk to the very worker the core
// service made, with ids far above the app's own.

type Recorded = Window & { __ov_workers: { url: string; w: Worker }[] };

async function recordWorkers(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const made: { url: string; w: Worker }[] = [];
    (window as unknown as Recorded).__ov_workers = made;
    const Native = window.Worker;
    // Extending the native class leaves the app with a real Worker that starts as usual; the list
    // merely keeps a second reference to it.
    window.Worker = class extends Native {
      constructor(url: string | URL, opts?: WorkerOptions) {
        super(url, opts);
        made.push({ url: String(url), w: this });
      }
    };
  });
}

const MAPS = 'build/assets/maps';
const topologyOf = (file: string) => JSON.parse(readFileSync(join(MAPS, file), 'utf8')) as MapTopology;

interface Ask {
  file: string;
  key: string;
  year?: number;
  copy?: boolean;
}

/** The request fields but the file, as the map loading builds them. */
function fields(a: Ask) {
  // The geodata is left out because askWorker sends it as raw bytes, while expected puts the
  // parsed topology back. A key of three letters counts as a country: 'DEU' gives isCountry true,
  // 'AFRICA' gives false.
  const { geodata: _, ...req } = buildFillRequest(topologyOf(a.file), a.key, { year: a.year, isCountry: a.key.length === 3 });
  return { ...req, ...(a.copy ? { reply_format: 'copy' as const } : {}) };
}

/** The cache the main-thread fill makes of the same file. */
function expected(a: Ask) {
  // Every call parses the file afresh, so whatever a fill does to its topology cannot reach
  // another comparison.
  const topo = topologyOf(a.file);
  return fillFeatureMapDataCache({ ...fields(a), geodata: topo });
}

/**
 * Posts every request to the app's worker before any reply can arrive (the file's bytes
 * transferred), and collects the replies by id. Typed arrays come back as plain lists.
 */
async function askWorker(page: Page, asks: { file: string; fields: unknown }[], bytes?: string) {
  return page.evaluate(
    async ({ asks, bytes }) => {
      const w = (window as unknown as Recorded).__ov_workers[0].w;
      // Each request gets a buffer of its own, even when two name the same file: a transfer
      // detaches the buffer, so a shared one could not be posted twice.
      const files = await Promise.all(asks.map((a) => (bytes !== undefined ? new TextEncoder().encode(bytes).buffer : fetch('assets/maps/' + a.file).then((r) => r.arrayBuffer()))));
      const base = 1_000_000_000;
      const replies = new Map<number, unknown>();
      const done = new Promise<void>((resolve) => {
        w.addEventListener('message', (e: MessageEvent) => {
          // Answers to the app's own requests reach this listener as well; their lower ids keep
          // them out of the map.
          if (e.data?.id >= base) replies.set(e.data.id, e.data.reply);
          if (replies.size === asks.length) resolve();
        });
      });
      asks.forEach((a, i) => w.postMessage({ ...(a.fields as object), geodata: files[i], id: base + i }, [files[i]]));
      // No message event can run between the posts and this line, since the code has not yielded
      // yet. Two requests therefore give 2 - 0 = 2.
      const inFlight = asks.length - replies.size;
      await done;
      // The typed-array test comes first because such a view is also an object and would otherwise
      // turn into a record keyed by index. Ordinary arrays are passed through without a look
      // inside.
      const plain = (v: unknown): unknown =>
        ArrayBuffer.isView(v) ? Array.from(v as Float64Array) : v && typeof v === 'object' && !Array.isArray(v) ? Object.fromEntries(Object.entries(v).map(([k, x]) => [k, plain(x)])) : v;
      return { inFlight, replies: asks.map((_, i) => plain(replies.get(base + i))) };
    },
    { asks, bytes },
  );
}

function unpack(reply: unknown, file: string) {
  const p = reply as PackedLayers & { coords: number[]; struct: number[] };
  // A reply in the copy format fails here, before its fields are taken for packed ones.
  expect(p.packed).toBe(1);
  return unpackLayers({ ...p, coords: Float64Array.from(p.coords), struct: Int32Array.from(p.struct) }, topologyOf(file));
}

test.describe('the map-data worker of the running app', () => {
  test.beforeEach(async ({ page }) => {
    await recordWorkers(page);
    await openApp(page);
  });

  test('the core service created the bundled worker at start', async ({ page }) => {
    const urls = await page.evaluate(() => (window as unknown as Recorded).__ov_workers.map((w) => w.url));
    expect(urls).toHaveLength(1);
    expect(urls[0]).toMatch(/\/worker-[A-Z0-9]+\.js$/);
  });

  test('answers fillMapcache for a generated map file with the main-thread fill’s layers', async ({ page }) => {
    const copy: Ask = { file: 'AFRICA_.json', key: 'AFRICA', copy: true };
    const packed: Ask = { file: 'AFRICA_.json', key: 'AFRICA' };
    const { replies } = await askWorker(page, [
      { file: copy.file, fields: fields(copy) },
      { file: packed.file, fields: fields(packed) },
    ]);
    const want = expected(copy);
    // Two empty results would be equal too, so the expected side must first prove that it has real
    // content.
    expect((want.main as unknown[]).length).toBeGreaterThan(40);
    expect(want._rivers).not.toBe(false);
    expect(replies[0]).toEqual(want);
    expect(unpack(replies[1], packed.file)).toEqual(want);
  });

  test('two requests in flight at once each get their own reply', async ({ page }) => {
    const asks: Ask[] = [
      { file: 'WORLD_.json', key: 'WORLD' },
      { file: 'DEU_.json', key: 'DEU', year: 1930 },
    ];
    // The two asks differ in file, key and year, so replies handed to the wrong id would fail the
    // comparison below.
    const { inFlight, replies } = await askWorker(page, asks.map((a) => ({ file: a.file, fields: fields(a) })));
    expect(inFlight).toBe(2);
    asks.forEach((a, i) => expect(unpack(replies[i], a.file)).toEqual(expected(a)));
  });

  test('a file that does not parse gets the error reply under its id', async ({ page }) => {
    const a: Ask = { file: 'AFRICA_.json', key: 'AFRICA' };
    // The text stops inside a string, so parsing must throw. Only the start of the message is
    // matched, as the wording after the error's name belongs to the JavaScript engine.
    const { replies } = await askWorker(page, [{ file: a.file, fields: fields(a) }], '{"type":"Topo');
    expect(replies[0]).toMatch(/^ERROR: SyntaxError: /);
  });
});
