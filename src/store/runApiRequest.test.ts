// The request runner over the real client and dev-env: the one success rule, callbacks before
// the status write, the status field it writes, and the overlay.
import { createStore } from 'easy-peasy';

import { setUpTestClient } from '../../test/testStore';
import { crashReporterFake } from '../platform/crashReporter/fake';
import { getLoadingState, subscribeLoading } from '../utils/loading';
import { requireRecord } from './answerShape';
import { BaseModel, type BaseModelType } from './BaseModel';
import { runApiRequest } from './runApiRequest';

const STATES = '/api/v1/states';

const env = setUpTestClient();

/**
 * Adds a second status field beside the base model's status, for the cases that pass statusKey.
 */
interface Frame extends BaseModelType<Frame> {
  statesStatus?: string;
}

function frame() {
  return createStore<Frame>({ ...BaseModel<Frame>() });
}

describe('runApiRequest', () => {
  // A null fault leaves the server's normal answer in place. The sent value lists the fields
  // onError must receive, and is null where success is expected. For a 2xx answer without a JSON
  // record or list the status is expected as undefined, since the runner replaces the real 200
  // with a network failure; a 404 keeps its own status and body.
  it.each([
    { name: 'an ok answer with a body', fault: null, success: true, sent: null },
    {
      name: 'a 200 answer whose body has error',
      fault: { status: 200, body: { error: true, msg: 'Not allowed' } },
      success: false,
      sent: { ok: true, status: 200, data: { error: true, msg: 'Not allowed' } },
    },
    {
      // No JSON body on a 2xx: handed on as a network-style failure, so callers offer a retry.
      name: 'a 200 answer without a body',
      fault: { status: 200 },
      success: false,
      sent: { ok: false, status: undefined, problem: 'NETWORK_ERROR', data: null },
    },
    {
      name: 'a 200 answer that is a web page (a captive portal)',
      fault: { status: 200, raw: '<html><body>Sign in to the Wi-Fi</body></html>' },
      success: false,
      sent: { ok: false, status: undefined, problem: 'NETWORK_ERROR', data: null },
    },
    {
      name: 'a 200 answer whose body is null',
      fault: { status: 200, raw: 'null', contentType: 'application/json' },
      success: false,
      sent: { ok: false, status: undefined, problem: 'NETWORK_ERROR', data: null },
    },
    {
      name: 'a 200 answer whose body is a JSON text',
      fault: { status: 200, body: 'fine' },
      success: false,
      sent: { ok: false, status: undefined, problem: 'NETWORK_ERROR', data: null },
    },
    {
      name: 'a 200 answer whose body is a list',
      fault: { status: 200, body: [] },
      success: true,
      sent: null,
    },
    {
      name: 'a 404 answer',
      fault: { status: 404, body: { message: 'Missing' } },
      success: false,
      sent: { ok: false, status: 404, data: { message: 'Missing' } },
    },
    {
      name: 'a dropped connection',
      fault: { drop: true },
      success: false,
      sent: { ok: false, problem: 'NETWORK_ERROR', data: null },
    },
  ])('$name: success is $success', async ({ fault, success, sent }) => {
    if (fault) env.server.fault({ path: STATES, ...fault });
    const store = frame();
    const onSuccess = jest.fn();
    const onError = jest.fn();

    const result = await runApiRequest(() => env.api.getStates(), {
      actions: store.getActions(),
      onSuccess,
      onError,
    });

    // Failures come back as false and not as a rejection, so callers can test the result without a
    // try.
    expect(result).toBe(success);
    expect(store.getState().status).toBe(success ? 'SUCCESS' : 'FAILED');
    if (success) {
      // The list row is the one success with a fault, so its own body is expected; the normal
      // answer is checked by shape.
      expect(onSuccess).toHaveBeenCalledWith(
        fault ? fault.body : expect.objectContaining({ data: expect.any(Array) }),
      );
      expect(onError).not.toHaveBeenCalled();
    } else {
      // The whole response, so callers can read its status, problem and body.
      expect(onError).toHaveBeenCalledWith(expect.objectContaining(sent));
      expect(onSuccess).not.toHaveBeenCalled();
    }
  });

  it.each([
    ['succeeds', null, 'SUCCESS'],
    ['fails', { status: 500, body: { message: 'Down' } }, 'FAILED'],
  ] as const)(
    'when the call %s, the callback runs before the status is written',
    async (_name, fault, final) => {
      if (fault) env.server.fault({ path: STATES, ...fault });
      const store = frame();
      const seen: string[] = [];
      // Reads the status at the moment the callback runs, whichever of the two callbacks that is.
      const record = () => seen.push(store.getState().status);

      await runApiRequest(() => env.api.getStates(), {
        actions: store.getActions(),
        onSuccess: record,
        onError: record,
      });

      // A single FETCHING shows two things: one callback ran, and the final status had not been
      // written yet.
      expect(seen).toEqual(['FETCHING']);
      expect(store.getState().status).toBe(final);
    },
  );

  it('writes its own status field and leaves status alone', async () => {
    const store = frame();
    const writes: unknown[] = [];
    // Records each partial and still passes it to the real store, so both the sequence of writes
    // and the resulting state can be checked.
    const actions = {
      mergeState: (partial: object) => {
        writes.push(partial);
        store.getActions().mergeState(partial);
      },
    };
    await runApiRequest(() => env.api.getStates(), { actions, statusKey: 'statesStatus' });
    expect(writes).toEqual([{ statesStatus: 'FETCHING' }, { statesStatus: 'SUCCESS' }]);
    expect(store.getState().status).toBe('NOT_STARTED');
  });

  it.each([
    ['with a text shows it while the call runs and hides it before the callback', 'Please wait..'],
    ['without a text shows no overlay', undefined],
  ])('%s', async (_name, loading) => {
    const shown: boolean[] = [];
    // The overlay state lives outside the store, so this listener would outlast the case; the
    // finally block removes it even when the request throws.
    const stop = subscribeLoading(() => shown.push(getLoadingState().visible));
    let visibleInCallback: boolean | undefined;
    try {
      await runApiRequest(() => env.api.getStates(), {
        actions: frame().getActions(),
        loading,
        onSuccess: () => {
          visibleInCallback = getLoadingState().visible;
        },
      });
    } finally {
      stop();
    }
    expect(shown).toEqual(loading ? [true, false] : []);
    // The variable starts undefined, so expecting false also proves that the callback ran.
    expect(visibleInCallback).toBe(false);
  });
});

describe('an answer the model cannot take', () => {
  // The fake is shared by the whole file, and the exact counts below hold only if it starts empty.
  beforeEach(() => crashReporterFake.reset());

  it('fails the request with the usual failure, reports it, and leaves the model working', async () => {
    const store = frame();
    const onError = jest.fn();
    // The states answer holds a list, so requireRecord throws inside onSuccess. The runner catches
    // that, reports it and takes the same failure path as a refused request.
    const result = await runApiRequest(env.api.getStates, {
      actions: store.getActions(),
      // A model that reads a record where the answer holds a list.
      onSuccess: (body) => requireRecord(body.data, 'state'),
      onError,
    });

    expect(result).toBe(false);
    expect(store.getState().status).toBe('FAILED');
    // The original response is handed over unchanged, so ok is still true here: onError cannot
    // take ok as proof that the request succeeded.
    expect(onError).toHaveBeenCalledWith(expect.objectContaining({ ok: true, status: 200 }));
    expect(crashReporterFake.errors).toHaveLength(1);
    // The kind of error only: a message may quote the answer.
    expect(crashReporterFake.logs).toEqual(['answer handler threw (status): TypeError']);
    // A second request on the same store shows that FAILED is not final: the status goes through
    // FETCHING to SUCCESS.
    expect(
      await runApiRequest(env.api.getStates, { actions: store.getActions(), onSuccess: () => {} }),
    ).toBe(true);
    expect(store.getState().status).toBe('SUCCESS');
  });

  it('reports an asynchronous callback that rejects, after the status is written', async () => {
    const store = frame();
    await runApiRequest(env.api.getStates, {
      actions: store.getActions(),
      statusKey: 'statesStatus',
      onSuccess: () => Promise.reject(new TypeError('later')),
    });
    // The runner does not wait for the callback's promise, so its rejection may be handled after
    // the runner resolves. Waiting for setImmediate lets pending promise handlers finish before
    // the log is read.
    await new Promise((done) => setImmediate(done));
    // The late rejection is reported but does not turn the status back to FAILED.
    expect(store.getState().statesStatus).toBe('SUCCESS');
    expect(crashReporterFake.logs).toEqual(['answer handler threw (statesStatus): TypeError']);
  });
});

describe('a load with its own success rule', () => {
  // Strictly true: a missing success field or a truthy text is refused.
  const accept = (body: object) => (body as { success?: unknown }).success === true;

  // The last row would fail the default rule because of its error field. An accept function
  // replaces that rule and is not combined with it.
  it.each([
    ['a body the rule accepts', { success: true }, true],
    ['a body the rule refuses', { success: false }, false],
    ['a body with error that the rule accepts', { success: true, error: 'kept' }, true],
  ])('%s: success is %s', async (_name, body, success) => {
    env.server.fault({ path: STATES, status: 200, body });
    const store = frame();
    const result = await runApiRequest(env.api.getStates, {
      actions: store.getActions(),
      accept,
    });
    expect(result).toBe(success);
  });

  it('still needs a 2xx JSON body', async () => {
    env.server.fault({ path: STATES, status: 200, raw: 'OK' });
    // The body check comes before accept, so even a rule that takes everything cannot let a plain
    // text through. No actions are passed either: the status writes are then skipped and the
    // result is still returned.
    expect(await runApiRequest(env.api.getStates, { accept: () => true })).toBe(false);
  });
});
