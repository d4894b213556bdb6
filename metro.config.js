// Metro's config: Expo's default, with a cache version that follows the build's EXPO_PUBLIC_*
// values. Babel writes those values into the transformed code, and Metro's cache key does not
// see them, so a rotated or removed secret would otherwise come back from the cache.
const { getDefaultConfig } = require('expo/metro-config');

const { publicEnvVersion } = require('./dev-env/publicEnv');

const config = getDefaultConfig(__dirname);
config.cacheVersion = `${config.cacheVersion ?? ''}:${publicEnvVersion(process.env)}`;

module.exports = config;
