// Reads one of the school's server-side settings out of its school record.

export interface SchoolSetting {
  schoolSettingKey?: { data?: { type?: string } };
  value?: string | null;
}

export interface SchoolRecord {
  id: string;
  name?: string;
  address?: string;
  logo?: { image?: string };
  settings?: { data?: SchoolSetting[] };
  [key: string]: unknown;
}

/**
 * The first setting of `type`: its value parsed as JSON (`parse`), or the raw text; null when absent.
 * A value that is not valid JSON reads as null rather than failing the screen that asked.
 */
export function getSchoolSetting<T = any>(
  school: SchoolRecord | null | undefined,
  type: string,
  parse = true,
): T | string | null {
  const list = school?.settings?.data;
  if (!Array.isArray(list)) return null;
  const entry = list.find((s) => s?.schoolSettingKey?.data?.type === type);
  if (!entry) return null;
  const value = entry.value ?? null;
  if (!parse) return value;
  if (value === null) return null;
  try {
    return JSON.parse(value) as T;
  } catch {
    return null;
  }
}
