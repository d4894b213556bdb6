/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories run lazily and must require */
// Every device capability is an in-memory fake in Jest. A test drives or inspects one by
// importing its fake module (e.g. `src/platform/secureStore/fake`), the same instance app code gets;
// `resetPlatformFakes()` puts them all back to their start.
jest.mock('../src/platform/secureStore', () => require('../src/platform/secureStore/fake'));
jest.mock('../src/platform/keyValue', () => require('../src/platform/keyValue/fake'));
jest.mock('../src/platform/deviceInfo', () => require('../src/platform/deviceInfo/fake'));
jest.mock('../src/platform/payments', () => require('../src/platform/payments/fake'));
jest.mock('../src/platform/push', () => require('../src/platform/push/fake'));
jest.mock('../src/platform/analytics', () => require('../src/platform/analytics/fake'));
jest.mock('../src/platform/crashReporter', () => require('../src/platform/crashReporter/fake'));
jest.mock('../src/platform/splashScreen', () => require('../src/platform/splashScreen/fake'));
jest.mock('../src/platform/orientation', () => require('../src/platform/orientation/fake'));
jest.mock('../src/platform/network', () => require('../src/platform/network/fake'));
jest.mock('../src/platform/vibration', () => require('../src/platform/vibration/fake'));
jest.mock('../src/platform/linking', () => require('../src/platform/linking/fake'));
jest.mock('../src/platform/deviceSettings', () => require('../src/platform/deviceSettings/fake'));
jest.mock('../src/platform/alert', () => require('../src/platform/alert/fake'));
jest.mock('../src/platform/countdown', () => require('../src/platform/countdown/fake'));
jest.mock('../src/platform/datePicker', () => require('../src/platform/datePicker/fake'));
jest.mock('../src/platform/googleSignIn', () => require('../src/platform/googleSignIn/fake'));
jest.mock('../src/platform/webView', () => require('../src/platform/webView/fake'));
jest.mock('../src/platform/permissions', () => require('../src/platform/permissions/fake'));
jest.mock('../src/platform/fileSystem', () => require('../src/platform/fileSystem/fake'));
jest.mock('../src/platform/openFile', () => require('../src/platform/openFile/fake'));
jest.mock('../src/platform/capture', () => require('../src/platform/capture/fake'));
jest.mock('../src/platform/clipboard', () => require('../src/platform/clipboard/fake'));
jest.mock('../src/platform/history', () => require('../src/platform/history/fake'));
jest.mock('../src/platform/share', () => require('../src/platform/share/fake'));
jest.mock('../src/platform/pager', () => require('../src/platform/pager/fake'));
jest.mock('../src/platform/gestures', () => require('../src/platform/gestures/fake'));

// Libraries whose native half is absent in Jest, for the few places that load them for real.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// The phone web view's module looks up its native half on load; a plain view stands in.
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { WebView: View, default: View };
});
