// The web builds the browser tests run against: the main one in `dist/`, and variants with
// build-time settings of their own in `dist-<name>/`. `e2e/run.js` exports all the ones the chosen
// files use at once, before any browser opens: most of an export is one serial pass (tree shaking,
// then minifying) that leaves the other cores idle.
const { execFile, execFileSync } = require('node:child_process');
const { existsSync, mkdirSync, readFileSync, writeFileSync } = require('node:fs');
const { join } = require('node:path');

const ROOT = join(__dirname, '..');

/** Each variant's EXPO_PUBLIC_* values, added to those of the main build. */
const VARIANTS = {
  home0: { EXPO_PUBLIC_HOME_LAYOUT: '0' },
  home1: { EXPO_PUBLIC_HOME_LAYOUT: '1' },
  intro: { EXPO_PUBLIC_APP_INTRO: '1' },
};

/** The main build's environment: it also serves the test-only fixture pages (src/fixtureRoot.tsx). */
function testBuildEnv(env = process.env) {
  return { ...env, EXPO_OFFLINE: '1', CI: '1', EXPO_PUBLIC_TEST_FIXTURES: '1' };
}

const variantDir = (name) => join(ROOT, `dist-${name}`);
const STAMP = '.e2e-run';

function variantJob(name, runId) {
  const values = VARIANTS[name];
  if (!values) throw new Error(`no web build variant named ${name}`);
  // Each variant keeps its own Metro cache: a value inlined for one build must never reach
  // another. Variants are not minified: they test what their settings change, and minifying is
  // the slowest step of an export.
  const cache = join(ROOT, 'node_modules', '.cache', `e2e-variant-${name}`);
  mkdirSync(cache, { recursive: true });
  const dir = variantDir(name);
  return {
    dir,
    args: ['expo', 'export', '-p', 'web', '--no-minify', '--output-dir', dir],
    env: { ...testBuildEnv(), TMPDIR: cache, ...values },
    done: () => writeFileSync(join(dir, STAMP), runId),
  };
}

/** Whether `dist-<name>` was exported by this run of the browser tests. */
function builtThisRun(name, runId) {
  const stamp = join(variantDir(name), STAMP);
  return Boolean(runId) && existsSync(stamp) && readFileSync(stamp, 'utf8') === runId;
}

/** Exports a variant now unless this run already has it; answers its folder. */
function variantBuildSync(name, runId = process.env.E2E_RUN_ID ?? String(process.pid)) {
  const job = variantJob(name, runId);
  if (builtThisRun(name, runId)) return job.dir;
  execFileSync('npx', job.args, { cwd: ROOT, stdio: 'ignore', env: job.env });
  job.done();
  return job.dir;
}

function run(args, env, label) {
  return new Promise((resolve, reject) => {
    execFile(
      'npx',
      args,
      { cwd: ROOT, env, maxBuffer: 64 * 1024 * 1024 },
      (error, stdout, stderr) => {
        if (error) {
          process.stderr.write(`${stdout}${stderr}`);
          reject(new Error(`${label} failed: ${error.message}`));
        } else resolve();
      },
    );
  });
}

/** Exports the main build (when `main`) and the named variants side by side. */
async function exportAll({ main, variants, runId }) {
  const jobs = variants.map((name) => {
    const job = variantJob(name, runId);
    return run(job.args, job.env, `the ${name} export`).then(job.done);
  });
  if (main) {
    jobs.push(
      run(['expo', 'export', '-p', 'web', '--output-dir', 'dist'], testBuildEnv(), 'the export'),
    );
  }
  await Promise.all(jobs);
}

/** The variants whose names the given test sources ask for. */
const variantsUsedBy = (sources) =>
  Object.keys(VARIANTS).filter((name) =>
    sources.some((s) => s.includes(`variantBuild('${name}')`)),
  );

module.exports = { exportAll, testBuildEnv, variantBuildSync, variantsUsedBy, VARIANTS };
