// The countdown's figures: whole seconds shown as minutes (never wrapped into hours) and seconds.

/** The seconds the count starts from: the remaining time rounded up. */
export const initialSeconds = (timeleftMs: number | undefined): number =>
  Math.max(0, Math.ceil((Number(timeleftMs) || 0) / 1000));

export function timerText(seconds: number): string {
  const s = Math.max(0, Math.floor(seconds));
  return `${Math.floor(s / 60)}:${String(s % 60).padStart(2, '0')}`;
}
