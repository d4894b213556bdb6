import type { PushMessage } from './types';

/** Keeps the text fields of a message's data map; a `dataString` (JSON) is unpacked first. */
export function messageFromData(raw: unknown): PushMessage {
  if (!raw || typeof raw !== 'object') return { data: {} };
  let fields = raw as Record<string, unknown>;
  if (typeof fields.dataString === 'string') {
    try {
      const parsed: unknown = JSON.parse(fields.dataString);
      if (parsed && typeof parsed === 'object') fields = { ...fields, ...(parsed as object) };
    } catch {
      // A malformed dataString leaves the plain fields.
    }
  }
  const data: Record<string, string> = {};
  for (const [key, value] of Object.entries(fields)) {
    if (typeof value === 'string' && key !== 'dataString') data[key] = value;
  }
  return { data };
}
