// Fee amounts arrive as rupee numbers or decimal texts. Sums are done in whole paise so that
// 200.5 + 349.2 is 549.7 and not 549.6999999999999; results go back out as rupee numbers.
import { paiseToRupees, toPaise as exactPaise } from '../../../utils/money';

/** An amount as a number; a missing or unreadable value counts 0. */
export function readAmount(value: unknown): number {
  const n = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(n) ? n : 0;
}

/** The whole-rupee part of an amount (425.85 counts 425). */
export function wholeRupees(value: unknown): number {
  return Math.trunc(readAmount(value));
}

/** Exact paise of an amount; a missing or unreadable value counts 0. */
export function toPaise(value: unknown): number {
  return exactPaise(value) ?? 0;
}

export const fromPaise = paiseToRupees;

/** Exact sum of rupee amounts. */
export function sumRupees(values: unknown[]): number {
  return fromPaise(values.reduce<number>((total, v) => total + toPaise(v), 0));
}

/** Exact `first - rest...` of rupee amounts. */
export function subtractRupees(first: unknown, ...rest: unknown[]): number {
  return fromPaise(rest.reduce<number>((total, v) => total - toPaise(v), toPaise(first)));
}
