// The Vibration API exists in some mobile browsers only; elsewhere nothing happens.
export function vibrate(milliseconds: number): void {
  if (typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function') {
    navigator.vibrate(milliseconds);
  }
}
