// Browser benchmark of the data service's start-up files (Debian chromium through Playwright; no
// browser is downloaded), on the production build served compressed by app-server.ts:
//  - decoding of app_data.enc and the city and admin-1 files: the time of each decoder as a ratio to
//    JSON.parse of the same JSON, and the whole load (fetch, decode, parse) as a ratio to a fetch and
//    JSON.parse of that JSON: on the main thread with the `lzma` package (the path without a worker),
//    through the app's map-data worker (the app's path: fetched here, decoded there, parsed here in
//    slices), and, when BENCH_LZMA_WASM names a node-liblzma package, with its WebAssembly liblzma;
//  - the longest main-thread task of a first start of the app, at 1× and at 4× CPU slowdown (about a
//    mid-range phone), with the worker and with the worker script blocked (the main-thread path).
import { statSync } from 'node:fs';
import type { Browser } from 'playwright-core';
import { chromium } from 'playwright-core';
import buildSettings from '../src/app/core/config/build-settings.json';
import { appUrl, decodedText, DIST, serveApp, workerScript } from './app-server';
import { chromiumPath } from './map-worker';

// The TypeScript runner names functions through a helper of its own; pages that run them need it.
const NAME_HELPER = { content: 'globalThis.__name = (f) => f;' };

interface DecodeFigures {
  path: string;
  jsonChars: number;
  fileBytes: number;
  /** medians, ms */
  parse: number;
  fetchParse: number;
  decode: number;
  mainLoad: number;
  mainLongest: number;
  workerLoad: number;
  workerMain: number;
  workerSlice: number;
  wasmDecode: number | null;
  wasmLoad: number | null;
}

interface PageCase {
  path: string;
  kind: 'ovj' | 'enc';
  runs: number;
  key: number;
  worker: string;
  wasm: boolean;
}

/** Runs in the page: every figure of one file. */
async function measureInPage(c: PageCase): Promise<Omit<DecodeFigures, 'path' | 'jsonChars' | 'fileBytes'>> {
  const LZMA = (window as unknown as { LZMA: { decompress(b: Uint8Array, done?: (r: unknown, e?: unknown) => void, p?: () => void): string | number[] } }).LZMA;
  const med = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
  const pause = () => new Promise((r) => setTimeout(r, 60));
  const turn = () => new Promise<void>((r) => { const ch = new MessageChannel(); ch.port1.onmessage = () => r(); ch.port2.postMessage(null); });
  const utf8 = (r: string | number[]) => (typeof r === 'string' ? r : new TextDecoder().decode(Uint8Array.from(r, (b) => b & 255)));
  const xor = (t: string) => {
    const u = new Uint16Array(t.length);
    for (let i = 0; i < t.length; i++) u[i] = t.charCodeAt(i) ^ c.key;
    let o = '';
    for (let i = 0; i < u.length; i += 0x8000) o += String.fromCharCode(...u.subarray(i, i + 0x8000));
    return o;
  };
  const fileUrl = `/assets/${c.path}`;
  const jsonUrl = `/bench/json/${c.path}`;
  const getFile = async () => (c.kind === 'ovj' ? new Uint8Array(await (await fetch(fileUrl)).arrayBuffer()) : await (await fetch(fileUrl)).text());
  const text = await (await fetch(jsonUrl)).text();
  const file = await getFile();
  const decodeSync = (f: Uint8Array | string) => (c.kind === 'ovj' ? utf8(LZMA.decompress(f as Uint8Array) as string | number[]) : xor(f as string));
  // The app without a worker decodes with the package's own slicing (callbacks between ~200 ms slices).
  const decodeSliced = (f: Uint8Array | string) =>
    c.kind === 'ovj'
      ? new Promise<string>((ok, ko) => LZMA.decompress(f as Uint8Array, (r, e) => (e ? ko(e) : ok(utf8(r as string | number[]))), () => undefined))
      : Promise.resolve(xor(f as string));

  const tasks: number[] = [];
  new PerformanceObserver((l) => l.getEntries().forEach((e) => tasks.push(e.duration))).observe({ type: 'longtask' });
  const worker = new Worker(`/${c.worker}`, { type: 'module' });
  let seq = 0;
  const ask = (msg: Record<string, unknown>, transfer: Transferable[]) =>
    new Promise<{ reply: { list: boolean; parts: string[] }; received: number; handler: number }>((ok, ko) => {
      const id = ++seq;
      const on = (e: MessageEvent) => {
        if (e.data?.id !== id) return;
        const t0 = performance.now();
        worker.removeEventListener('message', on);
        if (typeof e.data.reply === 'string') ko(new Error(e.data.reply));
        else ok({ reply: e.data.reply, received: t0, handler: performance.now() - t0 });
      };
      worker.addEventListener('message', on);
      worker.postMessage({ ...msg, id }, transfer);
    });

  let wasmDecode: ((b: Uint8Array) => string) | null = null;
  if (c.wasm && c.kind === 'ovj') {
    // A native import in the page (the bench's own module loader must not rewrite it).
    const m = await (new Function('s', 'return import(s)') as (s: string) => Promise<Record<string, any>>)('/bench/wasm/wasm/index.js');
    await m.initModule();
    wasmDecode = (b) => {
      const s = new m.WasmLzmaStream(m.getModule());
      m.autoDecoderInit(s);
      return new TextDecoder().decode(m.processStream(s, b));
    };
  }

  const f = { parse: [] as number[], fetchParse: [] as number[], decode: [] as number[], mainLoad: [] as number[], mainLongest: [] as number[] };
  const w = { load: [] as number[], main: [] as number[], slice: [] as number[] };
  const wasm = { decode: [] as number[], load: [] as number[] };
  for (let run = 0; run < c.runs; run++) {
    let t = performance.now();
    JSON.parse(text);
    f.parse.push(performance.now() - t);
    await pause();

    t = performance.now();
    JSON.parse(await (await fetch(jsonUrl)).text());
    f.fetchParse.push(performance.now() - t);
    await pause();

    t = performance.now();
    decodeSync(file);
    f.decode.push(performance.now() - t);
    await pause();

    tasks.length = 0;
    t = performance.now();
    JSON.parse(await decodeSliced(await getFile()));
    f.mainLoad.push(performance.now() - t);
    await pause();
    f.mainLongest.push(Math.max(0, ...tasks));

    t = performance.now();
    const bytes = await (await fetch(fileUrl)).arrayBuffer();
    const { reply, handler } = await ask({ func: 'decodeDataFile', bytes, kind: c.kind }, [bytes]);
    let busy = handler;
    let slice = handler;
    const out: unknown[] = [];
    for (let i = 0; i < reply.parts.length; i++) {
      if (i > 0) await turn();
      const p0 = performance.now();
      const v = JSON.parse(reply.parts[i]);
      if (reply.list) for (const x of v) out.push(x);
      const d = performance.now() - p0;
      busy += d;
      slice = Math.max(slice, d);
    }
    w.load.push(performance.now() - t);
    w.main.push(busy);
    w.slice.push(slice);
    await pause();

    if (wasmDecode) {
      const bytes = file as Uint8Array;
      t = performance.now();
      wasmDecode(bytes);
      wasm.decode.push(performance.now() - t);
      await pause();
      t = performance.now();
      JSON.parse(wasmDecode((await getFile()) as Uint8Array));
      wasm.load.push(performance.now() - t);
      await pause();
    }
  }
  worker.terminate();
  return {
    parse: med(f.parse), fetchParse: med(f.fetchParse), decode: med(f.decode), mainLoad: med(f.mainLoad), mainLongest: med(f.mainLongest),
    workerLoad: med(w.load), workerMain: med(w.main), workerSlice: med(w.slice),
    wasmDecode: wasm.decode.length ? med(wasm.decode) : null, wasmLoad: wasm.load.length ? med(wasm.load) : null,
  };
}

interface StartFigures {
  /** the longest task before the app asks for its data: module evaluation, the framework's start and the first screen */
  boot: number;
  /** after it: the decoding of the start-up files, and the screens drawn meanwhile */
  longest: number;
  over50: number;
  blocking: number;
}

/** A first start of the app in a phone-sized window; the long tasks until its start-up files are decoded. */
async function startUp(browser: Browser, url: string, lang: string, slowdown: number, noWorker: boolean): Promise<StartFigures> {
  const ctx = await browser.newContext({ locale: lang, viewport: { width: 390, height: 844 } });
  try {
    const page = await ctx.newPage();
    await page.addInitScript(NAME_HELPER);
    await page.addInitScript(() => {
      const w = window as unknown as { __lt: [number, number][] };
      w.__lt = [];
      new PerformanceObserver((l) => l.getEntries().forEach((e) => w.__lt.push([e.startTime, e.duration]))).observe({ type: 'longtask', buffered: true });
    });
    if (noWorker) await page.route(/\/worker-[A-Z0-9]+\.js$/, (r) => r.abort());
    const cdp = await ctx.newCDPSession(page);
    if (slowdown > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
    const files = ['app_data.enc', `ov_cities_${lang}.ovj`, `ov_adm1_${lang}.ovj`].map((f) => page.waitForResponse((r) => r.url().endsWith(f), { timeout: 60_000 }));
    await page.goto(url);
    await Promise.all(files);
    // Decoding follows the last answer; past it the start is quiet.
    await page.waitForTimeout(2500 * slowdown);
    const { lt, asked } = await page.evaluate(() => ({
      lt: (window as unknown as { __lt: [number, number][] }).__lt,
      asked: performance.getEntriesByType('resource').find((e) => e.name.endsWith('/app_data.enc'))?.startTime ?? 0,
    }));
    const before = lt.filter(([t]) => t < asked).map(([, d]) => d);
    const after = lt.filter(([t]) => t >= asked).map(([, d]) => d);
    return { boot: Math.max(0, ...before), longest: Math.max(0, ...after), over50: after.length, blocking: after.reduce((s, d) => s + Math.max(0, d - 50), 0) };
  } finally {
    await ctx.close();
  }
}

const ms = (x: number) => `${x.toFixed(1)} ms`;
const x = (a: number, b: number) => `${(a / b).toFixed(2)} ×`;
const mb = (n: number) => `${(n / 1e6).toFixed(2)} MB`;

function report(f: DecodeFigures): void {
  console.log(`${f.path} (${mb(f.fileBytes)} file, ${mb(f.jsonChars)} of JSON): JSON.parse ${ms(f.parse)}, fetch + JSON.parse ${ms(f.fetchParse)}`);
  const decoder = f.path.endsWith('.enc') ? 'descrambling' : 'LZMA (lzma, pure JS)';
  console.log(`  decode alone, ${decoder}: ${x(f.decode, f.parse)} JSON.parse (${ms(f.decode)})`);
  if (f.wasmDecode !== null) console.log(`  decode alone, LZMA (node-liblzma, WebAssembly): ${x(f.wasmDecode, f.parse)} JSON.parse (${ms(f.wasmDecode)})`);
  console.log(`  main thread, fetch + decode + parse: ${x(f.mainLoad, f.fetchParse)} fetch + JSON.parse (${ms(f.mainLoad)}), longest task ${ms(f.mainLongest)}`);
  if (f.wasmLoad !== null) console.log(`  main thread with WebAssembly: ${x(f.wasmLoad, f.fetchParse)} fetch + JSON.parse (${ms(f.wasmLoad)})`);
  console.log(
    `  map-data worker (the app): ${x(f.workerLoad, f.fetchParse)} fetch + JSON.parse (${ms(f.workerLoad)}); main-thread time ${x(f.workerMain, f.parse)} JSON.parse (${ms(f.workerMain)}), longest slice ${ms(f.workerSlice)}`,
  );
}

export async function benchDataDecode(runs = 5): Promise<void> {
  const server = await serveApp();
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-background-networking', '--no-first-run'] });
  try {
    const page = await browser.newPage();
    page.on('pageerror', (e) => console.error('page error:', e));
    await page.addInitScript(NAME_HELPER);
    await page.goto(appUrl(server, '/bench/blank.html'));
    const worker = workerScript();
    const wasm = !!process.env.BENCH_LZMA_WASM;
    console.log(`data files (Chromium, production build served compressed; medians of ${runs}):`);
    for (const path of ['app_data.enc', 'data/cities/ov_cities_en.ovj', 'data/adm1/ov_adm1_en.ovj']) {
      const file = `${DIST}/assets/${path}`;
      const kind = path.endsWith('.ovj') ? 'ovj' : 'enc';
      const figures = await page.evaluate(measureInPage, { path, kind, runs, key: buildSettings.scramble_keys[buildSettings.scramble_index], worker, wasm } as PageCase);
      report({ path, jsonChars: decodedText(file).length, fileBytes: statSync(file).size, ...figures });
    }
    if (!wasm) console.log('  (set BENCH_LZMA_WASM to a node-liblzma package folder to compare its WebAssembly decoder)');
    await page.close();

    console.log('first start of the app: longest main-thread task of the start itself, then of the time the app data and the city and admin-1 names load:');
    for (const lang of ['en', 'ar']) {
      for (const slowdown of [1, 4]) {
        const app = await startUp(browser, appUrl(server), lang, slowdown, false);
        const main = await startUp(browser, appUrl(server), lang, slowdown, true);
        const line = (s: StartFigures) => `start ${ms(s.boot)}; data: longest ${ms(s.longest)}, ${s.over50} of 50 ms or more, blocking ${ms(s.blocking)}`;
        console.log(`  ${lang}, ${slowdown}× CPU: with the worker ${line(app)}; without it ${line(main)}`);
      }
    }
  } finally {
    await browser.close();
    server.close();
  }
}

if (require.main === module) {
  benchDataDecode().catch((e) => {
    console.error(e);
    process.exit(1);
  });
}
