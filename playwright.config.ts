import { defineConfig } from '@playwright/test';
import { execSync } from 'node:child_process';

// Debian's chromium from PATH (or CHROME_BIN); Playwright never downloads its own browser.
function chromium(): string {
  if (process.env.CHROME_BIN) return process.env.CHROME_BIN;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try { return execSync(`command -v ${name}`, { encoding: 'utf8' }).trim(); } catch { /* next */ }
  }
  throw new Error('no chromium on PATH; install it (apt-get install -y chromium) or set CHROME_BIN');
}

const port = Number(process.env.E2E_PORT ?? 4310);
// The browser tests drive the production build made with the development flag
// (configuration "e2e"), which installs the test hooks; the shipped build has none.
const served = process.env.E2E_DIST ?? 'dist/orvane-e2e/browser';

export default defineConfig({
  testDir: 'e2e',
  // Only *.test.ts are tests; the other modules here (hooks, bridge helpers) are imported by them.
  testMatch: '*.test.ts',
  outputDir: 'e2e/.out',
  fullyParallel: true,
  workers: 4,
  retries: 0,
  timeout: 60_000,
  reporter: [['list'], ['json', { outputFile: 'e2e/.out/results.json' }]],
  use: {
    baseURL: `http://127.0.0.1:${port}/`,
    launchOptions: {
      executablePath: chromium(),
      args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run', '--disable-quic', '--use-angle=swiftshader', '--enable-unsafe-swiftshader'],
    },
  },
  webServer: {
    command: `node e2e/serve.mjs ${served} ${port}`,
    url: `http://127.0.0.1:${port}/`,
    reuseExistingServer: false,
    timeout: 30_000,
  },
});
