/*
 * Checks how a navigation state becomes a browser address. The table calls `screenPath` directly
 * with nested, index-less and absent states. The last test goes through the linking options of the
 * browser build, so it also covers what happens when an address is read back.
 */
import { browserHistory } from './index.web';
import { screenPath } from './screenPath';

describe('the browser address of a screen', () => {
  // In the first case index 0 leads into PUBLIC_STACK and its inner index 1 picks LOGIN_MOBILE,
  // giving "/login-mobile".
  it.each([
    [
      'the focused leaf of nested stacks',
      {
        index: 0,
        routes: [
          {
            name: 'PUBLIC_STACK',
            state: { index: 1, routes: [{ name: 'PUBLIC_APP' }, { name: 'LOGIN_MOBILE' }] },
          },
        ],
      },
      '/login-mobile',
    ],
    [
      'a state without an index takes its last route',
      { routes: [{ name: 'MAIN_APP' }, { name: 'ABOUT_US' }] },
      '/about-us',
    ],
    ['a name with a space', { routes: [{ name: 'Test Report' }] }, '/test-report'],
    ['no state', undefined, '/'],
  ])('%s', (_name, state, path) => {
    expect(screenPath(state as never)).toBe(path);
  });

  it('carries no parameter into the address, and opens no screen from one', () => {
    const linking = browserHistory();
    const state = {
      routes: [{ name: 'LOGOUT_OTHERS', params: { data: { access_token: 'secret-token' } } }],
    };
    expect(linking.getPathFromState!(state as never, undefined)).toBe('/logout-others');
    // Undefined means no state is built from the address, even for one that names a real screen.
    expect(linking.getStateFromPath!('/logout-others?data=x', undefined)).toBeUndefined();
  });
});
