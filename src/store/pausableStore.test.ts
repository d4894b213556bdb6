/*
 * Checks that pausableStore passes changes on at once while running, and holds them back as one
 * notification while any pause is open. A small fake store triggers changes by hand and shows how
 * many upstream subscriptions exist.
 */
import { pausableStore } from './pausableStore';

/** A stand-in store: `change()` tells its subscribers, as a dispatch that changed the state. */
function source() {
  const listeners = new Set<() => void>();
  return {
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    change: () => [...listeners].forEach((l) => l()),
    // Read this on the source itself: pausableStore spreads the source into its view, which would
    // copy the count of that moment as a fixed number.
    get subscribers() {
      return listeners.size;
    },
  };
}

describe('pausableStore', () => {
  let heard = 0;
  it.each<[string, (s: ReturnType<typeof source>, pause: () => () => void) => void, number]>([
    ['a change while running is heard at once', (s) => s.change(), 1],
    [
      'changes while held are heard once, when the hold ends',
      (s, pause) => {
        const end = pause();
        s.change();
        s.change();
        end();
      },
      1,
    ],
    [
      'a hold with no change ends in silence',
      (_s, pause) => {
        pause()();
      },
      0,
    ],
    [
      'with two holds, only the end of the last lets them hear',
      (s, pause) => {
        const first = pause();
        const second = pause();
        s.change();
        first();
        // Ending the same hold twice must count once. Holds go from 2 to 1, and a second decrement
        // would reach 0 and notify while the other hold is still open.
        first();
        expect(heard).toBe(0);
        second();
      },
      1,
    ],
    [
      'a hold still on holds',
      (s, pause) => {
        pause();
        s.change();
      },
      0,
    ],
  ])('%s', (_name, run, expected) => {
    const s = source();
    const paused = pausableStore(s);
    // The counter is shared by the rows, so it is cleared before each subscription.
    heard = 0;
    paused.store.subscribe(() => (heard += 1));
    run(s, paused.pause);
    expect(heard).toBe(expected);
  });

  it('keeps one subscription to the store for all, while anyone listens', () => {
    const s = source();
    const paused = pausableStore(s);
    const calls: string[] = [];
    const offA = paused.store.subscribe(() => calls.push('a'));
    const offB = paused.store.subscribe(() => calls.push('b'));
    expect(s.subscribers).toBe(1);
    const end = paused.pause();
    s.change();
    offA();
    end();
    // One who left during the hold hears nothing of it.
    expect(calls).toEqual(['b']);
    offB();
    // The upstream subscription is dropped when the last listener leaves.
    expect(s.subscribers).toBe(0);
  });
});
