/*
 * Runs the app shell over a store against a local test server, with platform services such as the
 * alert, the secure store and the splash screen replaced by fakes. Tests judge the outcome by the
 * root test ids on screen, the screen views logged, the requests the server received and what the
 * fakes recorded. The server and the fakes are shared by the whole run and reset before each test.
 * A session or a server fault has to be in place before rendering, because the session check
 * starts at mount. The first group renders with a ready-made test store; the second holds back two
 * code loads and releases them in a chosen order.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { create } from 'apisauce';
import { StoreProvider } from 'easy-peasy';

import { DEMO_STUDENT } from '../../test/demoAccounts';
import { startTestServer, type TestServer } from '../../test/devServer';
import { loadRootScreens, ROOT_SCREENS_LOAD_TIMEOUT } from '../../test/loadRootScreens';
import { resetPlatformFakes } from '../../test/resetPlatformFakes';
import { createTestStore, loadsInFlight, pointConfigAt } from '../../test/testStore';
import * as clientChunk from '../api/clientChunk';
import { BottomModalProvider } from '../components';
import { AppConfig } from '../config';
import { Routes } from '../constants/routes';
import { alertFake } from '../platform/alert/fake';
import { analyticsFake } from '../platform/analytics/fake';
import { permissionsFake } from '../platform/permissions/fake';
import { secureStoreFake } from '../platform/secureStore/fake';
import { splashScreenFake } from '../platform/splashScreen/fake';
import { type AppStore, createStore, hasFeatureModels } from '../store/createStore';
import * as featureChunk from '../store/featureChunk';
import { KitProvider } from '../theme';
import { getLoadingState } from '../utils/loading';
import { AppContextProvider } from './AppContextProvider';
import { navigationRef, NavigationService } from './NavigationService';

// Some waits below may take 15 seconds by themselves, more than Jest's default limit of 5 seconds
// for a whole test.
jest.setTimeout(20_000);

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
  // Loading the screens' code here, under the hook's own timeout, keeps that time out of the
  // 5-second waits for a root screen.
  await loadRootScreens();
}, ROOT_SCREENS_LOAD_TIMEOUT);
afterAll(() => server.close());
beforeEach(() => {
  // Tests compare exact request counts, so requests of an earlier test must not be counted in the
  // next one.
  server.reset();
  resetPlatformFakes();
  // The fake stands for an Android phone: with these held the section home stays in front.
  permissionsFake.granted = new Set(['WRITE_EXTERNAL_STORAGE', 'CAMERA', 'RECORD_AUDIO']);
});

/**
 * Asks the test server for a session of this user and puts it in the fake secure store, where the
 * session check finds it. Call it before rendering: the check reads the store from an effect at
 * mount.
 */
async function storeSessionOf(username: string) {
  const answer = await create({ baseURL: server.url }).post('/__dev/auth/issue', { username });
  // In this entry the username is the time of storing in milliseconds, as text, and the password
  // is the whole answer as JSON; neither is what the user types at sign-in.
  secureStoreFake.entry = { username: String(Date.now()), password: JSON.stringify(answer.data) };
}

/**
 * A function and not a constant element: React skips a subtree whose element is the same object as
 * before, so renderAgain below needs a new one for each render.
 */
const shell = (store: AppStore) => (
  <StoreProvider store={store}>
    <KitProvider>
      <BottomModalProvider>
        <AppContextProvider />
      </BottomModalProvider>
    </KitProvider>
  </StoreProvider>
);

/**
 * Returns the store the shell runs on, so that a test can dispatch actions and read state next to
 * what is on screen.
 */
async function renderApp() {
  const { store } = await createTestStore(server);
  render(shell(store));
  return store;
}

/**
 * Names in the order they were logged. Comparing the whole list also catches a screen logged twice
 * or one passed through on the way.
 */
const screenNames = () => analyticsFake.screenViews.map((v) => v.screenName);

describe('the app shell', () => {
  it('leaves the loading screen for the public stack, logging its first screen only', async () => {
    await renderApp();
    expect(screen.getByTestId('root-LOADING')).toBeTruthy();
    await screen.findByTestId('root-PUBLIC_STACK');
    expect(screen.queryByTestId('root-LOADING')).toBeNull();
    expect(screenNames()).not.toContain('LOADING');
    await waitFor(() => expect(screenNames()).toEqual(['PUBLIC_APP']));
  });

  it("logs the sign-up stack's first screen when the profile asks for sign-up", async () => {
    const store = await renderApp();
    await screen.findByTestId('root-PUBLIC_STACK');
    await waitFor(() => expect(screenNames()).toEqual(['PUBLIC_APP']));
    // Sets the state directly, in place of a profile answer, so no session is needed here.
    act(() => store.getActions().login.changeAppState('SIGN_UP'));
    await screen.findByTestId('root-SIGNUP_STACK');
    await waitFor(() => expect(screenNames()).toEqual(['PUBLIC_APP', 'SIGNUP_SCREEN']));
  });

  it('opens a stored session on the home tab inside the drawer and logs it', async () => {
    await storeSessionOf('aarav.sharma');
    const store = await renderApp();
    await screen.findByTestId('root-MAIN_APP', {}, { timeout: 5000 });
    // The list holds HOME alone, so the public stack was not logged on the way in.
    await waitFor(() => expect(screenNames()).toEqual(['HOME']));
    expect(screen.queryByTestId('root-PUBLIC_STACK')).toBeNull();
    // The home dashboard's loads land before the test ends, not outside act.
    await waitFor(() => expect(loadsInFlight(store)).toEqual([]), { timeout: 15_000 });
  });

  it('reaches every route of the main app from a main-stack screen, the home tabs included', async () => {
    await storeSessionOf('aarav.sharma');
    await renderApp();
    await screen.findByTestId('root-MAIN_APP', {}, { timeout: 5000 });
    // getCurrentRoute gives the innermost focused route. That is why navigating to PROFILE_SCREEN
    // below ends on PROFILE, the route nested inside it.
    const focused = () => navigationRef.getCurrentRoute()?.name;
    await waitFor(() => expect(focused()).toBe(Routes.HOME_SCREEN));

    act(() => NavigationService.navigate(Routes.FEES));
    await waitFor(() => expect(focused()).toBe(Routes.FEES));
    act(() => NavigationService.navigate(Routes.PROFILE_SCREEN));
    await waitFor(() => expect(focused()).toBe(Routes.PROFILE));
    // The tab bar lets go of the previous tab 32 ms after a switch; let that land inside act.
    await act(() => new Promise((done) => setTimeout(done, 50)));
    act(() => NavigationService.navigate(Routes.YOUTUBE_PLAYER, { videoId: 'abc' }));
    await waitFor(() => expect(focused()).toBe(Routes.YOUTUBE_PLAYER));
    act(() => NavigationService.navigate(Routes.CART));
    await waitFor(() => expect(focused()).toBe(Routes.CART));
  });

  it('logs out only after confirmation, back to an initial store and the public stack', async () => {
    await storeSessionOf('aarav.sharma');
    const store = await renderApp();
    await screen.findByTestId('root-MAIN_APP', {}, { timeout: 5000 });
    // The user slice as it stands while signed in, despite the name. The last check compares by
    // identity: a reset of the store puts another object there.
    const initialUser = store.getState().user;

    // The drawer's rows act once the press feedback has run; the closed drawer draws them a frame
    // after the home.
    fireEvent.press(await screen.findByText('LOGOUT'));
    await waitFor(() => expect(alertFake.last()?.title).toBe('Please comfirm Logout'));
    // This button has no handler of its own, so the root screen and the stored credentials must
    // both be as before.
    alertFake.press('No, Stay here');
    expect(screen.getByTestId('root-MAIN_APP')).toBeTruthy();
    expect(secureStoreFake.entry).not.toBeNull();

    fireEvent.press(screen.getByText('LOGOUT'));
    // Waits on the count, not the title: the first dialog had the same title, so a title check
    // would pass before the second one is shown.
    await waitFor(() => expect(alertFake.shown).toHaveLength(2));
    alertFake.press('Yes, Logout');
    await screen.findByTestId('root-PUBLIC_STACK', {}, { timeout: 5000 });
    // Can be checked without waiting, since signOut changes the app state after the deletion has
    // succeeded.
    expect(secureStoreFake.entry).toBeNull();
    expect(store.getState().login.appstate).toBe('PUBLIC_APP');
    expect(store.getState().user).not.toBe(initialUser);
  });

  it('runs the dashboard refresh again when the student changes in the main app, and a return to the unknown state checks the session again', async () => {
    await storeSessionOf('aarav.sharma');
    const store = await renderApp();
    await screen.findByTestId('root-MAIN_APP', {}, { timeout: 5000 });
    await waitFor(() => expect(server.requests('/api/v1/mentors')).toHaveLength(1));
    const { studentProfile } = store.getState().students;

    // The copy has the same contents but is a new object. That is enough to give _refreshDashboard
    // a new identity, and the effect that depends on it runs again: one mentors request becomes
    // two.
    act(() => store.getActions().students.setStudentProfile({ ...studentProfile! }));
    await waitFor(() => expect(server.requests('/api/v1/mentors')).toHaveLength(2));

    // Counted just before the state change, so the check is on the difference: if one load was
    // sent so far, two must be there afterwards.
    const profileLoads = server.requests('/api/v1/user/profile').length;
    act(() => store.getActions().login.changeAppState('UNKNOWN'));
    await screen.findByTestId('root-MAIN_APP', {}, { timeout: 5000 });
    expect(server.requests('/api/v1/user/profile')).toHaveLength(profileLoads + 1);
    // Back in the main app the dashboard refreshes again; its answers land before the test ends.
    await waitFor(
      () => expect(server.requests('/api/v1/mentors').length).toBeGreaterThanOrEqual(3),
      { timeout: 15_000 },
    );
    await waitFor(() => expect(loadsInFlight(store)).toEqual([]), { timeout: 15_000 });
  });

  it('stays signed in, with the store untouched and no overlay, when the credentials cannot be deleted', async () => {
    await storeSessionOf('aarav.sharma');
    const store = await renderApp();
    await screen.findByTestId('root-MAIN_APP', {}, { timeout: 5000 });
    const user = store.getState().user;
    // Makes the deletion fail, so signOut skips both the store reset and the change to the public
    // app.
    secureStoreFake.fail('reset');

    fireEvent.press(await screen.findByText('LOGOUT'));
    await waitFor(() => expect(alertFake.shown).toHaveLength(1));
    alertFake.press('Yes, Logout');
    await waitFor(() => expect(secureStoreFake.calls).toContain('reset'));
    // signOut hides the overlay after the deletion attempt and tests its result in the same step.
    // Once the overlay is gone the decision has been made, and the checks below cannot pass merely
    // by being early.
    await waitFor(() => expect(getLoadingState().visible).toBe(false));
    expect(screen.getByTestId('root-MAIN_APP')).toBeTruthy();
    expect(store.getState().login.appstate).toBe('MAIN_APP');
    expect(store.getState().user).toBe(user);
    expect(secureStoreFake.entry).not.toBeNull();
  });

  it('shows the profile-error screen when the server refuses the profile', async () => {
    await storeSessionOf('aarav.sharma');
    // Set before rendering, because the profile load follows from the session check at mount.
    server.fault({ path: '/api/v1/user/profile', status: 500, body: { msg: 'down' }, count: -1 });
    await renderApp();
    await screen.findByTestId('root-PROFILE_ERROR', {}, { timeout: 5000 });
  });

  it('refreshes the dashboard once on entering the main app and hides the splash a second later', async () => {
    // Splash timers of earlier tests are not cancelled; let them run out first.
    await new Promise((done) => setTimeout(done, 1100));
    // Clears the hides counted by those late timers, so that a count above zero comes from this
    // test's own render.
    splashScreenFake.reset();
    await storeSessionOf('aarav.sharma');
    const store = await renderApp();
    // Zero means not entered yet. The subscription notes the first store change that shows
    // MAIN_APP, which is closer to the start of the splash delay than the moment the screen is
    // found.
    let enteredAt = 0;
    const stop = store.subscribe(() => {
      if (!enteredAt && store.getState().login.appstate === 'MAIN_APP') enteredAt = Date.now();
    });
    await screen.findByTestId('root-MAIN_APP', {}, { timeout: 5000 });
    await waitFor(() => expect(splashScreenFake.hidden).toBeGreaterThan(0), { timeout: 3000 });
    stop();
    // The delay is 1000 ms and starts in an effect after the state change; 950 leaves 50 ms for
    // timer and clock differences.
    expect(Date.now() - enteredAt).toBeGreaterThanOrEqual(950);

    const { student, studentProfile } = store.getState().students;
    const sent = (path: string) => server.requests(`/api/v1/${path}`);
    // A precondition: without a home layout the shell does not run this refresh, and the counts
    // below would mean nothing.
    expect(AppConfig.HOME_LAYOUT).toBeTruthy();
    expect(sent('mentors')).toHaveLength(1);
    // A school student's dashboard comes from the section's folders, an exam student's from the
    // public media.
    expect(sent('student/media-folders')).toHaveLength(studentProfile ? 1 : 0);
    expect(sent('school/media')).toHaveLength(!studentProfile && student ? 1 : 0);
    // Follows the condition in _refreshDashboard: one call each with test-series mode on and a
    // student present, otherwise none.
    const seriesCalls = AppConfig.TEST_SERIES_MODE && student ? 1 : 0;
    // The profile load asks for the mock tests too; cart and orders come from the refresh alone.
    expect(sent('test-series/user/cart')).toHaveLength(seriesCalls);
    expect(sent('test-series/orders')).toHaveLength(seriesCalls);
  });
});

describe('the shell before the REST client and the feature models have come', () => {
  // Puts the real loaders back. renderBeforeChunks wraps whatever loader it finds, so a spy left
  // in place would be wrapped again and wait for a gate nobody opens.
  afterEach(() => jest.restoreAllMocks());

  /** A fetch of real code that waits until the test lets it through. */
  function held<T>(real: () => Promise<T>) {
    // The promise's executor runs at once, so the real resolver has replaced this placeholder
    // before held returns. A load asked for after opening goes straight through, since the promise
    // stays resolved.
    let open = () => {};
    const opened = new Promise<void>((resolve) => {
      open = resolve;
    });
    return { open: () => act(async () => open()), load: () => opened.then(real) };
  }

  /** The shell over a store whose client and feature models are on their way. */
  function renderBeforeChunks({ signedOut }: { signedOut: boolean }) {
    // Both real loaders are taken before the spies go in; taken afterwards, the held load would
    // call the spy, and so itself.
    const client = held(clientChunk.loadClientModule);
    const models = held(featureChunk.loadFeatureModels);
    jest.spyOn(clientChunk, 'loadClientModule').mockImplementation(client.load);
    jest.spyOn(featureChunk, 'loadFeatureModels').mockImplementation(models.load);
    pointConfigAt(server);
    // As the browser root builds it with and without a stored sign-in.
    const store = createStore({ deviceFirst: signedOut });
    const view = render(shell(store));
    // What the shell's parent does when a state it reads changes.
    const renderAgain = () => view.rerender(shell(store));
    return { store, client, models, renderAgain };
  }

  // Functions, so that each use reads the requests received up to that moment.
  const profileLoads = () => server.requests('/api/v1/user/profile');
  const logins = () => server.requests('/api/v1/clients/public/login');

  it('checks a stored session once when the feature models are added while it runs', async () => {
    await storeSessionOf('aarav.sharma');
    const { store, client, models, renderAgain } = renderBeforeChunks({ signedOut: false });
    // The credential is read; the profile load waits for the client's code.
    await waitFor(() => expect(secureStoreFake.calls).toContain('get'));
    // An empty act lets promise work and effects that are already due finish before the models are
    // released.
    await act(async () => {});
    await models.open();
    await waitFor(() => expect(hasFeatureModels(store)).toBe(true));
    renderAgain();
    // Confirms the session check is still under way after the models came and the shell rendered
    // again; otherwise the counts below would not cover that overlap.
    expect(store.getState().login.appstate).toBe('UNKNOWN');

    await client.open();
    await screen.findByTestId('root-MAIN_APP', {}, { timeout: 5000 });
    await waitFor(() => expect(screenNames()).toEqual(['HOME']));
    expect(profileLoads()).toHaveLength(1);
    // An effect keyed on the rebuilt actions would have read the credential a second time.
    expect(secureStoreFake.calls.filter((call) => call === 'get')).toHaveLength(1);
    await waitFor(() => expect(loadsInFlight(store)).toEqual([]), { timeout: 15_000 });
  });

  it("refreshes a test-series student's cart and orders once the models they live in are in", async () => {
    // AppConfig is one object shared by the tests in this file, so the old value is kept and put
    // back in the finally block even when a check fails.
    const original = AppConfig.TEST_SERIES_MODE;
    AppConfig.TEST_SERIES_MODE = 1;
    try {
      const answer = await create({ baseURL: server.url }).post('/__dev/auth/issue', {
        user_id: 1002,
      });
      secureStoreFake.entry = {
        username: String(Date.now()),
        password: JSON.stringify(answer.data),
      };
      const { store, client, models } = renderBeforeChunks({ signedOut: false });
      await client.open();
      await waitFor(() => expect(store.getState().login.appstate).toBe('MAIN_APP'));
      // Without a student the refresh skips cart and orders anyway, and the empty lists below
      // would prove nothing about waiting for the models.
      expect(store.getState().students.student).toBeDefined();
      const sent = (path: string) => server.requests(`/api/v1/test-series/${path}`);
      expect([sent('user/cart'), sent('orders')]).toEqual([[], []]);

      await models.open();
      // The models' arrival sets featuresIn, which runs the refresh. It asks for the orders before
      // the cart, so the orders need no wait of their own.
      await waitFor(() => expect(sent('user/cart')).toHaveLength(1));
      expect(sent('orders')).toHaveLength(1);
      await waitFor(() => expect(loadsInFlight(store)).toEqual([]), { timeout: 15_000 });
    } finally {
      AppConfig.TEST_SERIES_MODE = original;
    }
  });

  it('shows the sign-in form and sends one sign-in, with the device, for LOGIN pressed before either came', async () => {
    const { store, client, models } = renderBeforeChunks({ signedOut: true });
    await screen.findByTestId('root-PUBLIC_STACK');
    fireEvent.changeText(await screen.findByLabelText('USERNAME'), DEMO_STUDENT.username);
    fireEvent.changeText(screen.getByLabelText('PASSWORD'), DEMO_STUDENT.password);
    fireEvent.press(screen.getByText('LOGIN'));
    // The second press comes while the first sign-in is still waiting for the client's code; the
    // count of one login at the end covers both presses.
    fireEvent.press(screen.getByText('LOGIN'));
    await act(async () => {});
    expect(logins()).toHaveLength(0);

    await client.open();
    await waitFor(() => expect(store.getState().login.appstate).toBe('MAIN_APP'));
    // The signed-in app waits for the models its screens read.
    expect(screen.getByTestId('root-MAIN_APP')).toBeTruthy();
    // The root has already switched to the main app, but the home is not logged until the feature
    // models are in.
    expect(screenNames()).not.toContain('HOME');

    await models.open();
    await waitFor(() => expect(screenNames()).toEqual(['PUBLIC_APP', 'HOME']));
    expect(logins()).toHaveLength(1);
    expect(logins()[0].body).toMatchObject({ username: DEMO_STUDENT.username });
    // The device header travels as JSON text, so it is parsed before its fields are compared.
    expect(JSON.parse(String(logins()[0].headers.device))).toMatchObject({ platform: 'app' });
    await waitFor(() => expect(loadsInFlight(store)).toEqual([]), { timeout: 15_000 });
  });
});
