// Browser benchmark of the SVG map (Debian chromium through Playwright), on the e2e build's
// development map page:
//   P1  from navigation to the first complete map frame, as a ratio to a plain page that fetches
//       the same map file and draws its main layer with d3-geo and topojson-client (same browser
//       run, same viewport, runs interleaved); target ≤ 1.25 ×. The first complete frame is the
//       frame after the one that paints the country layer with its fills; the frame after the
//       one that paints every layer (the scale bar is drawn last) is printed beside it. Each run
//       starts from a quiet page: the software rasteriser of headless chromium keeps working on a
//       large map for seconds after it is shown, and a run that starts then waits for it.
//   P3  95th-percentile frame time of a scripted 1 s wheel zoom; target ≤ 1.2 × 16.7 ms.
// Needs: npx ng build --configuration e2e (or BENCH_E2E_DIST), chromium on PATH.
import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, resolve } from 'node:path';
import { chromium, type Page } from 'playwright-core';
import { chromiumPath } from './map-worker';

const ROOT = resolve(__dirname, '..');
const DIST = resolve(process.env.BENCH_E2E_DIST ?? join(ROOT, 'dist/orvane-e2e/browser'));
const TYPES: Record<string, string> = { '.html': 'text/html; charset=utf-8', '.js': 'text/javascript', '.css': 'text/css', '.json': 'application/json', '.enc': 'text/plain' };
// The plain page's libraries: the UMD builds of the packages the app uses.
const LIBS: Record<string, string> = {
  'd3-array.js': 'node_modules/d3-array/dist/d3-array.min.js',
  'd3-geo.js': 'node_modules/d3-geo/dist/d3-geo.min.js',
  'topojson.js': 'node_modules/topojson-client/dist/topojson-client.min.js',
};

const PLAIN = `<!doctype html><meta charset="utf-8"><title>plain map</title>
<style>html,body{margin:0}svg{display:block}path{stroke:#fff;stroke-width:.5px}</style>
<script src="/bench-lib/d3-array.js"></script><script src="/bench-lib/d3-geo.js"></script><script src="/bench-lib/topojson.js"></script>
<body><script>
// The last drawing goes before the clock starts, as the app's map goes with the screen before it.
window.plainClear = () => { document.body.innerHTML = ''; };
window.plainDraw = async (url, key) => {
  const t0 = performance.now();
  const topo = await (await fetch(url, { cache: 'no-store' })).json();
  const fc = topojson.feature(topo, topo.objects[key]);
  const w = innerWidth, h = innerHeight;
  const path = d3.geoPath(d3.geoMercator().fitSize([w, h], fc));
  const ns = 'http://www.w3.org/2000/svg';
  const svg = document.createElementNS(ns, 'svg');
  svg.setAttribute('width', w); svg.setAttribute('height', h);
  const colours = ['#d94f3d', '#f3a25b', '#fde08a', '#b6d98b', '#f6c28b'];
  fc.features.forEach((f, i) => {
    const p = document.createElementNS(ns, 'path');
    p.setAttribute('d', path(f) || ''); p.setAttribute('fill', colours[i % colours.length]);
    svg.appendChild(p);
  });
  document.body.appendChild(svg);
  await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
  return performance.now() - t0;
};
</script>`;

export function serve(): Promise<Server> {
  if (!existsSync(join(DIST, 'index.html'))) throw new Error(`no e2e build in ${DIST}: run npx ng build --configuration e2e`);
  const server = createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    if (path === '/bench-plain.html') return void res.writeHead(200, { 'content-type': TYPES['.html'] }).end(PLAIN);
    if (path.startsWith('/bench-lib/')) {
      const lib = LIBS[path.slice(11)];
      if (!lib) return void res.writeHead(404).end();
      return void res.writeHead(200, { 'content-type': TYPES['.js'] }).end(readFileSync(join(ROOT, lib)));
    }
    const f = normalize(join(DIST, path === '/' ? 'index.html' : path));
    if (!f.startsWith(DIST) || !existsSync(f) || !statSync(f).isFile()) return void res.writeHead(404).end();
    res.writeHead(200, { 'content-type': TYPES[extname(f)] ?? 'application/octet-stream', 'cache-control': 'no-store' }).end(readFileSync(f));
  });
  return new Promise((r) => server.listen(0, '127.0.0.1', () => r(server)));
}

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const pct = (xs: number[], p: number) => [...xs].sort((a, b) => a - b)[Math.min(xs.length - 1, Math.floor((p / 100) * xs.length))];

/**
 * Resolves once the page draws frames at its normal rate again (eight frames in a row at most
 * two frame intervals apart), or after 10 s.
 */
async function settle(page: Page): Promise<void> {
  await page.evaluate(
    () =>
      new Promise<void>((done) => {
        const end = performance.now() + 10000;
        let last = performance.now();
        let calm = 0;
        const tick = (t: number) => {
          calm = t - last < 34 ? calm + 1 : 0;
          last = t;
          if (calm >= 8 || t > end) done();
          else requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
      }),
  );
}

interface AppFrames {
  /** to the frame after the one that paints the country layer with its fills */
  first: number;
  /** to the frame after the one that paints every layer */
  all: number;
  url: string;
}

/** Times from setting the map page's address to its first complete frame and to its all-layers frame. */
async function appDraw(page: Page, key: string): Promise<AppFrames> {
  await page.evaluate(() => (window.location.hash = '#/'));
  await page.waitForSelector('app-home .ov-home-title');
  await settle(page);
  const req = page.waitForRequest((r) => /\/assets\/maps\/.+\.json$/.test(r.url()), { timeout: 20000 });
  req.catch(() => undefined);
  const ms = await page.evaluate(
    (k) =>
      new Promise<{ first: number; all: number }>((done) => {
        const t0 = performance.now();
        let first = 0;
        window.location.hash = `#/dev/map/${k}`;
        const tick = () => {
          const filled = !!document.querySelector('app-d3map g#main path[fill]:not([fill=""])');
          const all = filled && !!document.querySelector('app-d3map svg > g.scbar');
          requestAnimationFrame(() => {
            if (filled && !first) first = performance.now() - t0;
            if (all) done({ first, all: performance.now() - t0 });
            else tick();
          });
        };
        requestAnimationFrame(tick);
      }),
    key,
  );
  return { ...ms, url: (await req).url() };
}

type PlainWindow = Window & { plainClear(): void; plainDraw(u: string, k: string): Promise<number> };

/** Milliseconds the plain page takes to fetch and draw the map file at url (object key), from a quiet page. */
export async function plainDraw(page: Page, url: string, key: string): Promise<number> {
  await page.evaluate(() => (window as unknown as PlainWindow).plainClear());
  await settle(page);
  return page.evaluate(([u, k]) => (window as unknown as PlainWindow).plainDraw(u, k), [url, key] as const);
}

interface WheelRun {
  /** rAF intervals while the wheel turns */
  frames: number[];
  /** the zoom factor reached */
  k: number;
  /** from the last wheel turn to the frame after the settled map's first paint */
  rest: number;
}

/**
 * Frame times during a 1 s wheel zoom in, one wheel event per frame at the map's centre; then the
 * time until the map is drawn at rest again (the gesture ends 150 ms after its last wheel turn).
 */
async function wheelZoom(page: Page): Promise<WheelRun> {
  return page.evaluate(
    () =>
      new Promise<WheelRun>((done) => {
        const svg = document.querySelector('app-d3map svg') as SVGSVGElement & { __zoom?: { k: number } };
        const r = svg.getBoundingClientRect();
        const frames: number[] = [];
        let last = performance.now();
        const t0 = last;
        const atRest = (tEnd: number) => {
          if (svg.style.transform) return void setTimeout(() => atRest(tEnd), 5);
          requestAnimationFrame(() => requestAnimationFrame(() => done({ frames: frames.slice(1), k: svg.__zoom?.k ?? 1, rest: performance.now() - tEnd })));
        };
        const step = (t: number) => {
          frames.push(t - last);
          last = t;
          svg.dispatchEvent(new WheelEvent('wheel', { deltaY: -40, clientX: r.x + r.width / 2, clientY: r.y + r.height / 2, bubbles: true, cancelable: true }));
          if (t - t0 < 1000) requestAnimationFrame(step);
          else atRest(performance.now());
        };
        requestAnimationFrame(step);
      }),
  );
}

export async function benchMapSvg(runs = 7): Promise<void> {
  const server = await serve();
  const base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--use-angle=swiftshader', '--enable-unsafe-swiftshader'] });
  try {
    const viewport = { width: 1366, height: 900 };
    const app = await browser.newPage({ viewport });
    // The TypeScript runner names functions through a helper of its own; the pages need it.
    await app.addInitScript({ content: 'globalThis.__name = (f) => f;' });
    await app.goto(`${base}/`);
    await app.waitForSelector('app-home .ov-home-title');
    const plain = await browser.newPage({ viewport });
    await plain.addInitScript({ content: 'globalThis.__name = (f) => f;' });
    await plain.goto(`${base}/bench-plain.html`);
    for (const key of ['WORLD', 'AFRICA', 'DEU']) {
      const url = new URL((await appDraw(app, key)).url).pathname;
      await plainDraw(plain, url, key);
      const first: number[] = [];
      const all: number[] = [];
      const p: number[] = [];
      for (let i = 0; i < runs; i++) {
        const a = await appDraw(app, key);
        first.push(a.first);
        all.push(a.all);
        p.push(await plainDraw(plain, url, key));
      }
      const [fm, am, pm] = [median(first), median(all), median(p)];
      console.log(
        `P1 ${key}_ (${url}): first complete map frame ${(fm / pm).toFixed(2)} × plain page (${fm.toFixed(1)} ms vs ${pm.toFixed(1)} ms; target ≤ 1.25 ×), ` +
          `all layers ${(am / pm).toFixed(2)} × (${am.toFixed(1)} ms); medians of ${runs}`,
      );
    }
    for (const key of ['WORLD', 'EUROPE']) {
      const p95s: number[] = [];
      for (let i = 0; i < 3; i++) {
        await appDraw(app, key);
        await settle(app);
        const w = await wheelZoom(app);
        const p95 = pct(w.frames, 95);
        p95s.push(p95);
        console.log(
          `P3 ${key}_ run ${i + 1}: 1 s wheel zoom to ×${w.k.toFixed(2)}, ${w.frames.length} frames, 95th percentile ${p95.toFixed(1)} ms = ${(p95 / 16.7).toFixed(2)} × 16.7 ms (target ≤ 1.2 ×), ` +
            `median ${median(w.frames).toFixed(1)} ms, longest ${Math.max(...w.frames).toFixed(1)} ms; drawn at rest ${w.rest.toFixed(0)} ms after the last wheel turn`,
        );
      }
      console.log(`P3 ${key}_: worst 95th percentile of 3 runs ${(Math.max(...p95s) / 16.7).toFixed(2)} × 16.7 ms (target ≤ 1.2 ×)`);
    }
  } finally {
    await browser.close();
    server.close();
  }
}

if (require.main === module) {
  benchMapSvg().catch((e) => {
    console.error(e);
    process.exit(1);
  });
}
