// The material library's colour code in the bundle (see metro.config.js): its palette namespace
// cut down on web, and its v3 colour package on the app's conversion tables.
const path = require('node:path');

const ROOT = path.join(__dirname, '..');
const PAPER_MODULES = path.join('react-native-paper', 'lib', 'module');
// The modules that import the palette as a namespace, with the name they import it by.
const PALETTE_BY_NAMESPACE = new Map([
  [path.join(PAPER_MODULES, 'index.js'), './styles/themes/v2/colors'],
  [path.join(PAPER_MODULES, 'styles', 'shadow.js'), './themes/v2/colors'],
]);
const PAPER_PALETTE = path.join(__dirname, 'paperPalette.js');
const PAPER_COLOR = path.join('react-native-paper', 'node_modules', 'color', 'index.js');
const ROOT_ORIGIN = path.join(ROOT, 'package.json');

/** The resolution of a colour module the library asks for, or undefined for the default one. */
function resolvePaperColours(context, moduleName, platform) {
  const origin = context.originModulePath;
  if (platform === 'web' && paletteNamespace(origin) === moduleName) {
    return { type: 'sourceFile', filePath: PAPER_PALETTE };
  }
  if (moduleName === 'color-convert' && origin.endsWith(PAPER_COLOR)) {
    return context.resolveRequest(
      { ...context, originModulePath: ROOT_ORIGIN },
      moduleName,
      platform,
    );
  }
  return undefined;
}

function paletteNamespace(origin) {
  for (const [file, palette] of PALETTE_BY_NAMESPACE) if (origin.endsWith(file)) return palette;
  return undefined;
}

module.exports = { resolvePaperColours };
