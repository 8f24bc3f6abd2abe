// Small static server for a web export: no dependency, loopback only.
// Usage as a program: node scripts/static_server.mjs <dir> [port]   (port 0 picks a free one)
import { createServer } from 'node:http';
import { createReadStream } from 'node:fs';
import { createGzip } from 'node:zlib';
import { stat } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
};

export function contentType(file) {
  return TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
}

async function fileAt(p) {
  try {
    const s = await stat(p);
    return s.isFile() ? s : null;
  } catch {
    return null;
  }
}

// A content hash in the name (Expo's scripts and assets): a new build never reuses the name, so a
// copy, a prefetched one included, stays good for good.
const HASHED_NAME = /[-.][0-9a-f]{20,}\.\w+$/;

// Worth compressing, as a static host would.
const COMPRESSIBLE = /^(text\/|application\/(json|manifest\+json|wasm)|image\/svg|font\/(ttf|otf))/;

/**
 * Starts serving `root`; resolves to { server, port, url, close() }. `onServe(file, req)` is told
 * of each file sent; with `gzip`, text and fonts go compressed to clients that accept it.
 */
export function startStaticServer(
  root,
  { port = 0, host = '127.0.0.1', onServe, gzip = false } = {},
) {
  const base = path.resolve(root);
  const server = createServer(async (req, res) => {
    try {
      if (req.method !== 'GET' && req.method !== 'HEAD') {
        res.writeHead(405, { Allow: 'GET, HEAD' }).end();
        return;
      }
      // An address that does not decode names no file: the app shell answers it (the app leads
      // it home after sign-in).
      let pathname;
      try {
        pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
      } catch {
        pathname = '/';
      }
      let file = path.resolve(base, '.' + pathname);
      // Refuse anything that escapes the served folder.
      if (file !== base && !file.startsWith(base + path.sep)) {
        res.writeHead(403).end();
        return;
      }
      let info = await fileAt(file);
      if (!info && (await fileAt(path.join(file, 'index.html')))) {
        file = path.join(file, 'index.html');
        info = await fileAt(file);
      }
      // Client-side routes (no extension) get the app shell; missing assets stay 404.
      if (!info && path.extname(pathname) === '') {
        file = path.join(base, 'index.html');
        info = await fileAt(file);
      }
      if (!info) {
        res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Not found');
        return;
      }
      const type = contentType(file);
      const compress =
        gzip && COMPRESSIBLE.test(type) && /\bgzip\b/.test(req.headers['accept-encoding'] ?? '');
      res.writeHead(200, {
        'Content-Type': type,
        'Cache-Control': HASHED_NAME.test(file)
          ? 'public, max-age=31536000, immutable'
          : 'no-cache',
        ...(compress
          ? { 'Content-Encoding': 'gzip', Vary: 'Accept-Encoding' }
          : { 'Content-Length': info.size }),
      });
      if (req.method === 'HEAD') {
        res.end();
        return;
      }
      onServe?.(file, req);
      const body = createReadStream(file).on('error', () => res.destroy());
      (compress ? body.pipe(createGzip()) : body).pipe(res);
    } catch {
      if (!res.headersSent) res.writeHead(500);
      res.end();
    }
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      const actual = server.address().port;
      resolve({
        server,
        port: actual,
        url: `http://${host}:${actual}`,
        close: () =>
          new Promise((done) => {
            server.closeAllConnections?.();
            server.close(() => done());
          }),
      });
    });
  });
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const dir = process.argv[2] ?? 'dist';
  const port = Number(process.argv[3] ?? process.env.PORT ?? 8081);
  const host = process.env.HOST ?? '127.0.0.1';
  startStaticServer(dir, { port, host }).then(
    ({ url, close }) => {
      console.log(`Serving ${path.resolve(dir)}`);
      console.log(`Open ${url} in a browser (Ctrl+C stops the server)`);
      const stop = () => close().then(() => process.exit(0));
      process.on('SIGINT', stop);
      process.on('SIGTERM', stop);
    },
    (err) => {
      console.error(`Could not serve on ${host}:${port}: ${err.message}`);
      process.exit(1);
    },
  );
}
