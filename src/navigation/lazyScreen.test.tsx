/*
 * Drives `lazyScreen` with loaders whose promises the tests settle themselves, so each stage of a
 * load can be held and looked at: spinner, screen, failure message, retry. A press or a settled
 * promise goes through the real error boundary, and what that boundary reports is read back from
 * the crash reporter's fake. The number of loader calls tells whether an import was shared or made
 * afresh. Each test builds its own screen, because the loaded code is kept in the closure of one
 * `lazyScreen` call.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { crashReporterFake } from '../platform/crashReporter/fake';
import { lazyScreen } from './lazyScreen';

/**
 * Its prop shows up in the text, so the tests also prove that props pass through the lazy wrapper
 * to the real screen.
 */
function Hello({ who }: { who: string }) {
  return <Text>Hello {who}</Text>;
}

/** A loader whose every call is a fresh import that the test settles by hand. */
function controlledLoader() {
  // One entry per import, in call order: `calls[0]` is the first attempt and `calls[1]` exists
  // only once a second import has begun.
  const calls: { resolve(): void; reject(e: Error): void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<Record<string, typeof Hello>>((resolve, reject) => {
        // The module object carries the component under `Hello`, the export name the tests hand to
        // `lazyScreen`.
        calls.push({ resolve: () => resolve({ Hello }), reject });
      }),
  );
  return { load, calls };
}

// Silences React's own report of the errors the boundaries catch on purpose.
beforeEach(() => {
  // The tests compare the whole log list, so entries left by an earlier test would fail them.
  crashReporterFake.reset();
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('lazyScreen', () => {
  it('shows the spinner while the code loads, then the screen', async () => {
    const { load, calls } = controlledLoader();
    const Screen = lazyScreen(load, 'Hello');
    render(<Screen who="there" />);
    expect(screen.getByTestId('lazy-screen-loading')).toBeTruthy();
    // The async `act` lets the promise chain and the state update it causes finish before the text
    // is looked up.
    await act(async () => calls[0].resolve());
    expect(screen.getByText('Hello there')).toBeTruthy();
    // Storing the component runs the effect again, but it returns early once there is a screen, so
    // no second import starts.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws a screen whose code is already loaded in its first render, without a spinner', async () => {
    const { load, calls } = controlledLoader();
    const Screen = lazyScreen(load, 'Hello');
    // The preload tells when the code is there, so a first render can wait for it.
    const ready = Screen.preload();
    // Nothing is mounted yet: settling the import only fills the closure's `loaded`, which a later
    // mount reads.
    await act(async () => calls[0].resolve());
    await expect(ready).resolves.toBeUndefined();
    // No act() around the render's effects: the first commit already holds the screen.
    const tree = render(<Screen who="again" />);
    // `loaded` is read during render, not in an effect, so the spinner has no turn even in the
    // first commit.
    expect(tree.queryByTestId('lazy-screen-loading')).toBeNull();
    expect(screen.getByText('Hello again')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('offers a retry after a failed load that imports afresh, and reports the failure', async () => {
    const { load, calls } = controlledLoader();
    const Screen = lazyScreen(load, 'Hello');
    render(<Screen who="you" />);
    // The rejection is wrapped in a `ScreenLoadError` with the same message, kept in state and
    // thrown in the next render, where the boundary catches it. The class is what selects the
    // "could not be loaded" wording.
    await act(async () => calls[0].reject(new Error('Loading module Hello.js failed.')));
    expect(screen.getByText(/could not be loaded/)).toBeTruthy();
    expect(crashReporterFake.logs).toEqual([
      'Screen Hello failed: Loading module Hello.js failed.',
    ]);

    fireEvent.press(screen.getByText('Try again'));
    // The failure cleared the pending promise, so mounting again calls the loader a second time.
    // Had the rejected promise been kept, the count would stay at 1 and the retry would fail at
    // once.
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('lazy-screen-loading')).toBeTruthy();
    await act(async () => calls[1].resolve());
    expect(screen.getByText('Hello you')).toBeTruthy();
  });

  it('retries afresh after a failed preload instead of keeping its rejection', async () => {
    const { load, calls } = controlledLoader();
    const Screen = lazyScreen(load, 'Hello');
    const ready = Screen.preload();
    await act(async () => calls[0].reject(new Error('offline')));
    // Settled, not rejected: a render waiting on it goes ahead, and the screen reports the failure.
    await expect(ready).resolves.toBeUndefined();
    render(<Screen who="later" />);
    // This entry is there only because the failed preload was forgotten and the mount imported
    // again; otherwise `calls[1]` would be undefined and the line would throw.
    await act(async () => calls[1].resolve());
    expect(screen.getByText('Hello later')).toBeTruthy();
  });

  it.each([
    ['with somewhere to go back to', true],
    ['on the first screen of its stack', false],
  ])('offers Go back %s only where the navigator can go back', async (_name, canGoBack) => {
    const { load, calls } = controlledLoader();
    const Screen = lazyScreen(load, 'Hello');
    // `canGoBack` is asked while the wrapper renders, and its answer decides whether the boundary
    // gets a back handler at all.
    const navigation = { canGoBack: () => canGoBack, goBack: jest.fn() };
    render(<Screen who="x" navigation={navigation} />);
    await act(async () => calls[0].reject(new Error('offline')));
    if (canGoBack) {
      fireEvent.press(screen.getByText('Go back'));
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
    } else {
      // `queryByText` answers null for a missing element, where `getByText` would throw.
      expect(screen.queryByText('Go back')).toBeNull();
    }
  });

  it('catches a screen that throws while rendering and draws it again on Try again', async () => {
    // Read at each render, so clearing it before the press is enough to make the next draw
    // succeed.
    let broken = true;
    function Flaky() {
      if (broken) throw new Error('bad data');
      return <Text>Fine now</Text>;
    }
    const Screen = lazyScreen(() => Promise.resolve({ Flaky }), 'Flaky');
    render(<Screen />);
    // The loader resolves by itself; this empty `act` gives the import time to settle and the
    // screen time to render and throw.
    await act(async () => {});
    // A plain `Error` from the screen is no `ScreenLoadError`, so the message speaks of showing,
    // not of loading or the connection.
    expect(screen.getByText(/could not be shown/)).toBeTruthy();
    expect(crashReporterFake.logs).toEqual(['Screen Flaky failed: bad data']);
    broken = false;
    fireEvent.press(screen.getByText('Try again'));
    // No waiting is needed after the press: the code is already loaded, so the retry draws the
    // screen straight away.
    expect(screen.getByText('Fine now')).toBeTruthy();
  });
});
