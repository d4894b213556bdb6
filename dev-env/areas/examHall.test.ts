/*
 * Runs the exam hall's routes over HTTP against a dev server that also serves a stand-alone web
 * page from a temporary folder. It covers the exam page with its headers and log masking, the seat
 * a student is given, and the attempts merged into the scheduled tests. Tokens come from the dev
 * sign-in route and are passed with each request. The server is shared and is not reset between
 * tests, so an attempt started in one stays for those after it.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { create } from 'apisauce';

import { buildDemoConfig } from '../../src/config/institutes/demo';
import { webTestAddress } from '../../src/screens/tests/web/webTestPage';
import { maskRequest } from '../mask';
import { createDevServer, type DevServer } from '../server';

// Served beside a web build, as `npm start` does: the exam page must not be the app's own page.
let server: DevServer;
let dir: string;
beforeAll(async () => {
  dir = mkdtempSync(join(tmpdir(), 'exam-hall-'));
  writeFileSync(join(dir, 'index.html'), '<!doctype html><title>the app</title>');
  server = await createDevServer({ staticDir: dir });
});
// The server is closed before its static folder is deleted, so it never serves from a folder that
// is gone.
afterAll(async () => {
  await server.close();
  rmSync(dir, { recursive: true, force: true });
});

/**
 * A new client for each call, so no Authorization header carries over from one request to the
 * next. The 401 check and the two-student check rely on this.
 */
const http = () => create({ baseURL: server.url });

async function tokenOf(username: string): Promise<string> {
  const res = await http().post<{ access_token: string }>('/__dev/auth/issue', { username });
  return res.data!.access_token;
}

describe('the web test page', () => {
  it("is the exam page at the demo build's address, never stored, its token kept out of the log", async () => {
    const config = buildDemoConfig({}, 'web', { protocol: 'http:', origin: server.url });
    const address = webTestAddress(config.HOST_WEB, { testId: 't1' }, 'secret-token');
    // The address is already absolute, hence the empty base URL.
    const res = await create({ baseURL: '' }).get<string>(address, undefined, {
      responseType: 'text',
      // Keeps the body as the text that was sent, without the client trying to parse it as JSON.
      transformResponse: (text) => text,
    });
    const html = String(res.data);
    expect(res.status).toBe(200);
    expect(html).toContain('<title>Online test</title>');
    expect(res.headers?.['cache-control']).toBe('no-store');
    expect(res.headers?.['referrer-policy']).toBe('no-referrer');
    // Only its own script runs: the policy names the nonce the page's script carries.
    const policy = String(res.headers?.['content-security-policy']);
    // If the policy had no nonce this would be undefined, and the next check would look for
    // nonce="undefined" in the page and fail.
    const nonce = /script-src 'nonce-([^']+)'/.exec(policy)?.[1];
    expect(html).toContain(`<script nonce="${nonce}">`);
    const [logged] = server.controls.requestsTo('/web/exam').map(maskRequest);
    expect(logged.query).toMatchObject({ testId: 't1', token: '***' });
  });
});

describe('the seating plan', () => {
  const ask = (query: Record<string, unknown>, token?: string) =>
    http().get<any>('/node/test/seating-plans/user', query, {
      headers: token ? { Authorization: `Bearer ${token}` } : {},
    });

  it("answers a student's own seat, the same each time, and no one else's", async () => {
    const token = await tokenOf('aarav.sharma');
    const profile = await http().get<any>('/api/v1/user/profile', undefined, {
      headers: { Authorization: `Bearer ${token}` },
    });
    // Searches the profile as text, so it does not depend on how deep user_id sits, but it does
    // need the id to be an unquoted number.
    const userId = JSON.stringify(profile.data).match(/"user_id":(\d+)/)?.[1];
    expect(userId).toBeDefined();
    const own = (await ask({ userId, testId: 't1' }, token)).data;
    expect(own.data[0].seatingPlan).toEqual({
      seat: expect.stringMatching(/^K-\d+$/),
      room: expect.stringMatching(/^Hall \d$/),
      center: expect.any(String),
    });
    expect((await ask({ userId, testId: 't1' }, token)).data).toEqual(own);
    // Another user's id gets an empty list with a normal answer, not an error; only a missing
    // token gives 401.
    expect((await ask({ userId: 9999, testId: 't1' }, token)).data).toEqual({ data: [] });
    expect((await ask({ userId, testId: 't1' })).status).toBe(401);
  });
});

describe("the student's tests", () => {
  it('list the attempts a student started, newest first, to that student alone', async () => {
    const jee = '64b7f0c2a1e4d30012a10001';
    const aarav = await tokenOf('aarav.sharma');
    const auth = (token: string) => ({ headers: { Authorization: `Bearer ${token}` } });
    const started = await http().post<any>(
      '/node/user-test/test-attempt',
      { testId: jee, testLanguage: 'en' },
      auth(aarav),
    );
    // The first attempt listed for the test, or undefined if the student has none. Own attempts
    // come first, newest leading, so this is the one just started.
    const firstOf = async (token: string) => {
      const list = await http().get<any>(
        '/api/v1/testseries/combined-institute-tests',
        {},
        auth(token),
      );
      return list.data.data.find((t: any) => t._id === jee).studentAttempts?.data?.[0];
    };
    expect(await firstOf(aarav)).toMatchObject({
      _id: started.data._id,
      progressStatus: 'in-progress',
    });
    // The second student asks after the attempt exists, so undefined shows it is kept to the
    // account that started it.
    expect(await firstOf(await tokenOf('rohan.desai'))).toBeUndefined();
  });
});
