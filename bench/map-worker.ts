// Browser benchmark of the map-data worker (Debian chromium through Playwright; no browser is
// downloaded). A small server hands the app's TypeScript modules to the page and to a module
// worker as plain ES modules (TypeScript's own transpiler, bare imports pointed at
// node_modules), so the page runs the very worker script, client and cache fill of the app.
// Every figure is printed as a ratio to the main-thread decode of the same file in the same run.
import { execSync } from 'node:child_process';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { dirname, join, normalize, resolve } from 'node:path';
import { chromium } from 'playwright-core';
import ts from 'typescript';
import { OUT } from '../atlasgen/lib/paths';
import type { MapCase, MapFigures } from './map-worker-page';

const ROOT = resolve(__dirname, '..');
const MAPS = join(OUT, 'maps');

export const MAP_CASES: MapCase[] = [
  { file: 'WORLD_.json', key: 'WORLD' },
  { file: 'hq/WORLD_.json', key: 'WORLD' },
  { file: 'AFRICA_.json', key: 'AFRICA' },
  { file: 'DEU_.json', key: 'DEU' },
];

export function chromiumPath(): string {
  if (process.env.CHROME_BIN) return process.env.CHROME_BIN;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
    } catch {
      /* next */
    }
  }
  throw new Error('no chromium on PATH (apt-get install -y chromium) and no CHROME_BIN');
}

/** The ES-module entry of a package (its "exports" default, else "module"). */
function packageEntry(name: string): string {
  const dir = join(ROOT, 'node_modules', name);
  const pkg = JSON.parse(readFileSync(join(dir, 'package.json'), 'utf8'));
  const exp = pkg.exports;
  const entry =
    (typeof exp === 'string' && exp) || exp?.default || exp?.['.']?.import || exp?.['.']?.default || pkg.module || pkg.main;
  return join(dir, entry);
}

const SPECIFIER = /(\bfrom\s*|\bimport\s*\(?\s*|\bexport\s*\*\s*from\s*)(['"])([^'"]+)\2/g;

/** Points bare imports at /@pkg/ and gives relative TypeScript imports their file. */
function rewriteImports(code: string, file: string): string {
  return code.replace(SPECIFIER, (all, head: string, q: string, spec: string) => {
    if (spec.startsWith('.') || spec.startsWith('/')) {
      if (!file.endsWith('.ts')) return all;
      const base = resolve(dirname(file), spec);
      const target = existsSync(base + '.ts') ? base + '.ts' : existsSync(join(base, 'index.ts')) ? join(base, 'index.ts') : base;
      return `${head}${q}/src-root/${target.slice(ROOT.length + 1)}${q}`;
    }
    // A package's own name becomes its entry file, so that its relative imports resolve beside it.
    const pkgName = spec.startsWith('@') ? spec.split('/').slice(0, 2).join('/') : spec.split('/')[0];
    const target = spec === pkgName ? packageEntry(pkgName).slice(join(ROOT, 'node_modules').length + 1) : spec;
    return `${head}${q}/@pkg/${target}${q}`;
  });
}

const ES_MODULE = /^\s*(import\s*[\w{*'"]|export\s)/m;

/**
 * A package file as an ES module. A plain script (the LZMA decoder assigns its API to `this`)
 * runs with `this` as its exports and becomes their default export, as the app's bundler
 * treats it; a script that needs `require` is not supported here.
 */
function packageModule(code: string, file: string): string {
  if (ES_MODULE.test(code)) return rewriteImports(code, file);
  if (/\brequire\s*\(/.test(code)) throw new Error(`${file}: a CommonJS module with require() cannot be served as an ES module`);
  return `const module = { exports: {} };\n(function (exports) {\n${code}\n}).call(module.exports, module.exports);\nexport default module.exports;\n`;
}

function transpile(file: string): string {
  const out = ts.transpileModule(readFileSync(file, 'utf8'), {
    compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2022, verbatimModuleSyntax: false, isolatedModules: true },
    fileName: file,
  });
  return rewriteImports(out.outputText, file);
}

const PAGE = `<!doctype html><meta charset="utf-8"><title>map worker bench</title>
<script type="module">import '/src-root/bench/map-worker-page.ts'; window.ready = true;</script>`;

function serve(): Promise<Server> {
  const cache = new Map<string, string>();
  const js = (res: import('node:http').ServerResponse, body: string) => res.writeHead(200, { 'content-type': 'text/javascript' }).end(body);
  const server = createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    try {
      if (path === '/') return void res.writeHead(200, { 'content-type': 'text/html' }).end(PAGE);
      if (path.startsWith('/maps/')) {
        const f = normalize(join(MAPS, path.slice(6)));
        if (!f.startsWith(MAPS) || !existsSync(f)) return void res.writeHead(404).end();
        return void res.writeHead(200, { 'content-type': 'application/json' }).end(readFileSync(f));
      }
      // The worker is created at /src/worker/…; everything else the modules import lives under /src-root/.
      const rel = path.startsWith('/src-root/') ? path.slice(10) : path.startsWith('/src/') ? path.slice(1) : null;
      if (rel !== null) {
        const f = normalize(join(ROOT, rel));
        if (!f.startsWith(ROOT) || !existsSync(f) || !statSync(f).isFile()) return void res.writeHead(404).end();
        // A JSON import (the build settings) is served as a module of its value.
        if (!cache.has(f)) cache.set(f, f.endsWith('.json') ? `export default ${readFileSync(f, 'utf8')};` : transpile(f));
        return void js(res, cache.get(f)!);
      }
      if (path.startsWith('/@pkg/')) {
        const spec = path.slice(6);
        const parts = spec.split('/');
        const name = spec.startsWith('@') ? parts.slice(0, 2).join('/') : parts[0];
        const sub = spec.slice(name.length + 1);
        const f = sub ? join(ROOT, 'node_modules', name, sub) : packageEntry(name);
        if (!cache.has(f)) cache.set(f, packageModule(readFileSync(f, 'utf8'), f));
        return void js(res, cache.get(f)!);
      }
      res.writeHead(404).end();
    } catch (e) {
      res.writeHead(500).end(String(e));
    }
  });
  return new Promise((r) => server.listen(0, '127.0.0.1', () => r(server)));
}

const ms = (x: number) => `${x.toFixed(1)} ms`;
const ratio = (x: number, ref: number) => `${(x / ref).toFixed(2)} ×`;
const task = (api: number | null, own: number) => (api === null ? `none of 50 ms or more (own timing ${ms(own)})` : `${ms(api)} (own timing ${ms(own)})`);

function report(f: MapFigures): void {
  const d = f.decode;
  const copy = f.copy.send + f.copy.receive;
  const packed = f.packed.send + f.packed.receive;
  console.log(`${f.file}: main-thread decode ${ms(d)}, median of ${f.runs} (parse of the file ${ms(f.parse)}, the same on every path)`);
  console.log(`  worker, packed reply  receive ${ratio(f.packed.receive, d)} (${ms(f.packed.receive)}), send + receive ${ratio(packed, d)} (${ms(packed)})`);
  console.log(`  worker, copied layers receive ${ratio(f.copy.receive, d)} (${ms(f.copy.receive)}), send + receive ${ratio(copy, d)} (${ms(copy)})`);
  console.log(`  longest main-thread task of a load: through the worker ${task(f.load.longTaskApi, f.load.ownLongest)}; decoding on the main thread ${task(f.load.longTaskApiMainDecode, f.load.ownLongestMainDecode)}`);
}

export async function benchMapWorker(runs = 15): Promise<void> {
  for (const c of MAP_CASES) if (!existsSync(join(MAPS, c.file))) throw new Error(`${c.file} missing: run npm run assets`);
  const server = await serve();
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-background-networking', '--no-first-run', '--js-flags=--expose-gc'] });
  try {
    const page = await browser.newPage();
    page.on('pageerror', (e) => console.error('page error:', e));
    await page.goto(`http://127.0.0.1:${(server.address() as AddressInfo).port}/`);
    await page.waitForFunction(() => (window as unknown as { ready?: boolean }).ready === true, null, { timeout: 60_000 });
    const figures = await page.evaluate(
      ({ cases, runs }) => (window as unknown as { benchMaps: (c: MapCase[], r: number) => Promise<MapFigures[]> }).benchMaps(cases, runs),
      { cases: MAP_CASES, runs },
    );
    console.log('map-data worker (Chromium; ratios to the main-thread decode of the same file):');
    figures.forEach(report);
  } finally {
    await browser.close();
    server.close();
  }
}

if (require.main === module) {
  benchMapWorker().catch((e) => {
    console.error(e);
    process.exit(1);
  });
}
