/*
 * Checks the duration that reaches the vibration fake, including that 0 falls back to 500 just as
 * undefined does.
 */
import { vibrationFake } from '../platform/vibration/fake';
import { hapticFeedback } from './haptics';

beforeEach(() => vibrationFake.reset());

it.each([
  [undefined, 500],
  [0, 500],
  [200, 200],
  [1500, 1500],
])('hapticFeedback(%p) vibrates %d ms', (ms, expected) => {
  hapticFeedback(ms);
  expect(vibrationFake.vibrations).toEqual([expected]);
});
