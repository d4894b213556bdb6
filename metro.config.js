// Metro's config: Expo's default, with six changes.
// A cache version that follows the build's EXPO_PUBLIC_* values. Babel writes those values into
// the transformed code, and Metro's cache key does not see them, so a rotated or removed secret
// would otherwise come back from the cache.
// In the browser build, the material library's icon font (a 200 KB glyph map pulled in by its
// theme provider) comes from our own stand-in, which fetches it when a library component first
// draws an icon.
// In the browser build, the material library's old palette (23 KB) is not bundled whole: two of
// its modules import it as one namespace, which tree shaking keeps whole, so they get a stand-in
// with the colours they read (metro/paperColours.js). Lint keeps the app off that namespace.
// The material library's older colour package (v3) gets the conversion tables of the one that
// the navigation library uses: the same results for every conversion v3 makes, one copy bundled.
// Its own v3 code stays, as v4 decides light or dark text by another formula.
// In the browser build, Animated comes without its animated FlatList and SectionList, which
// would bring the virtualised list into the entry (metro/animatedWithoutLists.js).
// The browser export splits the modules that lazily loaded screens share by the screens that need
// them, rather than loading all of them at start (metro/splitChunks.js), and its `import()` loads
// every chunk a screen's code is in (metro/asyncRequire.js).
const { getDefaultConfig } = require('expo/metro-config');
const path = require('node:path');

const { publicEnvVersion } = require('./dev-env/publicEnv');
const { resolvePaperColours } = require('./metro/paperColours');
const { installSplitChunks } = require('./metro/splitChunks');
const { resolveWebStandIn } = require('./metro/webStandIns');

const config = getDefaultConfig(__dirname);
config.cacheVersion = `${config.cacheVersion ?? ''}:${publicEnvVersion(process.env)}`;

const PAPER = `${path.sep}react-native-paper${path.sep}`;
const PAPER_ICON = path.join(__dirname, 'src', 'components', 'icons', 'PaperIcon.web.tsx');
// The names the library tries for the font, in turn.
const ICON_FONT = new Set([
  '@expo/vector-icons/MaterialCommunityIcons',
  'react-native-vector-icons/MaterialCommunityIcons',
]);

installSplitChunks({ minSharedBytes: 2 * 1024 });
const ASYNC_REQUIRE = path.join(__dirname, 'metro', 'asyncRequire.js');

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && moduleName === config.transformer.asyncRequireModulePath) {
    return { type: 'sourceFile', filePath: ASYNC_REQUIRE };
  }
  if (platform === 'web' && ICON_FONT.has(moduleName) && context.originModulePath.includes(PAPER)) {
    return { type: 'sourceFile', filePath: PAPER_ICON };
  }
  const standIn =
    resolvePaperColours(context, moduleName, platform) ??
    resolveWebStandIn(context, moduleName, platform);
  if (standIn) return standIn;
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
