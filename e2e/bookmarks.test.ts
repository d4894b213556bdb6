// Bookmarks from the home's test tab: subjects, one subject's questions, a question with its
// answer hidden then shown, and a removal that the lists then reflect.
import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { type AppSession, launchApp } from './harness';

/**
 * Holds the session of the test in progress so that afterEach can close it even when an assertion
 * threw halfway. It is cleared after each close, and the optional call there copes with a launch
 * that failed before anything was assigned.
 */
let app: AppSession | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

/** Waits until a question frame showing Devanagari has loaded the app's Devanagari face. */
async function devanagariDrawn(page: Page) {
  const deadline = Date.now() + 15_000;
  for (;;) {
    // The frames are listed afresh on each round, since question frames can appear or be replaced
    // while the page draws. Evaluating in a frame that goes away rejects, and the catch turns that
    // into "not yet" instead of failing the test.
    for (const frame of page.frames()) {
      const loaded = await frame
        .evaluate(
          () =>
            /[\u0900-\u097f]/.test(document.body?.textContent ?? '') &&
            [...document.fonts].some(
              (f) => f.family.includes('Noto Sans Devanagari') && f.status === 'loaded',
            ),
        )
        .catch(() => false);
      // One frame must meet both conditions at once: text in the range U+0900 to U+097F and a face
      // with status "loaded". A declared face that no text has asked for yet stays "unloaded" and
      // doesn't count.
      if (loaded) return;
    }
    // Checked only after a full pass over the frames, so a face that loads late still gets a last
    // look before the 15 seconds end the wait.
    assert.ok(Date.now() < deadline, 'no question frame loaded the Devanagari face');
    await page.waitForTimeout(250);
  }
}

test('subjects, questions, the answer on request, and a removal from two subjects', async () => {
  const s = await launchApp();
  // Assigned before the first step that can fail, so the browser is closed whatever happens next.
  // The constant `s` spares the rest of the test the undefined case.
  app = s;
  await s.seedSession('aarav.sharma');
  await s.open();
  await s.page.getByTestId('root-MAIN_APP').waitFor({ timeout: 15_000 });
  await s.screensLoaded();
  const { page } = s;
  const back = () => page.getByRole('button', { name: 'Back', exact: true }).click();

  await page.getByRole('tab', { name: 'Test' }).click();
  await page.getByRole('button', { name: /Show my Bookmarks/i }).click();
  // The counts are the baseline for the end of the test: 3 for Mathematics and 4 for Physics must
  // become 2 and 3 after a single removal.
  const physics = page.getByRole('button', { name: /^Physics\s*4 questions bookmarked/ });
  await physics.waitFor();
  await page.getByRole('button', { name: /^Chemistry\s*2 questions bookmarked/ }).waitFor();
  await page.getByRole('button', { name: /^Mathematics\s*3 questions bookmarked/ }).waitFor();
  await s.look('bookmarks-groups');

  // A single-choice question: no option is marked until the answer is shown.
  await physics.click();
  await page.getByText('Physics Bookmarks').first().waitFor();
  await page.getByRole('button', { name: 'Question 4' }).waitFor();
  await s.look('bookmarks-questions');
  await page.getByRole('button', { name: 'Question 1' }).click();
  await page.getByRole('button', { name: 'Show Answer' }).waitFor();
  // count() doesn't wait, so the "Show Answer" button is awaited first. Otherwise zero could
  // simply mean that the question hadn't drawn yet.
  assert.equal(await page.getByLabel(/correct answer/).count(), 0);
  await page.getByRole('button', { name: 'Show Answer' }).click();
  await page.getByLabel('Option B, correct answer').waitFor();
  await page.getByRole('button', { name: 'Hide Answer' }).waitFor();
  // The button's name carries the current language, so the change from "en" to "hn" is the sign
  // that the switch took effect.
  await page.getByRole('button', { name: /Language en/ }).click();
  await page.getByRole('button', { name: /Language hn/ }).waitFor();
  // The Hindi statement draws with the app's own Devanagari face, not empty boxes.
  await devanagariDrawn(page);
  await s.look('bookmarks-detail-shown');
  await back();

  // The numerical question filed under Mathematics and Physics: removed once, gone from both.
  await back();
  await page.getByRole('button', { name: /^Mathematics\s*3 questions bookmarked/ }).click();
  await page.getByText('Mathematics Bookmarks').first().waitFor();
  await page.getByRole('button', { name: 'Question 3' }).click();
  await page.getByText('Numerical').first().waitFor();
  assert.equal(await page.getByLabel('Answer 5').count(), 0);
  await s.look('bookmarks-detail-hidden');
  await page.getByRole('button', { name: 'Show Answer' }).click();
  await page.getByLabel('Answer 5').waitFor();

  // The handler must be in place before the click: with no listener Playwright dismisses dialogs
  // by itself, which would answer the confirmation with a no. `once` leaves later dialogs
  // unanswered by this handler.
  page.once('dialog', (dialog) => void dialog.accept());
  await page.getByRole('button', { name: 'Remove Bookmark' }).click();
  await page.getByText('Bookmark removed').first().waitFor();
  await page.getByText('Mathematics Bookmarks').first().waitFor();
  // Waiting for "Question 2" shows the shortened list is drawn, so the absence of "Question 3"
  // below means a removal and not an empty screen.
  await page.getByRole('button', { name: 'Question 2' }).waitFor();
  assert.equal(await page.getByRole('button', { name: 'Question 3' }).count(), 0);
  await back();
  await page.getByRole('button', { name: /^Mathematics\s*2 questions bookmarked/ }).waitFor();
  await page.getByRole('button', { name: /^Physics\s*3 questions bookmarked/ }).waitFor();

  const { requests: removals } = (await s.dev(
    '/__dev/requests?path=/node/question-bank/bookmark/remove',
  )) as { requests: { body: { questionRefId: string; tag: string } }[] };
  // Two subjects lost a question, yet only one request may have gone out: the removal is sent for
  // the question, not once per subject.
  assert.equal(removals.length, 1);
  assert.equal(removals[0].body.tag, 'test');
  assert.deepEqual(s.errors, []);
});
