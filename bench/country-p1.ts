// Browser benchmark of the country screen (Debian chromium through Playwright), on the e2e build:
//   P1  from the tap on Germany's row of the country list to the first complete frame of its map
//       on #/country/DEU (the frame after the one that paints the states with their fills), as a
//       ratio to the same map alone on the development map page #/dev/map/DEU, opened from the
//       same list (same browser run, same viewport, runs interleaved). The ratio is what the screen
//       adds to its map: the route, the record lookup and the tabs. Printed beside it: the ratio to
//       the plain page of the SVG map's benchmark, which fetches the same file and draws its main
//       layer with d3-geo and topojson-client (target ≤ 1.25 ×).
// Needs: npx ng build --configuration e2e (or BENCH_E2E_DIST), chromium on PATH.
import type { AddressInfo } from 'node:net';
import { chromium, type Page } from 'playwright-core';
import { plainDraw, serve } from './map-svg';
import { chromiumPath } from './map-worker';

const FILLED = 'app-d3map g#main path[fill]:not([fill=""])';

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

/** Waits until the page has had five idle periods of at least 40 ms in a row, or 10 s. */
async function quiet(page: Page): Promise<void> {
  await page.evaluate(
    () =>
      new Promise<void>((done) => {
        const end = performance.now() + 10000;
        let calm = 0;
        const idle = (d: IdleDeadline) => {
          calm = d.timeRemaining() >= 40 ? calm + 1 : 0;
          if (calm >= 5 || performance.now() > end) done();
          else requestIdleCallback(idle);
        };
        requestIdleCallback(idle);
      }),
  );
}

/** The list with Germany's row in view, the page at rest. */
async function atGermanyRow(page: Page): Promise<void> {
  await page.evaluate(() => (window.location.hash = '#/list'));
  await page.locator('#input_list_query').fill('germany');
  await page.locator('#input_list_query').dispatchEvent('input');
  await page.locator('app-list .ov-list-card:visible', { hasText: 'Germany' }).first().waitFor();
  await quiet(page);
}

/** Milliseconds from `go` (run in the page) to the frame after the first filled map frame. */
function timeToMap(page: Page, go: 'tap' | 'devpage'): Promise<number> {
  return page.evaluate(
    ([how, filled]) =>
      new Promise<number>((done) => {
        const t0 = performance.now();
        if (how === 'tap') {
          const row = [...document.querySelectorAll<HTMLElement>('app-list .ov-list-card')].find((e) => e.offsetParent && /Germany/.test(e.textContent ?? ''));
          row?.click();
        } else window.location.hash = '#/dev/map/DEU';
        const tick = () =>
          requestAnimationFrame(() => {
            if (document.querySelector(filled)) requestAnimationFrame(() => done(performance.now() - t0));
            else tick();
          });
        tick();
      }),
    [go, FILLED] as const,
  );
}

export async function benchCountryP1(runs = 7): Promise<void> {
  const server = await serve();
  const base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--use-angle=swiftshader', '--enable-unsafe-swiftshader'] });
  try {
    const page = await browser.newPage({ viewport: { width: 1366, height: 900 } });
    await page.addInitScript({ content: "globalThis.__name = (f) => f; localStorage.setItem('ov_terms_agree', 'true');" });
    await page.goto(`${base}/`);
    await page.waitForSelector('app-home .ov-home-title');
    const plain = await browser.newPage({ viewport: { width: 1366, height: 900 } });
    await plain.addInitScript({ content: 'globalThis.__name = (f) => f;' });
    await plain.goto(`${base}/bench-plain.html`);
    const screen: number[] = [];
    const alone: number[] = [];
    const bare: number[] = [];
    let url = '';
    // The first round loads the screens' code and finds the map file the screen asks for; it is not counted.
    for (let i = 0; i <= runs; i++) {
      await atGermanyRow(page);
      const req = i === 0 ? page.waitForRequest((r) => /\/assets\/maps\/.+\.json$/.test(r.url()), { timeout: 20000 }) : null;
      const s = await timeToMap(page, 'tap');
      if (req) url = new URL((await req).url()).pathname;
      await atGermanyRow(page);
      const a = await timeToMap(page, 'devpage');
      const b = await plainDraw(plain, url, 'DEU');
      if (i === 0) continue;
      screen.push(s);
      alone.push(a);
      bare.push(b);
    }
    const [sm, am, bm] = [median(screen), median(alone), median(bare)];
    console.log(
      `P1 #/country/DEU: tap on the list row to the first complete map frame ${(sm / am).toFixed(2)} × the map alone (${sm.toFixed(1)} ms vs ${am.toFixed(1)} ms), ` +
        `${(sm / bm).toFixed(2)} × the plain page drawing ${url} (${bm.toFixed(1)} ms; target ≤ 1.25 ×); medians of ${runs}`,
    );
  } finally {
    await browser.close();
    server.close();
  }
}

if (require.main === module) {
  benchCountryP1().catch((e) => {
    console.error(e);
    process.exit(1);
  });
}
