// Lighthouse's performance audit of home (its mobile preset: a mid-range phone with simulated slow
// 4G and 4× CPU slowdown) on the production build served compressed, in Debian's chromium
// (CHROME_PATH). Prints the score, the metrics and the items that cost the most. BENCH_DIST names
// another build folder than dist/orvane/browser (npx ng build --output-path <dir> gives <dir>/browser).
import { readFileSync } from 'node:fs';
import { cpus, loadavg } from 'node:os';
import { join } from 'node:path';
import { DIST, appUrl, serveApp, workerScript } from './app-server';
import { chromiumPath } from './map-worker';

interface Audit {
  title: string;
  score: number | null;
  numericValue?: number;
  displayValue?: string;
  details?: { type?: string; overallSavingsMs?: number; items?: Record<string, unknown>[] };
}

const METRICS = ['first-contentful-paint', 'largest-contentful-paint', 'total-blocking-time', 'cumulative-layout-shift', 'speed-index', 'interactive'];

/** What the page fetched before its first contentful paint (as observed, unthrottled), by kind: the download the simulated phone waits for. */
function firstDownload(audits: Record<string, Audit>): string {
  const observed = (audits['metrics']?.details?.items?.[0] ?? {}) as Record<string, number>;
  const fcp = observed['observedFirstContentfulPaint'];
  const requests = (audits['network-requests']?.details?.items ?? []) as { resourceType?: string; networkEndTime?: number; transferSize?: number }[];
  if (typeof fcp !== 'number' || !requests.length) return 'first download: not reported';
  const kinds = new Map<string, { n: number; bytes: number }>();
  for (const r of requests) {
    if ((r.networkEndTime ?? Infinity) > fcp) continue;
    const k = kinds.get(r.resourceType ?? 'Other') ?? { n: 0, bytes: 0 };
    k.n += 1;
    k.bytes += r.transferSize ?? 0;
    kinds.set(r.resourceType ?? 'Other', k);
  }
  const parts = [...kinds].sort((a, b) => b[1].bytes - a[1].bytes).map(([kind, k]) => `${kind} ${k.n} × ${(k.bytes / 1024).toFixed(0)} kB`);
  return `first download (before the first contentful paint, ${Math.round(fcp)} ms unthrottled): ${parts.join(', ')}`;
}

/**
 * The scripts of the first download that the page does not name (as a script or a modulepreload):
 * each is found only once a script importing it has arrived, a round trip more before the start.
 * The build names at most ten besides main and polyfills.
 */
function unannouncedScripts(audits: Record<string, Audit>): string {
  const page = readFileSync(join(DIST, 'index.html'), 'utf8');
  const requests = (audits['network-requests']?.details?.items ?? []) as { resourceType?: string; url?: string }[];
  const missing: string[] = [];
  const worker = workerScript();
  // The scripts fetched before the first file the app asks for are those the start imports.
  for (const r of requests) {
    if (r.resourceType === 'XHR') break;
    const file = new URL(String(r.url)).pathname.slice(1);
    if (r.resourceType === 'Script' && file !== worker && !page.includes(`"${file}"`)) missing.push(file);
  }
  return missing.length ? `scripts of the first download not named by the page (a round trip more each): ${missing.join(', ')}` : 'every script of the first download is named by the page';
}

/** Lighthouse's figures vary from run to run with the machine's load; the median run of several is reported. */
export async function benchLighthouse(runs = 3): Promise<number> {
  process.env.CHROME_PATH ??= chromiumPath();
  // Lighthouse and its launcher are ES modules.
  const { default: lighthouse } = await import('lighthouse');
  const { launch } = await import('chrome-launcher');
  const server = await serveApp();
  const chrome = await launch({ chromePath: process.env.CHROME_PATH, chromeFlags: ['--headless=new', '--no-sandbox', '--disable-gpu', '--no-first-run'] });
  try {
    const all = [];
    for (let i = 0; i < runs; i++) {
      const result = await lighthouse(appUrl(server), { port: chrome.port, onlyCategories: ['performance'], logLevel: 'error', output: 'json' });
      if (!result) throw new Error('Lighthouse gave no result');
      all.push(result.lhr);
    }
    all.sort((a, b) => (a.categories['performance'].score ?? 0) - (b.categories['performance'].score ?? 0));
    const lhr = all[Math.floor(all.length / 2)];
    const audits = lhr.audits as unknown as Record<string, Audit>;
    const score = Math.round((lhr.categories['performance'].score ?? 0) * 100);
    const scores = all.map((r) => Math.round((r.categories['performance'].score ?? 0) * 100)).join(', ');
    console.log(`Lighthouse ${lhr.lighthouseVersion}, home, mobile preset, served compressed: performance ${score} (median of ${runs}: ${scores})`);
    // The simulated phone's main-thread times are the observed ones multiplied, so a busy machine inflates them.
    console.log(`  machine load while measuring: ${loadavg()[0].toFixed(1)} (1 min average) on ${cpus().length} cores`);
    for (const id of METRICS) console.log(`  ${audits[id].title}: ${audits[id].displayValue ?? ''}`);
    console.log(`  ${firstDownload(audits)}`);
    console.log(`  ${unannouncedScripts(audits)}`);
    const costly = Object.entries(audits)
      .filter(([, a]) => a.score !== null && a.score < 0.9 && (a.details?.overallSavingsMs ?? 0) > 0)
      .sort(([, a], [, b]) => (b.details?.overallSavingsMs ?? 0) - (a.details?.overallSavingsMs ?? 0))
      .slice(0, 5);
    for (const [, a] of costly) console.log(`  opportunity: ${a.title} (about ${Math.round(a.details!.overallSavingsMs!)} ms)`);
    for (const id of ['bootup-time', 'mainthread-work-breakdown', 'long-tasks', 'largest-contentful-paint-element']) {
      const a = audits[id];
      if (!a) continue;
      const items = (a.details?.items ?? []).slice(0, 3).map((i) => {
        const what = i['url'] ?? i['groupLabel'] ?? (i['node'] as { snippet?: string } | undefined)?.snippet ?? i['phase'] ?? '';
        const t = i['total'] ?? i['duration'] ?? i['timing'] ?? i['scripting'];
        return `${String(what).slice(-60)}${typeof t === 'number' ? ` ${Math.round(t)} ms` : ''}`;
      });
      console.log(`  ${a.title}: ${a.displayValue ?? ''}${items.length ? ` — ${items.join('; ')}` : ''}`);
    }
    return score;
  } finally {
    await chrome.kill();
    server.close();
  }
}

if (require.main === module) {
  benchLighthouse().catch((e) => {
    console.error(e);
    process.exit(1);
  });
}
