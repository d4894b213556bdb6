/*
 * Checks how a server version compares with the app's build number, then drives the app model's
 * thunks against a test server and reads the outcome from the store. Both server-backed tests go
 * in the same order, a good answer first and a fault on the same path second, because they prove
 * that data already stored outlives a failed load.
 */
import { DEMO_STUDENT } from '../../test/demoAccounts';
import { setUpTestEnv, signIn } from '../../test/testStore';
import { isNewerVersion } from './appModel';

describe('isNewerVersion', () => {
  // '296beta' counts as 296 because parsing stops at the first non-digit; 'v296' has no leading
  // digit, parses to NaN and is not newer.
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
  const env = setUpTestEnv();

  it('stores the version answer; a failed check keeps it and still ends in SUCCESS', async () => {
    env.server.fault({
      path: '/api/v1/check-app-updates',
      status: 200,
      body: { version: '296', force: 1 },
    });
    await env.store.getActions().app.checkAppVersion();
    expect(env.store.getState().app.version).toEqual({ version: '296', force: 1 });
    expect(env.server.requests('/api/v1/check-app-updates')[0].query).toMatchObject({
      app: 'student',
    });

    env.server.fault({ path: '/api/v1/check-app-updates', drop: true });
    await env.store.getActions().app.checkAppVersion();
    expect(env.store.getState().app.status).toBe('SUCCESS');
    expect(env.store.getState().app.version).toEqual({ version: '296', force: 1 });
  });

  it('loads the chat token for the user and school, and keeps it when a later request fails', async () => {
    await signIn(env.store, DEMO_STUDENT);
    await env.store.getActions().app.getRtmToken();
    const first = env.store.getState().app.rtmConfig;
    expect(env.server.requests('/node/learning/user/rtmtoken')[0].query).toEqual({
      userId: '1001',
      schoolId: 'S1JWLTAwMQ==',
    });
    expect(first?.appId).toBeTruthy();
    env.server.fault({ path: '/node/learning/user/rtmtoken', status: 500 });
    await env.store.getActions().app.getRtmToken();
    expect(env.store.getState().app.rtmStatus).toBe('FAILED');
    // Compared by identity: even an equal config, stored again, would fail here.
    expect(env.store.getState().app.rtmConfig).toBe(first);
  });
});
