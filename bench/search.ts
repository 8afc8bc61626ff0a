// Browser benchmark of the quick search (Debian chromium through Playwright, 1x CPU), on the
// home screen of the production build with the full generated data:
//   P5  from the last keystroke of a term to the frame that shows its final list of results,
//       less the box's 150 ms pause, at the 95th percentile over 30 mixed terms; target <= 100 ms.
// The first term of the run loads and indexes the files (once per language) and is not counted.
// Needs: npx ng build (or BENCH_DIST), chromium on PATH.
import { chromium, type Page } from 'playwright-core';
import { openAgreedHome, serveApp } from './app-server';
import { chromiumPath } from './map-worker';

const DEBOUNCE_MS = 150;
/** No change to the rows for this long after the last one: the answer is complete. */
const QUIET_MS = 400;

// Countries, cities, accents folded both ways, keys, aliases, natural objects, organisations,
// currencies, positions and phone numbers; each differs from the one before, so its rows change.
const TERMS = [
  'berl', 'par', 'deu', 'zurich', 'São', 'sao', 'lon', 'mun', 'to', 'nil', 'ev', 'victoria', 'sahara', 'euro', 'united',
  'new y', 'ka', 'rio', 'tok', 'mos', '48.137, 11.575', 'ber', '+49 30 1234567', 'ca', 'lima', 'bay', 'afr', '40.7, -74', 'ist', 'qu',
];

// Plain script text: the benchmark runner's transform would add helpers the page does not have.
const SETTLE = `(async ({ term, quiet }) => new Promise((done) => {
  const field = document.getElementById('input_ovqs');
  const box = field.closest('app-quicksearch');
  let last = -1, timer, t0 = 0;
  const obs = new MutationObserver(() => requestAnimationFrame(() => {
    last = performance.now();
    clearTimeout(timer);
    timer = setTimeout(finish, quiet);
  }));
  function finish() { obs.disconnect(); done(last < 0 ? NaN : last - t0); }
  obs.observe(box, { childList: true, subtree: true, characterData: true });
  field.value = term;
  t0 = performance.now();
  field.dispatchEvent(new Event('input', { bubbles: true }));
  timer = setTimeout(finish, 5000);
}))`;

/** Milliseconds from setting the term to the frame after the last change of the rows. */
async function settle(page: Page, term: string): Promise<number> {
  const fn = await page.evaluateHandle(SETTLE);
  return page.evaluate(([f, arg]) => (f as unknown as (a: unknown) => Promise<number>)(arg), [fn, { term, quiet: QUIET_MS }] as const);
}

const pct = (xs: number[], p: number) => [...xs].sort((a, b) => a - b)[Math.min(xs.length - 1, Math.floor((p / 100) * xs.length))];

export async function benchSearch(): Promise<void> {
  const server = await serveApp();
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  try {
    const page = await openAgreedHome(browser, server);
    await page.locator('#input_ovqs').waitFor();
    // Loads every file the search reads; not counted.
    await settle(page, 'ab');
    await settle(page, 'xyz');
    await settle(page, '52.5, 13.4');
    const times: number[] = [];
    for (const term of TERMS) times.push((await settle(page, term)) - DEBOUNCE_MS);
    if (process.env.BENCH_SEARCH_TERMS) TERMS.forEach((t, i) => console.log(`  ${t}: ${times[i].toFixed(1)} ms`));
    const missing = times.filter((t) => !Number.isFinite(t)).length;
    const ok = times.filter(Number.isFinite);
    console.log(
      `search P5: ${pct(ok, 95).toFixed(1)} ms at the 95th percentile from the last keystroke to the final rows, after the ${DEBOUNCE_MS} ms pause ` +
        `(median ${pct(ok, 50).toFixed(1)} ms, max ${Math.max(...ok).toFixed(1)} ms, ${ok.length} terms${missing ? `, ${missing} without rows` : ''}; target <= 100 ms)`,
    );
  } finally {
    await browser.close();
    server.close();
  }
}

if (require.main === module) benchSearch().catch((e) => {
  console.error(e);
  process.exit(1);
});
