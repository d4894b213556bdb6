// Building the store: the client first and injected into thunks, the registry's 24 keys with
// their first values, and the `device` header once the device has been read.
import { startTestServer, type TestServer } from '../../test/devServer';
import { resetPlatformFakes } from '../../test/resetPlatformFakes';
import { pointConfigAt } from '../../test/testStore';
import { deviceInfoFake } from '../platform/deviceInfo/fake';
import { ApiService, createStore, StoreService } from './createStore';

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

describe('createStore', () => {
  it('holds the 24 models in their first state and publishes the store and its client', () => {
    const store = createStore();
    const state = store.getState() as unknown as Record<string, { status: string }>;
    expect(Object.keys(state)).toEqual(KEYS);
    for (const key of KEYS) expect([key, state[key].status]).toEqual([key, 'NOT_STARTED']);
    expect(store.getState().login.appstate).toBe('UNKNOWN');
    expect(StoreService).toBe(store);
    expect(ApiService).toBeDefined();
  });

  it('sends the device header once the device is read, and not before', async () => {
    deviceInfoFake.values = { ...deviceInfoFake.values, uniqueId: 'f00dfeed12345678' };
    createStore();
    const api = ApiService!;
    // Sent in the same turn: the device read has not come back yet.
    const early = api.getStates();
    await early;
    await new Promise((done) => setImmediate(done));
    await api.getStates();

    const [first, later] = server.requests(STATES);
    expect(first.headers).not.toHaveProperty('device');
    expect(JSON.parse(String(later.headers.device))).toEqual({
      platform: 'app',
      unique_id: 'f00dfeed12345678',
      os: 'android',
      info: {
        model: 'Xiaomi__Redmi Note 12',
        source: 'com.korvendal.students__1.0.0.1',
      },
    });
    // The header text keeps the field order the server reads.
    expect(Object.keys(JSON.parse(String(later.headers.device)))).toEqual([
      'platform',
      'unique_id',
      'os',
      'info',
    ]);
  });

  it('goes on without the device header when the device cannot be read', async () => {
    Object.defineProperty(deviceInfoFake.values, 'uniqueId', {
      get() {
        throw new Error('no device service');
      },
    });
    createStore();
    await new Promise((done) => setImmediate(done));
    await ApiService!.getStates();
    expect(server.requests(STATES)[0].headers).not.toHaveProperty('device');
  });
});
