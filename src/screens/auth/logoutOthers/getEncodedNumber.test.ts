/*
 * Pins the masking rule: six asterisks whatever the input's length, then at most its last four
 * characters, with missing and empty input alike.
 */
import { getEncodedNumber } from './getEncodedNumber';

describe('getEncodedNumber', () => {
  it.each([
    ['a ten-digit number keeps its last four', '9898011223', '******1223'],
    ['three characters stay whole', '123', '******123'],
    ['no number leaves the asterisks', undefined, '******'],
    ['an empty number leaves the asterisks', '', '******'],
  ])('%s', (_name, number, expected) => {
    expect(getEncodedNumber(number)).toBe(expected);
  });
});
