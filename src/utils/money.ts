// Money maths of the app. Amounts are integer paise; shares of an amount (a percentage of it)
// are kept exact in "fine" units of a millionth of a paisa, so no step ever rounds through
// floating point. Rounding happens only where a rule asks for it.

/** Fine units in one paisa: a percentage with up to four decimals of any paise amount is exact. */
export const FINE_PER_PAISE = 1_000_000n;
const PERCENT_DECIMALS = 4;

/** An exact decimal: `units` / 10^`scale`. */
export interface Decimal {
  units: bigint;
  scale: number;
}

const DECIMAL_TEXT = /^([+-]?)(\d*)(?:\.(\d*))?$/;

/**
 * Reads a number or a decimal text ("199", "199.50", " 12.5 ") exactly. Anything else (empty
 * text, "abc", NaN, Infinity, exponent forms) gives undefined.
 */
export function parseDecimal(value: unknown): Decimal | undefined {
  let text: string;
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) return undefined;
    // The shortest text that reads back as the same double, e.g. 0.1 -> "0.1".
    text = String(value);
    if (/e/i.test(text)) text = value.toFixed(20).replace(/0+$/, '');
  } else if (typeof value === 'string') {
    text = value.trim();
  } else {
    return undefined;
  }
  const match = DECIMAL_TEXT.exec(text);
  if (!match) return undefined;
  const [, sign, whole = '', fraction = ''] = match;
  if (!whole && !fraction) return undefined;
  const units = BigInt(`${whole || '0'}${fraction}`);
  return { units: sign === '-' ? -units : units, scale: fraction.length };
}

function pow10(n: number): bigint {
  return 10n ** BigInt(n);
}

/** `numerator / denominator` rounded to a whole number, halves away from zero. */
export function divideHalfAwayFromZero(numerator: bigint, denominator: bigint): bigint {
  if (denominator === 0n) throw new RangeError('division by zero');
  const negative = numerator < 0n !== denominator < 0n;
  const n = numerator < 0n ? -numerator : numerator;
  const d = denominator < 0n ? -denominator : denominator;
  const q = (n * 2n + d) / (d * 2n);
  return negative ? -q : q;
}

/** `numerator / denominator` rounded to a whole number, halves upward (towards +infinity). */
export function divideHalfUp(numerator: bigint, denominator: bigint): bigint {
  if (denominator === 0n) throw new RangeError('division by zero');
  const n = denominator < 0n ? -numerator : numerator;
  const d = denominator < 0n ? -denominator : denominator;
  const twice = n * 2n + d;
  const q = twice / (d * 2n);
  // BigInt division truncates towards zero; step down for negative non-exact results.
  return twice < 0n && twice % (d * 2n) !== 0n ? q - 1n : q;
}

function rescale(decimal: Decimal, scale: number): bigint {
  if (decimal.scale <= scale) return decimal.units * pow10(scale - decimal.scale);
  return divideHalfAwayFromZero(decimal.units, pow10(decimal.scale - scale));
}

/** A rupee amount (number or decimal text) as integer paise; undefined when it is not a number. */
export function toPaise(value: unknown): number | undefined {
  const decimal = parseDecimal(value);
  return decimal ? Number(rescale(decimal, 2)) : undefined;
}

/** Paise as a rupee number for the server and the screens (1999 -> 19.99). */
export function paiseToRupees(paise: number): number {
  return Number(formatPaise(paise));
}

/** Paise written with two decimals: 1999 -> "19.99", 5 -> "0.05", -150 -> "-1.50". */
export function formatPaise(paise: number): string {
  const negative = paise < 0;
  const abs = Math.abs(Math.round(paise));
  const text = `${Math.floor(abs / 100)}.${String(abs % 100).padStart(2, '0')}`;
  return negative ? `-${text}` : text;
}

/** A rupee amount of any precision shown with two decimals, halves away from zero. */
export function formatRupees(value: unknown): string {
  const paise = toPaise(value);
  return formatPaise(paise ?? 0);
}

export function sumPaise(values: number[]): number {
  return values.reduce((total, value) => total + value, 0);
}

/** Paise in fine units. */
export function paiseToFine(paise: number): bigint {
  return BigInt(Math.round(paise)) * FINE_PER_PAISE;
}

/** `percent` per cent of `paise`, exact in fine units; undefined when the percentage is no number. */
export function percentOfPaise(paise: number, percent: unknown): bigint | undefined {
  const decimal = parseDecimal(percent);
  if (!decimal) return undefined;
  // paise x (percent x 10^4) / (100 x 10^4) paise = paise x percent4 fine units (10^6 per paisa).
  return BigInt(Math.round(paise)) * rescale(decimal, PERCENT_DECIMALS);
}

/** Fine units rounded to whole paise, halves upward. */
export function fineToPaiseHalfUp(fine: bigint): number {
  return Number(divideHalfUp(fine, FINE_PER_PAISE));
}

/** Fine units as an exact rupee number (no rounding beyond what a double can carry). */
export function fineToRupees(fine: bigint): number {
  const negative = fine < 0n;
  const abs = negative ? -fine : fine;
  const perRupee = FINE_PER_PAISE * 100n;
  const whole = abs / perRupee;
  const fraction = (abs % perRupee).toString().padStart(8, '0').replace(/0+$/, '');
  const text = fraction ? `${whole}.${fraction}` : `${whole}`;
  return Number(negative ? `-${text}` : text);
}

export function minBig(a: bigint, b: bigint): bigint {
  return a < b ? a : b;
}

export function maxBig(a: bigint, b: bigint): bigint {
  return a > b ? a : b;
}
