// The shop's price reading and the measure format the shop and the result screens share.
import { divideHalfUp, parseDecimal } from '../../utils/money';

const isFalse = (value: unknown) => !value;

/** A price as a number: whole prices lose their ".00", others keep every decimal; NaN for junk. */
export function getPriceString(value: unknown): number {
  if (isFalse(value)) return 0;
  const n = Number(value);
  if (Number.isInteger(n)) return parseInt(String(value).trim(), 10);
  return n;
}

/** `value` / `step` (a whole number) rounded to a whole number, halves upward, read exactly. */
function roundToSteps(value: unknown, steps: number): number {
  const decimal = parseDecimal(value);
  if (!decimal) {
    const n = Number(value);
    return Math.floor(n * steps + 0.5) / steps;
  }
  const scaled = decimal.units * BigInt(steps);
  return Number(divideHalfUp(scaled, 10n ** BigInt(decimal.scale))) / steps;
}

/**
 * A measure for display. Whole values stay whole; others go to the nearest multiple of
 * 1 / (10 x digits), so the default of 2 digits rounds to steps of 0.05, and 0 digits to a
 * whole number (halves upward).
 */
export function getNumberString(value: unknown, digits = 2): number {
  if (isFalse(value)) return 0;
  const n = Number(value);
  if (Number.isNaN(n)) return NaN;
  if (Number.isInteger(n)) return parseInt(String(value).trim(), 10);
  return roundToSteps(value, digits ? 10 * digits : 1);
}
