/*
 * Sends the client's states request to a test server with a planned fault and compares the ok,
 * status, problem and data of what comes back. The table pairs each fault with its expected
 * response, while the last two tests set up a timeout and a closed server by hand. A failure has
 * to arrive as a resolved response too: a rejected promise would fail the test at its await.
 */
import { startTestServer } from '../../test/devServer';
import { pointConfigAt, setUpTestClient } from '../../test/testStore';
import { createApiClient } from './ApiClient';

const env = setUpTestClient();

const STATES = '/api/v1/states';

describe('every outcome is an API response', () => {
  it.each([
    {
      outcome: '404 with an error body',
      fault: { status: 404, body: { error: true, msg: 'Not found' } },
      expected: {
        ok: false,
        status: 404,
        problem: 'CLIENT_ERROR',
        data: { error: true, msg: 'Not found' },
      },
    },
    {
      outcome: '500 with an error body',
      fault: { status: 500, body: { message: 'Server Error' } },
      expected: {
        ok: false,
        status: 500,
        problem: 'SERVER_ERROR',
        data: { message: 'Server Error' },
      },
    },
    {
      outcome: '200 without a body',
      fault: { status: 200 },
      expected: { ok: true, status: 200, problem: null, data: null },
    },
    {
      outcome: '200 whose body carries an error',
      fault: { status: 200, body: { error: true, msg: 'Invalid OTP' } },
      expected: { ok: true, status: 200, problem: null, data: { error: true, msg: 'Invalid OTP' } },
    },
    {
      outcome: 'a dropped connection',
      fault: { drop: true },
      expected: { ok: false, status: null, problem: 'NETWORK_ERROR', data: null },
    },
  ])('$outcome', async ({ fault, expected }) => {
    // The fault is planned before the request goes out; its own fields, such as status, body or
    // drop, are spread in beside the path.
    env.server.fault({ path: STATES, ...fault });
    const response = await env.api.getStates();
    expect(response).toMatchObject(expected);
  });

  it('times out with TIMEOUT_ERROR and no status', async () => {
    const timeout = env.api.api.axiosInstance.defaults.timeout;
    // 100 ms is well below the 600 ms delay, so the client gives up first. The instance is shared,
    // so the finally block restores the old limit even when an expectation fails.
    env.api.api.axiosInstance.defaults.timeout = 100;
    try {
      env.server.fault({ path: STATES, delayMs: 600 });
      const response = await env.api.getStates();
      expect(response).toMatchObject({
        ok: false,
        status: null,
        problem: 'TIMEOUT_ERROR',
        data: null,
      });
    } finally {
      env.api.api.axiosInstance.defaults.timeout = timeout;
    }
  });

  it('answers a server that is not there with NETWORK_ERROR', async () => {
    const gone = await startTestServer();
    pointConfigAt(gone);
    // The client has to be created between the two pointConfigAt calls: the expected failure
    // depends on it holding the address of the server that is closed below.
    const orphan = createApiClient();
    pointConfigAt(env.server);
    await gone.close();
    const response = await orphan.getStates();
    expect(response).toMatchObject({ ok: false, status: null, problem: 'NETWORK_ERROR' });
  });
});
