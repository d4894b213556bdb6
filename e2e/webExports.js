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

const STAMP = '.e2e-run';

/**
 * An unminified export into `dist-<name>` with `env`, stamped with the run that made it.
 * Minifying is the slowest step of an export, and these builds test what their settings change.
 */
function unminifiedJob(name, env, runId) {
  const dir = join(ROOT, `dist-${name}`);
  return {
    dir,
    args: ['expo', 'export', '-p', 'web', '--no-minify', '--output-dir', dir],
    env,
    done: () => writeFileSync(join(dir, STAMP), runId),
  };
}

function variantJob(name, runId) {
  const values = VARIANTS[name];
  if (!values) throw new Error(`no web build variant named ${name}`);
  // Each variant keeps its own Metro cache: a value inlined for one build must never reach
  // another.
  const cache = join(ROOT, 'node_modules', '.cache', `e2e-variant-${name}`);
  mkdirSync(cache, { recursive: true });
  return unminifiedJob(name, { ...testBuildEnv(), TMPDIR: cache, ...values }, runId);
}

/** Whether `dir` was exported by this run of the browser tests. */
function builtThisRun(dir, runId) {
  const stamp = join(dir, STAMP);
  return Boolean(runId) && existsSync(stamp) && readFileSync(stamp, 'utf8') === runId;
}

const currentRun = () => process.env.E2E_RUN_ID ?? String(process.pid);

function runSync(jobs) {
  for (const job of jobs) {
    execFileSync('npx', job.args, { cwd: ROOT, stdio: 'ignore', env: job.env });
    job.done();
  }
}

/** Exports a variant now unless this run already has it; answers its folder. */
function variantBuildSync(name, runId = currentRun()) {
  const job = variantJob(name, runId);
  if (!builtThisRun(job.dir, runId)) runSync([job]);
  return job.dir;
}

/**
 * Two exports in turn through one Metro cache, each with only its own EXPO_PUBLIC_* values: the
 * first has a value that the second rotates and one that it drops. `token` marks this run's values.
 */
function rotationJobs(runId) {
  const token = runId.replace(/[^a-z0-9]/gi, '');
  const bare = { ...process.env, EXPO_OFFLINE: '1', CI: '1' };
  for (const key of Object.keys(bare)) if (key.startsWith('EXPO_PUBLIC_')) delete bare[key];
  const job = (name, values) => unminifiedJob(name, { ...bare, ...values }, runId);
  return {
    token,
    jobs: [
      job('env-first', {
        EXPO_PUBLIC_FEEDBACK_URL: `http://127.0.0.1/feedback-old-${token}`,
        EXPO_PUBLIC_SLACK_URL: `http://127.0.0.1/slack-removed-${token}`,
      }),
      job('env-second', { EXPO_PUBLIC_FEEDBACK_URL: `http://127.0.0.1/feedback-new-${token}` }),
    ],
  };
}

/** The two rotation exports' folders, exported now in turn unless this run already has them. */
function rotationBuildsSync(runId = currentRun()) {
  const { token, jobs } = rotationJobs(runId);
  if (!jobs.every((job) => builtThisRun(job.dir, runId))) runSync(jobs);
  return { token, first: jobs[0].dir, second: jobs[1].dir };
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

const runJob = (job) => run(job.args, job.env, `the export into ${job.dir}`).then(job.done);

/**
 * Exports side by side the main build (when `main`), the named variants and (when `rotation`) the
 * two rotation exports, those two in turn.
 */
async function exportAll({ main, variants, rotation, runId }) {
  const jobs = variants.map((name) => runJob(variantJob(name, runId)));
  if (rotation) {
    const [first, second] = rotationJobs(runId).jobs;
    jobs.push(runJob(first).then(() => runJob(second)));
  }
  if (main) {
    jobs.push(
      run(['expo', 'export', '-p', 'web', '--output-dir', 'dist'], testBuildEnv(), 'the export'),
    );
  }
  await Promise.all(jobs);
}

/** The exports the given test sources ask for, for `exportAll`. */
const exportsUsedBy = (sources) => ({
  variants: Object.keys(VARIANTS).filter((name) =>
    sources.some((s) => s.includes(`variantBuild('${name}')`)),
  ),
  rotation: sources.some((s) => s.includes('rotationBuildsSync(')),
});

module.exports = {
  exportAll,
  exportsUsedBy,
  rotationBuildsSync,
  testBuildEnv,
  variantBuildSync,
  VARIANTS,
};
