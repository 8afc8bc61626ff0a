// The chromium that the browser tests drive: CHROME_BIN, else one on PATH. On a fresh machine the
// test runner installs Debian's chromium where it may (root with apt-get, as CI does); elsewhere
// it stops with one line that says what to do. Playwright never downloads a browser of its own.
import { spawnSync } from 'node:child_process';
import { accessSync, constants } from 'node:fs';

export const CHROMIUM_NAMES = ['chromium', 'chromium-browser', 'google-chrome'];
export const MISSING_LINE =
  'no chromium for the browser tests: install it (as root: apt-get install -y chromium) or set CHROME_BIN to its path';

/** The first executable of the names on PATH, or null. */
export function onPath(names, path = process.env.PATH ?? '') {
  for (const name of names) {
    for (const dir of path.split(':').filter(Boolean)) {
      try {
        accessSync(`${dir}/${name}`, constants.X_OK);
        return `${dir}/${name}`;
      } catch { /* next */ }
    }
  }
  return null;
}

/**
 * What to do about the browser: use the one found, install Debian's, or stop.
 * `found` is CHROME_BIN or the chromium on PATH; installing needs root and apt-get.
 */
export function chromiumStep({ found, isRoot, hasAptGet }) {
  if (found) return { use: found };
  if (isRoot && hasAptGet) return { install: true };
  return { stop: MISSING_LINE };
}

function findChromium() {
  return process.env.CHROME_BIN || onPath(CHROMIUM_NAMES);
}

function aptInstall() {
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  for (const args of [['update', '-qq'], ['install', '-y', '-qq', 'chromium']]) {
    const r = spawnSync('apt-get', args, { stdio: 'inherit', env });
    if (r.status !== 0) return false;
  }
  return true;
}

/** Makes sure a chromium is there and hands it to Playwright through CHROME_BIN; exits with the one line otherwise. */
export function ensureChromium() {
  const step = chromiumStep({
    found: findChromium(),
    isRoot: typeof process.getuid === 'function' && process.getuid() === 0,
    hasAptGet: !!onPath(['apt-get']),
  });
  let path = step.use;
  if (step.install) {
    console.log('chromium: not found; installing Debian\'s chromium with apt-get');
    path = aptInstall() ? onPath(CHROMIUM_NAMES) : null;
  }
  if (!path) {
    console.error(step.stop ?? MISSING_LINE);
    process.exit(1);
  }
  process.env.CHROME_BIN = path;
  return path;
}
