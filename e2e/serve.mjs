// Serves the production build (dist/orvane/browser) on 127.0.0.1 for the browser tests.
import { createServer } from 'node:http';
import { createReadStream, existsSync, statSync } from 'node:fs';
import { extname, join, normalize, resolve } from 'node:path';

/**
 * A relative directory is resolved against the working directory, so the default needs a start
 * from the project root.
 */
const root = resolve(process.argv[2] ?? 'dist/orvane/browser');
/**
 * The second argument wins, then E2E_PORT, then 4310.
 */
const port = Number(process.argv[3] ?? process.env.E2E_PORT ?? 4310);
const types = {
  '.html': 'text/html; charset=utf-8', '.js': 'text/javascript', '.mjs': 'text/javascript', '.css': 'text/css',
  '.json': 'application/json', '.svg': 'image/svg+xml', '.png': 'image/png', '.jpg': 'image/jpeg', '.webp': 'image/webp',
  '.txt': 'text/plain; charset=utf-8', '.ico': 'image/x-icon', '.mp3': 'audio/mpeg', '.woff2': 'font/woff2', '.woff': 'font/woff', '.ttf': 'font/ttf',
};

createServer((req, res) => {
  // The request holds only a path, so a dummy host is needed to parse it; taking pathname drops
  // any query.
  const path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
  let file = normalize(join(root, path));
  if (!file.startsWith(root)) { res.writeHead(403).end(); return; }
  // A directory is answered with its index page, so "/" gives index.html.
  if (existsSync(file) && statSync(file).isDirectory()) file = join(file, 'index.html');
  if (!existsSync(file)) { res.writeHead(404).end('not found'); return; }
  // An extension not in the table, such as .enc, goes out as plain bytes. no-store keeps the
  // browser from reusing a file of an earlier build.
  res.writeHead(200, { 'content-type': types[extname(file)] ?? 'application/octet-stream', 'cache-control': 'no-store' });
  createReadStream(file).pipe(res);
}).listen(port, '127.0.0.1', () => console.log(`serving ${root} at http://127.0.0.1:${port}/`));
