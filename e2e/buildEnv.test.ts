// The web export holds the environment's EXPO_PUBLIC_* values of this build, not those that an
// earlier export left in Metro's cache.
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, test } from 'node:test';

const ROOT = join(__dirname, '..');
const out = mkdtempSync(join(tmpdir(), 'export-env-'));
after(() => rmSync(out, { recursive: true, force: true }));

/**
 * Exports the web build with `values` as its only EXPO_PUBLIC_* values and answers its code.
 * Unminified: the values are inlined before minifying, which is the slowest step.
 */
function exportWith(name: string, values: Record<string, string>): string {
  const env: NodeJS.ProcessEnv = { ...process.env, EXPO_OFFLINE: '1', CI: '1' };
  for (const key of Object.keys(env)) if (key.startsWith('EXPO_PUBLIC_')) delete env[key];
  Object.assign(env, values);
  const dir = join(out, name);
  execFileSync('npx', ['expo', 'export', '-p', 'web', '--no-minify', '--output-dir', dir], {
    cwd: ROOT,
    env,
    stdio: 'ignore',
  });
  const js = join(dir, '_expo', 'static', 'js', 'web');
  return readdirSync(js)
    .filter((f) => f.endsWith('.js'))
    .map((f) => readFileSync(join(js, f), 'utf8'))
    .join('\n');
}

test('a rotated value replaces the old one and a removed one is gone from the next export', () => {
  const run = Date.now().toString(36);
  const first = exportWith('first', {
    EXPO_PUBLIC_FEEDBACK_URL: `http://127.0.0.1/feedback-old-${run}`,
    EXPO_PUBLIC_SLACK_URL: `http://127.0.0.1/slack-removed-${run}`,
  });
  assert.ok(first.includes(`feedback-old-${run}`));
  assert.ok(first.includes(`slack-removed-${run}`));

  const second = exportWith('second', {
    EXPO_PUBLIC_FEEDBACK_URL: `http://127.0.0.1/feedback-new-${run}`,
  });
  assert.ok(second.includes(`feedback-new-${run}`), 'the rotated value is in the bundle');
  assert.equal(second.includes(`feedback-old-${run}`), false, 'the old value is gone');
  assert.equal(second.includes(`slack-removed-${run}`), false, 'the removed value is gone');
});
