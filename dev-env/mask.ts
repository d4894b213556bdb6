// Secrets in a logged request, masked before the log leaves the process: bearer tokens, cookies,
// and every field whose name says password, token, secret or one-time password.
import type { LoggedRequest } from './controls';

export const MASK = '***';

const SECRET_FIELD = /pass(word|wd)?$|password|token|secret|^otp$|api_?key/i;
const SECRET_HEADERS = new Set(['authorization', 'cookie', 'set-cookie']);

function maskValue(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(maskValue);
  if (value && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value).map(([k, v]) => [k, SECRET_FIELD.test(k) ? MASK : maskValue(v)]),
    );
  }
  return value;
}

function maskHeader(name: string, value: unknown): unknown {
  if (!SECRET_HEADERS.has(name.toLowerCase())) return value;
  // The scheme stays readable: "Bearer ***".
  const scheme = typeof value === 'string' ? /^(\w+)\s+\S/.exec(value)?.[1] : undefined;
  return scheme ? `${scheme} ${MASK}` : MASK;
}

export function maskRequest(entry: LoggedRequest): LoggedRequest {
  return {
    ...entry,
    headers: Object.fromEntries(
      Object.entries(entry.headers).map(([k, v]) => [k, maskHeader(k, v)]),
    ) as LoggedRequest['headers'],
    query: maskValue(entry.query) as LoggedRequest['query'],
    body: maskValue(entry.body),
    parts: entry.parts.map((p) =>
      p.value !== undefined && SECRET_FIELD.test(p.name) ? { ...p, value: MASK } : p,
    ),
  };
}
