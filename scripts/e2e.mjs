// Browser tests alone: packaged files, the shipped build (checked for test hooks),
// the development-flagged build they drive, then Playwright.
import { spawnSync } from 'node:child_process';
import { ensureChromium } from './chromium.mjs';

ensureChromium();

const steps = [
  ['npm', ['run', '--silent', 'assets']],
  ['npx', ['ng', 'build']],
  ['npx', ['ng', 'build', '--configuration', 'e2e']],
  ['npx', ['playwright', 'test', ...process.argv.slice(2)]],
];
for (const [cmd, args] of steps) {
  const r = spawnSync(cmd, args, { stdio: 'inherit' });
  if (r.status !== 0) process.exit(r.status ?? 1);
}
