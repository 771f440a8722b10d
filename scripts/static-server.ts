import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { readHostHeaders } from './webBuild';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.ico': 'image/x-icon',
};

// What a real host compresses; fonts and pictures are compressed already.
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.svg']);

/**
 * Serves an exported web build. Unknown page paths fall back to index.html (one-page app); a
 * missing file (a path with an extension) is a 404, as on a real host. With `gzip`, text files go
 * out compressed to a browser that accepts it (each compressed once, as a host's cache would).
 * Every reply carries the headers the export asks a host to send (its `serve.json`): the page
 * policy with what a <meta> cannot say, such as `frame-ancestors`.
 */
export function serveStatic(
  folder: string,
  port: number,
  { gzip = false }: { gzip?: boolean } = {},
): Promise<Server> {
  const root = resolve(folder);
  const compressed = new Map<string, Buffer>();
  const hostHeaders = readHostHeaders(root);
  const server = createServer((req, res) => {
    for (const [name, value] of Object.entries(hostHeaders)) res.setHeader(name, value);
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    const wanted = normalize(join(root, decodeURIComponent(url.pathname)));
    const inside = wanted.startsWith(root);
    const found = inside && existsSync(wanted) && statSync(wanted).isFile();
    if (!found && extname(url.pathname) !== '') {
      res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
      res.end('Not found');
      return;
    }
    const file = found ? wanted : join(root, 'index.html');
    const type = TYPES[extname(file)] ?? 'application/octet-stream';
    const compress =
      gzip &&
      COMPRESSIBLE.has(extname(file)) &&
      /\bgzip\b/.test(req.headers['accept-encoding'] ?? '');
    if (!compress) {
      res.writeHead(200, { 'Content-Type': type });
      createReadStream(file).pipe(res);
      return;
    }
    res.writeHead(200, {
      'Content-Type': type,
      'Content-Encoding': 'gzip',
      Vary: 'Accept-Encoding',
    });
    let body = compressed.get(file);
    if (!body) {
      body = gzipSync(readFileSync(file));
      compressed.set(file, body);
    }
    res.end(body);
  });
  return new Promise((done, fail) => {
    server.once('error', fail);
    server.listen(port, '127.0.0.1', () => done(server));
  });
}
