import { readFile } from 'node:fs/promises';
import { createServer } from 'node:http';
import { extname, join, resolve, sep } from 'node:path';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
};

/**
 * Serves the built bundle on 127.0.0.1 (an ephemeral port), plus extra in-memory pages by path.
 * Paths that leave the root are refused; nothing is cached so every fresh context fetches alike.
 */
export async function startStaticServer(root, extraPages = {}, listenOn = Number(process.env.BENCH_PORT ?? 0)) {
  const base = resolve(root);
  const server = createServer(async (req, res) => {
    try {
      const { pathname } = new URL(req.url ?? '/', 'http://127.0.0.1');
      const headers = { 'cache-control': 'no-store' };
      if (pathname in extraPages) {
        res.writeHead(200, { ...headers, 'content-type': TYPES['.html'] });
        res.end(extraPages[pathname]);
        return;
      }
      const file = resolve(join(base, decodeURIComponent(pathname === '/' ? '/index.html' : pathname)));
      if (file !== base && !file.startsWith(base + sep)) {
        res.writeHead(403).end();
        return;
      }
      const body = await readFile(file);
      res.writeHead(200, {
        ...headers,
        'content-type': TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream',
      });
      res.end(body);
    } catch {
      res.writeHead(404).end();
    }
  });
  await new Promise((done, fail) => {
    server.once('error', fail);
    // BENCH_PORT keeps a run to a given port on a shared machine; else any free one.
    server.listen(listenOn, '127.0.0.1', done);
  });
  const { port } = server.address();
  return {
    origin: `http://127.0.0.1:${port}`,
    close: () =>
      new Promise((done) => {
        server.closeAllConnections();
        server.close(() => done());
      }),
  };
}
