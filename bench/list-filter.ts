// Browser benchmark of the country list's name filter (Debian chromium through Playwright, 1x CPU),
// on #/list of the production build with the full country list: texts are typed into the filter one
// key at a time, and every frame is timed from requestAnimationFrame to the next. Prints the longest
// frame while typing beside the longest frame of the same page left idle for as long; target: no
// frame over 50 ms.
// Needs: npx ng build (or BENCH_DIST), chromium on PATH.
import { chromium } from 'playwright-core';
import { openAgreedHome, serveApp } from './app-server';
import { chromiumPath } from './map-worker';

// Short and long prefixes, accents, a code, a wide match and a text that finds nothing.
const TEXTS = ['germ', 'österr', 'united', 'deu', 'saint', 'a', 'new z', 'côte', 'xyzq', '(['];

// Plain script text: the benchmark runner's transform would add helpers the page does not have.
const START = `(() => {
  const w = window;
  w.__frames = [];
  let last = performance.now();
  const tick = (t) => { w.__frames.push(t - last); last = t; if (w.__frames) w.__raf = requestAnimationFrame(tick); };
  w.__raf = requestAnimationFrame(tick);
})()`;
const STOP = `(() => { const f = window.__frames; cancelAnimationFrame(window.__raf); window.__frames = null; return f; })()`;

export async function benchListFilter(): Promise<void> {
  const server = await serveApp();
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  try {
    const page = await openAgreedHome(browser, server);
    // The app always starts on its home screen; the list is one route change away.
    await page.locator('app-home .ov-home-title').waitFor();
    await page.evaluate(() => (window.location.hash = '#/list'));
    const field = page.locator('#input_list_query');
    await page.locator('app-list .ov-list-card').first().waitFor();

    await page.evaluate(START);
    const t0 = Date.now();
    for (const text of TEXTS) {
      await field.pressSequentially(text);
      await field.fill('');
      await field.dispatchEvent('input');
    }
    await page.waitForTimeout(100);
    const typing = (await page.evaluate(STOP)) as number[];
    const elapsed = Date.now() - t0;

    await page.evaluate(START);
    await page.waitForTimeout(elapsed);
    const idle = (await page.evaluate(STOP)) as number[];

    const max = (xs: number[]) => Math.max(...xs.slice(1));
    const over = typing.filter((d) => d > 50).length;
    console.log(
      `list filter: longest frame while typing ${max(typing).toFixed(1)} ms vs ${max(idle).toFixed(1)} ms idle ` +
        `(${typing.length} frames, ${over} over 50 ms, ${TEXTS.join('').length} keys; target: none over 50 ms)`,
    );
  } finally {
    await browser.close();
    server.close();
  }
}

if (require.main === module) benchListFilter().catch((e) => {
  console.error(e);
  process.exit(1);
});
