/*
 * Runs useSubmit outside any form and checks when it lets an action start. Promises settled by
 * hand keep a submit in flight for as long as a test needs, so the dropped presses, the busy flag
 * and the release can be checked one after another.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useSubmit } from './useSubmit';

function deferred() {
  let resolve!: () => void;
  let reject!: (e: Error) => void;
  // The executor runs at once, so both functions are assigned before `deferred` returns.
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('useSubmit', () => {
  it('drops every submit while the first one is in flight, and takes the next once it ends', async () => {
    let pending = deferred();
    // `pending` is read at call time, so the promise assigned to it later is the one the next run
    // gets.
    const action = jest.fn(() => pending.promise);
    const { result } = renderHook(() => useSubmit(action));

    // All three calls happen before any render, so `busy` is still false for each; the hook's ref
    // is what stops the second and third.
    act(() => {
      result.current.submit();
      result.current.submit();
      result.current.submitOnEnter.onSubmitEditing();
    });
    expect(action).toHaveBeenCalledTimes(1);
    expect(result.current.busy).toBe(true);

    // The async `act` also waits for the hook's own reaction to the promise, which clears `busy`.
    await act(async () => pending.resolve());
    expect(result.current.busy).toBe(false);
    pending = deferred();
    act(() => result.current.submitOnEnter.onSubmitEditing());
    expect(action).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['answers nothing (a refused check)', () => undefined],
    ['throws nothing and answers a value', () => 'checked'],
  ])('an action that %s never holds the form', (_name, body) => {
    const action = jest.fn(body);
    const { result } = renderHook(() => useSubmit(action));
    act(() => {
      result.current.submit();
      // Neither answer is a promise, so the guard is never set and a second call in the same tick
      // still runs.
      result.current.submit();
    });
    expect(action).toHaveBeenCalledTimes(2);
    expect(result.current.busy).toBe(false);
  });

  it('a rejected submit frees the form again', async () => {
    const pending = deferred();
    const action = jest.fn(() => pending.promise);
    const { result } = renderHook(() => useSubmit(action));
    act(() => result.current.submit());
    await act(async () => {
      pending.reject(new Error('offline'));
      // The rejection is caught here as well, so that awaiting it does not fail the test itself.
      await pending.promise.catch(() => undefined);
    });
    expect(result.current.busy).toBe(false);
    // The second run meets the same rejected promise; it frees the form a microtask later.
    await act(async () => result.current.submit());
    expect(action).toHaveBeenCalledTimes(2);
  });

  it('passes its arguments and calls the latest action', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { result, rerender } = renderHook(
      ({ fn }: { fn: (id: number) => void }) => useSubmit(fn),
      { initialProps: { fn: first } },
    );
    // The hook stores the new action in an effect after this render, and `submit` looks it up when
    // called.
    rerender({ fn: second });
    act(() => result.current.submit(504));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith(504);
  });
});
