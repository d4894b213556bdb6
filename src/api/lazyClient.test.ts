// The store's client before and after the client's code arrives: nothing lost, sent twice or
// reordered, header changes included, and a failed fetch answered as a dropped network.
import type { ApiClient } from './ApiClient';
import { createLazyClient } from './lazyClient';
import { tokenRef } from './tokenRef';

/** A client that records each call it gets, in order; requests answer with their own name. */
function recordingClient(log: string[]): ApiClient {
  // Counted apart from the lazy client's own counter, so a test can tell whether a sign-out made
  // while waiting is counted once or twice.
  let signOuts = 0;
  const request =
    (name: string) =>
    (...args: unknown[]) => {
      // An object argument shows as [object Object]: the log proves that it was passed on, not
      // what it held.
      log.push(`${name}(${args.join(',')})`);
      return Promise.resolve({ ok: true, data: name });
    };
  return {
    setAuthorizationHeader: (token: string) => log.push(`auth ${token}`),
    removeAuthorizationHeader: () => {
      signOuts += 1;
      log.push('auth removed');
    },
    // A getter, because a plain property would keep the 0 it had when the object was built.
    get signOuts() {
      return signOuts;
    },
    setSessionHeader: (name: string) => log.push(`session ${name}`),
    removeSessionHeader: () => log.push('session removed'),
    setUserAgent: (text: string) => log.push(`device ${text}`),
    getStates: request('getStates'),
    profileRequest: request('profileRequest'),
    getSchool: request('getSchool'),
  } as unknown as ApiClient;
}

/** A fetch of the client's code that the test settles. */
function controlledLoad(log: string[]) {
  // One entry for each call of load, so the length is the number of fetches started.
  const fetches: { resolve: () => void; reject: (error: Error) => void }[] = [];
  const load = () =>
    new Promise<{ createApiClient: () => ApiClient }>((resolve, reject) => {
      fetches.push({
        resolve: () => resolve({ createApiClient: () => recordingClient(log) }),
        reject,
      });
    });
  return { load, fetches };
}

/**
 * setImmediate fires after the pending promise callbacks, so a settled fetch has been handled by
 * then.
 */
const turn = () => new Promise((done) => setImmediate(done));

beforeEach(() => {
  // The token lives in a module-level object that outlasts each test's client.
  tokenRef.current = null;
});

describe('calls made before the client code is there', () => {
  it('go out once each, in the order made, header changes among them', async () => {
    const log: string[] = [];
    const { load, fetches } = controlledLoad(log);
    const api = createLazyClient(load);

    // Not awaited here: the promise stays pending until the fetch is settled further down.
    const states = api.getStates();
    api.setAuthorizationHeader('t1');
    // The token is readable at once, as code outside the client expects.
    expect(tokenRef.current).toBe('t1');
    const profile = api.profileRequest();
    api.setSessionHeader('2025-26');
    api.removeAuthorizationHeader();
    expect(tokenRef.current).toBeNull();
    const school = api.getSchool({ id: 7 } as never);
    // No client exists yet, so this 1 is the lazy client's own count, raised when the removal was
    // queued.
    expect(api.signOuts).toBe(1);
    await turn();
    expect(log).toEqual([]);

    fetches[0].resolve();
    await expect(Promise.all([states, profile, school])).resolves.toMatchObject([
      { data: 'getStates' },
      { data: 'profileRequest' },
      { data: 'getSchool' },
    ]);
    expect(log).toEqual([
      'getStates()',
      'auth t1',
      'profileRequest()',
      'session 2025-26',
      'auth removed',
      'getSchool([object Object])',
    ]);
    // The fetch began when the client was made; each queued call asked for it again and found it
    // under way.
    expect(fetches).toHaveLength(1);

    // Afterwards calls go straight through, in the same turn.
    api.setAuthorizationHeader('t2');
    void api.getStates();
    // Read without an await in between, which shows that both calls ran synchronously and skipped
    // the queue.
    expect(log.slice(-2)).toEqual(['auth t2', 'getStates()']);
    expect(tokenRef.current).toBe('t2');
    // Now read from the real client, which counted the replayed removal. Adding the queued count
    // to it would give 2.
    expect(api.signOuts).toBe(1);
  });
});

describe('a queued call that throws', () => {
  it('reaches its caller as a rejection and holds back none of the calls after it', async () => {
    const log: string[] = [];
    const { load, fetches } = controlledLoad(log);
    // Wraps the loaded module so that getSchool throws at once instead of returning a rejected
    // promise, the case that could break off the loop emptying the queue.
    const api = createLazyClient(() =>
      load().then(({ createApiClient }) => ({
        createApiClient: () => {
          const made = createApiClient();
          return {
            ...made,
            getSchool: () => {
              throw new Error('bad parameters');
            },
          } as unknown as ApiClient;
        },
      })),
    );
    const broken = api.getSchool();
    api.setSessionHeader('2025-26');
    const states = api.getStates();
    fetches[0].resolve();
    await expect(broken).rejects.toThrow('bad parameters');
    await expect(states).resolves.toMatchObject({ data: 'getStates' });
    // The throwing getSchool replaces the recording one and logs nothing, so just the two calls
    // queued behind it appear.
    expect(log).toEqual(['session 2025-26', 'getStates()']);
  });
});

describe('a failed fetch of the client code', () => {
  it('answers the waiting requests as a dropped network and keeps their header changes', async () => {
    const log: string[] = [];
    const { load, fetches } = controlledLoad(log);
    const api = createLazyClient(load);

    api.setAuthorizationHeader('t1');
    const lost = api.profileRequest();
    api.setUserAgent('phone');
    // Three calls wait at this point. Only the request has a way to be answered with a failure;
    // the two header changes stay queued.
    fetches[0].reject(new Error('chunk failed'));
    const answer = await lost;
    expect(answer).toMatchObject({ ok: false, problem: 'NETWORK_ERROR', status: undefined });
    expect(answer.data).toBeNull();
    expect(log).toEqual([]);

    // The next call fetches again; the changes made before the failure come first.
    const later = api.getStates();
    // The failure cleared the loading mark, so this call could start a second fetch.
    expect(fetches).toHaveLength(2);
    fetches[1].resolve();
    await expect(later).resolves.toMatchObject({ ok: true });
    // The kept queue was auth, device, and getStates joined behind them. profileRequest is absent
    // because its caller already has an answer.
    expect(log).toEqual(['auth t1', 'device phone', 'getStates()']);
  });

  it('is tried again by a header change alone', async () => {
    const log: string[] = [];
    const { load, fetches } = controlledLoad(log);
    const api = createLazyClient(load);
    fetches[0].reject(new Error('chunk failed'));
    // The rejection is handled in a later microtask. Without this wait the client would still
    // count as loading, and the header change would start no fetch.
    await turn();

    api.setSessionHeader('2024-25');
    expect(fetches).toHaveLength(2);
    fetches[1].resolve();
    // A header change returns no promise to await, so the test lets the queue empty this way.
    await turn();
    expect(log).toEqual(['session 2024-25']);
  });
});

describe('a client made to fetch its code later', () => {
  it.each([
    ['a request', (api: ReturnType<typeof createLazyClient>) => void api.getStates()],
    ['a header change', (api: ReturnType<typeof createLazyClient>) => api.setSessionHeader('x')],
    ['preload', (api: ReturnType<typeof createLazyClient>) => api.preload()],
  ])('fetches nothing until %s, then once however often asked', (_name, first) => {
    const { load, fetches } = controlledLoad([]);
    const api = createLazyClient(load, { later: true });
    expect(fetches).toHaveLength(0);
    first(api);
    api.preload();
    void api.getStates();
    // Whichever call came first started the fetch; the two after it found it under way.
    expect(fetches).toHaveLength(1);
  });
});
