// Metro's config: Expo's default, with three changes.
// A cache version that follows the build's EXPO_PUBLIC_* values. Babel writes those values into
// the transformed code, and Metro's cache key does not see them, so a rotated or removed secret
// would otherwise come back from the cache.
// In the browser build, the material library's icon font (a 200 KB glyph map pulled in by its
// theme provider) comes from our own stand-in, which fetches it when a library component first
// draws an icon.
// The browser export splits the modules that lazily loaded screens share by the screens that need
// them, rather than loading all of them at start (metro/splitChunks.js), and its `import()` loads
// every chunk a screen's code is in (metro/asyncRequire.js).
const { getDefaultConfig } = require('expo/metro-config');
const path = require('node:path');

const { publicEnvVersion } = require('./dev-env/publicEnv');
const { installSplitChunks } = require('./metro/splitChunks');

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
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
