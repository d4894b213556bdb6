// The web build's start-up beside a blank Expo app built from the same node_modules in the same
// run: first contentful paint, the sign-in form usable, the signed-in home on a cold start with a
// stored session, and the entry bundle's size. Beside them, the floor app's form (bench/floor: the
// least the stack needs to draw a sign-in form) shows how much of the gap is the stack's own. Every
// build is served by dev-env, each run in a fresh browser context, the kinds of run interleaved;
// medians with the middle half's spread.
// `--no-export` reuses the last exports, `--runs=N` sets the runs per kind (11 by default).
import { execSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { type Browser, chromium } from 'playwright-core';

import { createDevServer, type DevServer } from '../dev-env/server';
import { CHROMIUM_ARGS, findChromium } from '../e2e/harness';
import { CREDENTIAL_KEY } from '../src/platform/secureStore/credential';
import { addRows, type BenchRow } from './table';

const ROOT = join(__dirname, '..');
const APP_DIST = join(ROOT, 'dist');
const BLANK = join(__dirname, 'blank');
const BLANK_DIST = join(BLANK, 'dist');
const FLOOR = join(__dirname, 'floor');
const FLOOR_DIST = join(FLOOR, 'dist');
const runsArg = process.argv.find((a) => a.startsWith('--runs='));
const RUNS = runsArg ? Number(runsArg.slice('--runs='.length)) : 11;

/** What the page must show for a mark to count, checked in the page on every frame that changed. */
interface Probe {
  name: string;
  /** Every selector must match an element that is drawn and not covered at its centre. */
  selectors: string[];
  text?: string;
}

const BLANK_DRAWN: Probe = { name: 'drawn', selectors: [], text: 'Open up App.tsx' };
const SIGN_IN_USABLE: Probe = {
  name: 'signIn',
  selectors: ['input[aria-label="USERNAME"]:not([disabled])', 'input[aria-label="PASSWORD"]'],
  text: 'LOGIN',
};
const HOME_VISIBLE: Probe = {
  name: 'home',
  selectors: ['[data-testid="root-MAIN_APP"] [aria-label="Menu"]'],
  text: 'Home',
};

const PAGE_PROBES = readFileSync(join(__dirname, 'pageProbes.js'), 'utf8');

interface RunResult {
  fcp: number;
  mark: number;
  /** Bytes of JavaScript fetched before the mark. */
  jsBefore: number;
}

async function run(
  browser: Browser,
  server: DevServer,
  probe: Probe,
  session?: string,
): Promise<RunResult> {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  try {
    if (session) {
      const res = await fetch(`${server.url}/__dev/auth/issue`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ username: session }),
      });
      const entry = JSON.stringify({
        username: String(Date.now() - 60_000),
        password: JSON.stringify(await res.json()),
      });
      await context.addInitScript(({ key, value }) => localStorage.setItem(key, value), {
        key: CREDENTIAL_KEY,
        value: entry,
      });
    }
    await context.addInitScript({
      content: `window.__benchProbes = ${JSON.stringify([probe])};\n${PAGE_PROBES}`,
    });
    const page = await context.newPage();
    await page.goto(server.url);
    await page.waitForFunction(
      (name) =>
        (window as any).__benchMarks[name] !== undefined &&
        performance.getEntriesByName('first-contentful-paint').length > 0,
      probe.name,
      {
        timeout: 30_000,
        polling: 50,
      },
    );
    return await page.evaluate((name) => {
      const mark: number = (window as any).__benchMarks[name];
      const fcp = performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN;
      const jsBefore = (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
        .filter((e) => e.name.endsWith('.js') && e.responseEnd <= mark)
        .reduce((sum, e) => sum + e.decodedBodySize, 0);
      return { fcp, mark, jsBefore };
    }, probe.name);
  } finally {
    await context.close();
  }
}

function quantile(values: number[], q: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  const at = (sorted.length - 1) * q;
  const lo = Math.floor(at);
  return sorted[lo] + (sorted[Math.ceil(at)] - sorted[lo]) * (at - lo);
}

const ms = (values: number[]) =>
  `${quantile(values, 0.5).toFixed(0)} ms (${quantile(values, 0.25).toFixed(0)}–${quantile(values, 0.75).toFixed(0)})`;

function timeRow(figure: string, blank: number[], app: number[], goal: number): BenchRow {
  return {
    figure,
    blank: ms(blank),
    app: ms(app),
    ratio: quantile(app, 0.5) / quantile(blank, 0.5),
    goal,
  };
}

/**
 * What the page loads before the app can start: every script its HTML names (the entry, the
 * chunk of modules the lazily loaded screens share, the module runtime), as one figure.
 */
function entryBundle(dist: string): { raw: number; gzip: number; total: number } {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const scripts = [...html.matchAll(/<script[^>]* src="([^"]+\.js)"/g)].map((m) => m[1]);
  if (scripts.length === 0) throw new Error(`no scripts in ${dist}/index.html`);
  const bodies = scripts.map((src) => readFileSync(join(dist, src)));
  const dir = join(dist, '_expo', 'static', 'js', 'web');
  return {
    raw: bodies.reduce((sum, b) => sum + b.length, 0),
    gzip: bodies.reduce((sum, b) => sum + gzipSync(b).length, 0),
    total: readdirSync(dir)
      .filter((f) => f.endsWith('.js'))
      .reduce((sum, f) => sum + statSync(join(dir, f)).size, 0),
  };
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;

/** The app's production build settings, which the floor app is built with too. */
function productionEnv(): Record<string, string> {
  const text = readFileSync(join(ROOT, '.env.production'), 'utf8');
  return Object.fromEntries(
    [...text.matchAll(/^([A-Z0-9_]+)=(.*)$/gm)].map((m) => [m[1], m[2].trim()]),
  );
}

function exportWeb(cwd: string, env: Record<string, string> = {}) {
  execSync('npx expo export -p web --output-dir dist', {
    cwd,
    stdio: 'ignore',
    env: { ...process.env, ...env, EXPO_OFFLINE: '1', CI: '1' },
  });
}

async function main() {
  if (!process.argv.includes('--no-export')) {
    exportWeb(ROOT);
    exportWeb(BLANK);
    exportWeb(FLOOR, productionEnv());
  }
  const appServer = await createDevServer({ staticDir: APP_DIST });
  const blankServer = await createDevServer({ staticDir: BLANK_DIST });
  const floorServer = await createDevServer({ staticDir: FLOOR_DIST });
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  const blank: RunResult[] = [];
  const signIn: RunResult[] = [];
  const home: RunResult[] = [];
  const floor: RunResult[] = [];
  try {
    // One unmeasured round warms the servers and the disk cache.
    await run(browser, blankServer, BLANK_DRAWN);
    await run(browser, appServer, SIGN_IN_USABLE);
    for (let i = 0; i < RUNS; i++) {
      blank.push(await run(browser, blankServer, BLANK_DRAWN));
      signIn.push(await run(browser, appServer, SIGN_IN_USABLE));
      home.push(await run(browser, appServer, HOME_VISIBLE, 'aarav.sharma'));
      floor.push(await run(browser, floorServer, SIGN_IN_USABLE));
    }
  } finally {
    await browser.close();
    await appServer.close();
    await blankServer.close();
    await floorServer.close();
  }

  const blankDrawn = blank.map((r) => r.mark);
  const a = entryBundle(APP_DIST);
  const b = entryBundle(BLANK_DIST);
  const f = entryBundle(FLOOR_DIST);
  const median = (rs: RunResult[]) =>
    quantile(
      rs.map((r) => r.jsBefore),
      0.5,
    );
  addRows(`web start-up, median (middle half) of ${RUNS} runs`, [
    timeRow(
      'first contentful paint',
      blank.map((r) => r.fcp),
      signIn.map((r) => r.fcp),
      1.5,
    ),
    timeRow(
      'sign-in form usable',
      blankDrawn,
      signIn.map((r) => r.mark),
      2,
    ),
    {
      ...timeRow(
        '  the floor app: a material form in a navigation stack',
        blankDrawn,
        floor.map((r) => r.mark),
        2,
      ),
      goal: undefined,
    },
    timeRow(
      'signed-in home visible, cold start with a stored session',
      blankDrawn,
      home.map((r) => r.mark),
      3,
    ),
    {
      figure: 'entry JS raw (every script the page names)',
      blank: kb(b.raw),
      app: kb(a.raw),
      ratio: a.raw / b.raw,
      goal: 2,
    },
    {
      figure: 'entry JS gzip',
      blank: kb(b.gzip),
      app: kb(a.gzip),
      ratio: a.gzip / b.gzip,
      goal: 2,
    },
    {
      figure: '  the floor app: entry JS raw / gzip',
      blank: `${kb(b.raw)} / ${kb(b.gzip)}`,
      app: `${kb(f.raw)} / ${kb(f.gzip)}`,
      note: `${(f.raw / b.raw).toFixed(2)}x / ${(f.gzip / b.gzip).toFixed(2)}x`,
    },
    {
      figure: 'JS fetched before the sign-in form / the home',
      blank: kb(median(blank)),
      app: `${kb(median(signIn))} / ${kb(median(home))}`,
    },
    { figure: 'all JS of the build', blank: kb(b.total), app: kb(a.total) },
  ]);
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
