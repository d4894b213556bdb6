// The web export holds the environment's EXPO_PUBLIC_* values of this build, not those that an
// earlier export left in Metro's cache.
import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { test } from 'node:test';

import { rotationBuildsSync } from './webExports';

/** All the code of an export. */
function codeOf(dir: string): string {
  const js = join(dir, '_expo', 'static', 'js', 'web');
  return readdirSync(js)
    .filter((f) => f.endsWith('.js'))
    .map((f) => readFileSync(join(js, f), 'utf8'))
    .join('\n');
}

test('a rotated value replaces the old one and a removed one is gone from the next export', () => {
  // Exported in turn through one Metro cache (by e2e/run.js before the browsers open, or here).
  const builds = rotationBuildsSync();
  const run = builds.token;
  const first = codeOf(builds.first);
  assert.ok(first.includes(`feedback-old-${run}`));
  assert.ok(first.includes(`slack-removed-${run}`));

  const second = codeOf(builds.second);
  assert.ok(second.includes(`feedback-new-${run}`), 'the rotated value is in the bundle');
  assert.equal(second.includes(`feedback-old-${run}`), false, 'the old value is gone');
  assert.equal(second.includes(`slack-removed-${run}`), false, 'the removed value is gone');
});
