// Browser side of the map-worker benchmark: runs in Chromium, served by map-worker.ts, with the
// app's own modules (the worker script, its client and the cache fill) as native ES modules.
import { buildFillRequest, type FeatureMapDataCache, type FillMapcacheRequest } from '../src/app/map/feature-cache';
import { MapWorkerClient } from '../src/app/map/map-worker-client';
import { parseMapFile } from '../src/app/map/rules/file-bytes';
import { fillFeatureMapDataCache } from '../src/app/map/rules/fill-cache';
import { isPackedLayers, unpackLayers } from '../src/app/map/rules/packed-layers';
import type { MapTopology } from '../src/app/core/model/map-file';

export interface MapCase {
  file: string;
  key: string;
  year?: number;
}

/** Milliseconds of main-thread time, medians over the runs. */
export interface MapFigures {
  file: string;
  runs: number;
  /** JSON text to topology: the same in every path (the map keeps its topology) */
  parse: number;
  /** the reference: filling the cache on the main thread from the parsed topology */
  decode: number;
  /** the layout of the Part: the parsed topology copied in, the feature lists copied back */
  copy: { send: number; receive: number };
  /** what the app sends: the fetched bytes as a transferred copy, the layers packed in transferred buffers */
  packed: { send: number; receive: number };
  /** longest main-thread task of a whole map load (fetch, parse, send, receive), by the Long Tasks API and by own timing */
  load: { longTaskApi: number | null; ownLongest: number; longTaskApiMainDecode: number | null; ownLongestMainDecode: number };
}

const request = (topo: MapTopology, c: MapCase): FillMapcacheRequest =>
  buildFillRequest(topo, c.key, { year: c.year, lg_map: true, isCountry: c.key.length === 3 });

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const now = () => performance.now();
// With --expose-gc a collection runs before each timed step, so that no step pays for the garbage of another.
const gc = (globalThis as { gc?: () => void }).gc ?? (() => undefined);
const nextTask = () => new Promise((r) => setTimeout(r, 0)).then(gc);

/** Long tasks (50 ms and more) that the browser reports while `run` goes on. */
async function longTasksDuring(run: () => Promise<number>): Promise<{ api: number | null; own: number }> {
  const seen: number[] = [];
  const obs = new PerformanceObserver((list) => {
    for (const e of list.getEntries()) seen.push(e.duration);
  });
  obs.observe({ type: 'longtask' });
  const own = await run();
  // Entries are delivered after the task; give the observer a turn.
  await new Promise((r) => setTimeout(r, 100));
  obs.takeRecords().forEach((e) => seen.push(e.duration));
  obs.disconnect();
  return { api: seen.length ? Math.max(...seen) : null, own };
}

export async function benchMaps(cases: MapCase[], runs: number): Promise<MapFigures[]> {
  const client = new MapWorkerClient(new Worker('/src/worker/ov_d3_worker.ts', { type: 'module' }));
  const out: MapFigures[] = [];
  for (const c of cases) {
    const url = '/maps/' + c.file;
    const bytes = await (await fetch(url)).arrayBuffer();
    const parse: number[] = [];
    const decode: number[] = [];
    const copySend: number[] = [];
    const copyRecv: number[] = [];
    const packSend: number[] = [];
    const packRecv: number[] = [];
    let check: FeatureMapDataCache | null = null;

    // One round more than measured: the first warms the code paths up.
    for (let i = 0; i <= runs; i++) {
      let t = now();
      const topo = parseMapFile(bytes);
      const tParse = now() - t;
      await nextTask();

      t = now();
      const mainCache = fillFeatureMapDataCache({ ...request(topo, c), geodata: topo });
      const tDecode = now() - t;
      await nextTask();

      const fresh = parseMapFile(bytes);
      gc();
      await client.request({ ...request(fresh, c), reply_format: 'copy' });
      const copy = client.lastTiming!;
      await nextTask();

      t = now();
      const sent = bytes.slice(0);
      const tSlice = now() - t;
      const packed = await client.request({ ...request(fresh, c), geodata: sent }, [sent], (r) =>
        isPackedLayers(r) ? unpackLayers(r, fresh) : (r as FeatureMapDataCache),
      );
      const pk = client.lastTiming!;
      await nextTask();

      if (i === 0) {
        check = mainCache;
        if (JSON.stringify(packed) !== JSON.stringify(check)) throw new Error(`${c.file}: the packed reply differs from the main-thread fill`);
        continue;
      }
      parse.push(tParse);
      decode.push(tDecode);
      copySend.push(copy.send);
      copyRecv.push(copy.receive);
      packSend.push(tSlice + pk.send);
      packRecv.push(pk.receive);
    }

    // A whole load as the app does it: fetch, parse in the response's task, send, then receive.
    const viaWorker = await longTasksDuring(async () => {
      let longest = 0;
      const res = await fetch(url);
      const buf = await res.arrayBuffer();
      let t = now();
      const topo = parseMapFile(buf);
      const sent = buf.slice(0);
      const p = client.request({ ...request(topo, c), geodata: sent }, [sent], (r) => (isPackedLayers(r) ? unpackLayers(r, topo) : r));
      longest = now() - t;
      await p;
      return Math.max(longest, client.lastTiming!.receive);
    });
    const onMain = await longTasksDuring(async () => {
      const res = await fetch(url);
      const buf = await res.arrayBuffer();
      const t = now();
      const topo = parseMapFile(buf);
      fillFeatureMapDataCache({ ...request(topo, c), geodata: topo });
      return now() - t;
    });

    out.push({
      file: c.file,
      runs,
      parse: median(parse),
      decode: median(decode),
      copy: { send: median(copySend), receive: median(copyRecv) },
      packed: { send: median(packSend), receive: median(packRecv) },
      load: { longTaskApi: viaWorker.api, ownLongest: viaWorker.own, longTaskApiMainDecode: onMain.api, ownLongestMainDecode: onMain.own },
    });
  }
  return out;
}

(window as unknown as { benchMaps: typeof benchMaps }).benchMaps = benchMaps;
