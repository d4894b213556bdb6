// The one wording of what the server said about a request, for the models' toasts.
import type { ApiResponse } from '../api/ApiClient';

/** The answer's `msg` or `message` when it is a text with something in it; else `fallback`. */
export function serverMessage(response: Pick<ApiResponse<unknown>, 'data'>, fallback = ''): string {
  const body = response.data as { msg?: unknown; message?: unknown } | null | undefined;
  for (const text of [body?.msg, body?.message]) {
    if (typeof text === 'string' && text.trim()) return text;
  }
  return fallback;
}
