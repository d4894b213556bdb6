// `npm start`: exports the web build, then serves it with the local institute server on one port.
const { execSync, spawn } = require('node:child_process');
const { join } = require('node:path');

const { copyWebAssets } = require('./webAssets');

const root = join(__dirname, '..');
const port = process.env.DEV_ENV_PORT || '8080';
copyWebAssets();
execSync('npx expo export -p web --output-dir dist', {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
});
const server = spawn('npx', ['tsx', 'dev-env/main.ts', '--port', port, '--static', 'dist'], {
  cwd: root,
  stdio: 'inherit',
});
console.log(`\nOpen http://127.0.0.1:${port}/ in a browser (demo accounts: see README.md).\n`);
server.on('exit', (code) => process.exit(code ?? 0));
