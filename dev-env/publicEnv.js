// The build's public values (EXPO_PUBLIC_*, which end up in the app's code) as one short digest:
// same values, same digest; any added, removed or changed value, another one.
const { createHash } = require('node:crypto');

function publicEnvVersion(env) {
  const entries = Object.keys(env)
    .filter((key) => key.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((key) => [key, env[key]]);
  return createHash('sha256').update(JSON.stringify(entries)).digest('hex').slice(0, 16);
}

module.exports = { publicEnvVersion };
