// Test controls under /__dev/: reset, fault switches, the request log and the chat-webhook sink.
import type { IncomingHttpHeaders } from 'node:http';

import { maskRequest } from './mask';
import type { Query, Router } from './router';
import { fail, ok } from './router';

export interface Fault {
  /** Exact path, or a prefix when it ends with "*". */
  path: string;
  method?: string;
  /** How many matching requests fail; -1 for all of them until cleared. */
  count: number;
  status?: number;
  body?: unknown;
  /** Answer this text as it stands instead of a JSON body (a portal's page, an empty body). */
  raw?: string;
  /** The content type of `raw`; "text/html" when not given. */
  contentType?: string;
  /** Close the connection without an answer. */
  drop?: boolean;
  /** Wait this long before answering (the request is then served normally unless status/drop is set). */
  delayMs?: number;
}

export interface LoggedRequest {
  method: string;
  path: string;
  query: Query;
  headers: IncomingHttpHeaders;
  body: unknown;
  parts: { name: string; value?: string; filename?: string; size?: number; contentType?: string }[];
  at: number;
}

export interface WebhookPost {
  hook: string;
  headers: IncomingHttpHeaders;
  body: unknown;
}

/** The request log keeps the latest this many requests. */
export const REQUEST_LOG_LIMIT = 2000;

export class Controls {
  faults: Fault[] = [];
  requests: LoggedRequest[] = [];
  webhooks: WebhookPost[] = [];

  /** Logs a request, dropping the oldest beyond the log's limit. */
  record(entry: LoggedRequest): void {
    this.requests.push(entry);
    if (this.requests.length > REQUEST_LOG_LIMIT) {
      this.requests.splice(0, this.requests.length - REQUEST_LOG_LIMIT);
    }
  }

  /** Takes the first fault that matches, spending one of its count. */
  takeFault(method: string, path: string): Fault | null {
    const i = this.faults.findIndex(
      (f) =>
        (!f.method || f.method.toUpperCase() === method) &&
        (f.path.endsWith('*') ? path.startsWith(f.path.slice(0, -1)) : f.path === path),
    );
    if (i === -1) return null;
    const fault = this.faults[i];
    if (fault.count > 0) {
      fault.count -= 1;
      if (fault.count === 0) this.faults.splice(i, 1);
    }
    return fault;
  }

  /** Adds a fault; one without a count fails one request. */
  addFault(fault: Partial<Fault> & { path: string }): void {
    this.faults.push({ ...fault, count: fault.count ?? 1 });
  }

  /** The logged requests, or those to exactly `path`. */
  requestsTo(path?: string): LoggedRequest[] {
    return path ? this.requests.filter((r) => r.path === path) : this.requests;
  }

  clear(): void {
    this.faults = [];
    this.requests = [];
    this.webhooks = [];
  }

  routes(r: Router, resetAll: () => void): void {
    r.post('/__dev/reset', () => {
      this.clear();
      resetAll();
      return ok({ reset: true });
    });
    r.post('/__dev/faults', (req) => {
      const list: Fault[] = Array.isArray(req.body) ? req.body : [req.body];
      // A fault without a path would match nothing and break the matching of every request.
      if (list.some((f) => typeof f?.path !== 'string' || f.path === '')) {
        return fail(400, 'Every fault needs a path');
      }
      list.forEach((f) => this.addFault(f));
      return ok({ faults: this.faults });
    });
    r.delete('/__dev/faults', () => {
      this.faults = [];
      return ok({ faults: [] });
    });
    r.get('/__dev/requests', (req) => {
      const path = typeof req.query.path === 'string' ? req.query.path : undefined;
      // In-process tests read the log whole; over HTTP its secrets are masked.
      return ok({ requests: this.requestsTo(path).map(maskRequest) });
    });
    r.delete('/__dev/requests', () => {
      this.requests = [];
      return ok({ requests: [] });
    });
    r.post('/__dev/webhook/:hook', (req) => {
      this.webhooks.push({ hook: req.params.hook, headers: req.headers, body: req.body });
      return { status: 200, raw: 'ok', headers: { 'Content-Type': 'text/plain' } };
    });
    r.get('/__dev/webhook', () => ok({ posts: this.webhooks }));
  }
}
