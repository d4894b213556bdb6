// Starts dev-env in-process on a free port for one test file, with small helpers for its controls.
import type { Fault, LoggedRequest, WebhookPost } from '../dev-env/controls';
import { createDevServer, type DevServer } from '../dev-env/server';

export interface TestServer {
  dev: DevServer;
  url: string;
  /** The app's BASE_URL and NODE_BASE_URL on this server. */
  baseUrl: string;
  nodeBaseUrl: string;
  reset(): void;
  fault(f: Partial<Fault> & { path: string }): void;
  requests(path?: string): LoggedRequest[];
  webhooks(): WebhookPost[];
  close(): Promise<void>;
}

export async function startTestServer(): Promise<TestServer> {
  const dev = await createDevServer();
  return {
    dev,
    url: dev.url,
    baseUrl: `${dev.url}/api/v1/`,
    nodeBaseUrl: `${dev.url}/node/`,
    reset: () => {
      dev.controls.clear();
      dev.reset();
    },
    fault: (f) => dev.controls.addFault(f),
    requests: (path) => dev.controls.requestsTo(path),
    webhooks: () => dev.controls.webhooks,
    close: () => dev.close(),
  };
}
