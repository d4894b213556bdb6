/*
 * Runs dev-env in-process and checks its controls and its static file serving over real HTTP. The
 * first group shares one server that is reset before each test, and sets faults or reads recorded
 * posts through the test helper. The timer test and the static group create servers of their own,
 * because one needs to close its server midway and the other needs a folder to serve. The static
 * group builds that folder once, since its requests only read from it.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { create } from 'apisauce';

import { startTestServer, type TestServer } from '../test/devServer';
import { createDevServer, type DevServer } from './server';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
// Faults and recorded posts live on the shared server. The webhook test expects a list of exactly
// one entry, so leftovers would break it.
beforeEach(() => server.reset());

describe('dev-env controls', () => {
  it('answers CORS preflights with the run-time headers allowed', async () => {
    const res = await create({ baseURL: server.url }).any({ method: 'OPTIONS', url: '/api/v1/x' });
    expect(res.status).toBe(204);
    const allowed = String(res.headers?.['access-control-allow-headers'] ?? '');
    // A browser holds back the real request if the preflight answer does not list a custom header
    // it carries.
    for (const h of ['Authorization', 'session', 'device', 'schoolid', '_retry']) {
      expect(allowed).toContain(h);
    }
  });

  it('fails the next requests to a path as told, then serves again', async () => {
    const api = create({ baseURL: server.baseUrl });
    // The fault names the full path, while the client adds the prefix from `baseUrl`. With `count:
    // 2` the first two calls use the fault up, and the third falls through to the usual 404.
    server.fault({ path: '/api/v1/nowhere', status: 503, body: { msg: 'down' }, count: 2 });
    const first = await api.get('nowhere');
    const second = await api.get('nowhere');
    const third = await api.get('nowhere');
    expect([first.status, second.status, third.status]).toEqual([503, 503, 404]);
    expect(first.data).toEqual({ msg: 'down' });
  });

  // In the last row one fault is valid and one is not, and the list is still refused as a whole.
  it.each([
    { name: 'no body', body: undefined },
    { name: 'a fault without a path', body: { status: 500 } },
    { name: 'a list with one fault lacking its path', body: [{ path: '/api/v1/a' }, { count: 2 }] },
  ])('refuses $name and keeps serving', async ({ body }) => {
    const control = create({ baseURL: server.url });
    const refused = await control.post('/__dev/faults', body);
    expect(refused.status).toBe(400);
    // 404 is the normal answer for an unserved path, so it shows that the server is still routing.
    const after = await create({ baseURL: server.baseUrl }).get('nowhere');
    expect(after.status).toBe(404);
  });

  it('drops the connection when asked', async () => {
    const api = create({ baseURL: server.baseUrl, timeout: 2000 });
    server.fault({ path: '/api/v1/nowhere', drop: true });
    const res = await api.get('nowhere');
    expect(res.ok).toBe(false);
    // apisauce resolves instead of throwing on a network failure. The `??` lets a null status
    // count as no status.
    expect(res.status ?? undefined).toBeUndefined();
    expect(res.problem).toBeTruthy();
  });

  it('cancels a delayed answer when it closes, so no timer outlives it', async () => {
    // Must come before the server is created, so that its delay timer is a fake one and can be
    // counted. The three functions left real keep sockets and the wait loop below moving.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      const own = await createDevServer();
      own.controls.addFault({ path: '/api/v1/slow', delayMs: 60_000 });
      // Node's own client: its timers are not the global ones the fake clock counts.
      const answer = new Promise<string>((settled) => {
        const req = request(`${own.url}/api/v1/slow`, () => settled('answered'));
        req.on('error', () => settled('cut off'));
        req.end();
      });
      // Closing before the request has arrived would leave no delayed answer to cancel. Each
      // setImmediate gives the event loop a turn to handle the socket.
      while (own.controls.requestsTo('/api/v1/slow').length === 0) {
        await new Promise((next) => setImmediate(next));
      }
      expect(jest.getTimerCount()).toBe(1);
      await own.close();
      expect(jest.getTimerCount()).toBe(0);
      expect(await answer).toBe('cut off');
    } finally {
      jest.useRealTimers();
    }
  });

  it('records webhook posts', async () => {
    await create({ baseURL: server.url }).post('/__dev/webhook/errors', { text: 'hi' });
    expect(server.webhooks()).toEqual([
      expect.objectContaining({ hook: 'errors', body: { text: 'hi' } }),
    ]);
  });
});

describe('serving the web build', () => {
  let folder: string;
  let web: DevServer;
  beforeAll(async () => {
    folder = mkdtempSync(join(tmpdir(), 'dev-env-static-'));
    mkdirSync(join(folder, 'dist'));
    // The name begins with 'dist' on purpose: a bare prefix comparison of paths would take this
    // folder for part of the build.
    mkdirSync(join(folder, 'dist-private'));
    writeFileSync(join(folder, 'dist', 'index.html'), '<html>app</html>');
    writeFileSync(join(folder, 'dist', 'app.js'), 'start()');
    writeFileSync(join(folder, 'dist-private', 'secret.txt'), 'not for the web');
    web = await createDevServer({ staticDir: join(folder, 'dist') });
  });
  afterAll(async () => {
    await web.close();
    rmSync(folder, { recursive: true, force: true });
  });

  it.each([
    { name: 'a file of the build', path: '/app.js', status: 200, body: 'start()' },
    {
      name: 'an app route gets the page',
      path: '/lectures/today',
      status: 200,
      body: '<html>app</html>',
    },
    // A missing service route must not look like a successful answer.
    { name: 'an unserved API route', path: '/api/v1/no-such-route', status: 404, body: undefined },
    { name: 'an unserved node route', path: '/node/no-such-route', status: 404, body: undefined },
    {
      name: 'a sibling folder with the same start',
      path: '/..%2Fdist-private%2Fsecret.txt',
      status: 404,
      body: undefined,
    },
    { name: 'a malformed escape', path: '/%E0%A4%A', status: 404, body: undefined },
  ])('$name: $status', async ({ path, status, body }) => {
    // The %2F in the sibling-folder row keeps the client from resolving '..' itself, so the server
    // receives the path as written.
    const res = await create({ baseURL: web.url, timeout: 3000 }).get(path);
    expect(res.status).toBe(status);
    if (body === undefined) expect(res.data).toMatchObject({ error: true });
    else expect(res.data).toBe(body);
  });
});
