// `npm run bench`: runs every bench/*.bench.ts under Node with tsx, one after another, and prints their figures.
const { execFileSync } = require('node:child_process');
const { readdirSync } = require('node:fs');
const { join } = require('node:path');

const root = join(__dirname, '..');
const only = process.argv.slice(2);
const files = readdirSync(join(root, 'bench'))
  .filter((f) => f.endsWith('.bench.ts'))
  .filter((f) => only.length === 0 || only.some((o) => f.includes(o)))
  .sort();
for (const file of files) {
  console.log(`\n# ${file}`);
  execFileSync(
    process.execPath,
    [require.resolve('tsx/cli'), '--require', './bench/nodeStubs.cjs', join('bench', file)],
    { cwd: root, stdio: 'inherit' },
  );
}
