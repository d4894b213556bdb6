// Building the store: the client first and injected into thunks, the registry's 24 keys with
// their first values (the feature models once their chunk is there), and the `device` header once
// the device has been read.
import { startTestServer, type TestServer } from '../../test/devServer';
import { resetPlatformFakes } from '../../test/resetPlatformFakes';
import { pointConfigAt } from '../../test/testStore';
import { deviceInfoFake } from '../platform/deviceInfo/fake';
import {
  ApiService,
  createStore,
  hasFeatureModels,
  StoreService,
  whenFeatureModelsAdded,
} from './createStore';
import * as featureChunk from './featureChunk';

let server: TestServer;

const STATES = '/api/v1/states';

beforeAll(async () => {
  server = await startTestServer();
  pointConfigAt(server);
});
afterAll(() => server.close());
beforeEach(() => {
  server.reset();
  resetPlatformFakes();
});

const KEYS = [
  'login',
  'app',
  'user',
  'students',
  'school',
  'paramsData',
  'tests',
  'test',
  'bookmarks',
  'packages',
  'cart',
  'payments',
  'navigation',
  'orders',
  'notifications',
  'lactures',
  'assignments',
  'doubts',
  'resources',
  'enquiry',
  'rating',
  'fees',
  'dashboard',
  'exams',
];

const CORE = ['login', 'app', 'user', 'students', 'school', 'paramsData', 'enquiry', 'dashboard'];

describe('createStore', () => {
  it('holds the 24 models in their first state and publishes the store and its client', async () => {
    const store = createStore();
    // The session's and the landing screen's models are there at once, the rest with their chunk.
    expect(Object.keys(store.getState())).toEqual(expect.arrayContaining(CORE));
    await whenFeatureModelsAdded(store);
    expect(hasFeatureModels(store)).toBe(true);
    const state = store.getState() as unknown as Record<string, { status: string }>;
    expect(Object.keys(state).sort()).toEqual([...KEYS].sort());
    for (const key of KEYS) expect([key, state[key].status]).toEqual([key, 'NOT_STARTED']);
    expect(store.getState().login.appstate).toBe('UNKNOWN');
    expect(StoreService).toBe(store);
    expect(ApiService).toBeDefined();
  });

  it.each([
    // A stored session's first requests are its own and go at once, before the device is read.
    ['with a session possibly stored', false, [false, true]],
    // A sign-in made this early must reach the server's device count with the device.
    ['where the first request may be a sign-in', true, [true, true]],
  ])('sends the device header %s', async (_name, deviceFirst, carried) => {
    deviceInfoFake.values = { ...deviceInfoFake.values, uniqueId: 'f00dfeed12345678' };
    createStore({ deviceFirst });
    const api = ApiService!;
    // Sent in the same turn: the device read has not come back yet.
    await api.getStates();
    await new Promise((done) => setImmediate(done));
    await api.getStates();

    const sent = server.requests(STATES);
    expect(sent.map((r) => 'device' in r.headers)).toEqual(carried);
    const device = JSON.parse(String(sent[1].headers.device));
    expect(device).toEqual({
      platform: 'app',
      unique_id: 'f00dfeed12345678',
      os: 'android',
      info: {
        model: 'Xiaomi__Redmi Note 12',
        source: 'com.korvendal.students__1.0.0.1',
      },
    });
    // The header text keeps the field order the server reads.
    expect(Object.keys(device)).toEqual(['platform', 'unique_id', 'os', 'info']);
  });

  it.each([false, true])(
    'goes on without the device header when the device cannot be read (device first: %s)',
    async (deviceFirst) => {
      Object.defineProperty(deviceInfoFake.values, 'uniqueId', {
        get() {
          throw new Error('no device service');
        },
      });
      createStore({ deviceFirst });
      await new Promise((done) => setImmediate(done));
      await expect(ApiService!.getStates()).resolves.toMatchObject({ ok: true });
      expect(server.requests(STATES)[0].headers).not.toHaveProperty('device');
    },
  );
});

describe('the feature models', () => {
  afterEach(() => jest.restoreAllMocks());

  it('come back to their first state on reset, with the core models', async () => {
    const store = createStore();
    await whenFeatureModelsAdded(store);
    const first = store.getState();
    store.getActions().fees.mergeState({ status: 'SUCCESS' });
    store.getActions().students.setExamStudent({ id: 9 } as never);
    store.getActions().reset();
    expect(store.getState().fees).toEqual(first.fees);
    expect(store.getState().students).toEqual(first.students);
    expect(Object.keys(store.getState()).sort()).toEqual([...KEYS].sort());
  });

  it('are fetched again after a failed fetch, and added once', async () => {
    const real = featureChunk.loadFeatureModels;
    const load = jest
      .spyOn(featureChunk, 'loadFeatureModels')
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockImplementation(real);
    const store = createStore({ overallTint: '#2a7' });
    await expect(whenFeatureModelsAdded(store)).rejects.toThrow('chunk failed');
    expect(hasFeatureModels(store)).toBe(false);
    expect(store.getState()).not.toHaveProperty('fees');

    await Promise.all([whenFeatureModelsAdded(store), whenFeatureModelsAdded(store)]);
    expect(load).toHaveBeenCalledTimes(2);
    expect(store.getState().test.overallTint).toBe('#2a7');
    expect(Object.keys(store.getState()).sort()).toEqual([...KEYS].sort());
  });
});
