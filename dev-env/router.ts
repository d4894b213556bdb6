// A tiny router: routes are "METHOD /path/:param" patterns matched in the order they were added.
import type { IncomingHttpHeaders } from 'node:http';

export type Query = Record<string, string | string[]>;

export interface UploadedFile {
  field: string;
  filename: string;
  contentType: string;
  size: number;
  content: Buffer;
}

export interface Req {
  method: string;
  path: string;
  query: Query;
  headers: IncomingHttpHeaders;
  /** JSON body, url-encoded fields, or the plain fields of a multipart form. */
  body: any;
  /** Multipart parts in the order they arrived (plain fields and files). */
  parts: { name: string; value?: string; file?: UploadedFile }[];
  files: UploadedFile[];
  params: Record<string, string>;
}

export interface Res {
  status?: number;
  body?: unknown;
  headers?: Record<string, string>;
  /** Sent as it stands instead of JSON. */
  raw?: string | Buffer;
  /** Sent piece by piece as it comes; a thrown error cuts the connection. */
  stream?: AsyncIterable<Buffer>;
}

export type Handler = (req: Req) => Res | Promise<Res>;

interface Route {
  method: string;
  pattern: RegExp;
  keys: string[];
  handler: Handler;
}

export class Router {
  private routes: Route[] = [];

  add(method: string, path: string, handler: Handler): void {
    const keys: string[] = [];
    const source = path
      .split('/')
      .map((seg) => {
        if (seg.startsWith(':')) {
          keys.push(seg.slice(1));
          return '([^/]+)';
        }
        return seg.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
      })
      .join('/');
    this.routes.push({ method, pattern: new RegExp(`^${source}/?$`), keys, handler });
  }

  get(path: string, h: Handler) {
    this.add('GET', path, h);
  }
  post(path: string, h: Handler) {
    this.add('POST', path, h);
  }
  patch(path: string, h: Handler) {
    this.add('PATCH', path, h);
  }
  put(path: string, h: Handler) {
    this.add('PUT', path, h);
  }
  delete(path: string, h: Handler) {
    this.add('DELETE', path, h);
  }

  match(method: string, path: string): { handler: Handler; params: Record<string, string> } | null {
    for (const route of this.routes) {
      if (route.method !== method) continue;
      const m = route.pattern.exec(path);
      if (!m) continue;
      const params: Record<string, string> = {};
      route.keys.forEach((k, i) => (params[k] = decodeURIComponent(m[i + 1])));
      return { handler: route.handler, params };
    }
    return null;
  }
}

/** Prefix of the main REST service (the app's BASE_URL path). */
export const API = '/api/v1/';
/** Prefix of the second server (the app's NODE_BASE_URL path). */
export const NODE = '/node/';

export const ok = (body: unknown, status = 200): Res => ({ status, body });
export const fail = (status: number, msg: string, extra: Record<string, unknown> = {}): Res => ({
  status,
  body: { error: true, msg, message: msg, ...extra },
});
