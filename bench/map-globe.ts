// Browser benchmark of the globe (Debian chromium through Playwright), on the e2e build's
// development map page: the frame times of a 2 s automatic rotation of GLOBE, as the
// 95th percentile against one frame of a 60 Hz display; target ≤ 1.2 × 16.7 ms. Started over
// the Atlantic and, a second time, facing the Pacific.
// Needs: npx ng build --configuration e2e (or BENCH_E2E_DIST), chromium on PATH.
import type { AddressInfo } from 'node:net';
import { cpus, loadavg } from 'node:os';
import { chromium, type Page } from 'playwright-core';
import { serve } from './map-svg';
import { chromiumPath } from './map-worker';

const FRAME_MS = 16.7;
const pct = (xs: number[], p: number) => [...xs].sort((a, b) => a - b)[Math.min(xs.length - 1, Math.floor((p / 100) * xs.length))];
const median = (xs: number[]) => pct(xs, 50);

/** Frame times while the globe turns on its own: the rotate button, then 2 s of animation frames. */
async function rotation(page: Page, ms: number): Promise<number[]> {
  return page.evaluate(
    (span) =>
      new Promise<number[]>((done) => {
        const map = (window as unknown as { t_map: { control(r: { func: string }): void } }).t_map;
        map.control({ func: 'startRotation' });
        // The rotation begins 250 ms after the button.
        setTimeout(() => {
          const frames: number[] = [];
          let last = performance.now();
          const t0 = last;
          const step = (t: number) => {
            frames.push(t - last);
            last = t;
            // At least a few frames, however slow they come.
            if (t - t0 < span || frames.length < 6) requestAnimationFrame(step);
            else {
              map.control({ func: 'startRotation' });
              done(frames.slice(1));
            }
          };
          requestAnimationFrame(step);
        }, 400);
      }),
    ms,
  );
}

export async function benchMapGlobe(): Promise<void> {
  const server = await serve();
  const base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--use-angle=swiftshader', '--enable-unsafe-swiftshader'] });
  try {
    // The usual start over the Atlantic, and one facing the Pacific, where the circles of
    // latitude cross 180° in sight.
    const starts = [
      { name: '', query: 'fixture=globe' },
      { name: ' facing the Pacific', query: `fixture=globe&in=${encodeURIComponent(JSON.stringify({ longlatorig: [-150, 0] }))}` },
    ];
    for (const start of starts)
      for (const viewport of [{ width: 1366, height: 900 }, { width: 390, height: 844 }]) {
        const page = await browser.newPage({ viewport });
        await page.addInitScript({ content: 'globalThis.__name = (f) => f;' });
        await page.goto(`${base}/`);
        await page.waitForSelector('app-home .ov-home-title');
        await page.evaluate((q) => (window.location.hash = `#/dev/map/GLOBE?${q}`), start.query);
        await page.waitForSelector('app-d3map path.country_selector', { state: 'attached' });
        await page.waitForTimeout(500);
        const frames = await rotation(page, 2000);
        const p95 = pct(frames, 95);
        console.log(
          `GLOBE rotation${start.name} at ${viewport.width}×${viewport.height}: 2 s, ${frames.length} frames, 95th percentile ${p95.toFixed(1)} ms = ${(p95 / FRAME_MS).toFixed(2)} × 16.7 ms (target ≤ 1.2 ×), median ${median(frames).toFixed(1)} ms; machine load ${loadavg()[0].toFixed(1)} on ${cpus().length} cores`,
        );
        await page.close();
      }
  } finally {
    await browser.close();
    server.close();
  }
}

if (require.main === module) {
  benchMapGlobe().catch((e) => {
    console.error(e);
    process.exit(1);
  });
}
