// The report's first render in the shipped web build, in Chromium: from "Analysis" on a finished
// attempt in the tests list, through the result loading, to the report with its first charts
// drawn. It measures the main thread's JavaScript time of the app's own scripts with the CPU
// profiler, and the wall time. The first opening also fetches the charts' code; later ones find it.
// Run after an export (`npm run e2e` or `node e2e/run.js`), or it exports itself.
import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';

import { launchApp } from '../e2e/harness';
import { addRows } from './table';

const ROOT = join(__dirname, '..');
const runsArg = process.argv.find((a) => a.startsWith('--runs='));
const RUNS = runsArg ? Number(runsArg.slice('--runs='.length)) : 7;
const PAPER = 'Physics Unit Test: Kinematics';

interface ProfileNode {
  id: number;
  callFrame: { url: string };
  children?: number[];
}

/** Milliseconds of the profile in the app's own scripts (a frame of the sample's stack from its origin). */
function appScriptMs(
  profile: { nodes: ProfileNode[]; samples: number[]; timeDeltas: number[] },
  origin: string,
) {
  const parent = new Map<number, number>();
  const byId = new Map(profile.nodes.map((n) => [n.id, n]));
  for (const n of profile.nodes) for (const c of n.children ?? []) parent.set(c, n.id);
  const fromApp = new Map<number, boolean>();
  const isApp = (id: number): boolean => {
    const known = fromApp.get(id);
    if (known !== undefined) return known;
    const up = parent.get(id);
    const answer =
      Boolean(byId.get(id)?.callFrame.url.startsWith(origin)) || (up !== undefined && isApp(up));
    fromApp.set(id, answer);
    return answer;
  };
  let us = 0;
  profile.samples.forEach((id, i) => {
    if (isApp(id)) us += profile.timeDeltas[i] ?? 0;
  });
  return us / 1000;
}

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function main() {
  if (!existsSync(join(ROOT, 'dist', 'index.html')) || !process.argv.includes('--no-export')) {
    execSync('npx expo export -p web --output-dir dist', {
      cwd: ROOT,
      stdio: 'inherit',
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
    });
  }
  const app = await launchApp();
  try {
    const { page } = app;
    await app.dev('/__dev/faults', {
      path: '/api/v1/check-app-updates',
      status: 200,
      body: { version: '1', force: false },
      count: -1,
    });
    await app.seedSession('aarav.sharma');
    await app.open();
    await page.getByTestId('root-MAIN_APP').waitFor({ timeout: 30_000 });
    await app.screensLoaded();
    await page.getByRole('tab', { name: 'Test' }).click();
    await page.getByRole('button', { name: /show my exams/i }).click();
    await page.getByText('Your Tests').first().waitFor({ timeout: 20_000 });
    await app.screensLoaded();

    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
    const js: number[] = [];
    const wall: number[] = [];
    for (let i = 0; i < RUNS; i += 1) {
      await page.getByRole('tab', { name: 'Past' }).click();
      const analysis = page
        .getByText(PAPER, { exact: true })
        .locator('xpath=ancestor::div[.//*[@role="button"]][1]')
        .getByRole('button', { name: 'Analysis' });
      await analysis.waitFor({ timeout: 20_000 });
      await page.waitForTimeout(500);
      await cdp.send('Profiler.start');
      const started = performance.now();
      await analysis.click();
      await page
        .getByTestId('performance-summary')
        .getByRole('img', { name: /^You / })
        .waitFor({ timeout: 20_000 });
      wall.push(performance.now() - started);
      // Rows drawn in the same frames as the first charts settle within this.
      await page.waitForTimeout(300);
      const { profile } = await cdp.send('Profiler.stop');
      js.push(appScriptMs(profile as never, app.server.url));
      await page.getByRole('button', { name: /back/i }).first().click();
      await page.getByTestId('test-result').waitFor({ state: 'detached' });
    }
    addRows('The report on a finished 25-question attempt, production build in Chromium', [
      {
        figure: 'first opening (loading, report, charts code fetched): JS',
        app: `${js[0].toFixed(1)} ms (wall ${wall[0].toFixed(0)} ms)`,
      },
      {
        figure: 'later openings, report and first charts drawn: JS',
        app: `${median(js.slice(1)).toFixed(1)} ms (wall ${median(wall.slice(1)).toFixed(0)} ms)`,
        note: `median of ${RUNS - 1}; JS includes the loading screen and the store's work`,
      },
    ]);
  } finally {
    await app.close();
  }
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
