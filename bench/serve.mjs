// A plain static server on loopback for a built app, the same for the app and the bare app:
// files gzipped when the browser accepts it, never cached, the single-page fallback to index.html,
// and /api, /open and /hubs (WebSocket included) passed on to the sandbox.
import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer, request as httpRequest } from 'node:http';
import { connect } from 'node:net';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ico': 'image/x-icon',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
};
const compressible = new Set(['.html', '.js', '.css', '.json', '.svg', '.txt']);
const proxied = ['/api/', '/open/', '/hubs/'];

/** A blank page of the origin, where the benchmark writes the app's storage before its first start. */
export const BLANK_PATH = '/__bench/blank';

/**
 * Starts the server on a free loopback port. The root is read on each request, so the app can be
 * built after the port is known (a release build names its API origin).
 */
export async function startStaticServer({ root, apiPort }) {
  const base = resolve(root);
  const cache = new Map();

  function file(path) {
    const wanted = normalize(join(base, decodeURIComponent(path)));
    const inside = wanted === base || wanted.startsWith(base + sep);
    const target = inside && existsSync(wanted) && statSync(wanted).isFile() ? wanted : join(base, 'index.html');
    let entry = cache.get(target);
    if (!entry) {
      const raw = readFileSync(target);
      const ext = extname(target);
      entry = { raw, gz: compressible.has(ext) ? gzipSync(raw) : null, type: types[ext] ?? 'application/octet-stream' };
      cache.set(target, entry);
    }
    return entry;
  }

  const server = createServer((req, res) => {
    const path = (req.url ?? '/').split('?')[0];
    if (proxied.some((prefix) => path.startsWith(prefix))) {
      const upstream = httpRequest(
        { host: '127.0.0.1', port: apiPort, method: req.method, path: req.url, headers: req.headers },
        (reply) => {
          res.writeHead(reply.statusCode ?? 502, reply.headers);
          reply.pipe(res);
        },
      );
      upstream.on('error', (error) => {
        res.writeHead(502, { 'content-type': 'text/plain' });
        res.end(`sandbox unreachable: ${error.message}`);
      });
      req.pipe(upstream);
      return;
    }
    if (path === BLANK_PATH) {
      res.writeHead(200, { 'content-type': 'text/html; charset=utf-8', 'cache-control': 'no-store' });
      res.end('<!doctype html><title>blank</title>');
      return;
    }
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405).end();
      return;
    }
    try {
      const entry = file(path);
      const gzip = entry.gz && /\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''));
      const body = gzip ? entry.gz : entry.raw;
      res.writeHead(200, {
        'content-type': entry.type,
        'content-length': body.length,
        'cache-control': 'no-store',
        ...(gzip ? { 'content-encoding': 'gzip', vary: 'accept-encoding' } : {}),
      });
      res.end(req.method === 'HEAD' ? undefined : body);
    } catch (error) {
      res.writeHead(500, { 'content-type': 'text/plain' });
      res.end(String(error));
    }
  });

  // The live hub's WebSocket: the upgrade request and then the raw bytes both ways.
  server.on('upgrade', (req, socket, head) => {
    const upstream = connect(apiPort, '127.0.0.1', () => {
      const lines = [`${req.method} ${req.url} HTTP/1.1`];
      for (let i = 0; i < req.rawHeaders.length; i += 2) {
        lines.push(`${req.rawHeaders[i]}: ${req.rawHeaders[i + 1]}`);
      }
      upstream.write(lines.join('\r\n') + '\r\n\r\n');
      if (head.length) {
        upstream.write(head);
      }
      socket.pipe(upstream).pipe(socket);
    });
    upstream.on('error', () => socket.destroy());
    socket.on('error', () => upstream.destroy());
  });

  await new Promise((done, fail) => {
    server.once('error', fail);
    server.listen(0, '127.0.0.1', done);
  });
  const { port } = server.address();
  return {
    origin: `http://127.0.0.1:${port}`,
    port,
    close: () =>
      new Promise((done) => {
        server.closeAllConnections();
        server.close(() => done());
      }),
  };
}
