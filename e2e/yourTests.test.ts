// "Your Tests": each row state's one action, the details sheet with the seat, the clock guard,
// and a test taken in the institute's web test page from "Take Test" to its result.
import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';

import { type AppSession, launchApp } from './harness';

/** The subject strips of the details sheet: each subject's own colour on its own faded tint. */
const subjectColours = (s: AppSession) =>
  s.page
    .getByTestId('subject-strip')
    .evaluateAll((strips) =>
      strips.flatMap((strip) => [
        getComputedStyle(strip).backgroundColor,
        getComputedStyle(strip.firstElementChild ?? strip).color,
      ]),
    );

/**
 * Kept at module level so the hook below can close the session even when a test throws half-way.
 */
let app: AppSession | undefined;
afterEach(async () => {
  await app?.close();
  // Cleared so that, if the next test fails to launch, its hook finds nothing to close instead of
  // closing this session twice.
  app = undefined;
});

const LIST = '/api/v1/testseries/combined-institute-tests';

/**
 * Brings a signed-in session to the "Your Tests" list. The session is seeded before the app opens,
 * and the wait for the main root proves that the app took it up.
 */
async function yourTests(): Promise<AppSession> {
  const session = await launchApp();
  // Stored before the steps that can fail, so a timeout in any of them still leaves the hook a
  // session to close.
  app = session;
  await session.seedSession('aarav.sharma');
  await session.open();
  await session.page.getByTestId('root-MAIN_APP').waitFor({ timeout: 15_000 });
  await session.screensLoaded();
  await session.page.getByRole('tab', { name: 'Test' }).click();
  await session.page.getByRole('button', { name: /show my exams/i }).click();
  await session.page.getByText('Your Tests').first().waitFor();
  await session.screensLoaded();
  return session;
}

/**
 * Takes screenshots and checks accessibility of one settled state; `colours` goes to the
 * accessibility check only.
 */
async function look(session: AppSession, name: string, colours: string[] = []) {
  await session.screensLoaded();
  await session.page.waitForTimeout(500);
  await session.screenshotWidths(name);
  await session.assertAccessible(name, { colours });
}

/** The requests dev-env logged to `path`, secrets masked. */
const logged = async (s: AppSession, path: string) =>
  (await s.dev(`/__dev/requests?path=${encodeURIComponent(path)}`)).requests as any[];

/** The card of the row named `name`. */
const row = (s: AppSession, name: string) =>
  s.page.getByText(name, { exact: true }).locator('xpath=ancestor::div[.//*[@role="button"]][1]');

// Walks the Active, Upcoming and Past tabs in one session, then reopens the list with a faulted
// answer. Each step starts from the screen the one before it left.
test('each row state shows its one action; details show the seat; a skewed clock hides the list', async () => {
  const s = await yourTests();
  // Labels come in document order, so the comparisons below pin both which buttons a row has and
  // their order. A button without a label reads as '' and fails them.
  const buttons = (name: string) =>
    row(s, name)
      .getByRole('button')
      .evaluateAll((all) => all.map((b) => b.getAttribute('aria-label') ?? ''));

  // `evaluateAll` does not wait for matches, so the list must be there first; otherwise the labels
  // would come back as an empty array.
  await s.page.getByText('JEE Main Mock Test 3').waitFor();
  assert.deepEqual(await buttons('JEE Main Mock Test 3'), ['Details', 'Take Test']);
  assert.deepEqual(await buttons('Biology Weekly Test 2'), ['Details', 'Resume']);
  // Not ready yet: a blocked cell that does nothing.
  assert.deepEqual(await buttons('Mathematics Unit Test: Calculus'), ['Details', 'Not open']);
  await row(s, 'Biology Weekly Test 2').getByText('#In Progress').waitFor();
  await look(s, 'your-tests-active');

  await row(s, 'JEE Main Mock Test 3').getByRole('button', { name: 'Details' }).click();
  await s.page.getByText('Seat No -').waitFor();
  await s.page.getByText(/^K-\d+$/).waitFor();
  await s.page.getByText('Max Marks').waitFor();
  await s.page.getByText('Sample paper', { exact: true }).waitFor();
  await s.page.getByText('Physics', { exact: true }).first().waitFor();
  // With no request logged this is undefined, and the next line throws.
  const [seatAsked] = await logged(s, '/node/test/seating-plans/user');
  assert.equal(seatAsked.query.testId, '64b7f0c2a1e4d30012a10001');
  // The colours are read as an argument, before `look` starts, and need the sheet open: its strips
  // are where they come from.
  await look(s, 'your-tests-details', await subjectColours(s));
  await s.page.getByRole('button', { name: 'OK' }).click();
  // The sheet has to be gone before the tab behind it is clicked.
  await s.page.getByText('Seat No -').waitFor({ state: 'detached' });

  await s.page.getByRole('tab', { name: 'Upcoming' }).click();
  await s.page.getByText('NEET Full Syllabus Test 1').waitFor();
  assert.deepEqual(await buttons('NEET Full Syllabus Test 1'), ['Details']);

  await s.page.getByRole('tab', { name: 'Past' }).click();
  await s.page.getByText('Physics Unit Test: Kinematics').waitFor();
  assert.deepEqual(await buttons('Physics Unit Test: Kinematics'), ['Details', 'Analysis']);
  assert.deepEqual(await buttons('Chemistry Weekly Test 4'), ['Details', 'VIEW TEST']);
  // Left in progress past its window: the paper, not "Resume", and the badge stays.
  assert.deepEqual(await buttons('Physics Weekly Test 5'), ['Details', 'VIEW TEST']);
  await row(s, 'Physics Weekly Test 5').getByText('#In Progress').waitFor();
  // No window at all: expired, with no date.
  await row(s, 'Science Olympiad Practice').getByText('Expired On', { exact: true }).waitFor();
  await look(s, 'your-tests-past');

  // The listener goes on before the click that raises the dialog. Once a page has one, Playwright
  // no longer dismisses dialogs itself, so each must be accepted here or the page stays blocked.
  const alerts: string[] = [];
  s.page.on('dialog', (dialog) => {
    alerts.push(dialog.message());
    void dialog.accept();
  });
  await row(s, 'Chemistry Weekly Test 4').getByRole('button', { name: 'VIEW TEST' }).click();
  // Polls up to 50 times with 100 ms pauses, about 5 s, and stops at the first alert. Running out
  // does not throw; the match below then fails on an empty string.
  await assert.doesNotReject(async () => {
    for (let i = 0; i < 50 && !alerts.length; i += 1) await s.page.waitForTimeout(100);
  });
  assert.match(alerts.join('\n'), /Result not published/);

  // An open paper of an expired test shows in the paper viewer, answers hidden until asked.
  await row(s, 'Science Olympiad Practice').getByRole('button', { name: 'VIEW TEST' }).click();
  await s.page.getByTestId('staff-viewer').waitFor({ timeout: 20_000 });
  await s.page.getByRole('button', { name: 'Show Answer' }).first().waitFor();
  await s.page.goBack();
  // Waits until the list is back, so that the later `goBack` leaves the list and not the viewer.
  await s.page.getByText('Science Olympiad Practice').waitFor();

  // The server's clock 181 s off the phone's: no tab shows the list until a retry loads it.
  await s.dev('/__dev/faults', {
    path: LIST,
    status: 200,
    body: { data: [{ id: 'x', name: { en: 'Skewed' }, current_time: Date.now() / 1000 - 181 }] },
  });
  // Leaving and reopening the screen makes it load the list again, now with the faulted answer.
  await s.page.goBack();
  await s.page.getByRole('button', { name: /show my exams/i }).click();
  await s.page.getByText("Tests couldn't be shown").first().waitFor();
  await look(s, 'your-tests-clock');
  // Nothing here removes the fault, so the real rows after a retry rely on it no longer applying
  // by then.
  await s.page.getByRole('button', { name: /retry/i }).first().click();
  await s.page.getByText('JEE Main Mock Test 3').waitFor();
  assert.deepEqual(s.errors, []);
});

// Follows one attempt through the frame: start, one answer, submit, result, and the row's new
// state in the list.
test('Take Test runs the web test page: started holds back, another window is not heard, submit opens the result', async () => {
  const s = await yourTests();
  await row(s, 'JEE Main Mock Test 3').getByRole('button', { name: 'Take Test' }).click();
  const exam = s.page.frameLocator('iframe[title="Test"]');
  await exam.getByRole('button', { name: 'Start Test' }).click();
  await exam.getByText('Time left').waitFor();

  // Only the page's own frame speaks for it.
  await s.page.evaluate(() => window.postMessage(JSON.stringify({ cancel: true }), '*'));
  await s.page.goBack();
  await s.page.getByText('You cannot go back from test.').waitFor();
  // Still being able to submit shows that neither the posted cancel nor going back ended the test.
  await exam.getByRole('button', { name: 'Submit Test' }).waitFor();

  const first = exam.locator('article').first();
  await first.getByRole('radio').first().check();
  await exam.getByText('1 answered').waitFor();
  await look(s, 'web-test-running');

  await exam.getByRole('button', { name: 'Submit Test' }).click();
  await s.page.getByTestId('test-result').waitFor({ timeout: 20_000 });
  await s.page.getByText('Your Overall Score').waitFor();
  await s.screensLoaded();
  const sent = await logged(s, '/node/user-test/test-attempt/response');
  // Found by its status, not its position, since the log holds whatever was sent to this path
  // during the attempt.
  const done = sent.find((r: any) => r.body?.progressStatus === 'completed');
  assert.ok(done, 'the page submitted the attempt');
  // Entries with an empty answer are filtered out; the single radio checked above leaves exactly
  // one.
  assert.equal(done.body.responseList.filter((e: any) => e.answer.length).length, 1);
  // Back from the report: the reloaded list shows the test's result.
  await s.page.getByRole('button', { name: /back/i }).first().click();
  await s.page.getByRole('tab', { name: 'Past' }).click();
  // The row that offered "Take Test" at the start now sits under Past with its analysis.
  await row(s, 'JEE Main Mock Test 3').getByRole('button', { name: 'Analysis' }).waitFor();

  // The page's address carries the token, but the log never shows it.
  const [page] = await logged(s, '/web/exam');
  assert.equal(page.query.token, '***');
  assert.equal(page.headers.referer, undefined);
  assert.deepEqual(s.errors, []);
});

test('a web test page that wanders to another site is put back', async () => {
  const s = await yourTests();
  await row(s, 'JEE Main Mock Test 3').getByRole('button', { name: 'Take Test' }).click();
  // A frame locator finds the frame anew at each use, so it still works after the page inside is
  // replaced.
  const exam = s.page.frameLocator('iframe[title="Test"]');
  await exam.getByRole('button', { name: 'Start Test' }).waitFor();
  // Runs inside the frame, so `location.port` is the exam page's own port and the stray request
  // reaches the server whose log is read below.
  await exam
    .locator('body')
    .evaluate(() => location.assign(`http://localhost:${location.port}/elsewhere`));
  await assert.doesNotReject(async () => {
    // Waits up to 100 rounds of 100 ms for a second load of the exam page: the first is the start,
    // the second the return. If it never comes, the counts below fail.
    for (let i = 0; i < 100 && (await logged(s, '/web/exam')).length < 2; i += 1)
      await s.page.waitForTimeout(100);
  });
  assert.equal((await logged(s, '/elsewhere')).length, 1);
  // Exactly two loads also rules out a frame that keeps being reloaded.
  assert.equal((await logged(s, '/web/exam')).length, 2);
  await exam.getByRole('button', { name: 'Start Test' }).waitFor();
  assert.deepEqual(s.errors, []);
});
