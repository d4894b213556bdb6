// The push-token hook over the real store and dev-env: no token work outside the main app,
// foreground messages only inside it, and the token reported once a profile has loaded.
import { act, renderHook } from '@testing-library/react-native';
import { StoreProvider } from 'easy-peasy';
import type { ReactNode } from 'react';

import { DEMO_STUDENT } from '../../test/demoAccounts';
import { setUpTestEnv, signIn, waitForState } from '../../test/testStore';
import { pushFake } from '../platform/push/fake';
import { useAppStateListener } from './useAppStateListener';
import { usePushToken } from './usePushToken';

const env = setUpTestEnv();

const wrapper = ({ children }: { children: ReactNode }) => (
  <StoreProvider store={env.store}>{children}</StoreProvider>
);

/**
 * Waits 20 ms of real time inside act, so the promise chains the effects start can finish and
 * their state updates are applied before the next check.
 */
const flush = () => act(() => new Promise((done) => setTimeout(done, 20)));
/**
 * The token sent by each profile update, in request order; an update without one shows up as
 * undefined, so the exact comparison below would notice it.
 */
const uploads = () =>
  env.server.requests('/api/v1/user/update').map((r) => (r.body as { fcm_key?: string }).fcm_key);

describe('usePushToken', () => {
  it('outside the main app asks for nothing and shows no foreground message', async () => {
    // The state is set before the hook mounts, so its first effect already runs outside the main
    // app.
    act(() => env.store.getActions().login.changeAppState('PUBLIC_APP'));
    renderHook(() => usePushToken(), { wrapper });
    await flush();
    expect(pushFake.tokenRequests).toBe(0);
    expect(pushFake.messageListenerCount()).toBe(0);
  });

  it('in the main app holds the token, shows messages and reports the token once signed in', async () => {
    const { result } = renderHook(() => usePushToken(), { wrapper });
    await act(async () => {
      await signIn(env.store, DEMO_STUDENT);
    });
    await flush();
    expect(result.current[0]).toBe('fcm-device-token-0001');
    expect(pushFake.messageListenerCount()).toBe(1);
    // The upload runs on its own once both profile and token are there, so the test waits for the
    // store to hold the token before counting requests.
    await act(() =>
      waitForState(env.store, (s) => s.user.activeFcmToken === 'fcm-device-token-0001'),
    );
    await flush();
    // One entry exactly: later renders with the same status and token must not send it again.
    expect(uploads()).toEqual(['fcm-device-token-0001']);

    act(() => pushFake.emitMessage({ data: { subject: 'PTM', body: 'Meeting on Saturday' } }));
    await flush();
    expect(pushFake.shown.map((n) => n.title)).toEqual(['PTM']);

    // Leaving the main app removes the foreground listener; refreshed tokens are still followed.
    act(() => env.store.getActions().login.changeAppState('ERROR'));
    // No flush is needed, because the effect's cleanup unsubscribes within the same act as the
    // state change.
    expect(pushFake.messageListenerCount()).toBe(0);
    // The hook follows refreshes from the first cleanup of its app-state effect onwards, so this
    // must come after a state change. The profile is still loaded, so the new token is uploaded
    // too.
    act(() => pushFake.refreshToken('fcm-device-token-0002'));
    await flush();
    expect(result.current[0]).toBe('fcm-device-token-0002');
    await act(() =>
      waitForState(env.store, (s) => s.user.activeFcmToken === 'fcm-device-token-0002'),
    );
  });

  it('a failing permission request subscribes no listener', async () => {
    pushFake.permissionError = new Error('denied by policy');
    act(() => env.store.getActions().login.changeAppState('MAIN_APP'));
    renderHook(() => usePushToken(), { wrapper });
    await flush();
    // The token is requested before permission and independently of it, so the failure still
    // leaves one request; only the listener depends on the permission call resolving.
    expect(pushFake.tokenRequests).toBe(1);
    expect(pushFake.messageListenerCount()).toBe(0);
  });
});

it('useAppStateListener follows the run state', () => {
  const { result } = renderHook(() => useAppStateListener());
  expect(result.current).toBe('active');
  act(() => pushFake.setRunState('background'));
  expect(result.current).toBe('background');
});
