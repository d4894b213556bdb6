// Renews an expired access token once and re-sends the request that met it. Requests that fail
// together share one refresh; only a refresh the server answers and refuses signs the user out.
import type { AxiosError, InternalAxiosRequestConfig } from 'axios';

import type { ApiClient } from './ApiClient';
import { getLoginCredentials, resetLoginCredentials, setLoginCredentials } from './credentials';
import { tokenRef } from './tokenRef';

export const SIGNED_OUT_TEXT = 'You need to login again.';

type RetryConfig = InternalAxiosRequestConfig & { _retry?: boolean };

type Outcome =
  | { kind: 'renewed'; token: string }
  | { kind: 'refused' }
  /** No stored session, or the refresh got no answer: the original failure goes on. */
  | { kind: 'kept' };

/** Told, with the text to show, once a refused refresh has removed the stored session. */
export type SignedOutHandler = (message: string) => void;

let onSignedOut: SignedOutHandler | null = null;

/** The store installs what a sign-out does above the client: the toast and the public state. */
export function setSignedOutHandler(handler: SignedOutHandler | null): void {
  onSignedOut = handler;
}

/** A 401, or a 500 whose body says it is one. */
export function isAuthFailure(response?: { status?: number; data?: unknown }): boolean {
  if (!response) return false;
  if (response.status === 401) return true;
  if (response.status !== 500) return false;
  const data = response.data as { error?: { message?: { statusCode?: unknown } } } | null;
  return typeof data === 'object' && data !== null && data.error?.message?.statusCode === 401;
}

function readHeader(config: RetryConfig, name: string): unknown {
  const headers = config.headers as unknown as
    { get?: (n: string) => unknown; [k: string]: unknown } | undefined;
  if (!headers) return undefined;
  return typeof headers.get === 'function' ? headers.get(name) : headers[name];
}

function hasRetryMark(config: RetryConfig): boolean {
  if (config._retry) return true;
  const header = readHeader(config, '_retry');
  return Boolean(header) && String(header) !== 'false';
}

function withToken(config: RetryConfig, token: string): RetryConfig {
  const value = `Bearer ${token}`;
  const headers = config.headers as unknown as { set?: (n: string, v: string) => void };
  if (typeof headers?.set === 'function') headers.set('Authorization', value);
  else (config.headers as unknown as Record<string, string>).Authorization = value;
  return config;
}

// No status and no data; its problem is the client's generic code, never a network one.
function signedOutFailure(config: RetryConfig): Error {
  return Object.assign(new Error(SIGNED_OUT_TEXT), { config, signedOut: true });
}

/** A request that a refused refresh ended: the sign-out has said all there is to say. */
export function isSignedOutFailure(response: { originalError?: unknown }): boolean {
  return Boolean((response.originalError as { signedOut?: unknown } | null)?.signedOut);
}

/** Installs the refresh on the client's HTTP instance; each call adds one more. */
export function addRefreshInterceptor(client: ApiClient): void {
  const http = client.api.axiosInstance;
  let running: Promise<Outcome> | null = null;

  const signOut = () => {
    client.removeAuthorizationHeader();
    void resetLoginCredentials().then(() => {
      // A macrotask later, so the failed request's caller has handled its failure first and
      // the public state is the last one written.
      setTimeout(() => {
        onSignedOut?.(SIGNED_OUT_TEXT);
        running = null;
      }, 0);
    });
  };

  const refresh = async (): Promise<Outcome> => {
    const signOuts = client.signOuts;
    const stored = await getLoginCredentials();
    if (!stored || (!stored.access_token && !stored.refresh_token)) return { kind: 'kept' };
    const response = await client.refreshUser(stored.refresh_token);
    // The user logged out while the refresh was under way: its answer must neither bring the
    // session back nor report a sign-out.
    if (client.signOuts !== signOuts) return { kind: 'kept' };
    // Offline, timed out or dropped: the session is still good, only the server was not reached.
    if (!response.status) return { kind: 'kept' };
    const token = response.data?.access_token;
    if (!response.ok || response.status !== 200 || typeof token !== 'string' || !token) {
      signOut();
      return { kind: 'refused' };
    }
    client.setAuthorizationHeader(token);
    await setLoginCredentials(JSON.stringify(response.data));
    return { kind: 'renewed', token };
  };

  const shareRefresh = (): Promise<Outcome> => {
    if (running) return running;
    const run = refresh();
    running = run;
    // A refusal stays the shared answer until the sign-out has finished.
    void run.then((outcome) => {
      if (outcome.kind !== 'refused' && running === run) running = null;
    });
    return run;
  };

  http.interceptors.response.use(undefined, async (error: AxiosError) => {
    const config = error.config as RetryConfig | undefined;
    if (!config || !isAuthFailure(error.response) || hasRetryMark(config)) throw error;
    config._retry = true;

    // Sent before another request renewed the token: try again with the new one.
    const sentWith = readHeader(config, 'Authorization');
    if (!running && tokenRef.current && sentWith && sentWith !== `Bearer ${tokenRef.current}`) {
      return http.request(withToken(config, tokenRef.current));
    }

    const outcome = await shareRefresh();
    if (outcome.kind === 'renewed') return http.request(withToken(config, outcome.token));
    if (outcome.kind === 'refused') throw signedOutFailure(config);
    throw error;
  });
}
