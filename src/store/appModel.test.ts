import { startTestServer, type TestServer } from '../../test/devServer';
import { resetPlatformFakes } from '../../test/resetPlatformFakes';
import { type AppStore, createTestStore, signIn } from '../../test/testStore';
import { isNewerVersion } from './appModel';

describe('isNewerVersion', () => {
  it.each([
    ['296', 295, true],
    ['295', 295, false],
    [296, 295, true],
    ['296beta', 295, true],
    ['v296', 295, false],
    [undefined, 295, false],
    [null, 295, false],
  ])('%p against %p -> %p', (server, app, expected) => {
    expect(isNewerVersion(server, app)).toBe(expected);
  });
});

describe('app model against dev-env', () => {
  let server: TestServer;
  let store: AppStore;
  beforeAll(async () => {
    server = await startTestServer();
  });
  afterAll(() => server.close());
  beforeEach(async () => {
    server.reset();
    resetPlatformFakes();
    ({ store } = await createTestStore(server));
  });

  it('stores the version answer; a failed check keeps it and still ends in SUCCESS', async () => {
    server.fault({
      path: '/api/v1/check-app-updates',
      status: 200,
      body: { version: '296', force: 1 },
    });
    await store.getActions().app.checkAppVersion();
    expect(store.getState().app.version).toEqual({ version: '296', force: 1 });
    expect(server.requests('/api/v1/check-app-updates')[0].query).toMatchObject({ app: 'student' });

    server.fault({ path: '/api/v1/check-app-updates', drop: true });
    await store.getActions().app.checkAppVersion();
    expect(store.getState().app.status).toBe('SUCCESS');
    expect(store.getState().app.version).toEqual({ version: '296', force: 1 });
  });

  it('loads the chat token for the user and school, and keeps it when a later request fails', async () => {
    await signIn(store, { username: 'aarav.sharma', password: 'Aarav@2024' });
    await store.getActions().app.getRtmToken();
    const first = store.getState().app.rtmConfig;
    expect(server.requests('/node/learning/user/rtmtoken')[0].query).toEqual({
      userId: '1001',
      schoolId: 'S1JWLTAwMQ==',
    });
    expect(first?.appId).toBeTruthy();
    server.fault({ path: '/node/learning/user/rtmtoken', status: 500 });
    await store.getActions().app.getRtmToken();
    expect(store.getState().app.rtmStatus).toBe('FAILED');
    expect(store.getState().app.rtmConfig).toBe(first);
  });
});
