// The real store with the real REST client, pointed at an in-process dev-env. One per test file:
//   const server = await startTestServer();
//   const { store, api } = await createTestStore(server);
//   await signIn(store, { username: 'aarav.sharma', password: '...' });
import { type ApiClient, createApiClient, getDeviceInfo } from '../src/api/ApiClient';
import { AppConfig } from '../src/config';
import { APP_STATE, STATUS } from '../src/constants';
import {
  ApiService,
  type AppStore,
  createStore,
  whenFeatureModelsAdded,
} from '../src/store/createStore';
import { AppTheme } from '../src/theme/getTheme';
import { startTestServer, type TestServer } from './devServer';
import { resetPlatformFakes } from './resetPlatformFakes';

export type { AppStore } from '../src/store/createStore';

/** Points the build's service addresses (and both chat webhooks) at the test server. */
export function pointConfigAt(server: TestServer): void {
  Object.assign(AppConfig, {
    BASE_URL: server.baseUrl,
    NODE_BASE_URL: server.nodeBaseUrl,
    SLACK_URL: `${server.url}/__dev/webhook/slack`,
    SLACK_PUSH_URL: `${server.url}/__dev/webhook/slack-push`,
  });
}

/** Builds the app's store against `server`; resolves once the `device` header is set. */
export async function createTestStore(
  server: TestServer,
): Promise<{ store: AppStore; api: ApiClient }> {
  pointConfigAt(server);
  const store = createStore({ overallTint: AppTheme.colors.primary });
  // The store's own client, once its code has come: tests reach into its HTTP instance.
  const api = await ApiService!.whenLoaded(
    async (client) => client,
    () => {
      throw new Error('the client code did not load');
    },
  );
  await whenFeatureModelsAdded(store);
  // createStore reads the device without waiting; let that read land first.
  await getDeviceInfo().catch(() => undefined);
  await new Promise((done) => setImmediate(done));
  return { store, api };
}

/** Resolves once `predicate` holds for the store's state; rejects after `timeoutMs`. */
export async function waitForState(
  store: AppStore,
  predicate: (state: ReturnType<AppStore['getState']>) => boolean,
  // Generous: under CI every suite runs at once and dev-env answers late.
  timeoutMs = 15_000,
): Promise<void> {
  const started = Date.now();
  while (!predicate(store.getState())) {
    if (Date.now() - started > timeoutMs) {
      throw new Error(
        `state not reached within ${timeoutMs} ms: ${JSON.stringify(store.getState().login)}`,
      );
    }
    await new Promise((done) => setTimeout(done, 5));
  }
}

/**
 * The loads still in flight, as "model.statusField": a screen test that ends while one is on its
 * way would see its answer land outside act.
 */
export function loadsInFlight(store: AppStore): string[] {
  const state = store.getState() as unknown as Record<string, Record<string, unknown> | null>;
  return Object.entries(state).flatMap(([model, fields]) =>
    fields && typeof fields === 'object'
      ? Object.entries(fields)
          .filter(([key, value]) => /status$/i.test(key) && value === STATUS.FETCHING)
          .map(([key]) => `${model}.${key}`)
      : [],
  );
}

export interface SignInAccount {
  username: string;
  password: string;
}

/**
 * Signs in by user name and password and waits for the profile load to settle the app state.
 * Resolves with that state ("MAIN_APP", "SIGN_UP", "ERROR", or "PUBLIC_APP" with the guardian's
 * student choice or a refused sign-in).
 */
export async function signIn(store: AppStore, account: SignInAccount): Promise<string> {
  const actions = store.getActions();
  await actions.login.loginUser({ channel: 'username/password', payload: { ...account } });
  const { login } = store.getState();
  if (login.status !== 'SUCCESS' || login.checkStudents) return login.appstate;
  await waitForState(
    store,
    (s) =>
      s.user.status !== 'FETCHING' &&
      s.user.status !== 'NOT_STARTED' &&
      s.login.appstate !== APP_STATE.UNKNOWN &&
      s.login.appstate !== APP_STATE.PUBLIC_APP,
  );
  return store.getState().login.appstate;
}

export interface TestEnv {
  server: TestServer;
  store: AppStore;
  api: ApiClient;
}

/** Starts dev-env once for the file and gives every test a fresh store and clean fakes. */
export function setUpTestEnv(): TestEnv {
  const env = {} as TestEnv;
  beforeAll(async () => {
    env.server = await startTestServer();
  });
  afterAll(() => env.server.close());
  beforeEach(async () => {
    env.server.reset();
    resetPlatformFakes();
    Object.assign(env, await createTestStore(env.server));
  });
  return env;
}

/** Starts dev-env once for the file with one REST client (no store) pointed at it. */
export function setUpTestClient(): { server: TestServer; api: ApiClient } {
  const env = {} as { server: TestServer; api: ApiClient };
  beforeAll(async () => {
    env.server = await startTestServer();
    pointConfigAt(env.server);
    env.api = createApiClient();
  });
  afterAll(() => env.server.close());
  beforeEach(() => env.server.reset());
  return env;
}
