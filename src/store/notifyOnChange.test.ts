/*
 * Checks that a store wrapped by notifyOnChange calls its subscribers for changed state and not
 * for every dispatch. Each case builds a fresh easy-peasy store, subscribes, runs actions or
 * thunks and counts the calls.
 */
import { type Action, action, createStore, type Thunk, thunk } from 'easy-peasy';

import { notifyOnChange } from './notifyOnChange';

interface Model {
  count: number;
  other: { label: string };
  add: Action<Model, number>;
  /**
   * Returns the very state it was given, with immer off, so the reference stays equal and the
   * wrapper stays silent.
   */
  keep: Action<Model>;
  addLater: Thunk<Model, number>;
  nothing: Thunk<Model>;
}

function makeStore() {
  return notifyOnChange(
    createStore<Model>({
      count: 0,
      other: { label: 'a' },
      add: action((state, n) => {
        state.count += n;
      }),
      keep: action((state) => state, { immer: false }),
      addLater: thunk(async (actions, n) => {
        // Puts the change after the thunk's synchronous part, so the case has to await the run
        // before counting.
        await Promise.resolve();
        actions.add(n);
      }),
      nothing: thunk(() => undefined),
    }),
  );
}

describe('notifyOnChange', () => {
  type Run = (store: ReturnType<typeof makeStore>) => unknown;
  it.each<[string, Run, number]>([
    ['an action that changes the state: heard once', (s) => s.getActions().add(1), 1],
    ['an action that leaves it as it was: not heard', (s) => s.getActions().keep(), 0],
    [
      'a thunk that changes nothing (its start and end): not heard',
      (s) => s.getActions().nothing(),
      0,
    ],
    ['a thunk with one change: heard once', (s) => s.getActions().addLater(2), 1],
  ])('%s', async (_name, run, expected) => {
    const store = makeStore();
    const heard: number[] = [];
    store.subscribe(() => heard.push(store.getState().count));
    await run(store);
    expect(heard).toHaveLength(expected);
  });

  it('tells each subscription, stops after unsubscribing, and gives a nested change to all', () => {
    const store = makeStore();
    const calls: string[] = [];
    const twice = () => calls.push(`twice ${store.getState().count}`);
    store.subscribe(twice);
    const second = store.subscribe(twice);
    // A listener that changes the state again: everyone hears the newest state.
    store.subscribe(() => {
      // The check for 1 ends the recursion: the nested add makes the count 11, and the second
      // round adds nothing.
      if (store.getState().count === 1) store.getActions().add(10);
    });
    const gone = store.subscribe(() => calls.push('gone'));
    gone();
    store.getActions().add(1);
    // The nested round runs inside the first: both subscriptions hear 1, then the third listener
    // adds 10 and both hear 11.
    expect(calls).toEqual(['twice 1', 'twice 1', 'twice 11', 'twice 11']);
    second();
    calls.length = 0;
    store.getActions().add(1);
    expect(calls).toEqual(['twice 12']);
  });
});
