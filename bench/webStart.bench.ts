// The web build's weight and start-up: bundle sizes (raw and gzip), then the time from navigation
// start to the first screen and to the signed-in app in headless Chromium (median of several runs).
import { execSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { launchApp } from '../e2e/harness';

const ROOT = join(__dirname, '..');
const JS_DIR = join(ROOT, 'dist', '_expo', 'static', 'js', 'web');
const RUNS = 5;

const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;
const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

function bundleSizes() {
  const files = readdirSync(JS_DIR).filter((f) => f.endsWith('.js'));
  const entry = files.find((f) => f.startsWith('index-'));
  const size = (f: string) => statSync(join(JS_DIR, f)).size;
  const gzip = (f: string) => gzipSync(readFileSync(join(JS_DIR, f))).length;
  const all = files.reduce((sum, f) => sum + size(f), 0);
  const allGzip = files.reduce((sum, f) => sum + gzip(f), 0);
  console.log(
    `entry bundle      ${kb(entry ? size(entry) : 0)} raw, ${kb(entry ? gzip(entry) : 0)} gzip`,
  );
  console.log(`all JS (${files.length} files) ${kb(all)} raw, ${kb(allGzip)} gzip`);
}

/** Milliseconds from navigation start until `text` of the first screen is in the page. */
async function timeTo(text: string, signedIn: boolean): Promise<number> {
  const app = await launchApp();
  try {
    if (signedIn) await app.seedSession('aarav.sharma');
    await app.open();
    await app.page.getByText(text).first().waitFor({ timeout: 20_000 });
    return await app.page.evaluate(() => performance.now());
  } finally {
    await app.close();
  }
}

async function main() {
  if (!existsSync(JS_DIR) || process.argv.includes('--export')) {
    execSync('npx expo export -p web --output-dir dist', {
      cwd: ROOT,
      stdio: 'ignore',
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
    });
  }
  bundleSizes();
  const first: number[] = [];
  const signedIn: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    first.push(await timeTo('Welcome', false));
    signedIn.push(await timeTo('Notifications', true));
  }
  console.log(`first screen      ${median(first).toFixed(0)} ms (median of ${RUNS})`);
  console.log(`signed-in app     ${median(signedIn).toFixed(0)} ms (median of ${RUNS})`);
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
