// The settings the REST client needs, read each time a client is made so tests can point the
// build's record at a local server first.

export interface ApiSettings {
  BASE_URL: string;
  NODE_BASE_URL: string;
  SCHOOL_ID?: string;
  PLATFORM_APP: string;
  TEST_SERIES_MODE: number;
  CHECK_MULTIPLE_LOGIN: number;
  /** Chat webhook of the lectures model's error reports; empty when the build has none. */
  SLACK_URL: string;
  /** Chat webhook of failed test submissions; empty when the build has none. */
  SLACK_PUSH_URL: string;
}

const fallback: ApiSettings = {
  BASE_URL: 'http://127.0.0.1:8080/api/v1/',
  NODE_BASE_URL: 'http://127.0.0.1:8080/node/',
  SCHOOL_ID: undefined,
  PLATFORM_APP: 'student',
  TEST_SERIES_MODE: 0,
  CHECK_MULTIPLE_LOGIN: 1,
  SLACK_URL: '',
  SLACK_PUSH_URL: '',
};

export function getApiSettings(): ApiSettings {
  return { ...fallback };
}
