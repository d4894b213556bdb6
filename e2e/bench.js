// `npm run bench`: runs every bench/*.bench.ts under Node with tsx, one after another, and prints
// the rows they add (bench/table.ts) as one table. Arguments naming a file pick it; flags such as
// `--no-export` or `--runs=5` are handed to every bench.
const { execFileSync } = require('node:child_process');
const { mkdtempSync, readdirSync, readFileSync, rmSync } = require('node:fs');
const { tmpdir } = require('node:os');
const { join } = require('node:path');

const root = join(__dirname, '..');
const args = process.argv.slice(2);
const flags = args.filter((a) => a.startsWith('--'));
const only = args.filter((a) => !a.startsWith('--'));
const files = readdirSync(join(root, 'bench'))
  .filter((f) => f.endsWith('.bench.ts'))
  .filter((f) => only.length === 0 || only.some((o) => f.includes(o)))
  .sort();
const dir = mkdtempSync(join(tmpdir(), 'bench-'));
const table = join(dir, 'rows.jsonl');
try {
  for (const file of files) {
    console.log(`\n# ${file}`);
    execFileSync(
      process.execPath,
      [
        require.resolve('tsx/cli'),
        '--require',
        './bench/nodeStubs.cjs',
        join('bench', file),
        ...flags,
      ],
      { cwd: root, stdio: 'inherit', env: { ...process.env, BENCH_TABLE: table } },
    );
  }
  let sections = [];
  try {
    sections = readFileSync(table, 'utf8')
      .split('\n')
      .filter(Boolean)
      .map((line) => JSON.parse(line));
  } catch {
    // no bench added rows
  }
  if (sections.length > 0) {
    execFileSync(
      process.execPath,
      [
        require.resolve('tsx/cli'),
        '-e',
        `console.log(require('./bench/table').formatTable(${JSON.stringify(sections)}))`,
      ],
      { cwd: root, stdio: 'inherit' },
    );
  }
} finally {
  rmSync(dir, { recursive: true, force: true });
}
