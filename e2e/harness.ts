// Browser-test harness: dev-env serving the exported web build, and headless Chromium driven by Playwright.
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { AxeBuilder } from '@axe-core/playwright';
import type { Result } from 'axe-core';
import { type Browser, chromium, type Page } from 'playwright-core';

import { createDevServer, type DevServer } from '../dev-env/server';
import { CREDENTIAL_KEY } from '../src/platform/secureStore/credential';
import { isDefinedColourPair } from './definedColours';

const ROOT = join(__dirname, '..');
export const SCREENSHOTS = join(ROOT, 'e2e', 'screenshots');

export function findChromium(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No chromium on PATH; set CHROMIUM_PATH');
}

export const CHROMIUM_ARGS = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  // An edge swipe opens the drawer, not the previous page.
  '--overscroll-history-navigation=0',
  '--disable-features=OverscrollHistoryNavigation,TouchpadOverscrollHistoryNavigation',
  '--disable-gpu',
];

export interface AppSession {
  server: DevServer;
  browser: Browser;
  page: Page;
  /** Console errors and page errors seen so far. */
  errors: string[];
  open(path?: string): Promise<void>;
  /** Calls a dev-env path (test controls included) and answers its JSON. */
  dev(path: string, body?: unknown, method?: string): Promise<any>;
  /** Stores a sign-in answer of `username` in the browser, as if saved `minutesAgo` ago. */
  seedSession(username: string, minutesAgo?: number): Promise<void>;
  /** Waits until no screen is still loading its code, so a picture shows the screen itself. */
  screensLoaded(): Promise<void>;
  screenshot(name: string): Promise<string>;
  /** Screenshots at phone width (412 px) and at 1280 px, then back to phone width. */
  screenshotWidths(name: string): Promise<string[]>;
  /**
   * Runs axe (WCAG 2.1 AA) on the page as it stands and answers the violations of at least
   * `minImpact`, named by rule id and the first offending target, so a failure says what to mend.
   */
  axe(options?: { minImpact?: AxeImpact; exclude?: string[] }): Promise<string[]>;
  /**
   * Fails (naming `screen`) when axe finds a critical or serious violation on the page as it
   * stands. Contrast is excused only between colours the app's design defines (the theme, the
   * palette, the card pairs, and `colours` a screen's own design names); a colour the kit chose
   * itself must meet AA. Call it on every screen a test reaches.
   */
  assertAccessible(
    screen: string,
    options?: { colours?: string[]; exclude?: string[] },
  ): Promise<void>;
  /**
   * A screen a test reaches: once its code has loaded and it has settled, screenshots at both
   * widths under `name`, then `assertAccessible` on it.
   */
  look(name: string, options?: { colours?: string[]; exclude?: string[] }): Promise<void>;
  close(): Promise<void>;
}

export type AxeImpact = 'minor' | 'moderate' | 'serious' | 'critical';
const IMPACT_ORDER: AxeImpact[] = ['minor', 'moderate', 'serious', 'critical'];

const atLeast = (v: Result, floor: AxeImpact) =>
  IMPACT_ORDER.indexOf((v.impact ?? 'minor') as AxeImpact) >= IMPACT_ORDER.indexOf(floor);

/** The violations left once contrast between the design's own colours is excused. */
export function accessFailures(violations: Result[], colours: string[] = []): string[] {
  const out: string[] = [];
  for (const v of violations) {
    if (!atLeast(v, 'serious')) continue;
    const nodes =
      v.id === 'color-contrast'
        ? v.nodes.filter((n) => {
            const data = n.any.find((c) => c.id === 'color-contrast')?.data ?? {};
            return !isDefinedColourPair(data.fgColor, data.bgColor, colours);
          })
        : v.nodes;
    for (const n of nodes) {
      const data = n.any.find((c) => c.id === 'color-contrast')?.data;
      const colours = data ? ` ${data.fgColor} on ${data.bgColor}` : '';
      out.push(`${v.impact} ${v.id}: ${n.target.join(' ')}${colours} (${v.help})`);
    }
  }
  return out;
}

/** `staticDir`: another web build than `dist/` (see `variantBuild`). */
export async function launchApp({ staticDir = join(ROOT, 'dist') } = {}): Promise<AppSession> {
  const server = await createDevServer({ staticDir });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: CHROMIUM_ARGS,
  });
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(m.text());
  });
  page.on('pageerror', (e) => errors.push(e.message));
  mkdirSync(SCREENSHOTS, { recursive: true });
  const session: AppSession = {
    server,
    browser,
    page,
    errors,
    open: async (path = '/') => {
      await page.goto(server.url + path);
    },
    dev: async (path, body, method = body === undefined ? 'GET' : 'POST') => {
      const res = await fetch(server.url + path, {
        method,
        headers: { 'Content-Type': 'application/json' },
        body: body === undefined ? undefined : JSON.stringify(body),
      });
      return res.json();
    },
    seedSession: async (username, minutesAgo = 1) => {
      const res = await fetch(`${server.url}/__dev/auth/issue`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ username }),
      });
      const answer = await res.json();
      const entry = JSON.stringify({
        username: String(Date.now() - minutesAgo * 60_000),
        password: JSON.stringify(answer),
      });
      // Only once: a later reload must find what the app itself stored.
      await context.addInitScript(
        ({ key, value }) => {
          // Question pages are sandboxed frames without storage; only the app's page is seeded.
          if (window !== window.top) return;
          if (!sessionStorage.getItem('seeded')) {
            localStorage.setItem(key, value);
            sessionStorage.setItem('seeded', '1');
          }
        },
        { key: CREDENTIAL_KEY, value: entry },
      );
    },
    screensLoaded: async () => {
      await page
        .getByTestId('lazy-screen-loading')
        .first()
        .waitFor({ state: 'detached', timeout: 15_000 });
    },
    screenshot: async (name) => {
      const file = join(SCREENSHOTS, `${name}.png`);
      await page.screenshot({ path: file });
      return file;
    },
    screenshotWidths: async (name) => {
      const files: string[] = [];
      for (const width of [412, 1280]) {
        await page.setViewportSize({ width, height: 860 });
        const file = join(SCREENSHOTS, `${name}-${width}.png`);
        await page.screenshot({ path: file });
        files.push(file);
      }
      await page.setViewportSize({ width: 412, height: 860 });
      return files;
    },
    assertAccessible: async (screen, { colours = [], exclude = [] } = {}) => {
      let builder = new AxeBuilder({ page }).withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa']);
      for (const selector of exclude) builder = builder.exclude(selector);
      const { violations } = await builder.analyze();
      const failures = accessFailures(violations, colours);
      assert.deepEqual(failures, [], `axe on ${screen}:\n${failures.join('\n')}`);
    },
    look: async (name, options) => {
      await session.screensLoaded();
      await page.waitForTimeout(500);
      await session.screenshotWidths(name);
      await session.assertAccessible(name, options);
    },
    axe: async ({ minImpact = 'critical', exclude = [] } = {}) => {
      let builder = new AxeBuilder({ page }).withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa']);
      for (const selector of exclude) builder = builder.exclude(selector);
      const { violations } = await builder.analyze();
      const floor = IMPACT_ORDER.indexOf(minImpact);
      return violations
        .filter((v) => IMPACT_ORDER.indexOf((v.impact ?? 'minor') as AxeImpact) >= floor)
        .map((v) => `${v.impact} ${v.id}: ${v.nodes[0]?.target.join(' ') ?? ''}`);
    },
    close: async () => {
      await browser.close();
      await server.close();
    },
  };
  return session;
}

/**
 * Waits until the signed-in section home shows its loaded dashboard (a banner picture drawn) and
 * no screen is still loading its code, so a picture or an axe run sees the home itself.
 */
export async function homeLoaded(app: AppSession): Promise<void> {
  await app.page.waitForFunction(
    () =>
      !document.querySelector('[aria-label="Loading"]') &&
      Array.from(document.querySelectorAll('[data-testid="banner-carousel"] img')).some(
        (img) => (img as HTMLImageElement).naturalWidth > 0,
      ),
    undefined,
    { timeout: 15_000 },
  );
  await app.screensLoaded();
}
