// dev-env answers only this machine's pages, keeps secrets out of the log it serves, and stays up
// under oversized and malformed requests.
import { request } from 'node:http';

import { formAttachments } from './areas/learning';
import { REQUEST_LOG_LIMIT } from './controls';
import { MASK } from './mask';
import { listenFailure } from './portMessage';
import { createDevServer, type DevServer } from './server';

// Replaces Jest's default of five seconds per test, hooks included.
jest.setTimeout(20_000);

interface Raw {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  /**
   * The parsed body, or the plain text when it is not JSON, so files and error pages can be
   * examined through the same field.
   */
  json: any;
}

/** A request with every header as given (Host and Origin included), as any web page could send. */
function raw(
  server: DevServer,
  path: string,
  {
    method = 'GET',
    headers = {},
    body,
  }: { method?: string; headers?: Record<string, string>; body?: string | Buffer } = {},
): Promise<Raw> {
  // Resolves once the response has ended, whatever its status, so a 403 or 413 is a result to
  // check and not a rejection.
  return new Promise((done, failed) => {
    const req = request(
      {
        host: '127.0.0.1',
        port: server.port,
        path,
        method,
        headers: { Connection: 'close', ...headers },
      },
      (res) => {
        // Pieces are joined as bytes before decoding, because a multi-byte character may be split
        // between two of them.
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () => {
          const text = Buffer.concat(chunks).toString('utf8');
          let json: any;
          try {
            json = JSON.parse(text);
          } catch {
            json = text;
          }
          done({ status: res.statusCode ?? 0, headers: res.headers, json });
        });
      },
    );
    // The server may close a refused upload before it has all of it.
    req.on('error', (e: NodeJS.ErrnoException) =>
      e.code === 'EPIPE' || e.code === 'ECONNRESET' ? undefined : failed(e),
    );
    if (body !== undefined) req.write(body);
    req.end();
  });
}

/**
 * Meant to be spread into the options of `raw`. A `headers` key written after it replaces this one
 * entirely, which is why calls that also send Authorization spell out both headers.
 */
const json = (value: unknown) => ({
  headers: { 'Content-Type': 'application/json' },
  body: JSON.stringify(value),
});

let server: DevServer;
beforeAll(async () => {
  // The limit is 65,536 bytes for the whole suite. The sizes in the oversized-body tests are
  // chosen around it and must change with it.
  server = await createDevServer({ maxBodyBytes: 64 * 1024 });
});
afterAll(() => server.close());
// Tests read the log by position and by length, so it has to be empty when each one starts.
beforeEach(() => {
  server.controls.clear();
  server.reset();
});

describe('who may call dev-env', () => {
  it.each([
    { name: 'a tool without an origin', headers: {}, allowed: true },
    {
      name: 'the app on a loopback origin',
      headers: { Origin: 'http://127.0.0.1:8080' },
      allowed: true,
    },
    {
      name: 'a dev server on localhost',
      headers: { Origin: 'http://localhost:19006' },
      allowed: true,
    },
    {
      name: 'a page on another address of this machine',
      headers: { Origin: 'http://10.0.2.2:8080', Host: '10.0.2.2:8080' },
      allowed: false,
    },
    { name: 'any other site', headers: { Origin: 'https://quiz.example' }, allowed: false },
    { name: 'a sandboxed frame', headers: { Origin: 'null' }, allowed: false },
    {
      name: 'a site rebinding its name to 127.0.0.1',
      headers: { Host: 'quiz.example:8080' },
      allowed: false,
    },
  ])('$name: allowed $allowed', async ({ headers: given, allowed }) => {
    const headers = given as Record<string, string>;
    const answer = await raw(server, '/__dev/requests', { headers });
    expect(answer.status).toBe(allowed ? 200 : 403);
    const origin = headers.Origin;
    // An accepted origin is echoed exactly. Without an Origin, or after a refusal, the header must
    // be absent, and a browser then keeps the answer from the page.
    expect(answer.headers['access-control-allow-origin']).toBe(allowed ? origin : undefined);
  });

  // For Origin 'null' both path and method count: the demo file may be fetched with GET, while
  // POST to the same path is refused.
  it.each([
    { path: '/files/demo/chapter-notes.pdf', method: 'GET', allowed: true },
    { path: '/vendor/mathjax/MathJax.js', method: 'GET', allowed: true },
    { path: '/api/v1/profile', method: 'GET', allowed: false },
    { path: '/node/test/paper', method: 'GET', allowed: false },
    { path: '/__dev/requests', method: 'GET', allowed: false },
    { path: '/files/demo/chapter-notes.pdf', method: 'POST', allowed: false },
  ])('a sandboxed frame $method $path: allowed $allowed', async ({ path, method, allowed }) => {
    const answer = await raw(server, path, { method, headers: { Origin: 'null' } });
    // Only 403 counts as refusal, so an allowed row passes with any other status, even if the file
    // itself cannot be found.
    expect(answer.status === 403).toBe(!allowed);
  });

  it('a foreign page can neither preflight nor issue a token by a plain form post', async () => {
    const preflight = await raw(server, '/__dev/auth/issue', {
      method: 'OPTIONS',
      headers: { Origin: 'https://quiz.example', 'Access-Control-Request-Method': 'POST' },
    });
    expect(preflight.status).toBe(403);
    expect(preflight.headers['access-control-allow-origin']).toBeUndefined();
    // A browser sends a text/plain post without a preflight, so refusing OPTIONS does not stop it.
    // The POST has to be refused by itself.
    const issued = await raw(server, '/__dev/auth/issue', {
      method: 'POST',
      headers: { Origin: 'https://quiz.example', 'Content-Type': 'text/plain' },
      body: JSON.stringify({ username: 'aarav.sharma' }),
    });
    expect(issued.status).toBe(403);
    expect(JSON.stringify(issued.json)).not.toContain('access_token');
  });
});

describe('the request log served over HTTP', () => {
  it('masks passwords, tokens and one-time passwords, and keeps the rest', async () => {
    // The next three requests put secrets in a JSON body, a nested body with an Authorization
    // header, and a query with a cookie. Their order matters, as the log entries are later taken
    // by position.
    await raw(server, '/api/v1/clients/public/login', {
      method: 'POST',
      ...json({ username: 'aarav.sharma', password: 'Aarav@2024', otp: '123456' }),
    });
    await raw(server, '/api/v1/clients/api/refresh', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: 'Bearer abc.def.ghi' },
      body: JSON.stringify({ refresh_token: 'r-123', nested: { access_token: 't-9' } }),
    });
    await raw(server, '/api/v1/user/profile?token=q-1&page=2', {
      headers: { Cookie: 'refresh=r-123' },
    });
    const { json: log } = await raw(server, '/__dev/requests');
    // Searching the whole log as text also finds a secret that turns up under an unexpected key.
    const served = JSON.stringify(log);
    for (const secret of ['Aarav@2024', '123456', 'abc.def.ghi', 'r-123', 't-9', 'q-1']) {
      expect(served).not.toContain(secret);
    }
    const [login, refresh, profile] = log.requests;
    expect(login.body).toEqual({ username: 'aarav.sharma', password: MASK, otp: MASK });
    // The scheme word survives and only the token after it is masked, so the log still shows what
    // kind of credential was sent.
    expect(refresh.headers.authorization).toBe(`Bearer ${MASK}`);
    // Masking reaches into nested objects and goes by key name.
    expect(refresh.body).toEqual({ refresh_token: MASK, nested: { access_token: MASK } });
    expect(profile.query).toEqual({ token: MASK, page: '2' });
    expect(profile.headers.cookie).toBe(MASK);
    // In-process tests still read what was sent.
    expect((server.controls.requests[0].body as { password: string }).password).toBe('Aarav@2024');
  });

  it('keeps only the latest requests', () => {
    // `at` serves as a serial number here, which shows afterwards which entries were dropped.
    const entry = (at: number) => ({
      method: 'GET',
      path: '/x',
      query: {},
      headers: {},
      body: {},
      parts: [],
      at,
    });
    // Records five entries more than fit, numbered from 0. Entries 0 to 4 fall out, so the oldest
    // one left has `at` 5.
    for (let at = 0; at < REQUEST_LOG_LIMIT + 5; at++) server.controls.record(entry(at));
    expect(server.controls.requests).toHaveLength(REQUEST_LOG_LIMIT);
    expect(server.controls.requests[0].at).toBe(5);
  });
});

describe('oversized and malformed requests', () => {
  // One character over the limit even before the JSON around it is added.
  const big = 'x'.repeat(64 * 1024 + 1);

  it.each([
    { name: 'a declared length over the limit', chunked: false },
    { name: 'a chunked body that grows over it', chunked: true },
  ])('$name answers 413, is not logged, and the server keeps serving', async ({ chunked }) => {
    const headers: Record<string, string> = { 'Content-Type': 'application/json' };
    if (chunked) headers['Transfer-Encoding'] = 'chunked';
    const answer = await raw(server, '/api/v1/clients/public/login', {
      method: 'POST',
      headers,
      body: JSON.stringify({ username: big }),
    });
    expect(answer.status).toBe(413);
    // A refused body leaves no entry, so the log does not grow with requests that were never fully
    // read.
    expect(server.controls.requests).toHaveLength(0);
    expect((await raw(server, '/api/v1/nowhere')).status).toBe(404);
  });

  it('a body just under the limit is read', async () => {
    // 61,440 characters plus the 11 of the JSON around them make 61,451 bytes, below the limit of
    // 65,536. The 404 then comes from routing, not from the size check.
    const answer = await raw(server, '/api/v1/nowhere', {
      method: 'POST',
      ...json({ note: 'x'.repeat(60 * 1024) }),
    });
    expect(answer.status).toBe(404);
    expect(server.controls.requests).toHaveLength(1);
  });

  // The first path ends in an escape with one digit and the second has letters that are not
  // hexadecimal. Neither can be decoded, and the caller gets a 400 instead of a server failure.
  it.each(['/__dev/webhook/%E0%A4%A', '/__dev/webhook/%zz'])(
    'a bad %% escape (%s) answers 400',
    async (path) => {
      const answer = await raw(server, path, { method: 'POST', ...json({}) });
      expect(answer.status).toBe(400);
    },
  );

  it('a huge attachment index neither blocks nor counts', () => {
    const part = (name: string, value: string) => ({ name, value });
    const started = Date.now();
    // Indexes 1000 and 100000000 are dropped. Indexes 0 and 2 are kept in numeric order though
    // sent the other way round, the gap at 1 is closed, and the two separate parts for index 2
    // become one attachment.
    const list = formAttachments({
      parts: [
        part('attachments[100000000][type]', 'image'),
        part('attachments[1000][type]', 'image'),
        part('attachments[2][type]', 'question'),
        part('attachments[0][type]', 'image'),
        part('attachments[2][title]', 'Why?'),
      ],
    });
    // Filling a list up to the largest index would take far longer than this bound.
    expect(Date.now() - started).toBeLessThan(100);
    expect(list).toEqual([{ type: 'image' }, { type: 'question', title: 'Why?' }]);
  });
});

describe('a test attempt answer with a bad entry', () => {
  it('answers 422 and changes nothing of the attempt', async () => {
    const issued = await raw(server, '/__dev/auth/issue', {
      method: 'POST',
      ...json({ username: 'aarav.sharma' }),
    });
    const auth = { Authorization: `Bearer ${issued.json.access_token}` };
    const mock = await raw(server, '/api/v1/exam-student/mock-tests', { headers: auth });
    // Takes the first attempt still in progress over all mock tests. The demo data must hold one
    // for this user, with at least one entry in `finalResponse`.
    const open = mock.json.data
      .flatMap((t: any) => t.studentAttempts?.data ?? [])
      .find((a: any) => a.progressStatus === 'in-progress');
    // Fetches the attempt anew on each call, so the comparison at the end is between two server
    // answers.
    const read = async () =>
      (
        await raw(server, `/node/user-test/test-attempt?testAttemptId=${open._id}`, {
          headers: auth,
        })
      ).json;
    const before = await read();
    const questionId = before.finalResponse[0].questionId;

    // The valid entry comes before the null one. A server that saved entries while checking them
    // would have stored the first by the time it met the second, and the final comparison would
    // show it, as it would a changed `timeLeft`.
    const answer = await raw(server, '/node/user-test/test-attempt/response', {
      method: 'POST',
      headers: { ...auth, 'Content-Type': 'application/json' },
      body: JSON.stringify({
        attemptedTestId: open._id,
        responseList: [{ questionId, action: 'answered', answer: ['a'] }, null],
        timeLeft: 5,
      }),
    });
    expect(answer.status).toBe(422);
    expect(await read()).toEqual(before);
  });
});

describe('a port that is taken', () => {
  it('is said in one line with what to do', async () => {
    // The suite's own server already holds this port. A successful start maps to null, so the
    // check of the code fails plainly instead of the test throwing.
    const error = await createDevServer({ port: server.port }).then(
      () => null,
      (e: NodeJS.ErrnoException) => e,
    );
    expect(error?.code).toBe('EADDRINUSE');
    const line = listenFailure(error!, server.port);
    expect(line).not.toContain('\n');
    expect(line).toContain(`port ${server.port} is taken`);
    expect(line).toContain('DEV_ENV_PORT');
  });
});
