// Metro as Expo sets it up, with one change for the browser build: the material library's icon
// font (a 200 KB glyph map pulled in by its theme provider) comes from our own stand-in, which
// fetches it when a library component first draws an icon.
const { getDefaultConfig } = require('expo/metro-config');
const path = require('node:path');

const config = getDefaultConfig(__dirname);
const PAPER = `${path.sep}react-native-paper${path.sep}`;
const PAPER_ICON = path.join(__dirname, 'src', 'components', 'icons', 'PaperIcon.web.tsx');
// The names the library tries for the font, in turn.
const ICON_FONT = new Set([
  '@expo/vector-icons/MaterialCommunityIcons',
  'react-native-vector-icons/MaterialCommunityIcons',
]);

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && ICON_FONT.has(moduleName) && context.originModulePath.includes(PAPER)) {
    return { type: 'sourceFile', filePath: PAPER_ICON };
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
