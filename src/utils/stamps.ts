// Epoch-millisecond stamps of stored records, without the date library: the start path reads a
// stored session's stamp long before any screen shows a date.

/** Now as epoch milliseconds, in text. */
export function timeStampX(): string {
  return String(Date.now());
}

const STAMP = /-?\d+/;

/**
 * Whole minutes from a stamp (epoch milliseconds, text or number; its first run of digits is
 * read) to now, rounded toward zero, negative for a time ahead; NaN when it holds no time, so any
 * comparison with it is false.
 */
export function minutesSinceStamp(stamp: string | number | null | undefined): number {
  if (stamp === null || stamp === undefined) return NaN;
  const digits = STAMP.exec(String(stamp));
  const then = digits ? Number(digits[0]) : NaN;
  if (!Number.isSafeInteger(then) || Number.isNaN(new Date(then).getTime())) return NaN;
  return Math.trunc((Date.now() - then) / 60_000) + 0;
}
