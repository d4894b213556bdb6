// Shared Jest set-up.
import './platformMocks';

// The React Native preset fakes XMLHttpRequest; transport tests talk to a real dev-env over
// Node's http stack instead (axios falls back to its http adapter when XHR is absent).
delete (globalThis as { XMLHttpRequest?: unknown }).XMLHttpRequest;

// The drawer animates on reanimated, whose native half does not exist under Jest.
/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories must require */
require('react-native-gesture-handler/jestSetup');

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
