/*
 * Renders a store-reading screen beneath a flow that can be put on and taken off, and counts its
 * draws. While the flow is mounted, store changes must not reach the screen; removing the flow
 * must bring it up to date in that same commit, and later changes must reach it again.
 */
import { act, render, screen } from '@testing-library/react-native';
import { type Action, action, createStore, StoreProvider, useStoreState } from 'easy-peasy';
import { Text } from 'react-native';

import { ScreensBelow, ScreensBelowProvider, useCoverScreensBelow } from './screensBelow';

interface Model {
  count: number;
  add: Action<Model>;
}

/**
 * Called on every render of `Below`, so its call count shows draws that leave the text unchanged.
 */
const drawn = jest.fn();
function Below() {
  const count = useStoreState<Model>((s) => s.count);
  drawn();
  return <Text testID="below">{String(count)}</Text>;
}
function Flow() {
  // Mounting this component starts the hold and unmounting it ends it.
  useCoverScreensBelow();
  return <Text testID="flow">flow</Text>;
}

/**
 * `Flow` sits outside `ScreensBelow` but inside the provider, so it can pause the store the
 * screens read without being held itself.
 */
function App({ covered, store }: { covered: boolean; store: ReturnType<typeof makeStore> }) {
  return (
    <StoreProvider store={store}>
      <ScreensBelowProvider>
        <ScreensBelow>
          <Below />
        </ScreensBelow>
        {covered ? <Flow /> : null}
      </ScreensBelowProvider>
    </StoreProvider>
  );
}

const makeStore = () =>
  createStore<Model>({
    count: 0,
    add: action((state) => {
      // easy-peasy runs actions on an Immer draft, so this assignment yields a new state.
      state.count += 1;
    }),
  });

describe('screens below a covering flow', () => {
  it('do not draw again while covered, and show the store as it is once uncovered', () => {
    const store = makeStore();
    const view = render(<App covered={false} store={store} />);
    act(() => store.getActions().add());
    expect(screen.getByTestId('below')).toHaveTextContent('1');

    view.rerender(<App covered store={store} />);
    // Taken after the covering render, which may itself draw `Below`; only draws caused by the
    // store count from here.
    const before = drawn.mock.calls.length;
    act(() => {
      store.getActions().add();
      store.getActions().add();
    });
    expect(drawn).toHaveBeenCalledTimes(before);
    // The real store is at 3 by now, while the covered screen still shows the value from before
    // the hold.
    expect(screen.getByTestId('below')).toHaveTextContent('1');

    // The commit that takes the flow away draws them from the store as it is now.
    view.rerender(<App covered={false} store={store} />);
    // 1 before the hold plus the 2 additions made under it, with no further action needed to
    // trigger the update.
    expect(screen.getByTestId('below')).toHaveTextContent('3');
    act(() => store.getActions().add());
    // The subscription is live again after the hold, not just refreshed once.
    expect(screen.getByTestId('below')).toHaveTextContent('4');
  });
});
