// Exports the web build, then runs the browser tests against it (each test file starts dev-env itself).
const { execSync } = require('node:child_process');
const { readdirSync } = require('node:fs');
const { join } = require('node:path');

const root = join(__dirname, '..');
// The browser tests' build also serves the test-only fixture pages (src/fixtureRoot.tsx).
const env = { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_PUBLIC_TEST_FIXTURES: '1' };
if (!process.argv.includes('--no-export')) {
  require('../dev-env/webAssets').copyWebAssets();
  execSync('npx expo export -p web --output-dir dist', { cwd: root, stdio: 'inherit', env });
}
const only = process.argv.slice(2).filter((a) => !a.startsWith('--'));
const files = readdirSync(__dirname)
  .filter((f) => f.endsWith('.test.ts'))
  .filter((f) => only.length === 0 || only.some((o) => f.includes(o)))
  .map((f) => join('e2e', f));
execSync(`node --import tsx --test --test-concurrency=1 ${files.join(' ')}`, {
  cwd: root,
  stdio: 'inherit',
  env,
});
