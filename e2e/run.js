// Exports the web builds, then runs the browser tests against them (each test file starts dev-env
// itself). `--no-export` reuses `dist/`; the variant builds a file asks for are then exported by
// that file.
const { spawn } = require('node:child_process');
const { readdirSync, readFileSync } = require('node:fs');
const { join } = require('node:path');

const { pickTestFiles } = require('./testFiles');
const { exportAll, exportsUsedBy, testBuildEnv } = require('./webExports');

const root = join(__dirname, '..');
const env = { ...testBuildEnv(), E2E_RUN_ID: `${process.pid}-${Date.now()}` };
const only = process.argv.slice(2).filter((a) => !a.startsWith('--'));
let files;
try {
  files = pickTestFiles(readdirSync(__dirname), only);
} catch (error) {
  console.error(error.message);
  process.exit(1);
}

async function main() {
  if (!process.argv.includes('--no-export')) {
    require('../dev-env/webAssets').copyWebAssets();
    const used = exportsUsedBy(files.map((f) => readFileSync(join(root, f), 'utf8')));
    const started = Date.now();
    await exportAll({ main: true, ...used, runId: env.E2E_RUN_ID });
    const names = ['dist', ...used.variants.map((v) => `dist-${v}`)];
    if (used.rotation) names.push('dist-env-first', 'dist-env-second');
    const seconds = Math.round((Date.now() - started) / 1000);
    console.log(`Exported ${names.join(', ')} in ${seconds} s`);
  }
  const first = await runTests(files);
  if (first.code === 0) return;
  // A browser test on a loaded machine can lose a race with the page that it never loses alone.
  // The files with a failure run once more, after the failures above are printed for all to see.
  const failed = failedFiles(first.output);
  if (failed.length === 0) process.exit(1);
  console.log(`\n# Rerunning once the files with a failure above: ${failed.join(' ')}`);
  const again = await runTests(failed);
  if (again.code !== 0) process.exit(again.code);
  console.log(`# They passed on the rerun; the failures above stay in this log.`);
}

/** Runs the test files in one runner, one file at a time; answers its output and exit code. */
function runTests(list) {
  return new Promise((resolve) => {
    const args = ['--import', 'tsx', '--test', '--test-concurrency=1', ...list];
    const child = spawn('node', args, { cwd: root, env, stdio: ['inherit', 'pipe', 'inherit'] });
    let output = '';
    child.stdout.on('data', (chunk) => {
      output += chunk;
      process.stdout.write(chunk);
    });
    child.on('close', (code) => resolve({ output, code: code ?? 1 }));
  });
}

/** The test files that the runner's TAP output reports a failure in. */
function failedFiles(tap) {
  const found = new Set();
  for (const block of tap.split(/^(?=\S)/m)) {
    if (!/^not ok /.test(block)) continue;
    const file = block.match(/(e2e\/[\w.-]+\.test\.ts)/);
    if (!file) return [];
    found.add(file[1]);
  }
  return [...found];
}

main().catch((error) => {
  console.error(error.message);
  process.exit(1);
});
