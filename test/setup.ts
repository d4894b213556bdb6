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

// The screens library checks at start for its native half, which Jest does not have; the check
// only prints. Screens stay enabled, their default on a phone.
jest.mock('react-native-screens', () => ({
  ...jest.requireActual('react-native-screens'),
  enableScreens: () => undefined,
}));

// A phone build bundles the icon fonts; in Jest no font file can load, so the icon sets' fonts
// count as loaded and an icon draws at once instead of re-rendering when its font arrives.
const mockIconFonts = new Set([
  'anticon',
  'entypo',
  'evilicons',
  'feather',
  'FontAwesome',
  'Fontisto',
  'foundation',
  'ionicons',
  'material',
  'material-community',
  'octicons',
  'simple-line-icons',
  'zocial',
]);
jest.mock('expo-font', () => {
  const actual = jest.requireActual('expo-font');
  return {
    ...actual,
    isLoaded: (family: string) => mockIconFonts.has(family) || actual.isLoaded(family),
  };
});

// The drawer library reads React Native's deprecated InteractionManager when it loads, and React
// Native warns about that read; nothing of ours uses it. That one warning is dropped, here only.
const warn = console.warn.bind(console);
console.warn = (...args: unknown[]) => {
  if (typeof args[0] === 'string' && args[0].startsWith('InteractionManager has been deprecated'))
    return;
  warn(...args);
};

// The toast library hides a toast from a timer of its own, seconds after it showed; when that
// lands between two waits of a test React warns that the update was not wrapped in act, and no
// test can wrap a library's private timer. That one warning is dropped, here only.
const error = console.error.bind(console);
console.error = (...args: unknown[]) => {
  if (
    typeof args[0] === 'string' &&
    args[0].includes('not wrapped in act') &&
    /react-native-toast-message/.test(new Error().stack ?? '')
  )
    return;
  error(...args);
};
