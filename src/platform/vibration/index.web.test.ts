/*
 * Checks when a 40 ms request reaches the browser's `vibrate`: the API must exist, and the page
 * must not report that it is still untouched. Missing activation state does not block the call.
 */
import { vibrate } from './index.web';

describe('browser vibration', () => {
  const original = globalThis.navigator;
  afterEach(() => {
    Object.defineProperty(globalThis, 'navigator', { value: original, configurable: true });
  });

  it.each<[string, object, boolean, number[]]>([
    ['no Vibration API', {}, false, []],
    ['before the user touched the page', { userActivation: { hasBeenActive: false } }, true, []],
    ['after the user touched the page', { userActivation: { hasBeenActive: true } }, true, [40]],
    ['a browser without activation state', {}, true, [40]],
  ])('%s', (_name, extra, hasApi, expected) => {
    const calls: number[] = [];
    // `push` returns the new length, so the fake answers true, as an accepted vibration does.
    const nav = hasApi ? { ...extra, vibrate: (ms: number) => calls.push(ms) > 0 } : extra;
    Object.defineProperty(globalThis, 'navigator', { value: nav, configurable: true });
    vibrate(40);
    expect(calls).toEqual(expected);
  });
});
