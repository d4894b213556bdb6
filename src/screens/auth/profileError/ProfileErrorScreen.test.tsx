/*
 * Checks the profile error screen against a test server and a real store. Each case puts an error
 * entry into the store, renders the screen alone, and then looks at the ways out it offers or
 * presses one. The results are read from the requests the server received, the store's state and
 * the links the fake opened. The token set before each test lets the profile requests go out as a
 * signed-in user.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { create } from 'apisauce';

import { renderWithStore } from '../../../../test/renderWithStore';
import { setUpTestEnv } from '../../../../test/testStore';
import { PROFILE_ERRORS, SESSION } from '../../../constants';
import { linkingFake } from '../../../platform/linking/fake';
import { ProfileErrorScreen } from './ProfileErrorScreen';

jest.setTimeout(20_000);

const env = setUpTestEnv();
// Takes a token straight from the test server instead of going through a sign-in form, and sets it
// on the API client the store uses. If no answer comes back, reading its data throws here, before
// the test body runs.
beforeEach(async () => {
  const answer = await create({ baseURL: env.server.url }).post<{ access_token: string }>(
    '/__dev/auth/issue',
    { username: 'aarav.sharma' },
  );
  env.api.setAuthorizationHeader(answer.data!.access_token);
});

const profileRequests = () => env.server.requests('/api/v1/user/profile');

/**
 * The store is filled before rendering, so the first render already shows the error. Without a
 * session id the search finds nothing and activeSession is left undefined, the state before any
 * profile has loaded.
 */
async function showError(key: keyof typeof PROFILE_ERRORS, activeSessionId?: string) {
  env.store.getActions().user.mergeState({
    profileError: PROFILE_ERRORS[key],
    activeSession: SESSION.find((s) => s.id === activeSessionId),
  });
  env.store.getActions().login.changeAppState('ERROR');
  await renderWithStore(env.store, <ProfileErrorScreen />);
}

describe('the ways out of each error', () => {
  // The two flags say whether the session list and TRY AGAIN appear. NO_STUDENTS offers only the
  // sessions, NOT_AUTHORIZED offers neither, and support and logout are expected in all five rows.
  it.each([
    ['NO_STUDENTS', 'NO STUDENTS', true, false],
    ['INVALID_SESSION', 'NO DATA IN THIS SESION', false, true],
    ['NOT_AUTHORIZED', 'NOT AUTHORIZED', false, false],
    ['SERVER_ERROR', 'WHOOSH', false, true],
    ['NETWORK_ERROR', 'NETWORK ERROR', false, true],
  ] as const)('%s', async (key, title, sessions, retry) => {
    await showError(key);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(PROFILE_ERRORS[key].message)).toBeTruthy();
    expect(screen.queryByText('Try changing session') !== null).toBe(sessions);
    expect(screen.queryByText('TRY AGAIN') !== null).toBe(retry);
    expect(screen.getByText('Contact support')).toBeTruthy();
    expect(screen.getByText('LOGOUT')).toBeTruthy();
  });
});

describe('changing the session', () => {
  it('marks no row before any profile has loaded, and any row asks again in that session', async () => {
    await showError('NO_STUDENTS');
    expect(screen.queryByTestId('active-session')).toBeNull();
    fireEvent.press(screen.getByText('2021_2022'));
    await waitFor(() => expect(profileRequests()).toHaveLength(1));
    // One session goes by three names: the row reads 2021_2022, the request header carries 21_22,
    // and the store keeps id '4'.
    expect(profileRequests()[0].headers.session).toBe('21_22');
    expect(env.store.getState().user.activeSession?.id).toBe('4');
  });

  it('the active row is marked and asks for nothing', async () => {
    await showError('NO_STUDENTS', '6');
    expect(screen.getAllByTestId('active-session')).toHaveLength(1);
    fireEvent.press(screen.getByText('2023_2024'));
    // Waiting for zero requests would succeed at once, so the test pauses for 100 ms to give an
    // unwanted request time to reach the server.
    await new Promise((done) => setTimeout(done, 100));
    expect(profileRequests()).toHaveLength(0);
  });
});

it('TRY AGAIN asks for the profile again and goes back to the session check', async () => {
  await showError('SERVER_ERROR');
  fireEvent.press(screen.getByText('TRY AGAIN'));
  // Read directly after the press, with no waiting: the state must change before the profile
  // answer arrives. Only the answer then moves it on to MAIN_APP.
  expect(env.store.getState().login.appstate).toBe('UNKNOWN');
  await waitFor(() => expect(profileRequests()).toHaveLength(1));
  await waitFor(() => expect(env.store.getState().login.appstate).toBe('MAIN_APP'));
});

it('Contact support opens a mail to the support address', async () => {
  await showError('NOT_AUTHORIZED');
  fireEvent.press(screen.getByText('Contact support'));
  await waitFor(() => expect(linkingFake.opened).toEqual(['mailto:support@korvendal.example']));
});
