// The local institute server: the app's REST API on two path prefixes, test controls, and the web build.
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, resolve, sep } from 'node:path';
import { buffer } from 'node:stream/consumers';

import { areas } from './areas';
import { parseBody, parseQuery } from './body';
import { Controls } from './controls';
import { API, fail, NODE, type Req, type Res, Router } from './router';

export interface DevServerOptions {
  port?: number;
  host?: string;
  /** Folder of the exported web build, served at "/". */
  staticDir?: string;
  log?: boolean;
}

export interface DevServer {
  url: string;
  port: number;
  server: Server;
  controls: Controls;
  reset(): void;
  close(): Promise<void>;
}

const ALLOWED_HEADERS = [
  'Accept',
  'Authorization',
  'Cache-Control',
  'Content-Type',
  'device',
  'schoolid',
  'session',
  '_retry',
];

const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.pdf': 'application/pdf',
  '.mp3': 'audio/mpeg',
  '.mp4': 'video/mp4',
};

function cors(req: IncomingMessage, res: ServerResponse): void {
  res.setHeader('Access-Control-Allow-Origin', req.headers.origin ?? '*');
  res.setHeader('Vary', 'Origin');
  // The token refresh sends cookies, so a web build on another origin needs this too.
  if (req.headers.origin) res.setHeader('Access-Control-Allow-Credentials', 'true');
  res.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, PATCH, DELETE, OPTIONS');
  res.setHeader('Access-Control-Allow-Headers', ALLOWED_HEADERS.join(', '));
  res.setHeader('Access-Control-Max-Age', '600');
}

function send(res: ServerResponse, out: Res): void {
  const status = out.status ?? 200;
  for (const [k, v] of Object.entries(out.headers ?? {})) res.setHeader(k, v);
  if (out.raw !== undefined) {
    res.writeHead(status);
    res.end(out.raw);
  } else if (out.body === undefined) {
    res.writeHead(status);
    res.end();
  } else {
    res.setHeader('Content-Type', 'application/json');
    res.writeHead(status);
    res.end(JSON.stringify(out.body));
  }
}

// Service paths never fall back to the web build's page: a route no area serves must answer 404,
// not an HTML page that a client would take for a successful answer.
const SERVICE_PREFIXES = [API, NODE, '/__dev/'];

function serveStatic(dir: string, path: string, res: ServerResponse, headOnly = false): boolean {
  if (SERVICE_PREFIXES.some((prefix) => path.startsWith(prefix))) return false;
  const root = resolve(dir);
  let decoded: string;
  try {
    decoded = decodeURIComponent(path);
  } catch {
    return false;
  }
  let file = resolve(root, `.${decoded}`);
  // Inside the folder itself, not in a sibling whose name merely starts the same ("dist-old").
  if (file !== root && !file.startsWith(root + sep)) return false;
  if (!existsSync(file) || statSync(file).isDirectory()) file = join(root, 'index.html');
  if (!existsSync(file)) return false;
  res.setHeader('Content-Type', MIME[extname(file)] ?? 'application/octet-stream');
  res.writeHead(200);
  if (headOnly) res.end();
  else createReadStream(file).pipe(res);
  return true;
}

// The global timer, so a test's fake clock also holds a delayed answer.
const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

export function createDevServer(options: DevServerOptions = {}): Promise<DevServer> {
  const router = new Router();
  const controls = new Controls();
  const reset = () => areas.forEach((a) => a.reset());
  controls.routes(router, reset);
  areas.forEach((a) => a.routes(router));
  reset();

  const server = createServer(async (req, res) => {
    try {
      cors(req, res);
      if (req.method === 'OPTIONS') {
        res.writeHead(204);
        res.end();
        return;
      }
      const url = new URL(req.url ?? '/', 'http://localhost');
      const method = (req.method ?? 'GET').toUpperCase();
      const raw = await buffer(req);
      const parsed = parseBody(raw, req.headers['content-type']);
      const request: Req = {
        method,
        path: url.pathname,
        query: parseQuery(url.searchParams),
        headers: req.headers,
        ...parsed,
        params: {},
      };
      const isControl = url.pathname.startsWith('/__dev/');
      const match = router.match(method, url.pathname);
      if (!isControl) {
        controls.requests.push({
          method,
          path: url.pathname,
          query: request.query,
          headers: req.headers,
          body: parsed.body,
          parts: parsed.parts.map((p) =>
            p.file
              ? {
                  name: p.name,
                  filename: p.file.filename,
                  size: p.file.size,
                  contentType: p.file.contentType,
                }
              : { name: p.name, value: p.value },
          ),
          at: Date.now(),
        });
        const fault = controls.takeFault(method, url.pathname);
        if (fault) {
          if (fault.delayMs) await sleep(fault.delayMs);
          if (fault.drop) {
            req.socket.destroy();
            return;
          }
          if (fault.status) {
            send(
              res,
              fault.raw !== undefined
                ? {
                    status: fault.status,
                    raw: fault.raw,
                    headers: { 'Content-Type': fault.contentType ?? 'text/html' },
                  }
                : { status: fault.status, body: fault.body },
            );
            return;
          }
        }
      }
      if (options.log && !isControl) console.log(method, url.pathname);
      if (match) {
        request.params = match.params;
        send(res, await match.handler(request));
        return;
      }
      // HEAD too: the browser build's network-status check asks the page's origin.
      const isRead = method === 'GET' || method === 'HEAD';
      if (
        isRead &&
        options.staticDir &&
        serveStatic(options.staticDir, url.pathname, res, method === 'HEAD')
      )
        return;
      send(res, fail(404, `No route for ${method} ${url.pathname}`));
    } catch (e) {
      send(res, fail(500, e instanceof Error ? e.message : 'Server error'));
    }
  });

  return new Promise((done) => {
    server.listen(options.port ?? 0, options.host ?? '127.0.0.1', () => {
      const { port } = server.address() as AddressInfo;
      done({
        url: `http://127.0.0.1:${port}`,
        port,
        server,
        controls,
        reset,
        close: () =>
          new Promise<void>((closed) => {
            server.closeAllConnections();
            server.close(() => closed());
          }),
      });
    });
  });
}
