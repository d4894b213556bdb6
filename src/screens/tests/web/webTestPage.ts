// The institute's web test page: its address, and the messages it sends the app.
import type { Id } from '../../../api/types/common';

export interface WebTestParams {
  testId: Id;
  testAttemptId?: Id;
}

/**
 * `HOST_WEB` + "/exam" with the test, the attempt ("undefined" for a new one), the mode, the
 * bare access token and the platform, in that order. Each value is escaped, so an id can never
 * add or change a query field; `HOST_WEB`'s own trailing slash is not doubled.
 */
export function webTestAddress(hostWeb: string, params: WebTestParams, token: string): string {
  const resume = params.testAttemptId !== undefined && params.testAttemptId !== null;
  const fields: [string, string][] = [
    ['testId', String(params.testId)],
    ['testAttemptId', resume ? String(params.testAttemptId) : 'undefined'],
    ['mode', resume ? 'Resume' : 'Start'],
    ['token', token],
    ['platform', 'app'],
  ];
  const query = fields.map(([k, v]) => `${k}=${encodeURIComponent(v)}`).join('&');
  return `${hostWeb.replace(/\/+$/, '')}/exam?${query}`;
}

/** The origin the page is served from, the only one whose messages count. */
export function webTestOrigin(hostWeb: string): string | undefined {
  try {
    return new URL(hostWeb).origin;
  } catch {
    return undefined;
  }
}

export interface WebTestMessage {
  cancel?: unknown;
  submit?: unknown;
  testId?: Id;
  testAttemptId?: Id;
  type?: unknown;
}

/** A message's record; null for an empty text, one that is not JSON, or JSON that is no record. */
export function readWebTestMessage(text: string): WebTestMessage | null {
  if (!text) return null;
  try {
    const value: unknown = JSON.parse(text);
    return value && typeof value === 'object' && !Array.isArray(value)
      ? (value as WebTestMessage)
      : null;
  } catch {
    return null;
  }
}
