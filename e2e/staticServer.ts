// Serves a web export (dist folder) on 127.0.0.1, falling back to index.html so that deep links load.
// Paths under a proxied prefix are forwarded to another server, so that its pages come from the
// app's own origin (the browser build's web view can only watch pages of its own origin).
import { createServer, request, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, resolve, sep } from 'node:path';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.map': 'application/json; charset=utf-8',
};

export interface StaticServer {
  server: Server;
  url: string;
  close(): Promise<void>;
}

/** Forwards the request, path after the prefix and query included, to `target`. */
function forward(req: IncomingMessage, res: ServerResponse, target: string, path: string): void {
  const destination = new URL(path, target);
  const upstream = request(
    destination,
    { method: req.method, headers: { ...req.headers, host: destination.host } },
    (answer) => {
      res.writeHead(answer.statusCode ?? 502, answer.headers);
      answer.pipe(res);
    },
  );
  upstream.on('error', () => res.writeHead(502).end('proxy error'));
  req.pipe(upstream);
}

/** `proxies` maps a path prefix ("/__wallet") to the server its paths are forwarded to. */
export function startStaticServer(
  root: string,
  port = 0,
  proxies: Record<string, string> = {},
): Promise<StaticServer> {
  const base = resolve(root);
  const server = createServer(async (req, res) => {
    try {
      const url = new URL(req.url ?? '/', 'http://127.0.0.1');
      const prefix = Object.keys(proxies).find(
        (candidate) => url.pathname === candidate || url.pathname.startsWith(`${candidate}/`),
      );
      if (prefix) {
        forward(req, res, proxies[prefix]!, `${url.pathname.slice(prefix.length) || '/'}${url.search}`);
        return;
      }
      let file = normalize(join(base, decodeURIComponent(url.pathname)));
      if (file !== base && !file.startsWith(base + sep)) {
        res.writeHead(403).end();
        return;
      }
      const found = await stat(file).catch(() => null);
      if (!found) file = join(base, 'index.html');
      else if (found.isDirectory()) file = join(file, 'index.html');
      const body = await readFile(file);
      res.writeHead(200, { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream' });
      res.end(body);
    } catch {
      res.writeHead(404).end('not found');
    }
  });
  return new Promise((ok, fail) => {
    server.once('error', fail);
    server.listen(port, '127.0.0.1', () => {
      const { port: bound } = server.address() as AddressInfo;
      ok({
        server,
        url: `http://127.0.0.1:${bound}`,
        close: () =>
          new Promise<void>((done) => {
            server.closeAllConnections();
            server.close(() => done());
          }),
      });
    });
  });
}
