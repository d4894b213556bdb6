// The floor app resolves every package from the app's own node_modules, with the app's own
// browser stand-ins, and without the material library's icon font (it draws no icon).
const { getDefaultConfig } = require('expo/metro-config');
const path = require('node:path');

const root = path.resolve(__dirname, '../..');
const { resolvePaperColours } = require(path.join(root, 'metro', 'paperColours'));
const { resolveWebStandIn } = require(path.join(root, 'metro', 'webStandIns'));

const config = getDefaultConfig(__dirname);
config.watchFolders = [root];
config.resolver.nodeModulesPaths = [path.join(root, 'node_modules')];
const NO_ICON = path.join(__dirname, 'noIcon.js');
const PAPER = `${path.sep}react-native-paper${path.sep}`;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName.endsWith('/MaterialCommunityIcons') && context.originModulePath.includes(PAPER)) {
    return { type: 'sourceFile', filePath: NO_ICON };
  }
  return (
    resolvePaperColours(context, moduleName, platform) ??
    resolveWebStandIn(context, moduleName, platform) ??
    context.resolveRequest(context, moduleName, platform)
  );
};
module.exports = config;
