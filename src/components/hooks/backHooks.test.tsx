import { render } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { useBackPress } from './useBackPress';
import { useFocusedBack } from './useFocusedBack';

/**
 * The `mock` prefix is required: Jest moves `jest.mock` above the imports and rejects a factory
 * that refers to other outside variables.
 */
let mockFocused = true;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: () => mockFocused,
}));

// The registered back listeners, as the platform would call them (the last one added first).
function trackBackListeners() {
  // A Set keeps insertion order, which `press` relies on to call the newest listener first.
  const live = new Set<() => boolean | null | undefined>();
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    live.add(listener);
    return { remove: () => live.delete(listener) };
  });
  return {
    live,
    // `some` stops at the first listener that returns true, so older ones are not asked once the
    // press is consumed.
    press: () => [...live].reverse().some((l) => l() === true),
  };
}

// Also puts the real `addEventListener` back, so each test has to call `trackBackListeners` before
// it renders.
afterEach(() => jest.restoreAllMocks());

describe('useBackPress', () => {
  function Screen({ handler }: { handler: () => boolean | void }) {
    useBackPress(handler);
    return null;
  }

  it('is live from mount to unmount and follows a changed handler', () => {
    const back = trackBackListeners();
    const first = jest.fn(() => true);
    const second = jest.fn(() => false);
    const view = render(<Screen handler={first} />);
    expect(back.press()).toBe(true);
    view.rerender(<Screen handler={second} />);
    expect(back.press()).toBe(false);
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
    // One listener after two handlers shows that the old registration was removed, not left beside
    // the new one.
    expect(back.live.size).toBe(1);
    view.unmount();
    expect(back.live.size).toBe(0);
  });

  it.each([
    [true, true],
    [false, false],
    [undefined, false],
  ])('a handler returning %p consumes the press: %p', (result, consumed) => {
    const back = trackBackListeners();
    render(<Screen handler={() => result as boolean} />);
    expect(back.press()).toBe(consumed);
  });
});

describe('useFocusedBack', () => {
  function Screen({ handler }: { handler: () => boolean }) {
    useFocusedBack(handler, {});
    return null;
  }

  it('holds the latest handler only while the screen is focused', () => {
    const back = trackBackListeners();
    // The variable outlives a single test, so the starting focus is set here.
    mockFocused = true;
    const first = jest.fn(() => true);
    const latest = jest.fn(() => true);
    const view = render(<Screen handler={first} />);
    view.rerender(<Screen handler={latest} />);
    back.press();
    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledTimes(1);
    mockFocused = false;
    // Assigning the variable renders nothing by itself; this rerender makes the hook read it and
    // drop its listener.
    view.rerender(<Screen handler={latest} />);
    expect(back.live.size).toBe(0);
    mockFocused = true;
    view.rerender(<Screen handler={latest} />);
    expect(back.live.size).toBe(1);
    view.unmount();
    expect(back.live.size).toBe(0);
  });
});
