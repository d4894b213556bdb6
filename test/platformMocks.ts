/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories run lazily and must require */
// Every device capability is an in-memory fake in Jest. A test drives or inspects one by
// importing its fake module (e.g. `src/platform/secureStore/fake`), the same instance app code gets.
jest.mock('../src/platform/secureStore', () => require('../src/platform/secureStore/fake'));
jest.mock('../src/platform/keyValue', () => require('../src/platform/keyValue/fake'));
jest.mock('../src/platform/deviceInfo', () => require('../src/platform/deviceInfo/fake'));
// Libraries whose native half is absent in Jest, for the few places that load them for real.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
