/*
 * Checks that remaining milliseconds round up to whole seconds, so 59,200 starts at 60 and reads
 * 1:00, and negatives give zero.
 */
import { initialSeconds, timerText } from './timerDisplay';

it.each([
  [59_200, 60, '1:00'],
  [180 * 60_000, 10_800, '180:00'],
  [65_000, 65, '1:05'],
  [9000, 9, '0:09'],
  [1, 1, '0:01'],
  [0, 0, '0:00'],
  [-500, 0, '0:00'],
  [undefined, 0, '0:00'],
])('timeleft %p starts at %i seconds, shown as %s', (timeleft, seconds, text) => {
  expect(initialSeconds(timeleft)).toBe(seconds);
  expect(timerText(seconds)).toBe(text);
});
