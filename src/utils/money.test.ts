/*
 * Pins the rounding and exactness of the money maths. Amounts are read into integer paise,
 * percentages of them are held in fine units, and rounding comes when those go back to whole
 * paise. Reading an amount sends halves away from zero, while fine units round halves upward, so
 * the two differ below zero.
 */
import {
  divideHalfUp,
  fineToPaiseHalfUp,
  fineToRupees,
  formatPaise,
  formatRupees,
  parseDecimal,
  percentOfPaise,
  toPaise,
} from './money';

describe('toPaise', () => {
  // "1.005" is read as 1005 with scale 3; two decimals need a division by 10, and the half in
  // 100.5 goes up to 101.
  it.each<[unknown, number | undefined]>([
    [199, 19900],
    ['199', 19900],
    ['199.5', 19950],
    [' 12.05 ', 1205],
    [0.1, 10],
    // 0.1 + 0.2 is not 0.3 in doubles; read as text it still lands on the right paisa.
    [0.1 + 0.2, 30],
    ['1.005', 101],
    ['-2.50', -250],
    ['.5', 50],
    ['', undefined],
    ['abc', undefined],
    ['12abc', undefined],
    [NaN, undefined],
    [Infinity, undefined],
    [null, undefined],
    [undefined, undefined],
    [{}, undefined],
  ])('%p -> %p', (value, expected) => {
    expect(toPaise(value)).toBe(expected);
  });
});

describe('formatting', () => {
  it.each([
    [1999, '19.99'],
    [5, '0.05'],
    [0, '0.00'],
    [-150, '-1.50'],
    [123456789, '1234567.89'],
  ])('formatPaise(%p) = %p', (paise, text) => {
    expect(formatPaise(paise)).toBe(text);
  });

  it.each<[unknown, string]>([
    [50.125, '50.13'],
    ['283.3305', '283.33'],
    [12.5, '12.50'],
    ['junk', '0.00'],
  ])('formatRupees(%p) = %p', (value, text) => {
    expect(formatRupees(value)).toBe(text);
  });
});

describe('percentages stay exact', () => {
  // 40100 paise times 125000 (12.5 with four decimals) is 5012500000 fine units; at 100000000 per
  // rupee that is 50.125.
  it.each<[number, unknown, number]>([
    // 401 rupees at 12.5 % is 50.125 rupees: half a paisa that must not be lost.
    [40100, 12.5, 50.125],
    [50000, '2', 10],
    [33333, 15, 49.9995],
    [10000, '0.0001', 0.0001],
  ])('%p paise at %p %% = %p rupees', (paise, percent, rupees) => {
    const fine = percentOfPaise(paise, percent);
    expect(fine).toBeDefined();
    expect(fineToRupees(fine!)).toBe(rupees);
  });

  it('gives undefined for a percentage that is no number', () => {
    expect(percentOfPaise(100, 'x')).toBeUndefined();
  });

  it.each([
    [5_012_500_000n, 5013],
    [5_012_499_999n, 5012],
    [-1_500_000n, -1],
    [-2_500_000n, -2],
  ])('fine %p rounds half up to %p paise', (fine, paise) => {
    expect(fineToPaiseHalfUp(fine)).toBe(paise);
  });

  it('divides with halves upward on both sides of zero', () => {
    // For -5n over 2n the sum is (-10 + 2) / 4, exactly -2, so no step down follows.
    expect([divideHalfUp(5n, 2n), divideHalfUp(-5n, 2n), divideHalfUp(-7n, 2n)]).toEqual([
      3n,
      -2n,
      -3n,
    ]);
  });

  it('reads exponent-sized numbers without losing digits', () => {
    // The text "1e-7" is rewritten as "0.0000001" before it is matched, hence seven decimals.
    expect(parseDecimal(1e-7)).toEqual({ units: 1n, scale: 7 });
  });
});
