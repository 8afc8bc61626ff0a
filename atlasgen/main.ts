// Generates every packaged file under build/assets/: runs the families whose
// inputs changed, in dependency order, several at a time, each in its own process.
import { fork } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { cpus } from 'node:os';
import { join } from 'node:path';
import type { Family } from './lib/family';
import { OUT, ROOT, STAMPS } from './lib/paths';
import { familyNames, loadFamily } from './lib/registry';
import { inputHash } from './lib/stamp';

// What every family's output depends on: the generator as a whole (families share code
// and curated content with each other), the app modules it imports, and the pinned
// package versions. A change anywhere there rebuilds every family.
const COMMON = ['atlasgen', 'src/app/core/model', 'src/app/core/config', 'src/app/core/lib', 'package-lock.json'];
const args = process.argv.slice(2);
const force = args.includes('--force');
const only = args.filter((a) => !a.startsWith('--'));
const tty = process.stdout.isTTY;

interface Stamp { hash: string; written: string[]; }

function readStamp(name: string): Stamp | null {
  try { return JSON.parse(readFileSync(join(STAMPS, `${name}.json`), 'utf8')); } catch { return null; }
}

async function main() {
  mkdirSync(OUT, { recursive: true });
  mkdirSync(STAMPS, { recursive: true });
  const fams = new Map<string, Family>();
  for (const n of familyNames()) fams.set(n, await loadFamily(n));
  for (const f of fams.values()) for (const d of f.deps ?? []) if (!fams.has(d)) throw new Error(`${f.name} needs unknown family ${d}`);

  // A family's hash folds in its deps' hashes, so a change upstream reruns everything below.
  const hashes = new Map<string, string>();
  const hashOf = (n: string, seen: string[] = []): string => {
    if (hashes.has(n)) return hashes.get(n)!;
    if (seen.includes(n)) throw new Error(`family cycle: ${[...seen, n].join(' -> ')}`);
    const f = fams.get(n)!;
    const own = inputHash([...COMMON, ...(f.inputs ?? [])]);
    const h = createHash('sha256').update(own + (f.deps ?? []).map((d) => hashOf(d, [...seen, n])).join('')).digest('hex');
    hashes.set(n, h);
    return h;
  };
  for (const n of fams.keys()) hashOf(n);

  const wanted = new Set<string>();
  const want = (n: string) => { if (!wanted.has(n)) { wanted.add(n); (fams.get(n)!.deps ?? []).forEach(want); } };
  (only.length ? only : [...fams.keys()]).forEach((n) => { if (!fams.has(n)) throw new Error(`unknown family ${n}`); want(n); });

  const fresh = (n: string) => {
    const s = readStamp(n);
    return !force && s !== null && s.hash === hashes.get(n) && s.written.every((w) => existsSync(join(OUT, w)));
  };
  const todo = [...wanted].filter((n) => !fresh(n));
  const skipped = wanted.size - todo.length;
  console.log(`atlasgen: ${todo.length} famil${todo.length === 1 ? 'y' : 'ies'} to build, ${skipped} up to date`);

  const done = new Set([...wanted].filter((n) => !todo.includes(n)));
  const running = new Map<string, string>();
  const failed: string[] = [];
  const t0 = Date.now();
  const limit = Math.max(1, Math.min(cpus().length - 1, 8));
  const status = () => {
    if (!tty) return;
    const line = [...running.entries()].map(([n, s]) => `${n} ${s}`).join(' | ');
    process.stdout.write(`\r\x1b[K${line.slice(0, (process.stdout.columns || 120) - 1)}`);
  };

  await new Promise<void>((resolveAll) => {
    const pump = () => {
      for (const n of todo) {
        if (running.size >= limit) break;
        if (done.has(n) || running.has(n) || failed.includes(n)) continue;
        const deps = fams.get(n)!.deps ?? [];
        if (deps.some((d) => failed.includes(d))) { failed.push(n); continue; }
        if (!deps.every((d) => done.has(d))) continue;
        start(n);
      }
      if (running.size === 0) resolveAll();
    };
    const start = (n: string) => {
      const t = Date.now();
      running.set(n, 'starting');
      status();
      const child = fork(join(ROOT, 'atlasgen', 'run-family.ts'), [n], { execArgv: ['--import', 'tsx'], stdio: ['ignore', 'inherit', 'inherit', 'ipc'] });
      let written: string[] | null = null;
      child.on('message', (m: any) => {
        if (m.kind === 'progress') { running.set(n, `${m.done}/${m.total}${m.what ? ' ' + m.what : ''}`); status(); }
        else if (m.kind === 'log') { if (tty) process.stdout.write('\r\x1b[K'); console.log(`  ${n}: ${m.msg}`); status(); }
        else if (m.kind === 'error') { if (tty) process.stdout.write('\r\x1b[K'); console.error(`  ${n} FAILED:\n${m.msg}`); }
        else if (m.kind === 'done') written = m.written;
      });
      child.on('exit', (code) => {
        running.delete(n);
        if (tty) process.stdout.write('\r\x1b[K');
        if (code === 0 && written) {
          writeFileSync(join(STAMPS, `${n}.json`), JSON.stringify({ hash: hashes.get(n), written }));
          done.add(n);
          console.log(`  ${n}: ${written.length} files in ${((Date.now() - t) / 1000).toFixed(1)} s`);
        } else {
          rmSync(join(STAMPS, `${n}.json`), { force: true });
          failed.push(n);
        }
        pump();
      });
    };
    pump();
  });

  console.log(`atlasgen: done in ${((Date.now() - t0) / 1000).toFixed(1)} s${failed.length ? `, FAILED: ${failed.join(', ')}` : ''}`);
  if (failed.length) process.exit(1);
}

main().catch((e) => { console.error(e); process.exit(1); });
