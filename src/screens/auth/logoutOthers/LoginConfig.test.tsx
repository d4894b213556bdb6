/*
 * Renders LoginConfig against a real store and a test server, and checks which mode a refusal
 * leads to and what each mode lets the user do. The route params choose the mode, while the
 * store's login state chooses the panel inside count mode. The first group leaves that state
 * alone; the second puts an OTP response in the store before each test, so the code input shows
 * instead of the logout button.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithStore } from '../../../../test/renderWithStore';
import { setUpTestEnv } from '../../../../test/testStore';
import { linkingFake } from '../../../platform/linking/fake';
import type { LoginResponse } from '../../../store/loginModel';
import { LoginConfig } from './LoginConfig';

jest.setTimeout(20_000);

const env = setUpTestEnv();

/**
 * The contact differs from the support number on purpose, and its last four digits are the ones
 * the masked text must show.
 */
const COUNT_REFUSAL: LoginResponse = {
  allowThisLogin: false,
  max_login_count: 2,
  contact: '9898011223',
  user_id: 'dXNlcjoxMDA2',
};

const show = (data: LoginResponse | undefined, loginRestriction?: string) =>
  renderWithStore(env.store, <LoginConfig route={{ params: { data, loginRestriction } }} />);

describe('the mode', () => {
  // Count mode is the fallback: a missing or unknown kind lands there, and just the exact string
  // 'device' leaves it.
  it.each([
    ['no kind', undefined, true],
    ['"count"', 'count', true],
    ['an unknown kind', 'other', true],
    ['"device"', 'device', false],
  ])('%s', async (_name, kind, countMode) => {
    await show(COUNT_REFUSAL, kind);
    expect(screen.queryByText('Revoke Access') !== null).toBe(countMode);
    expect(screen.queryByText('You are trying to login from unregistered device') !== null).toBe(
      !countMode,
    );
  });

  // With no device at all the laptop picture is still expected, since the phone needs platform
  // 'app'.
  it.each([
    ['a phone', { platform: 'app', info: { model: 'samsung__SM-A546E' } }, 'registered-phone'],
    ['a browser', { platform: 'web', info: { model: 'Chrome__Linux' } }, 'registered-laptop'],
    ['nothing known', undefined, 'registered-laptop'],
  ])('a registered device that is %s', async (_name, device, picture) => {
    await show({ ...COUNT_REFUSAL, user_device: device }, 'device');
    expect(screen.getByTestId(picture)).toBeTruthy();
  });

  it("Call Support dials the institute's support number, not the account's own", async () => {
    await show({ ...COUNT_REFUSAL, user_device: { platform: 'app' } }, 'device');
    fireEvent.press(screen.getByText('Call Support'));
    await waitFor(() => expect(linkingFake.opened).toEqual(['tel:08041234567']));
  });

  it('count mode without the refused answer still offers the logout of all devices', async () => {
    // Without data the screen works from an empty object, so the count label stands with no value
    // beside it.
    await show(undefined, 'count');
    expect(screen.getByText('Max Login Count :', { exact: false })).toBeTruthy();
    expect(screen.getByText('Logout All')).toBeTruthy();
  });
});

describe('logging the other devices out by code', () => {
  beforeEach(() => {
    // A held OTP response is what makes the panel ask for a code; the token is checked again in
    // the request body below.
    env.store.getActions().login.mergeState({ otpResponse: { token: 'held' } });
  });

  it('shows the masked number of the account', async () => {
    await show(COUNT_REFUSAL, 'count');
    expect(screen.getByText(/ending with \*{6}1223$/)).toBeTruthy();
  });

  // The button looks at length alone, which is why six letters go through just as six digits do.
  it.each([
    ['5 digits', '12345', false],
    ['7 digits', '1234567', false],
    ['6 digits', '123456', true],
    ['6 letters', 'abcdef', true],
  ])('VERIFY AND LOGOUT with %s', async (_name, otp, enabled) => {
    await show(COUNT_REFUSAL, 'count');
    fireEvent.changeText(screen.getByLabelText('Enter OTP'), otp);
    // Pressing a disabled button does nothing, so for 5 or 7 characters the status stays
    // undefined.
    fireEvent.press(screen.getByText('VERIFY AND LOGOUT'));
    // A press that goes through starts the request at once.
    expect(env.store.getState().login.logoutOthersStatus).toBe(enabled ? 'FETCHING' : undefined);
  });

  it('sends the held token, the code and the account', async () => {
    await show(COUNT_REFUSAL, 'count');
    fireEvent.changeText(screen.getByLabelText('Enter OTP'), '123456');
    fireEvent.press(screen.getByText('VERIFY AND LOGOUT'));
    await waitFor(() => expect(env.server.requests('/api/v1/logout-others')).toHaveLength(1));
    // The screen passes the code and user_id; the token comes from the response held in the store.
    expect(env.server.requests('/api/v1/logout-others')[0].body).toEqual(
      expect.objectContaining({ token: 'held', otp: '123456', user_id: 'dXNlcjoxMDA2' }),
    );
    // dev-env knows no such token: the failure brings the code panel back for another try.
    await waitFor(() => expect(env.store.getState().login.logoutOthersStatus).toBe('FAILED'));
    // The spinner replaced the input during the request, yet the typed code is still there because
    // RevokePanel itself stayed mounted and holds it.
    expect(screen.getByLabelText('Enter OTP')).toHaveProp('value', '123456');
  });
});
