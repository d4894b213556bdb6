import type { AppConfigRecord } from './AppConfigRecord';

const THEME_NUMBERS: readonly number[] = [0, 1];

/** Refuses a build whose record names a theme that does not exist. */
export function validateConfig(record: AppConfigRecord): AppConfigRecord {
  if (!THEME_NUMBERS.includes(record.CUSTOM_THEME)) {
    throw new Error(`CUSTOM_THEME must be 0 or 1, not ${String(record.CUSTOM_THEME)}`);
  }
  return record;
}
