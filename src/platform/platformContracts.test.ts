// The phone build, the browser build and Jest each load a different file of a platform module;
// a function missing from one of them would only fail on that platform, at run time.
const KINDS = [
  'alert',
  'analytics',
  'capture',
  'clipboard',
  'countdown',
  'crashReporter',
  'deviceInfo',
  'deviceSettings',
  'fileSystem',
  'gestures',
  'history',
  'keyValue',
  'linking',
  'network',
  'openFile',
  'orientation',
  'pager',
  'payments',
  'permissions',
  'push',
  'secureStore',
  'share',
  'splashScreen',
  'vibration',
  'webView',
];
// Modules whose one implementation serves the phone and the browser alike.
const SHARED = new Set(['analytics', 'clipboard', 'crashReporter', 'keyValue']);

const exportShape = (mod: Record<string, unknown>) =>
  Object.entries(mod)
    .filter(([name]) => name !== '__esModule')
    .map(([name, value]) => `${name}:${typeof value}`)
    .sort();

// expo-notifications warns on load that it runs outside a phone build.
const loadQuietly = (path: string) => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  try {
    return jest.requireActual(path);
  } finally {
    warn.mockRestore();
  }
};

describe.each(KINDS)('%s', (kind) => {
  const phone = loadQuietly(`./${kind}/index`);
  const fake = loadQuietly(`./${kind}/fake`);

  it('the browser build offers exactly what the phone build offers', () => {
    if (SHARED.has(kind)) return;
    const web = jest.requireActual(`./${kind}/index.web`);
    expect(exportShape(web)).toEqual(exportShape(phone));
  });

  it('the Jest fake offers everything the phone build offers', () => {
    expect(exportShape(fake)).toEqual(expect.arrayContaining(exportShape(phone)));
  });

  it('app code in Jest gets the fake', () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- the path is built per kind
    expect(require(`./${kind}`)).toBe(fake);
  });
});

it('every kind states its contract, an interface in its types.ts', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- Node's fs, in a test
  const fs: typeof import('fs') = require('fs');
  const kinds = fs
    .readdirSync(__dirname, { withFileTypes: true })
    .filter((entry) => entry.isDirectory())
    .map((entry) => entry.name);
  const withoutContract = kinds.filter((kind) => {
    const types = `${__dirname}/${kind}/types.ts`;
    return (
      !fs.existsSync(types) || !/export interface \w+Api\b/.test(fs.readFileSync(types, 'utf8'))
    );
  });
  expect(withoutContract).toEqual([]);
});
