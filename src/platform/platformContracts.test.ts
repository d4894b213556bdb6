// The phone build, the browser build and Jest each load a different file of a platform module;
// a function missing from one of them would only fail on that platform, at run time.
const kinds: { kind: string; phone: object; web?: object; fake: object }[] = [
  {
    kind: 'secureStore',
    phone: jest.requireActual('./secureStore/index'),
    web: jest.requireActual('./secureStore/index.web'),
    fake: jest.requireActual('./secureStore/fake'),
  },
  {
    kind: 'keyValue',
    phone: jest.requireActual('./keyValue/index'),
    fake: jest.requireActual('./keyValue/fake'),
  },
  {
    kind: 'deviceInfo',
    phone: jest.requireActual('./deviceInfo/index'),
    web: jest.requireActual('./deviceInfo/index.web'),
    fake: jest.requireActual('./deviceInfo/fake'),
  },
];

const functionNames = (mod: object) =>
  Object.entries(mod)
    .filter(([, value]) => typeof value === 'function')
    .map(([name]) => name)
    .sort();

describe.each(kinds)('$kind', ({ phone, web, fake }) => {
  it('the browser build offers exactly the phone functions', () => {
    if (web) expect(functionNames(web)).toEqual(functionNames(phone));
  });

  it('the Jest fake offers every phone function', () => {
    expect(functionNames(fake)).toEqual(expect.arrayContaining(functionNames(phone)));
  });
});
