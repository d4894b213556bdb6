/*
 * Drives the browser build through a first profile and exam choice, an admission enquiry, the
 * intro slides and a password change. Each test calls start first, which launches the app into the
 * shared variable that the helpers and the closing hook read. Progress is followed by waiting for
 * the root of the expected stack, and what the app sent is read from the server's request log
 * rather than from the screen. Each test ends by checking that the page logged no errors of its
 * own.
 */
import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';

import { type AppSession, launchApp } from './harness';
import { variantBuild } from './variantBuild';

let app: AppSession;
afterEach(() => app.close());

/**
 * A function rather than a fixed locator, since app is unset when the module loads and is a new
 * session in each test.
 */
const root = (name: string) => app.page.getByTestId(`root-${name}`);
const LONG = { timeout: 15_000 };
/**
 * Gives the bodies sent to one path, in the order of the log. A request without a body becomes an
 * empty object instead of being dropped, so the length is still the number of requests.
 */
const sentTo = (path: string) =>
  app.server.controls.requests
    .filter((r) => r.path === path)
    .map((r) => (r.body ?? {}) as Record<string, unknown>);
/**
 * The browser logs a "Failed to load resource" line for a failed response even when the app
 * handles it, so those lines are left out and other errors still fail the test.
 */
const appErrors = () => app.errors.filter((e) => !e.startsWith('Failed to load resource'));

/**
 * Call this before opening the page: the answer for the update check has to be in place before the
 * app can ask for it. Without a staticDir, launchApp receives no options and uses its default
 * build.
 */
async function start(staticDir?: string) {
  app = await launchApp(staticDir ? { staticDir } : undefined);
  // Keep the update panel away: these tests are about onboarding.
  await app.dev('/__dev/faults', {
    path: '/api/v1/check-app-updates',
    status: 200,
    body: { version: '1', force: false },
    count: -1,
  });
}

/**
 * Needs a session that has not been seeded, otherwise the app would not stop at PUBLIC_STACK.
 */
async function openLanding() {
  await app.open();
  await root('PUBLIC_STACK').waitFor(LONG);
  await app.page.getByText('Sign In to continue').waitFor();
}

test('a new test-series student fills in the profile, verifies the number and chooses exams', async () => {
  await start();
  await openLanding();
  await app.page.getByLabel('USERNAME', { exact: true }).fill('tanvi.kulkarni');
  await app.page.getByLabel('PASSWORD', { exact: true }).fill('Tanvi@2024');
  await app.page.getByText('LOGIN', { exact: true }).click();
  await root('SIGNUP_STACK').waitFor(LONG);
  await app.screensLoaded();

  // No number yet: the verification opens at once.
  const page = app.page;
  await page.getByText('Verify Your Number').waitFor();
  await app.screenshotWidths('onboarding-verify-number');
  await app.assertAccessible('mobile verification');
  await page.getByLabel('Enter Your Mobile Number', { exact: true }).fill('9930044556');
  await page.getByText('Request OTP').click();
  await page.getByLabel('Enter OTP', { exact: true }).fill('123456');
  await page.getByText('Verify OTP').click();
  // The number has to show up and the panel has to go before the form is filled, so that the panel
  // cannot cover the fields.
  await page.getByText('9930044556').waitFor();
  await page.getByText('Verify Your Number').waitFor({ state: 'hidden' });

  await page.getByLabel("Father's Name", { exact: true }).fill('Prakash Kulkarni');
  await page.getByLabel('Previous Institute Name', { exact: true }).fill('Vidya Mandir');
  await page.getByLabel('Previous Exam Name', { exact: true }).fill('SSC');
  await page.getByLabel('Previous Exam Roll No.', { exact: true }).fill('B-114');
  await app.screenshotWidths('onboarding-profile');
  await app.assertAccessible('profile form');
  await page.getByText('NEXT', { exact: true }).click();

  await page.getByText('Select Exams').waitFor(LONG);
  await app.screensLoaded();
  await page.getByLabel('JEE Main', { exact: true }).click();
  await page.getByLabel('NEET UG', { exact: true }).click();
  await app.screenshotWidths('onboarding-exams');
  // The chosen chips' fill is the design's own colour.
  await app.assertAccessible('exam choice', { colours: ['#ADF8F1'] });
  // NEXT can be in the document once for each page of the pager, and Playwright refuses to click a
  // locator that matches several elements. Looking inside one numbered page, counted from 0, picks
  // the right button.
  const studyPage = (n: number) =>
    page.getByTestId('study-details-pager').getByTestId(`swipe-page-${n}`);
  await studyPage(0).getByText('NEXT', { exact: true }).click();
  await page.getByLabel('CBSE', { exact: true }).click();
  await app.screenshotWidths('onboarding-board');
  await studyPage(1).getByText('NEXT', { exact: true }).click();
  await page.getByLabel('Class 12', { exact: true }).click();
  await app.screenshotWidths('onboarding-standard');
  await page.getByText('SUBMIT', { exact: true }).click();
  await root('MAIN_APP').waitFor(LONG);

  // The form never asks for a contact directly: the number comes from the verification step and is
  // sent as the single, primary contact.
  const [profile] = sentTo('/api/v1/user/update');
  assert.deepEqual(profile.contacts, [{ is_primary: 1, number: '9930044556' }]);
  const saves = sentTo('/api/v1/examstudent/update');
  // Exams, board and class are chosen on separate pages, but they go out in one request after
  // SUBMIT, not one for each NEXT.
  assert.equal(saves.length, 1);
  // Ids are sent, not labels: "JEE Main" becomes jee-main and "NEET UG" becomes neet.
  assert.deepEqual(saves[0].exams, ['jee-main', 'neet']);
  // The test picks no competition itself; the two values go along with the two chosen exams.
  assert.deepEqual(saves[0].competition, ['c-engg', 'c-med']);
  assert.equal(saves[0].board, 'cbse');
  assert.deepEqual(appErrors(), []);
});

test('a visitor sends an admission enquiry and finds it on the landing screen', async () => {
  await start();
  await openLanding();
  const page = app.page;
  await page.getByText('APPLY FOR ADMISSION').click();
  await page.getByText('Select Enquiry School').waitFor(LONG);
  await page.getByLabel('Korvendal Public School, Kharghar', { exact: true }).click();
  await page.getByText('Personal Details').waitFor();
  await app.screensLoaded();
  await page.getByLabel('Name', { exact: true }).fill('Riya Menon');
  await page.getByLabel('Address', { exact: true }).fill('12 Palm Road');
  await page.getByLabel('City', { exact: true }).fill('Navi Mumbai');
  // The label of a picker includes its present value, so "State: Select State" finds the field
  // only while nothing is chosen.
  await page.getByLabel('State: Select State').click();
  await page.getByText('Maharashtra', { exact: true }).click();
  await page.getByLabel('Class: Select Class').click();
  await page.getByText('Class 5', { exact: true }).click();
  await page.getByLabel('Date of Birth: Select Date of birth').click();
  // The browser's date field takes the ISO form. 2016-03-05 then shows as "05 Mar, 2016", and the
  // enquiry carries that same text as dob.
  await page.getByLabel('Date', { exact: true }).fill('2016-03-05');
  await page.getByLabel('Date of Birth: 05 Mar, 2016').waitFor();
  await page.getByText('FEMALE', { exact: true }).click();
  await page.getByLabel('Father Name', { exact: true }).fill('Amit Menon');
  await page.getByLabel('Father Contact', { exact: true }).fill('9820000001');
  await page.getByLabel('Mother Name', { exact: true }).fill('Neha Menon');
  await page.getByLabel('Mother Contact', { exact: true }).fill('9820000002');
  await app.screenshotWidths('enquiry-form');
  await app.assertAccessible('enquiry form');
  // A double click stands for an impatient visitor. The check below for exactly one enquiry proves
  // that the second click sends nothing.
  await page.getByText('Submit', { exact: true }).dblclick();

  await page.getByText('ENQUIRY SUCCESSFUL').waitFor(LONG);
  await app.screenshotWidths('enquiry-response');
  await app.assertAccessible('enquiry response');
  const sent = sentTo('/api/v1/enquiries');
  assert.equal(sent.length, 1);
  // The button reads FEMALE, while the value sent is in lower case.
  assert.equal(sent[0].gender, 'female');
  assert.equal(sent[0].dob, '05 Mar, 2016');

  await page.getByText('OK', { exact: true }).click();
  // The landing screen must list the enquiry by the name typed into the form, with no sign-in in
  // between.
  await page.getByText('Previous enquiries').waitFor();
  await page.getByText('Riya Menon').waitFor();
  await app.screenshotWidths('enquiry-listed');
  assert.deepEqual(appErrors(), []);
});

test('a build with the intro shows the slides first; Skip leads to the landing screen', async () => {
  // The intro is a matter of the build, so this test starts from its own variant instead of the
  // default one.
  await start(variantBuild('intro'));
  await app.open();
  await app.page.getByTestId('app-intro').waitFor(LONG);
  await app.screenshotWidths('intro-slides');
  await app.assertAccessible('intro slides');
  await app.page.getByText('Next', { exact: true }).click();
  // Previous coming into view shows that Next really moved the slides on before Skip is tried.
  await app.page.getByText('Previous', { exact: true }).waitFor();
  await app.page.getByText('Skip', { exact: true }).click();
  await root('PUBLIC_STACK').waitFor(LONG);
  await app.page.getByText('Sign In to continue').waitFor();
  assert.deepEqual(appErrors(), []);
});

/** The drawer's own edge swipe, from the left edge of the page. */
async function swipeDrawerOpen() {
  // The steps between pressing and releasing give the page a run of move events to follow as a
  // drag.
  const { page } = app;
  await page.mouse.move(3, 420);
  await page.mouse.down();
  await page.mouse.move(120, 420, { steps: 6 });
  await page.mouse.move(330, 420, { steps: 6 });
  await page.mouse.up();
  await page.getByText('SETTINGS', { exact: true }).waitFor();
  // SETTINGS may count as visible while the drawer is still moving, so the click or picture that
  // follows waits a little longer.
  await page.waitForTimeout(400);
}

test('a password changed in the settings signs in the next time', async () => {
  await start();
  // The confirmation is the browser's own dialog: OK is "Change Now".
  app.page.on('dialog', (dialog) => void dialog.accept());
  // Seeding comes before open, so the app finds the session when it starts and goes to MAIN_APP.
  await app.seedSession('aarav.sharma');
  await app.open();
  await root('MAIN_APP').waitFor(LONG);
  await app.screensLoaded();
  await swipeDrawerOpen();
  await app.page.getByText('SETTINGS', { exact: true }).click();
  await app.page.getByText('Account Settings').waitFor(LONG);
  await app.screensLoaded();
  await app.screenshotWidths('settings');
  await app.assertAccessible('settings');
  await app.page.getByText('Change Password').click();
  await app.page.getByText('Enter details to change your password').waitFor(LONG);
  await app.screensLoaded();
  // Without exact, "New Password" would also match "Confirm New Password", and the fill would fail
  // on two fields.
  await app.page.getByLabel('New Password', { exact: true }).fill('Aarav@2025');
  await app.page.getByLabel('Confirm New Password', { exact: true }).fill('Aarav@2025');
  await app.page.getByLabel('Current Password', { exact: true }).fill('Aarav@2024');
  await app.screenshotWidths('settings-password');
  await app.assertAccessible('password change');
  // The whole name must match, in any case, so neither a heading nor a longer button name is taken
  // for the submit button.
  await app.page.getByRole('button', { name: /^change password$/i }).click();
  await app.page.getByText('Success change credentials').waitFor(LONG);
  const sent = sentTo('/api/v1/user/change/credentials');
  assert.equal(sent.length, 1);

  // Signed out and in again with the new password.
  await app.page.evaluate(() => localStorage.clear());
  // Storage is emptied before the reload, so the app finds no saved session and must show the
  // login form.
  await app.page.reload();
  await root('PUBLIC_STACK').waitFor(LONG);
  await app.page.getByLabel('USERNAME', { exact: true }).fill('aarav.sharma');
  await app.page.getByLabel('PASSWORD', { exact: true }).fill('Aarav@2025');
  await app.page.getByText('LOGIN', { exact: true }).click();
  // Reaching MAIN_APP through the form proves that the server now accepts the new password, not
  // only that the app reported success.
  await root('MAIN_APP').waitFor(LONG);
  assert.deepEqual(appErrors(), []);
});
