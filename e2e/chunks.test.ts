// The web export's chunks, read back from dist/: every lazy import names chunks that, with the
// page's scripts, define all that its target requires, and the page's scripts all that they run.
// A module missing from them would be a blank screen on that road.
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { test } from 'node:test';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- shared with the bundler's CommonJS
const { checkExport, readExport } = require('../metro/exportChunks');

const exported = readExport(join(__dirname, '..', 'dist'));

test('every lazy import of the export finds all the modules its target requires', () => {
  const { problems, imports } = checkExport(exported);
  assert.deepEqual(problems, []);
  // The app's screens load lazily; far fewer would mean the reading missed them.
  assert.ok(imports > 50, `only ${imports} lazy imports read`);
});

test('the page loads the entry alone; the code lazy screens share comes with them', () => {
  assert.equal(exported.pageScripts.length, 1);
  const shared = [...exported.chunks.keys()].filter((url: string) => url.includes('/__shared-'));
  assert.ok(shared.length > 1);
});
