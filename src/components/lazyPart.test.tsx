/*
 * Follows a lazily loaded part through waiting, preloading, failure and retry. The loader's
 * promises are settled by hand, so each test decides when the code arrives and can look at the
 * screen before and after. Settling happens inside an awaited `act`, which lets the promise
 * callbacks and the state update they cause finish before the next expectation.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';

import { lazyPart } from './lazyPart';

function Hello({ who }: { who: string }) {
  return <Text>Hello {who}</Text>;
}

/** A loader whose every call is a fresh import that the test settles by hand. */
function controlledLoader() {
  // One entry per call of `load`, in order: `calls[1]` exists only once a second fetch has
  // started.
  const calls: { resolve(): void; reject(e: Error): void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<{ Hello: typeof Hello }>((resolve, reject) => {
        // Resolves with a module-like object, because the part is picked from it by export name.
        calls.push({ resolve: () => resolve({ Hello }), reject });
      }),
  );
  return { load, calls };
}

/**
 * Has no way to reset: once an error is caught, its message stays in place of the children.
 */
class Boundary extends Component<{ children: ReactNode }, { error?: Error }> {
  state: { error?: Error } = {};
  static getDerivedStateFromError(error: Error) {
    return { error };
  }
  render() {
    return this.state.error ? <Text>caught: {this.state.error.message}</Text> : this.props.children;
  }
}

// React reports errors caught by a boundary through `console.error`; silencing it keeps the
// expected failure out of the test output.
beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('lazyPart', () => {
  it('draws its fallback while the code loads, then the part with its props', async () => {
    const { load, calls } = controlledLoader();
    const Part = lazyPart(load, 'Hello', { fallback: <Text>wait</Text> });
    render(<Part who="there" />);
    expect(screen.getByText('wait')).toBeTruthy();
    await act(async () => calls[0].resolve());
    expect(screen.getByText('Hello there')).toBeTruthy();
  });

  it('draws a part whose code is already there in its first render, loading it once', async () => {
    const { load, calls } = controlledLoader();
    const Part = lazyPart(load, 'Hello', { fallback: <Text>wait</Text> });
    // Preloading stores the part in the variable that all mounts of `Part` share. Both later
    // renders find it there and their effects return early, hence the single load.
    Part.preload();
    await act(async () => calls[0].resolve());
    render(<Part who="again" />);
    expect(screen.queryByText('wait')).toBeNull();
    expect(screen.getByText('Hello again')).toBeTruthy();
    render(<Part who="twice" />);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('leaves out an optional part whose code failed, and fetches it afresh on the next mount', async () => {
    const { load, calls } = controlledLoader();
    const Part = lazyPart(load, 'Hello', { optional: true });
    const first = render(<Part who="you" />);
    await act(async () => calls[0].reject(new Error('offline')));
    // No fallback was given, so the default null is drawn.
    expect(first.toJSON()).toBeNull();
    // The failed mount keeps its error and does not retry by itself. Only a new mount runs the
    // effect again, and it calls `load` because the rejection cleared the remembered promise.
    first.unmount();
    render(<Part who="you" />);
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => calls[1].resolve());
    expect(screen.getByText('Hello you')).toBeTruthy();
  });

  it('hands a required part whose code failed to the nearest error boundary', async () => {
    const { load, calls } = controlledLoader();
    const Part = lazyPart(load, 'Hello');
    render(
      <Boundary>
        <Part who="you" />
      </Boundary>,
    );
    // The rejection is put into state and thrown from the next render; a boundary catches errors
    // of rendering, not those of a promise.
    await act(async () => calls[0].reject(new Error('offline')));
    expect(screen.getByText('caught: offline')).toBeTruthy();
  });
});
