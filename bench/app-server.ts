// Serves the production build (dist/orvane/browser, or the folder BENCH_DIST names) on 127.0.0.1 the way a web server would ship
// it: text files compressed (brotli when asked for, else gzip), the LZMA files as they are. Under
// /bench/ it adds what the benchmark pages need: the decoded JSON of a packaged file, the `lzma`
// package's decoder script and, when BENCH_LZMA_WASM names a node-liblzma package, its
// WebAssembly build.
import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { Browser, Page } from 'playwright-core';
import { extname, join, normalize, resolve } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';
import { decodeOvj } from '../atlasgen/lib/ovj';
import buildSettings from '../src/app/core/config/build-settings.json';
import { _e } from '../src/app/core/lib/encodings';

const ROOT = resolve(__dirname, '..');
export const DIST = resolve(process.env.BENCH_DIST ?? join(ROOT, 'dist/orvane/browser'));

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8', '.js': 'text/javascript', '.mjs': 'text/javascript', '.css': 'text/css',
  '.json': 'application/json', '.svg': 'image/svg+xml', '.txt': 'text/plain; charset=utf-8', '.enc': 'text/plain; charset=utf-8',
  '.png': 'image/png', '.jpg': 'image/jpeg', '.webp': 'image/webp', '.ico': 'image/x-icon', '.woff2': 'font/woff2',
  '.woff': 'font/woff', '.ttf': 'font/ttf', '.wasm': 'application/wasm', '.ovj': 'application/octet-stream',
};
const COMPRESSED = new Set(['.html', '.js', '.mjs', '.css', '.json', '.svg', '.txt', '.enc', '.ttf', '.wasm']);

/** The text of a packaged `.ovj` or `.enc` file, as the app has it after decoding. */
export function decodedText(file: string): string {
  if (file.endsWith('.ovj')) return decodeOvj(readFileSync(file));
  return _e(readFileSync(file, 'utf8'), buildSettings.scramble_index);
}

/** The file name of the build's map-data worker script. */
export function workerScript(): string {
  const name = readdirSync(DIST).find((f) => /^worker-[A-Z0-9]+\.js$/.test(f));
  if (!name) throw new Error(`no worker script in ${DIST}: run npx ng build`);
  return name;
}

const BLANK = '<!doctype html><meta charset="utf-8"><title>data decoding bench</title><script src="/bench/lzma-d-min.js"></script>';

export function serveApp(): Promise<Server> {
  if (!existsSync(join(DIST, 'index.html'))) throw new Error(`no production build in ${DIST}: run npx ng build`);
  const cache = new Map<string, Buffer>();
  const packed = (key: string, make: () => Buffer) => cache.get(key) ?? (cache.set(key, make()), cache.get(key)!);
  const wasmDir = process.env.BENCH_LZMA_WASM ? join(resolve(process.env.BENCH_LZMA_WASM), 'lib') : null;

  const server = createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    const enc = String(req.headers['accept-encoding'] ?? '');
    const send = (body: Buffer | string, type: string, compress: boolean, key: string) => {
      const raw = typeof body === 'string' ? Buffer.from(body) : body;
      const headers: Record<string, string> = { 'content-type': type, 'cache-control': 'no-store' };
      let out = raw;
      if (compress && /\bbr\b/.test(enc)) {
        out = packed(`br:${key}`, () => brotliCompressSync(raw, { params: { [constants.BROTLI_PARAM_QUALITY]: 9 } }));
        headers['content-encoding'] = 'br';
      } else if (compress && /\bgzip\b/.test(enc)) {
        out = packed(`gz:${key}`, () => gzipSync(raw, { level: 9 }));
        headers['content-encoding'] = 'gzip';
      }
      res.writeHead(200, { ...headers, 'content-length': String(out.length) }).end(out);
    };
    try {
      if (path === '/bench/blank.html') return send(BLANK, TYPES['.html'], true, path);
      if (path === '/bench/lzma-d-min.js') return send(readFileSync(join(ROOT, 'node_modules/lzma/src/lzma-d-min.js')), TYPES['.js'], true, path);
      if (path.startsWith('/bench/json/')) {
        const f = normalize(join(DIST, 'assets', path.slice('/bench/json/'.length)));
        if (!f.startsWith(join(DIST, 'assets')) || !existsSync(f)) return void res.writeHead(404).end();
        return send(packed(`json:${f}`, () => Buffer.from(decodedText(f))), TYPES['.json'], true, path);
      }
      if (path.startsWith('/bench/wasm/')) {
        const f = wasmDir && normalize(join(wasmDir, path.slice('/bench/wasm/'.length)));
        if (!f || !f.startsWith(wasmDir!) || !existsSync(f)) return void res.writeHead(404).end();
        return send(readFileSync(f), TYPES[extname(f)] ?? 'application/octet-stream', COMPRESSED.has(extname(f)), path);
      }
      let f = normalize(join(DIST, path));
      if (!f.startsWith(DIST)) return void res.writeHead(403).end();
      if (existsSync(f) && statSync(f).isDirectory()) f = join(f, 'index.html');
      if (!existsSync(f)) return void res.writeHead(404).end();
      const ext = extname(f);
      return send(readFileSync(f), TYPES[ext] ?? 'application/octet-stream', COMPRESSED.has(ext), f);
    } catch (e) {
      res.writeHead(500).end(String(e));
    }
  });
  return new Promise((r) => server.listen(0, '127.0.0.1', () => r(server)));
}

export const appUrl = (server: Server, path = '/') => `http://127.0.0.1:${(server.address() as AddressInfo).port}${path}`;

/** A desktop-sized English page of the app with the terms agreed, opened at the home address. */
export async function openAgreedHome(browser: Browser, server: Server): Promise<Page> {
  const page = await browser.newPage({ viewport: { width: 1366, height: 900 }, locale: 'en' });
  await page.addInitScript(() => localStorage.setItem('ov_terms_agree', 'true'));
  await page.goto(appUrl(server));
  return page;
}
