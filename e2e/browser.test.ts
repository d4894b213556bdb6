// The browser side of the app: Back and Forward, a wide window, and keyboard and screen-reader
// users (axe, tab order, the drawer, the loading overlay).
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import { type AppSession, launchApp } from './harness';

/**
 * One browser session serves every test in this file, so each test relies on beforeEach to clear
 * what the one before it left.
 */
let app: AppSession;
before(async () => {
  app = await launchApp();
});
after(() => app.close());
beforeEach(async () => {
  await app.dev('/__dev/reset', {});
  await app.dev('/__dev/faults', {
    path: '/api/v1/check-app-updates',
    status: 200,
    body: { version: '1', force: false },
    count: -1,
  });
  // Tests that widen the window set it back themselves, but one that fails midway can't, so the
  // phone size is restored here too.
  await app.page.setViewportSize({ width: 412, height: 860 });
});

const LOADED = { timeout: 15_000 };

async function openLanding() {
  // Leaving for a blank page unloads the running app, so the landing starts from a fresh load
  // without typed text or open screens from before.
  await app.page.goto('about:blank');
  await app.open();
  await app.page.getByText('Sign In to continue').waitFor(LOADED);
}

/** What Tab reaches, in order, from the top of the page until focus comes round again. */
async function tabStops(limit = 40) {
  await app.page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  const stops: { name: string; visible: boolean; inDrawer: boolean }[] = [];
  // The limit ends the walk on a page where focus never comes round; normally the check for a
  // repeated stop ends it sooner.
  for (let i = 0; i < limit; i++) {
    await app.page.keyboard.press('Tab');
    const stop = await app.page.evaluate(() => {
      const el = document.activeElement as HTMLElement | null;
      if (!el || el === document.body) return null;
      const box = el.getBoundingClientRect();
      // Visible means a box with some area that at least partly overlaps the window, and no zero
      // opacity on the element or set inline on an ancestor. In a 412 px window a control whose
      // left edge is at 412 fails, as 412 < 412 is false.
      const visible =
        box.width > 0 &&
        box.height > 0 &&
        box.bottom > 0 &&
        box.right > 0 &&
        box.top < innerHeight &&
        box.left < innerWidth &&
        getComputedStyle(el).opacity !== '0' &&
        !el.closest('[style*="opacity: 0"]');
      // An aria-label wins over the text even when it is empty, because ?? only passes over null
      // and undefined. Such a control gets an empty name, which the landing test reports.
      const name = el.getAttribute('aria-label') ?? el.textContent?.trim() ?? '';
      // The first visit stamps the element with a random id in its dataset, and later visits read
      // the same one back. Names couldn't do this, as two controls may share one. Stamps left by
      // an earlier walk do no harm, since each call compares only with its own stops.
      return {
        id: el.dataset.stop ?? (el.dataset.stop = String(Math.random())),
        name,
        visible,
        inDrawer: !!el.closest('[data-testid="drawer-side"]'),
      };
    });
    // Null means focus has left the page's controls, and a known id means it has come round. The
    // cast is needed because the declared type of `stops` leaves out the id that the objects
    // carry.
    if (!stop || stops.some((s) => (s as { id?: string }).id === stop.id)) break;
    stops.push(stop);
  }
  return stops;
}

test('Back and Forward move through the sign-in screens and keep what was typed', async () => {
  await openLanding();
  await app.page.getByLabel('USERNAME', { exact: true }).fill('aarav.sharma');
  await app.page.getByRole('link', { name: 'Need Help ?' }).click();
  await app.page.getByText('Hello, How can we help you ?').waitFor();
  await app.assertAccessible('login support');

  await app.page.goBack();
  await app.page.getByText('Sign In to continue').waitFor();
  assert.equal(await app.page.getByLabel('USERNAME', { exact: true }).inputValue(), 'aarav.sharma');
  await app.page.goForward();
  await app.page.getByText('Hello, How can we help you ?').waitFor();
  // The same way home is taken twice, once with browser Back and here with the screen's own
  // button, and both must end on the sign-in screen.
  await app.page.getByRole('button', { name: 'Back' }).click();
  await app.page.getByText('Sign In to continue').waitFor();

  await app.page.getByRole('button', { name: 'Login with Mobile Number' }).click();
  await app.page.getByText('Login using Mobile').waitFor();
  await app.assertAccessible('mobile sign-in');
  await app.page.goBack();
  await app.page.getByText('Sign In to continue').waitFor();
  // The address names the screen, never its parameters.
  assert.equal(new URL(app.page.url()).search, '');
});

test('a wide window keeps the phone layout: a centred column, the wave picture to scale, no gap', async () => {
  await openLanding();
  await app.page.setViewportSize({ width: 1280, height: 860 });
  await app.page.waitForTimeout(300);
  const column = await app.page.getByTestId('app-column').boundingBox();
  assert.ok(column);
  assert.equal(Math.round(column.width), 480);
  // Centred: (1280 - 480) / 2 leaves 400 px on each side.
  assert.equal(Math.round(column.x), 400);
  await app.screenshot('browser-landing-1280');
  await app.page.setViewportSize({ width: 412, height: 860 });

  // Loaded wide: the layout is measured from the column and the window's height.
  await app.page.setViewportSize({ width: 1280, height: 860 });
  // Above, the window grew around a page already laid out. This load starts at 1280 px, so sizes
  // measured once at startup are tested as well.
  await openLanding();
  const layout = await app.page.evaluate(() => {
    const wave = document.querySelector('[data-testid="landing-wave"]');
    const picture = wave?.querySelector('img')?.parentElement?.getBoundingClientRect();
    const box = wave?.getBoundingClientRect();
    const scrollers = [...document.querySelectorAll<HTMLElement>('div')].filter(
      (d) => d.scrollHeight > d.clientHeight + 1 && getComputedStyle(d).overflowY !== 'visible',
    );
    // The picture is measured by the element around its img. A missing element gives null, so the
    // comparison below fails with a readable difference. The overflow is the largest excess among
    // the scrolling divs, or 0 when there are none.
    return {
      wave: box ? [Math.round(box.width), Math.round(box.height)] : null,
      picture: picture ? [Math.round(picture.width), Math.round(picture.height)] : null,
      overflow: Math.max(0, ...scrollers.map((d) => d.scrollHeight - d.clientHeight)),
    };
  });
  assert.deepEqual(
    [layout.wave, layout.picture],
    [
      [480, 156],
      [480, 156],
    ],
  );
  assert.ok(layout.overflow < 40, `the landing scrolls ${layout.overflow} px past the window`);
  await app.screenshotWidths('browser-landing-wide-load');
  await app.assertAccessible('landing at 1280 px');
  await app.page.setViewportSize({ width: 412, height: 860 });
});

test('the landing: every tab stop is a named, visible control, and the hidden toast is none', async () => {
  await openLanding();
  await app.assertAccessible('landing');
  const stops = await tabStops();
  // Comparing the offenders with an empty list makes a failure print them. A walk that found no
  // stops would pass here, and the list of required names below catches that.
  assert.deepEqual(
    stops.filter((s) => !s.visible || !s.name),
    [],
    'every tab stop is visible and named',
  );
  const names = stops.map((s) => s.name);
  for (const name of ['USERNAME', 'PASSWORD', 'Need Help ?', 'LOGIN', 'Login with Mobile Number'])
    assert.ok(names.includes(name), `${name} is a tab stop (${names.join(' | ')})`);
  // Icon glyphs are no part of a control's name.
  assert.deepEqual(
    names.filter((n) => /[\ue000-\uf8ff]/.test(n)),
    [],
  );
});

test('the loading overlay is announced and holds the keyboard while a sign-in runs', async () => {
  await openLanding();
  await app.page.getByLabel('USERNAME', { exact: true }).fill('aarav.sharma');
  await app.page.getByLabel('PASSWORD', { exact: true }).fill('Aarav@2024');
  // Set once the landing has loaded, so only the sign-in is slowed. The two seconds keep the
  // overlay up long enough for the accessibility check and the key presses.
  await app.dev('/__dev/faults', { path: '/api/v1/clients/public/login', delayMs: 2000 });
  await app.page.getByRole('button', { name: 'LOGIN', exact: true }).press('Enter');
  const overlay = app.page.getByRole('alert', { name: 'Please wait..' });
  await overlay.waitFor();
  await app.assertAccessible('loading overlay');
  // Pressed twice, because a single Tab could land on the overlay merely on its way to the
  // controls behind it.
  await app.page.keyboard.press('Tab');
  await app.page.keyboard.press('Tab');
  assert.equal(
    await app.page.evaluate(() => document.activeElement?.getAttribute('data-testid')),
    'loading-overlay',
  );
  // The delayed sign-in must still succeed and bring up the main app, so the overlay doesn't
  // outlast the request.
  await app.page.getByTestId('root-MAIN_APP').waitFor(LOADED);
});

test('the drawer: closed it takes no focus, open the screen behind takes none, Escape closes it', async () => {
  await app.seedSession('aarav.sharma');
  await app.open();
  await app.page.getByTestId('root-MAIN_APP').waitFor(LOADED);
  await app.screensLoaded();
  // The home screen's own findings are its own; the drawer's are checked below, open.
  assert.equal(
    await app.page.getByTestId('drawer-side').evaluate((el) => el.hasAttribute('inert')),
    true,
  );
  const closed = await tabStops();
  // Without this, a walk that reached nothing would satisfy the drawer check below.
  assert.ok(closed.length > 0);
  assert.deepEqual(
    closed.filter((s) => s.inDrawer),
    [],
  );

  await app.page.getByLabel('Menu').click();
  await app.page.getByTestId('drawer-side').getByText('Logout').waitFor({ state: 'visible' });
  // The text counts as visible while the drawer may still be moving, so the pause lets it settle
  // before positions and colours are examined.
  await app.page.waitForTimeout(400);
  await app.assertAccessible('drawer');
  const open = await tabStops();
  assert.ok(open.length > 0);
  // The dimmed strip beside the drawer closes it: the one stop outside the drawer.
  assert.deepEqual(
    open.filter((s) => !s.inDrawer).map((s) => s.name),
    ['Close drawer'],
  );

  // The `inert` attribute serves as the sign of a closed drawer. It is polled because the key
  // press returns before the page has necessarily updated.
  await app.page.keyboard.press('Escape');
  await app.page.waitForFunction(
    () => document.querySelector('[data-testid="drawer-side"]')?.hasAttribute('inert') === true,
  );
  // Back in the browser does what the phone's back key does: the drawer, then the screen.
  await app.page.getByLabel('Menu').click();
  // The drawer must be open before going back, or the step could act on the screen instead of the
  // drawer.
  await app.page.waitForFunction(
    () => document.querySelector('[data-testid="drawer-side"]')?.hasAttribute('inert') === false,
  );
  await app.page.goBack();
  await app.page.waitForFunction(
    () => document.querySelector('[data-testid="drawer-side"]')?.hasAttribute('inert') === true,
  );
  // The main app is still there, so that one step back was spent on the drawer alone.
  await app.page.getByTestId('root-MAIN_APP').waitFor();
});
