import { create } from 'apisauce';

import { startTestServer, type TestServer } from '../test/devServer';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(() => server.reset());

describe('dev-env controls', () => {
  it('answers CORS preflights with the run-time headers allowed', async () => {
    const res = await create({ baseURL: server.url }).any({ method: 'OPTIONS', url: '/api/v1/x' });
    expect(res.status).toBe(204);
    const allowed = String(res.headers?.['access-control-allow-headers'] ?? '');
    for (const h of ['Authorization', 'session', 'device', 'schoolid', '_retry']) {
      expect(allowed).toContain(h);
    }
  });

  it('fails the next requests to a path as told, then serves again', async () => {
    const api = create({ baseURL: server.baseUrl });
    server.fault({ path: '/api/v1/nowhere', status: 503, body: { msg: 'down' }, count: 2 });
    const first = await api.get('nowhere');
    const second = await api.get('nowhere');
    const third = await api.get('nowhere');
    expect([first.status, second.status, third.status]).toEqual([503, 503, 404]);
    expect(first.data).toEqual({ msg: 'down' });
  });

  it('drops the connection when asked', async () => {
    const api = create({ baseURL: server.baseUrl, timeout: 2000 });
    server.fault({ path: '/api/v1/nowhere', drop: true });
    const res = await api.get('nowhere');
    expect(res.ok).toBe(false);
    expect(res.status ?? undefined).toBeUndefined();
    expect(res.problem).toBeTruthy();
  });

  it('records webhook posts', async () => {
    await create({ baseURL: server.url }).post('/__dev/webhook/errors', { text: 'hi' });
    expect(server.webhooks()).toEqual([
      expect.objectContaining({ hook: 'errors', body: { text: 'hi' } }),
    ]);
  });
});
