/*
 * Checks the paise arithmetic with tables of inputs and exact results, decimal texts and
 * unreadable values among them.
 */
import { subtractRupees, sumRupees, toPaise } from './feeMoney';

describe('fee amounts in paise', () => {
  it.each([
    [199, 19900],
    ['199.50', 19950],
    [' 12.5 ', 1250],
    // Read as written, not through the double nearest to it (1.005 x 100 is 100.4999...).
    ['1.005', 101],
    [1.005, 101],
    [0.285, 29],
    ['', 0],
    ['abc', 0],
    [null, 0],
    [undefined, 0],
    [Number.NaN, 0],
  ])('%p is %p paise', (value, paise) => {
    expect(toPaise(value)).toBe(paise);
  });

  it.each([
    [[200.5, 349.2], 549.7],
    [['0.1', '0.2'], 0.3],
    [[], 0],
    [['abc', 5], 5],
  ])('sum of %p is %p', (values, sum) => {
    expect(sumRupees(values)).toBe(sum);
  });

  // The first entry is what the others are taken from: 1000 less 0.1 and 0.2 is 100000 - 10 - 20 =
  // 99970 paise, so 999.7.
  it.each([
    [[1000, 0.1, 0.2], 999.7],
    [['549.70', '200.5'], 349.2],
    [[100], 100],
  ])('%p less the rest is %p', ([first, ...rest], difference) => {
    expect(subtractRupees(first, ...rest)).toBe(difference);
  });
});
