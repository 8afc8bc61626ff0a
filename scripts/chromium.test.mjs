/*
 * Checks the browser decision from plain facts and the PATH search against files in a temporary
 * directory, so no browser, root or package manager is needed. The decision cases pass the found
 * path and the two install conditions straight in, while the search gets its own PATH string in
 * place of the real one.
 */
import assert from 'node:assert/strict';
import { chmodSync, mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';
import { MISSING_LINE, chromiumStep, onPath } from './chromium.mjs';

// Installing needs both root and apt-get: the last two cases each lack one of them and get the
// stop line.
test('the chromium step: use, install or stop', () => {
  const cases = [
    [{ found: '/usr/bin/chromium', isRoot: false, hasAptGet: false }, { use: '/usr/bin/chromium' }],
    [{ found: null, isRoot: true, hasAptGet: true }, { install: true }],
    [{ found: null, isRoot: true, hasAptGet: false }, { stop: MISSING_LINE }],
    [{ found: null, isRoot: false, hasAptGet: true }, { stop: MISSING_LINE }],
  ];
  for (const [facts, step] of cases) assert.deepEqual(chromiumStep(facts), step, JSON.stringify(facts));
  assert.ok(!MISSING_LINE.includes('\n'));
});

test('a chromium on PATH: the first executable of the names, in PATH order', () => {
  const root = mkdtempSync(join(tmpdir(), 'ov-chromium-'));
  const dir = (name) => (mkdirSync(join(root, name)), join(root, name));
  const [a, b] = [dir('a'), dir('b')];
  writeFileSync(join(a, 'chromium'), ''); // not executable
  writeFileSync(join(b, 'chromium'), '');
  chmodSync(join(b, 'chromium'), 0o755);
  // The names are the outer loop of the search, so b/chromium wins over this executable
  // google-chrome although directory a comes first in PATH; a/chromium is passed over because it
  // lacks the execute bit.
  writeFileSync(join(a, 'google-chrome'), '');
  chmodSync(join(a, 'google-chrome'), 0o755);
  assert.equal(onPath(['chromium', 'google-chrome'], `${a}:${b}`), join(b, 'chromium'));
  assert.equal(onPath(['chromium-browser'], `${a}:${b}`), null);
});
