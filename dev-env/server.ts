// The local institute server: the app's REST API on two path prefixes, test controls, and the web build.
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, resolve, sep } from 'node:path';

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
  /** Larger request bodies are refused with 413 (default 16 MB). */
  maxBodyBytes?: number;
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
  '.mjs': 'text/javascript; charset=utf-8',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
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

const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]', '::1']);

const hostnameOf = (host: string) => host.replace(/:\d+$/, '').toLowerCase();

/**
 * The server answers only for this machine: a Host header that names another site (a page
 * rebinding its own name to 127.0.0.1) is refused, as is an origin other than the app's own
 * page (the same host) or a loopback one, so that no web page the developer has open can read
 * the request log or issue tokens.
 */
export function allowedRequest(
  headers: IncomingMessage['headers'],
  listenHost: string,
  request?: { method?: string; path: string },
): { ok: true } | { ok: false; why: string } {
  const host = headers.host;
  const known = (name: string) => LOOPBACK.has(name) || name === listenHost.toLowerCase();
  if (host !== undefined && !known(hostnameOf(host))) return { ok: false, why: 'Host not allowed' };
  const origin = headers.origin;
  if (origin === undefined) return { ok: true };
  // The app's sandboxed pages (question text, PDF viewer) have an opaque origin; they may read
  // the public files (scripts, fonts, documents) and nothing of the services.
  if (origin === 'null' && request && isPublicRead(request.method, request.path))
    return { ok: true };
  let parsed: URL;
  try {
    parsed = new URL(origin);
  } catch {
    return { ok: false, why: 'Origin not allowed' };
  }
  const sameHost = host !== undefined && parsed.host.toLowerCase() === host.toLowerCase();
  const web = parsed.protocol === 'http:' || parsed.protocol === 'https:';
  if (web && (sameHost || LOOPBACK.has(parsed.hostname.toLowerCase()))) return { ok: true };
  return { ok: false, why: 'Origin not allowed' };
}

function cors(req: IncomingMessage, res: ServerResponse): void {
  res.setHeader('Vary', 'Origin');
  // Only called for an allowed origin. The token refresh sends cookies, so credentials too.
  if (req.headers.origin) {
    res.setHeader('Access-Control-Allow-Origin', req.headers.origin);
    res.setHeader('Access-Control-Allow-Credentials', 'true');
  }
  res.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, PATCH, DELETE, OPTIONS');
  res.setHeader('Access-Control-Allow-Headers', ALLOWED_HEADERS.join(', '));
  res.setHeader('Access-Control-Max-Age', '600');
}

async function send(res: ServerResponse, out: Res): Promise<void> {
  const status = out.status ?? 200;
  for (const [k, v] of Object.entries(out.headers ?? {})) res.setHeader(k, v);
  if (out.stream !== undefined) {
    res.writeHead(status);
    try {
      for await (const piece of out.stream) res.write(piece);
      res.end();
    } catch {
      res.socket?.destroy();
    }
  } else if (out.raw !== undefined) {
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

function isPublicRead(method: string | undefined, path: string): boolean {
  const read = method === 'GET' || method === 'HEAD' || method === 'OPTIONS';
  return read && !SERVICE_PREFIXES.some((prefix) => path.startsWith(prefix));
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

class BodyTooLarge extends Error {}

/** The whole body, or BodyTooLarge once it passes `limit` bytes (read no further). */
function readBody(req: IncomingMessage, limit: number): Promise<Buffer> {
  const declared = Number(req.headers['content-length']);
  if (Number.isFinite(declared) && declared > limit) return Promise.reject(new BodyTooLarge());
  return new Promise((done, failed) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > limit) {
        req.pause();
        req.removeAllListeners('data');
        failed(new BodyTooLarge());
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => done(Buffer.concat(chunks)));
    req.on('error', failed);
  });
}

const DEFAULT_BODY_LIMIT = 16 * 1024 * 1024;

export function createDevServer(options: DevServerOptions = {}): Promise<DevServer> {
  // Delayed answers wait on the global timer, so a test's fake clock also holds them. Closing
  // cancels the ones still waiting: a timer left behind would keep the process alive.
  const delays = new Set<ReturnType<typeof setTimeout>>();
  const sleep = (ms: number) =>
    new Promise<void>((woken) => {
      const timer = setTimeout(() => {
        delays.delete(timer);
        woken();
      }, ms);
      delays.add(timer);
    });
  const router = new Router();
  const controls = new Controls();
  const reset = () => areas.forEach((a) => a.reset());
  controls.routes(router, reset);
  areas.forEach((a) => a.routes(router));
  reset();

  const listenHost = options.host ?? '127.0.0.1';
  const bodyLimit = options.maxBodyBytes ?? DEFAULT_BODY_LIMIT;
  const server = createServer(async (req, res) => {
    try {
      const allowed = allowedRequest(req.headers, listenHost, {
        method: req.method,
        path: new URL(req.url ?? '/', 'http://localhost').pathname,
      });
      if (!allowed.ok) {
        res.setHeader('Connection', 'close');
        send(res, fail(403, allowed.why));
        return;
      }
      cors(req, res);
      if (req.method === 'OPTIONS') {
        res.writeHead(204);
        res.end();
        return;
      }
      const url = new URL(req.url ?? '/', 'http://localhost');
      const method = (req.method ?? 'GET').toUpperCase();
      let raw: Buffer;
      try {
        raw = await readBody(req, bodyLimit);
      } catch (e) {
        if (!(e instanceof BodyTooLarge)) throw e;
        // The rest of the body is not read: close the connection once the answer is out.
        res.setHeader('Connection', 'close');
        send(res, fail(413, `Request body over ${bodyLimit} bytes`));
        return;
      }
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
        controls.record({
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
        await send(res, await match.handler(request));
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
      // A path with a broken % escape is the client's fault, not the server's.
      if (e instanceof URIError) send(res, fail(400, 'Malformed escape in the path'));
      else send(res, fail(500, e instanceof Error ? e.message : 'Server error'));
    }
  });

  return new Promise((done, failed) => {
    server.once('error', failed);
    server.listen(options.port ?? 0, listenHost, () => {
      server.off('error', failed);
      const { port } = server.address() as AddressInfo;
      done({
        url: `http://127.0.0.1:${port}`,
        port,
        server,
        controls,
        reset,
        close: () =>
          new Promise<void>((closed) => {
            delays.forEach((timer) => clearTimeout(timer));
            delays.clear();
            server.closeAllConnections();
            server.close(() => closed());
          }),
      });
    });
  });
}
