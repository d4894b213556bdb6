/*
 * Checks how shop prices are read and how measures are rounded for display. Both functions take
 * numbers or text, turn empty input into 0 and give NaN for text that is not a number.
 */
import { getNumberString, getPriceString } from './priceHelpers';

describe('getPriceString', () => {
  it.each([
    [499, 499],
    ['499', 499],
    ['499.00', 499],
    [499.0, 499],
    ['499.50', 499.5],
    [0.5, 0.5],
    [0, 0],
    ['', 0],
    [null, 0],
    [undefined, 0],
  ])('%p reads as %p', (value, expected) => {
    expect(getPriceString(value)).toBe(expected);
  });

  // '12abc' must be refused as a whole; a bare `parseInt` would read it as 12.
  it.each(['abc', 'free', '12abc'])('the text %p is not a number', (value) => {
    expect(getPriceString(value)).toBeNaN();
  });
});

describe('getNumberString', () => {
  // The step is 1 / (10 x digits). By default 12.34 is 246.8 steps of 0.05, which rounds to 247
  // and gives 12.35. Halves go upward for negatives too: -1.025 is -20.5 steps, which becomes -20
  // and gives -1.
  it.each([
    // the default rounds to steps of 0.05
    [87.4321, undefined, 87.45],
    [12.34, undefined, 12.35],
    [12.37, undefined, 12.35],
    [3.14159, undefined, 3.15],
    [99.99, undefined, 100],
    [0.024, undefined, 0],
    // a half step goes up, also where the double sits just under it
    [0.025, undefined, 0.05],
    [1.075, undefined, 1.1],
    [-1.025, undefined, -1],
    ['12.00', undefined, 12],
    ['12.34', undefined, 12.35],
    [87.4321, 1, 87.4],
    [12.37, 1, 12.4],
    [87.4321, 0, 87],
    [2.5, 0, 3],
    [-2.5, 0, -2],
    [null, undefined, 0],
    [0, 1, 0],
    ['', undefined, 0],
  ])('%p with %p digits gives %p', (value, digits, expected) => {
    expect(getNumberString(value, digits)).toBe(expected);
  });

  it('a text that is not a number gives NaN', () => {
    expect(getNumberString('n/a')).toBeNaN();
  });
});
