// Checks of an answer's shape where it enters the store: a model keeps only what has the shape it
// reads, so a malformed answer can neither crash a computed view nor replace good data.

/** A JSON record: an object that is not a list. */
export function isRecord(value: unknown): value is Record<string, any> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The entries of a list that are records; anything that is not a list gives an empty list. */
export function recordsOf<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value.filter(isRecord) as T[]) : [];
}

/** The record, or nothing when the value is not a record. */
export function recordOf<T>(value: unknown): T | undefined {
  return isRecord(value) ? (value as T) : undefined;
}

/** A list read from an answer that must carry one: a missing or malformed list fails the load. */
export function requireList<T>(value: unknown, what = 'list'): T[] {
  if (!Array.isArray(value)) throw new TypeError(`answer without its ${what}`);
  return value.filter(isRecord) as T[];
}

/** A record read from an answer that must carry one: anything else fails the load. */
export function requireRecord<T>(value: unknown, what = 'record'): T {
  if (!isRecord(value)) throw new TypeError(`answer without its ${what}`);
  return value as T;
}

/** The list of a `{data: [...]}` answer or of a bare list answer; a malformed one fails the load. */
export function requireListBody<T>(body: unknown, what?: string): T[] {
  return requireList<T>(Array.isArray(body) ? body : (body as { data?: unknown })?.data, what);
}
