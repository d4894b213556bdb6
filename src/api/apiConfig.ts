// The settings the REST client needs, read from the build's configuration record each time a
// client is made, so tests can point the record at a local server first.
import { AppConfig } from '../config';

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

export function getApiSettings(): ApiSettings {
  return {
    BASE_URL: AppConfig.BASE_URL,
    NODE_BASE_URL: AppConfig.NODE_BASE_URL,
    SCHOOL_ID: AppConfig.SCHOOL_ID || undefined,
    PLATFORM_APP: AppConfig.PLATFORM_APP,
    TEST_SERIES_MODE: Number(AppConfig.TEST_SERIES_MODE) || 0,
    CHECK_MULTIPLE_LOGIN: AppConfig.CHECK_MULTIPLE_LOGIN,
    SLACK_URL: AppConfig.SLACK_URL ?? '',
    SLACK_PUSH_URL: AppConfig.SLACK_PUSH_URL ?? '',
  };
}
