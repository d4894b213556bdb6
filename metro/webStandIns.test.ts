// The web bundle's stand-in for react-native-web's Animated (metro/webStandIns.js): it must hold
// everything the library's Animated holds but the two list components, and replace it only where
// the library's Animated export asks for it.
import { join } from 'node:path';

/* eslint-disable @typescript-eslint/no-require-imports -- the bundler's CommonJS helpers */
const { resolveWebStandIn, ANIMATED_STAND_IN } = require('./webStandIns');
const standIn = require('./animatedWithoutLists').default;
const library = require('react-native-web/dist/vendor/react-native/Animated/Animated').default;
/* eslint-enable @typescript-eslint/no-require-imports */

const WEB = join(__dirname, '..', 'node_modules', 'react-native-web', 'dist');
const ANIMATED = '../../vendor/react-native/Animated/Animated';

describe("the web bundle's Animated", () => {
  it("holds the library's Animated without its list components", () => {
    const { FlatList, SectionList, ...rest } = library;
    expect([FlatList, SectionList].every(Boolean)).toBe(true);
    expect(Object.keys(rest).length).toBeGreaterThan(20);
    expect(Object.keys(standIn).sort()).toEqual(Object.keys(rest).sort());
    for (const [name, value] of Object.entries(rest))
      expect([name, standIn[name]]).toEqual([name, value]);
  });

  it.each([
    [
      "the library's Animated export, on web",
      join(WEB, 'exports', 'Animated', 'index.js'),
      ANIMATED,
      'web',
      ANIMATED_STAND_IN,
    ],
    [
      'the same ask on a phone',
      join(WEB, 'exports', 'Animated', 'index.js'),
      ANIMATED,
      'android',
      undefined,
    ],
    [
      'another module of the library',
      join(WEB, 'exports', 'FlatList', 'index.js'),
      ANIMATED,
      'web',
      undefined,
    ],
  ])('answers %s', (_what, origin, name, platform, filePath) => {
    const resolved = resolveWebStandIn({ originModulePath: origin }, name, platform);
    expect(resolved).toEqual(filePath && { type: 'sourceFile', filePath });
  });
});
