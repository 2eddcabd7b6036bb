// The small HTTP layer both sandbox servers share: routing, JSON bodies, CORS for the app's
// origin and the overrides that tests set through the control interface.
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import type { CallLog, Overrides } from './control';

export interface SandboxRequest {
  method: string;
  /** Path without the query string. */
  path: string;
  query: URLSearchParams;
  headers: IncomingMessage['headers'];
  /** Raw body text, as sent. */
  rawBody: string;
  /** The body parsed as JSON; undefined when it is empty or not JSON. */
  body: unknown;
  /** Path parameters of a route written with ":name" parts. */
  params: Record<string, string>;
}

export interface SandboxReply {
  status?: number;
  headers?: Record<string, string>;
  /** A value written as JSON, or a text sent as it is. */
  body?: unknown;
}

export type Handler = (req: SandboxRequest) => SandboxReply | Promise<SandboxReply>;

/** "POST /app/user/new/login" or "GET /reward-points/:userId" → handler. */
export type Routes = Record<string, Handler>;

const ALLOWED_ORIGIN = /^https?:\/\/(127\.0\.0\.1|localhost)(:\d+)?$/;

export const json = (body: unknown, status = 200): SandboxReply => ({ status, body });

function matchRoute(routes: Routes, method: string, path: string): [Handler, Record<string, string>] | null {
  const exact = routes[`${method} ${path}`];
  if (exact) return [exact, {}];
  const parts = path.split('/');
  for (const [key, handler] of Object.entries(routes)) {
    const [routeMethod, routePath] = key.split(' ');
    if (routeMethod !== method || !routePath?.includes(':')) continue;
    const routeParts = routePath.split('/');
    if (routeParts.length !== parts.length) continue;
    const params: Record<string, string> = {};
    const ok = routeParts.every((part, i) => {
      if (part.startsWith(':')) {
        params[part.slice(1)] = decodeURIComponent(parts[i] ?? '');
        return true;
      }
      return part === parts[i];
    });
    if (ok) return [handler, params];
  }
  return null;
}

function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((ok, fail) => {
    let data = '';
    req.setEncoding('utf8');
    req.on('data', (chunk: string) => (data += chunk));
    req.on('end', () => ok(data));
    req.on('error', fail);
  });
}

/** The header through which a reply reports how long the sandbox took over it, in milliseconds. */
export const SERVER_TIMING_METRIC = 'handling';

function send(res: ServerResponse, reply: SandboxReply, arrivedAt: number): void {
  const headers = { ...reply.headers };
  // The time the sandbox took, so a measurement in the browser can tell it from the app's own.
  headers['server-timing'] = `${SERVER_TIMING_METRIC};dur=${(performance.now() - arrivedAt).toFixed(2)}`;
  let payload = '';
  if (typeof reply.body === 'string') {
    payload = reply.body;
    headers['content-type'] ??= 'text/plain; charset=utf-8';
  } else if (reply.body !== undefined) {
    payload = JSON.stringify(reply.body);
    headers['content-type'] ??= 'application/json; charset=utf-8';
  }
  res.writeHead(reply.status ?? 200, headers).end(payload);
}

export interface SandboxServer {
  server: Server;
  url: string;
  close(): Promise<void>;
}

/**
 * Starts one server on 127.0.0.1. `routes` is asked at every call, so a reset takes effect at once;
 * `fallback` answers what no route knows. Port 0 picks a free port.
 */
export function startHttpServer(
  name: string,
  routes: () => Routes,
  overrides: Overrides,
  port: number,
  fallback: Handler,
  calls?: CallLog,
  delayOf: (path: string) => number = () => 0,
): Promise<SandboxServer> {
  const server = createServer(async (req, res) => {
    const arrivedAt = performance.now();
    const origin = req.headers.origin;
    if (origin && ALLOWED_ORIGIN.test(origin)) {
      res.setHeader('access-control-allow-origin', origin);
      res.setHeader('timing-allow-origin', origin);
      res.setHeader('vary', 'origin');
      res.setHeader('access-control-allow-headers', 'content-type, authorization, key');
      res.setHeader('access-control-allow-methods', 'GET, POST, PUT, DELETE, OPTIONS');
      res.setHeader('access-control-max-age', '600');
    }
    if (req.method === 'OPTIONS') {
      res.writeHead(204).end();
      return;
    }
    try {
      const url = new URL(req.url ?? '/', 'http://127.0.0.1');
      const rawBody = await readBody(req);
      let body: unknown;
      try {
        body = rawBody ? JSON.parse(rawBody) : undefined;
      } catch {
        body = undefined;
      }
      const method = req.method ?? 'GET';
      const request: SandboxRequest = {
        method,
        path: url.pathname,
        query: url.searchParams,
        headers: req.headers,
        rawBody,
        body,
        params: {},
      };
      if (!url.pathname.startsWith('/__sandbox/')) {
        calls?.add({
          server: name,
          method,
          path: url.pathname,
          query: url.search.replace(/^\?/, ''),
          headers: req.headers,
          rawBody,
        });
      }
      const override = overrides.take(name, url.pathname);
      if (override?.dropsAnswer) {
        const handled = matchRoute(routes(), method, url.pathname);
        if (handled) await handled[0]({ ...request, params: handled[1] });
        res.socket?.destroy();
        return;
      }
      const match = override ? null : matchRoute(routes(), method, url.pathname);
      if (match) request.params = match[1];
      const reply = override ? await override(request) : await (match?.[0] ?? fallback)(request);
      // An override without a reply hangs until the client gives up.
      if (!reply) return;
      const delay = delayOf(url.pathname);
      if (delay > 0) await new Promise((done) => setTimeout(done, delay).unref());
      if (!res.destroyed) send(res, reply, arrivedAt);
    } catch (error) {
      send(res, { status: 500, body: { error: String(error) } }, arrivedAt);
    }
  });
  return new Promise((ok, fail) => {
    server.once('error', fail);
    server.listen(port, '127.0.0.1', () => {
      const address = server.address() as AddressInfo;
      ok({
        server,
        url: `http://127.0.0.1:${address.port}`,
        close: () =>
          new Promise<void>((done) => {
            server.closeAllConnections();
            server.close(() => done());
          }),
      });
    });
  });
}
