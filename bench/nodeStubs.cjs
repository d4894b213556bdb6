// Lets store code run under plain Node for benchmarks: the few UI modules it touches become inert stand-ins.
const Module = require('node:module');

/**
 * The target is a function because a proxy can be called only when its target can.
 */
const inert = new Proxy(function () {}, {
  // A property read gives the proxy back, so chains of any depth work until a call, which yields
  // undefined. Answering false for __esModule makes import interop treat the stub as plain
  // CommonJS.
  get: (_t, key) => (key === '__esModule' ? false : inert),
  apply: () => undefined,
});
const STUBS = {
  'react-native': {
    Platform: { OS: 'web', select: (choices) => choices.web ?? choices.default },
    Dimensions: { get: () => ({ width: 390, height: 844, scale: 3, fontScale: 1 }) },
    StyleSheet: { create: (styles) => styles, hairlineWidth: 1 },
    PixelRatio: { get: () => 3, roundToNearestPixel: (n) => n },
  },
  'react-native-paper': {
    MD2LightTheme: { colors: {}, fonts: {} },
    MD2DarkTheme: { colors: {}, fonts: {} },
  },
  'react-native-toast-message': { __esModule: true, default: { show() {}, hide() {} } },
};

const load = Module._load;
// Affects only modules required after this runs, so it must load before the store code. Exact
// names win over the pattern, and the rest goes to Node's own loader.
Module._load = function (request, parent, isMain) {
  if (Object.prototype.hasOwnProperty.call(STUBS, request)) return STUBS[request];
  if (/^(expo-|@expo\/|@react-native)/.test(request)) return inert;
  return load.call(this, request, parent, isMain);
};
for (const ext of ['.png', '.jpg', '.jpeg', '.gif', '.svg', '.ttf', '.otf']) {
  // Without a handler Node would parse these files as JavaScript and fail; here they load as an
  // object holding their path.
  require.extensions[ext] = (m) => {
    m.exports = { uri: m.filename };
  };
}
