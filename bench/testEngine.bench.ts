// The test engine in the shipped web build, in Chromium: the 200-question paper taken question by
// question. For each switch (NEXT on a page: the visit handed to the test model, the first view
// marked, the next page shown and the header drawn again) it measures the main thread's
// JavaScript time with the CPU profiler and counts the components React rendered through the
// developer-tools hook, which React calls in production builds too; then, apart, what runs in the
// idle time after it: at least 600 ms, and until the page the list drew next has come and its
// question texts, each typeset in a frame of its own, have reported their sizes (so that their
// reports are not counted in the next switch). Medians with the middle half's spread.
// Run after an export (`npm run e2e` or `node e2e/run.js`), or it exports itself.
import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { openAllTests, takeFromAllTests } from '../e2e/allTests';
import { launchApp } from '../e2e/harness';
import { addRows } from './table';

const ROOT = join(__dirname, '..');
const runsArg = process.argv.find((a) => a.startsWith('--runs='));
const SWITCHES = runsArg ? Number(runsArg.slice('--runs='.length)) * 2 : 21;
// The list keeps two pages drawn on each side of the visible one: after a switch from page i, the
// page it draws next is i + 3.
const WINDOW_AHEAD = 3;
const PAPER_QUESTIONS = 200;

// Counts the components that rendered in each commit: fibers of function, memo, forward-ref and
// class components that did work. Subtrees React skipped keep their fibers (and the flags of
// their last render), so the walk does not enter a fiber whose children were not rebuilt.
const COUNT_RENDERS = `
  window.__renders = 0;
  window.__reported = new WeakSet();
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) window.__longTasks.push(e.duration);
  }).observe({ type: 'longtask' });
  window.addEventListener('message', (event) => {
    if (event.source) window.__reported.add(event.source);
  });
  const PERFORMED_WORK = 1;
  const COMPONENT_TAGS = new Set([0, 1, 11, 14, 15]);
  function walk(fiber) {
    for (let f = fiber; f; f = f.sibling) {
      if (COMPONENT_TAGS.has(f.tag) && (f.flags & PERFORMED_WORK)) window.__renders += 1;
      const rebuilt = !f.alternate || f.child !== f.alternate.child;
      if (f.child && rebuilt) walk(f.child);
    }
  }
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    renderers: new Map(),
    supportsFiber: true,
    inject(renderer) { const id = this.renderers.size + 1; this.renderers.set(id, renderer); return id; },
    onCommitFiberRoot(_id, root) { walk(root.current.child); },
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    checkDCE() {},
  };
`;

function quantile(values: number[], q: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  const at = (sorted.length - 1) * q;
  const lo = Math.floor(at);
  return sorted[lo] + (sorted[Math.ceil(at)] - sorted[lo]) * (at - lo);
}
const spread = (values: number[], digits: number, unit: string) =>
  `${quantile(values, 0.5).toFixed(digits)}${unit} (${quantile(values, 0.25).toFixed(digits)}–${quantile(values, 0.75).toFixed(digits)})`;

interface ProfileNode {
  id: number;
  callFrame: { functionName: string; url: string };
  children?: number[];
}

/**
 * Milliseconds of the profile spent in the app's own scripts (a sample counts when a frame of its
 * stack comes from the app's origin): not idle time, not the browser's work, not the driver's.
 */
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
    const node = byId.get(id);
    const up = parent.get(id);
    const answer =
      Boolean(node?.callFrame.url.startsWith(origin)) || (up !== undefined && isApp(up));
    fromApp.set(id, answer);
    return answer;
  };
  let us = 0;
  profile.samples.forEach((id, i) => {
    if (isApp(id)) us += profile.timeDeltas[i] ?? 0;
  });
  return us / 1000;
}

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
    await page.context().addInitScript({ content: COUNT_RENDERS });
    await app.seedSession('aarav.sharma');
    await app.open();
    await page.getByTestId('root-MAIN_APP').waitFor({ timeout: 30_000 });
    await openAllTests(app);
    // The 200-question paper.
    await takeFromAllTests(app, 'NEET Full Syllabus Test 1');
    await page.getByText('Ok, I understand').click({ timeout: 20_000 });
    await page.getByRole('button', { name: 'START' }).click({ timeout: 20_000 });
    await page.getByTestId('question-page-0').waitFor();
    await page.waitForTimeout(1000);

    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
    const switchJs: number[] = [];
    const switchRenders: number[] = [];
    const laterJs: number[] = [];
    const laterRenders: number[] = [];
    const laterLongest: number[] = [];
    const readRenders = () => page.evaluate(() => (window as any).__renders as number);
    for (let i = 0; i < SWITCHES; i += 1) {
      const next = page
        .getByTestId(`question-page-${i}`)
        .getByRole('button', { name: /^(NEXT|SKIP)$/ });
      await next.waitFor();
      await page.evaluate(() => ((window as any).__renders = 0));
      await cdp.send('Profiler.start');
      const clicked = Date.now();
      await next.click();
      // The switch: until the next page is in place and the frames after it (the visit handed
      // to the test model, the first view marked) are drawn.
      await page.waitForFunction(
        (id) => {
          const box = document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect();
          return box !== undefined && Math.abs(box.left) < 2;
        },
        `question-page-${i + 1}`,
        { polling: 'raf', timeout: 15_000 },
      );
      await page.evaluate(
        () =>
          new Promise((done) =>
            requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(done, 0))),
          ),
      );
      const switched = await cdp.send('Profiler.stop');
      switchJs.push(appScriptMs(switched.profile as never, app.server.url));
      const rendered = await readRenders();
      switchRenders.push(rendered);
      await page.evaluate(() => ((window as any).__longTasks = []));
      // What follows in idle time: the list draws the page after next and drops one behind, and
      // the new page's texts report their sizes as their frames finish typesetting.
      await cdp.send('Profiler.start');
      await page.waitForTimeout(Math.max(0, clicked + 600 - Date.now()));
      // Every frame of that page has reported (or, past a generous wait, the reports are late
      // and counted where they fall).
      await page
        .waitForFunction(
          (id) => {
            if (id === null) return true;
            const drawn = document.querySelector(`[data-testid="${id}"]`);
            const frames = drawn ? Array.from(drawn.querySelectorAll('iframe')) : [];
            const reported = (window as any).__reported as WeakSet<object>;
            return (
              frames.length > 0 &&
              frames.every((f) => f.contentWindow && reported.has(f.contentWindow))
            );
          },
          i + WINDOW_AHEAD < PAPER_QUESTIONS ? `question-page-${i + WINDOW_AHEAD}` : null,
          { polling: 50, timeout: 10_000 },
        )
        .catch(() => undefined);
      // The last reports handled.
      await page.evaluate(() => new Promise((done) => setTimeout(done, 50)));
      const later = await cdp.send('Profiler.stop');
      laterLongest.push(
        await page.evaluate(() => Math.max(0, ...((window as any).__longTasks as number[]))),
      );
      laterJs.push(appScriptMs(later.profile as never, app.server.url));
      laterRenders.push((await readRenders()) - rendered);
    }
    addRows('Test engine on the 200-question paper, production build in Chromium', [
      {
        figure: 'one question switch (NEXT: visit queued, first view, page shown): JS',
        app: spread(switchJs, 2, ' ms'),
        note: `goal <= 4 ms; ${SWITCHES} switches`,
      },
      {
        figure: 'one question switch: components rendered',
        app: spread(switchRenders, 0, ''),
      },
      {
        figure: 'then, in idle time: the page after next drawn and typeset: JS',
        app: spread(laterJs, 2, ' ms'),
      },
      {
        figure: 'then: components rendered',
        app: spread(laterRenders, 0, ''),
      },
      {
        figure: 'then: the longest task (JS, layout and frames made; 0 when none passed 50 ms)',
        app: spread(laterLongest, 1, ' ms'),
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
