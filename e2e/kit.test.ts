// The kit's components in their states, on the test-only fixture page.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { type AppSession, launchApp } from './harness';

let app: AppSession;
before(async () => {
  app = await launchApp();
});
after(() => app.close());

test('the kit renders with the theme, fonts and icons', async () => {
  await app.open('/?fixture=kit');
  await app.page.getByTestId('kit-fixture').waitFor({ timeout: 15000 });
  const { page } = app;
  await page.getByText('Mock Test Series').waitFor();

  // theme colours: primary heading, accent button, header bar
  const colour = (text: string) =>
    page
      .getByText(text, { exact: true })
      .first()
      .evaluate((el) => getComputedStyle(el).color);
  assert.equal(await colour('Mock Test Series'), 'rgb(13, 123, 191)');
  assert.equal(await colour('Physics - Class 12'), 'rgb(4, 21, 34)');

  // the app's own font families are loaded in the page
  const families = await page.evaluate(async () => {
    await document.fonts.ready;
    return [...document.fonts]
      .filter((f) => f.status === 'loaded')
      .map((f) => f.family.replace(/"/g, ''));
  });
  for (const family of ['gothic', 'gothicb'])
    assert.ok(families.includes(family), `font ${family} loaded`);

  // the top of the page, before anything scrolls it
  await app.screenshot('kit');
  await app.assertAccessible('kit');

  // the password eye flips the mask
  const masked = page.locator('input[type="password"]');
  assert.equal(await masked.count(), 1);
  assert.equal(await masked.inputValue(), 'kv2024');
  await page.getByLabel('Show password').click();
  assert.equal(await masked.count(), 0);
  const inputs = await page
    .locator('input')
    .evaluateAll((els) =>
      els.map((e) => [(e as HTMLInputElement).type, (e as HTMLInputElement).value]),
    );
  assert.ok(inputs.some(([type, value]) => type === 'text' && value === 'kv2024'));

  // subject glyphs are drawn from the selection file
  assert.ok((await page.locator('[data-testid^="subject-glyph-"]').count()) >= 10);
  assert.equal(await page.locator('[data-testid="subject-glyph-missing"]').count(), 0);

  // the tap on the eye scrolled the inputs into view: the middle of the page, unmasked
  await app.screenshot('kit-2');
  await page.mouse.move(200, 500);
  await page.mouse.wheel(0, 2000);
  await page.waitForTimeout(400);
  await app.screenshot('kit-3');
  assert.deepEqual(app.errors, []);
});
