/*
 * Drives useStatusWatcher through a real store, the way a screen would use it. Each test mounts a
 * component on a starting status, sends status updates in steps, and counts the success and error
 * callbacks. A step is one render, however many updates it holds, which is what the cases about
 * skipped statuses depend on.
 */
import { act, render } from '@testing-library/react-native';
import { createStore, StoreProvider, useStoreState } from 'easy-peasy';

import { STATUS, type Status } from '../../constants';
import { BaseModel, type BaseModelType } from '../../store/BaseModel';
import { useStatusWatcher } from './useStatusWatcher';

type PapersModel = BaseModelType<{ status: Status }>;
interface Model {
  papers: PapersModel;
}

function setUp(initial: Status) {
  const store = createStore<Model>({
    papers: { ...BaseModel<{ status: Status }>(), status: initial },
  });
  // These mocks stay the same across renders, so calls are counted even though the component
  // passes new wrappers each time.
  const onSuccess = jest.fn();
  const onError = jest.fn();
  function Screen() {
    const status = useStoreState<Model, Status>((s) => s.papers.status);
    // new callbacks on every render, as screens pass them
    useStatusWatcher({ status, onSuccess: () => onSuccess(), onError: () => onError() });
    return null;
  }
  const view = render(
    <StoreProvider store={store}>
      <Screen />
    </StoreProvider>,
  );
  // Updates sent within one `act` are rendered together, so the component sees the last status of
  // a step and none before it.
  const step = (...statuses: Status[]) =>
    act(() => {
      statuses.forEach((s) => store.getActions().papers.updateStatus(s));
    });
  return { step, onSuccess, onError, view };
}

const { NOT_STARTED, FETCHING, SUCCESS, FAILED } = STATUS;

describe('useStatusWatcher', () => {
  // Each inner array is one step. In the "in between" row FETCHING arms the watcher, NOT_STARTED
  // leaves it armed, and FAILED fires `onError` once. With [SUCCESS, FETCHING] the watcher sees
  // just FETCHING, so nothing fires.
  it.each([
    ['a request that succeeds', NOT_STARTED, [[FETCHING], [SUCCESS], [SUCCESS]], 1, 0],
    ['a request that fails', NOT_STARTED, [[FETCHING], [FAILED]], 0, 1],
    ['another value in between', NOT_STARTED, [[FETCHING], [NOT_STARTED], [FAILED]], 0, 1],
    ['a request restarted before its end', NOT_STARTED, [[FETCHING], [FETCHING], [SUCCESS]], 1, 0],
    ['mounting on an earlier success', SUCCESS, [[SUCCESS], [FAILED]], 0, 0],
    ['mounting while fetching', FETCHING, [[SUCCESS]], 1, 0],
    ['two requests in turn', NOT_STARTED, [[FETCHING], [SUCCESS], [FETCHING], [FAILED]], 1, 1],
    [
      'success and a new fetch within one render',
      NOT_STARTED,
      [[FETCHING], [SUCCESS, FETCHING]],
      0,
      0,
    ],
    [
      'fetch, success and fetch within one render',
      NOT_STARTED,
      [[FETCHING, SUCCESS, FETCHING]],
      0,
      0,
    ],
  ] as const)('%s', (_name, initial, renders, successes, errors) => {
    const { step, onSuccess, onError } = setUp(initial);
    renders.forEach((statuses) => step(...statuses));
    expect(onSuccess).toHaveBeenCalledTimes(successes);
    expect(onError).toHaveBeenCalledTimes(errors);
  });

  it('a remounted screen starts disarmed', () => {
    const first = setUp(NOT_STARTED);
    first.step(FETCHING);
    first.view.unmount();
    // The new mount has its own store and its own armed flag, so the fetch seen by the first
    // screen does not count here.
    const second = setUp(SUCCESS);
    second.step(FAILED);
    expect(second.onError).not.toHaveBeenCalled();
  });

  it('returns the status it was given', () => {
    let seen: unknown;
    function Probe() {
      seen = useStatusWatcher({ status: FAILED });
      return null;
    }
    render(<Probe />);
    expect(seen).toBe(FAILED);
  });
});
