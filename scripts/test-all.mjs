// Runs every suite in order (assets, asset check, generator tests, unit tests,
// production build, browser-test build, browser tests) and closes with one line "N passed, N failed".
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { ensureChromium } from './chromium.mjs';

// The browser tests need a chromium: found, installed here where it can be, or one line and stop,
// before minutes of building.
ensureChromium();

const reports = 'out-tsc/reports';
rmSync(reports, { recursive: true, force: true });
mkdirSync(reports, { recursive: true });

let passed = 0;
let failed = 0;
const summary = [];

function run(label, cmd, args) {
  console.log(`\n=== ${label}: ${cmd} ${args.join(' ')}`);
  const t = Date.now();
  const r = spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, FORCE_COLOR: '0' } });
  const secs = ((Date.now() - t) / 1000).toFixed(0);
  return { ok: r.status === 0, secs };
}

// A step without its own test count passes or fails as one.
function step(label, cmd, args) {
  const { ok, secs } = run(label, cmd, args);
  ok ? passed++ : failed++;
  summary.push(`${label}: ${ok ? 'ok' : 'FAILED'} (${secs} s)`);
  return ok;
}

// A suite counts its tests from its report (JSON unless told); a crash with no report counts as one failure.
function suite(label, cmd, args, reportFile, count, parse = JSON.parse) {
  const { ok, secs } = run(label, cmd, args);
  let p = 0, f = 0;
  if (existsSync(reportFile)) ({ p, f } = count(parse(readFileSync(reportFile, 'utf8'))));
  if (!ok && f === 0) f = 1;
  passed += p;
  failed += f;
  summary.push(`${label}: ${p} passed, ${f} failed (${secs} s)`);
}

const vitestCount = (d) => ({ p: d.numPassedTests ?? 0, f: d.numFailedTests ?? 0 });
// Node's test runner in TAP: its closing "# pass N" and "# fail N" lines.
function tapCount(text) {
  const n = (key) => Number(new RegExp(`^# ${key} (\\d+)$`, 'm').exec(text)?.[1] ?? 0);
  return { p: n('pass'), f: n('fail') };
}
function playwrightCount(d) {
  let p = 0, f = 0;
  const walk = (s) => {
    for (const entry of s.specs ?? []) for (const t of entry.tests ?? []) {
      const st = t.results?.[t.results.length - 1]?.status;
      if (st === 'passed') p++; else if (st !== 'skipped') f++;
    }
    for (const c of s.suites ?? []) walk(c);
  };
  (d.suites ?? []).forEach(walk);
  return { p, f };
}

// The runner's own tests, named one by one: test-all.mjs itself would match the runner's file patterns.
suite('script tests', 'node', ['--test', '--test-reporter=spec', '--test-reporter-destination=stdout', '--test-reporter=tap',
  `--test-reporter-destination=${reports}/scripts.tap`, 'scripts/chromium.test.mjs'], `${reports}/scripts.tap`, tapCount, String);
const assetsOk = step('assets', 'npm', ['run', '--silent', 'assets']);
if (assetsOk) step('assets:check', 'npm', ['run', '--silent', 'assets:check']);
suite('atlas tests', 'npx', ['vitest', 'run', '--config', 'atlasgen/vitest.config.ts', '--reporter=default', '--reporter=json', `--outputFile=${reports}/atlas.json`], `${reports}/atlas.json`, vitestCount);
suite('unit tests', 'npx', ['ng', 'test', '--watch=false', '--reporters=default', '--reporters=json', `--output-file=${reports}/unit.json`], `${reports}/unit.json`, vitestCount);
const built = step('build', 'npx', ['ng', 'build']);
// The browser tests run against the same optimised build with the development flag, which adds the test hooks.
const e2eBuilt = built && step('e2e build', 'npx', ['ng', 'build', '--configuration', 'e2e']);
if (e2eBuilt) {
  rmSync('e2e/.out', { recursive: true, force: true });
  suite('e2e tests', 'npx', ['playwright', 'test'], 'e2e/.out/results.json', playwrightCount);
}

console.log('\n' + summary.join('\n'));
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed ? 1 : 0);
