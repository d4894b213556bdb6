/*
 * Pins down which texts the sign-in checks let through, as tables of input and expected answer.
 * The two length checks build on readsAsNumber, so the first table settles what counts as a number
 * and the others add the exact length. Several accepted rows are not plain digits, so a stricter
 * check would fail here.
 */
import { isValidMobile, isValidOtp, readsAsNumber } from './numberChecks';

describe('readsAsNumber', () => {
  it.each([
    ['9820012345', true],
    ['  42  ', true],
    ['      ', true],
    ['-12.5e3', true],
    ['.5', true],
    ['5.', true],
    ['0x1F', true],
    ['0o17', true],
    ['0b101', true],
    ['98 20', false],
    ['12a', false],
    ['-0x1F', false],
    ['0x', false],
    ['1e', false],
    [' Infinity ', false],
    ['NaN', false],
    ['1,000', false],
  ])('%p -> %p', (text, expected) => {
    expect(readsAsNumber(text)).toBe(expected);
  });
});

describe('isValidMobile', () => {
  // The length is taken from the untrimmed text: '-982001234' passes as ten characters with only
  // nine digits, and ten blanks pass because they trim to an empty text, which reads as a number.
  it.each([
    ['ten digits', '9820012345', true],
    ['nine digits', '982001234', false],
    ['eleven digits', '98200123456', false],
    ['a blank between digits', '98200 2345', false],
    ['a sign and nine digits', '-982001234', true],
    ['digits around a decimal point', '98200.1234', true],
    ['ten blanks', '          ', true],
    ['a letter', '98200123a5', false],
    ['empty', '', false],
  ])('%s', (_name, mobile, expected) => {
    expect(isValidMobile(mobile)).toBe(expected);
  });
});

describe('isValidOtp', () => {
  it.each([
    ['six digits', '123456', true],
    ['five digits', '12345', false],
    ['seven digits', '1234567', false],
    ['a blank between digits', '123 56', false],
    ['empty', '', false],
    ['letters', 'abcdef', false],
  ])('%s', (_name, otp, expected) => {
    expect(isValidOtp(otp)).toBe(expected);
  });
});
