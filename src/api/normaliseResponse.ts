// Makes one outcome look the same in Jest (Node's http stack), the browser and the phone.
import type { ApiResponse } from 'apisauce';

// Node names a dropped or refused connection; XHR on the phone and in the browser reports both
// as a plain network failure, which is what the app's "NETWORK_ERROR" checks look for.
const LOST_CONNECTION_CODES = new Set([
  'ECONNRESET',
  'ECONNREFUSED',
  'ENOTFOUND',
  'EAI_AGAIN',
  'EPIPE',
  'EHOSTUNREACH',
  'ENETUNREACH',
  'ERR_NETWORK',
]);

export function normaliseResponse(response: ApiResponse<any>): void {
  const code = (response.originalError as { code?: string } | null)?.code;
  if (!response.status && code && LOST_CONNECTION_CODES.has(code)) {
    response.problem = 'NETWORK_ERROR';
  }
  // Without a body the data is empty, not an empty text.
  if ((response.data as unknown) === '') response.data = null;
}
