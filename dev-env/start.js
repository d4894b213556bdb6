// `npm start`: exports the web build, then serves it with the local institute server on one port.
// `--no-export` serves the last export as it stands.
const { execSync, spawn } = require('node:child_process');
const { createServer } = require('node:net');
const { join } = require('node:path');

const { copyWebAssets } = require('./webAssets');

const root = join(__dirname, '..');
const port = Number(process.env.DEV_ENV_PORT || 8080);

/** Resolves when the port can be had on loopback, else rejects with the listen error. */
function checkPort() {
  return new Promise((free, taken) => {
    const probe = createServer();
    probe.once('error', taken);
    probe.listen(port, '127.0.0.1', () => probe.close(() => free()));
  });
}

async function main() {
  try {
    await checkPort();
  } catch (error) {
    // Said before the minute-long export, in one line.
    const { listenFailure } = require('./portMessage');
    console.error(listenFailure(error, port));
    process.exit(1);
  }
  if (!process.argv.includes('--no-export')) {
    copyWebAssets();
    execSync('npx expo export -p web --output-dir dist', {
      cwd: root,
      stdio: 'inherit',
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
    });
  }
  // The server is this process's own child (no npx or shell between), so a signal sent to this
  // process reaches it.
  const server = spawn(
    process.execPath,
    ['--import', 'tsx', 'dev-env/main.ts', '--port', String(port), '--static', 'dist'],
    { cwd: root, stdio: 'inherit' },
  );
  for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) {
    process.on(signal, () => server.kill(signal));
  }
  server.on('spawn', () => {
    console.log(`\nOpen http://127.0.0.1:${port}/ in a browser (demo accounts: see README.md).`);
    console.log('Stop with Ctrl+C.\n');
  });
  server.on('exit', (code, signal) => process.exit(code ?? (signal ? 0 : 1)));
}

void main();
