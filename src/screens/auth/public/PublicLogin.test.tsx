/*
 * Drives the landing's Google option from button press to stored login state, with a fake in place
 * of the phone's Google service. The press cases reset the fake and choose its outcome before
 * rendering, then look at the requests the test server recorded. An account must lead to one login
 * request and a state that depends on the account; a cancelled sign-in must lead to none.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithStore } from '../../../../test/renderWithStore';
import { setUpTestEnv } from '../../../../test/testStore';
import { AppConfig } from '../../../config';
import { googleSignInFake } from '../../../platform/googleSignIn/fake';
import { PublicLogin } from './PublicLogin';

// The Google option exists on Android phones only.
jest.mock('../../../constants/platform', () => ({ isAndroid: true, isIos: false }));

jest.setTimeout(20_000);

const env = setUpTestEnv();

/**
 * A function, not a constant, so that each waitFor retry asks the server for its requests afresh.
 */
const logins = () => env.server.requests('/api/v1/clients/public/login');

describe('Login with Google on an Android phone', () => {
  // Read before beforeEach resets the fake: the module configured the service when it loaded.
  const configuredAtLoad = [...googleSignInFake.configured];

  // The array comparison fails for a missing call and for a repeated one alike.
  it('configured the Google service once, with the build settings', () => {
    expect(configuredAtLoad).toEqual([AppConfig.GoogleSignInConfig]);
  });

  it.each([
    ['an account linked to a student signs that student in', 'aarav.sharma@gmail.com', 'MAIN_APP'],
    ['an unknown account is refused and stays on the landing', 'someone@gmail.com', 'UNKNOWN'],
  ])('%s', async (_name, email, appstate) => {
    // The outcome is set after the reset, so the reset cannot overwrite it.
    googleSignInFake.reset();
    const account = { idToken: 'google-id-token', user: { email, name: 'Aarav Sharma' } };
    googleSignInFake.outcome = account;
    await renderWithStore(env.store, <PublicLogin />);
    fireEvent.press(screen.getByText('Login with Google'));

    await waitFor(() => expect(logins()).toHaveLength(1));
    // The whole account record goes to the server, with the channel.
    expect(logins()[0].body).toEqual(
      expect.objectContaining({ ...account, channel: 'google', checkMultiple: 1 }),
    );
    // The request is recorded before its answer is handled. Waiting for the fetch to end keeps the
    // refused row honest: 'UNKNOWN' read while the request still runs would say nothing about the
    // refusal.
    await waitFor(() => expect(env.store.getState().login.status).not.toBe('FETCHING'));
    await waitFor(() => expect(env.store.getState().login.appstate).toBe(appstate));
  });

  it('a cancelled Google sign-in sends nothing', async () => {
    googleSignInFake.reset();
    googleSignInFake.outcome = 'cancelled';
    await renderWithStore(env.store, <PublicLogin />);
    fireEvent.press(screen.getByText('Login with Google'));
    expect(await screen.findByText('SignIn canceled')).toBeTruthy();
    // Counted only after the toast has appeared, when the sign-in attempt is over.
    expect(logins()).toHaveLength(0);
  });
});
