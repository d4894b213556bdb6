// Exports the web builds, then runs the browser tests against them (each test file starts dev-env
// itself). `--no-export` reuses `dist/`; the variant builds a file asks for are then exported by
// that file.
const { execSync } = require('node:child_process');
const { readdirSync, readFileSync } = require('node:fs');
const { join } = require('node:path');

const { exportAll, testBuildEnv, variantsUsedBy } = require('./webExports');

const root = join(__dirname, '..');
const env = { ...testBuildEnv(), E2E_RUN_ID: `${process.pid}-${Date.now()}` };
const only = process.argv.slice(2).filter((a) => !a.startsWith('--'));
const files = readdirSync(__dirname)
  .filter((f) => f.endsWith('.test.ts'))
  .filter((f) => only.length === 0 || only.some((o) => f.includes(o)))
  .map((f) => join('e2e', f));

async function main() {
  if (!process.argv.includes('--no-export')) {
    require('../dev-env/webAssets').copyWebAssets();
    const variants = variantsUsedBy(files.map((f) => readFileSync(join(root, f), 'utf8')));
    const started = Date.now();
    await exportAll({ main: true, variants, runId: env.E2E_RUN_ID });
    const names = ['dist', ...variants.map((v) => `dist-${v}`)].join(', ');
    console.log(`Exported ${names} in ${Math.round((Date.now() - started) / 1000)} s`);
  }
  execSync(`node --import tsx --test --test-concurrency=1 ${files.join(' ')}`, {
    cwd: root,
    stdio: 'inherit',
    env,
  });
}

main().catch((error) => {
  console.error(error.message);
  process.exit(1);
});
