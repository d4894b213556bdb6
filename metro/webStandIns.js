// Modules the web bundle takes from our own stand-ins in place of a library's (see
// metro.config.js), each only where the library's own module asks for it.
const path = require('node:path');

const ANIMATED_INDEX = path.join('react-native-web', 'dist', 'exports', 'Animated', 'index.js');
const ANIMATED = '../../vendor/react-native/Animated/Animated';
const ANIMATED_STAND_IN = path.join(__dirname, 'animatedWithoutLists.js');

/** The stand-in for a module the web bundle asks for, or undefined for the library's own. */
function resolveWebStandIn(context, moduleName, platform) {
  if (
    platform === 'web' &&
    moduleName === ANIMATED &&
    context.originModulePath.endsWith(ANIMATED_INDEX)
  ) {
    return { type: 'sourceFile', filePath: ANIMATED_STAND_IN };
  }
  return undefined;
}

module.exports = { resolveWebStandIn, ANIMATED_STAND_IN };
