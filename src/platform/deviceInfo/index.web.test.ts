// The browser's device identity: the build's constants and the user-agent reading arrive as
// chunks fetched on first use; a failed fetch must not stick for the rest of the visit.
let mockDeviceFails = false;

jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: { slug: 'students', version: '4.2.0', android: { package: 'in.app' } } },
}));
jest.mock('expo-device', () => {
  if (mockDeviceFails) throw new Error('chunk failed');
  return { manufacturer: 'Google', modelName: null, osName: 'Android' };
});

// A fresh module each test, so no fetch is left over from the one before.
async function load(): Promise<typeof import('./index.web')> {
  return import('./index.web');
}

beforeEach(() => {
  mockDeviceFails = false;
  jest.resetModules();
});

describe('the browser device identity', () => {
  it('reads the build config and the user agent once their chunks are in', async () => {
    const web = await load();
    await expect(
      Promise.all([
        web.getBundleId(),
        web.getReadableVersion(),
        web.getManufacturer(),
        web.getModel(),
      ]),
    ).resolves.toEqual(['in.app', '4.2.0', 'Google', 'Android']);
  });

  it('fetches again after a failed fetch', async () => {
    const web = await load();
    mockDeviceFails = true;
    await expect(web.getManufacturer()).rejects.toThrow('chunk failed');
    mockDeviceFails = false;
    jest.resetModules();
    await expect(web.getManufacturer()).resolves.toBe('Google');
    await expect(web.getBundleId()).resolves.toBe('in.app');
  });
});
