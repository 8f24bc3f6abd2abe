// The web export as the engine tests see it: the static server's files, every page with the
// harness first in its <head>, and the map's outside requests answered here (the harness sends
// them to /__e2e/), so no engine needs request interception of its own.
import { createServer, request } from 'node:http';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { startStaticServer } from '../../scripts/static_server.mjs';
import { PLACE, tileImage } from '../support.mjs';

const HARNESS = readFileSync(path.join(import.meta.dirname, 'harness.js'), 'utf8');
const HARNESS_TAG = `<script>${HARNESS}</script>`;
const BLANK = `<!doctype html><html><head>${HARNESS_TAG}<meta name="viewport" content="width=device-width, initial-scale=1"><title>e2e</title></head><body></body></html>`;

function send(res, type, body, status = 200) {
  res.writeHead(status, { 'Content-Type': type, 'Cache-Control': 'no-store' }).end(body);
}

/** Serves `dist` on a free loopback port; resolves to { url, lookups, close() }. */
export async function startEngineServer(dist) {
  const files = await startStaticServer(dist);
  // What the geocoder was asked, in order.
  const lookups = [];
  const server = createServer(async (req, res) => {
    const url = new URL(req.url ?? '/', 'http://x');
    if (url.pathname === '/__e2e/blank') return send(res, 'text/html; charset=utf-8', BLANK);
    if (url.pathname.startsWith('/__e2e/tile/')) {
      const [z, x, y] = url.pathname.match(/\d+/g);
      return send(res, 'image/png', await tileImage(`${z}/${x}/${y}`));
    }
    if (url.pathname.startsWith('/__e2e/geocoder/')) {
      lookups.push(url);
      res.setHeader('Access-Control-Allow-Origin', '*');
      return send(res, 'application/json', JSON.stringify(PLACE));
    }
    if (url.pathname.startsWith('/__e2e/')) return send(res, 'text/plain', 'refused', 404);
    const upstream = request(
      {
        host: '127.0.0.1',
        port: files.port,
        path: req.url,
        method: req.method,
        headers: req.headers,
      },
      (answer) => {
        const type = answer.headers['content-type'] ?? '';
        if (!type.startsWith('text/html')) {
          res.writeHead(answer.statusCode ?? 500, answer.headers);
          answer.pipe(res);
          return;
        }
        const chunks = [];
        answer.on('data', (chunk) => chunks.push(chunk));
        answer.on('end', () => {
          const html = Buffer.concat(chunks)
            .toString('utf8')
            .replace(/<head[^>]*>/i, (head) => head + HARNESS_TAG);
          const headers = { ...answer.headers, 'content-length': Buffer.byteLength(html) };
          res.writeHead(answer.statusCode ?? 500, headers).end(html);
        });
      },
    );
    upstream.on('error', () => res.destroy());
    req.pipe(upstream);
  });
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address();
  return {
    url: `http://127.0.0.1:${port}`,
    lookups,
    close: async () => {
      server.closeAllConnections();
      await new Promise((resolve) => server.close(resolve));
      await files.close();
    },
  };
}
