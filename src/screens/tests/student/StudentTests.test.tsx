/*
 * Renders single rows of the student's test list against a real store filled for the demo student,
 * presses their action button and looks at the outcome. Navigation is replaced by a spy and alerts
 * by a fake, so each case can compare the route opened, the alert shown and the return path left
 * in the store.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DEMO_STUDENT } from '../../../../test/demoAccounts';
import { renderWithStore } from '../../../../test/renderWithStore';
import { setUpTestEnv, signIn } from '../../../../test/testStore';
import { Routes } from '../../../constants/routes';
import { NavigationService } from '../../../navigation/NavigationService';
import { alertFake } from '../../../platform/alert/fake';
import type { TimedTestRecord } from '../../../store/models/tests/catalogueRecords';
import { TestDetailsProvider } from '../details/TestDetailsContext';
import { TestItem } from './StudentTests';

jest.setTimeout(30_000);

const env = setUpTestEnv();
let navigate: jest.SpyInstance;
beforeEach(async () => {
  // The empty implementation keeps the press from really navigating while the calls are recorded.
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
  await signIn(env.store, DEMO_STUDENT);
  await env.store.getActions().tests.getStudentTests();
  // Starts from a path other than the one a row stores, so a test can tell a path that was written
  // from one left untouched.
  env.store.getActions().navigation.mergeState({ returnPath: Routes.MOCK_TESTS_PAPERS });
});
afterEach(() => navigate.mockRestore());

/**
 * Searches the groups of all tabs, so a case need not know which one holds its row. A missing name
 * throws here rather than rendering an undefined item.
 */
function rowNamed(name: string): TimedTestRecord {
  const rows = env.store.getState().tests.myTests.flatMap((g) => g.data);
  const found = rows.find((r) => r.name?.en === name);
  if (!found) throw new Error(`no row ${name}`);
  return found;
}

/**
 * The row needs the details provider around it because its action bar calls `useTestDetails`.
 */
async function press(name: string, action: string) {
  await renderWithStore(
    env.store,
    <TestDetailsProvider>
      <TestItem item={rowNamed(name)} />
    </TestDetailsProvider>,
  );
  fireEvent.press(screen.getByLabelText(action));
}

describe("a row's action", () => {
  it.each([
    [
      'JEE Main Mock Test 3',
      'Take Test',
      (row: TimedTestRecord) => [Routes.TEST_GROUND_WEB, { testId: row._id }],
    ],
    [
      'Biology Weekly Test 2',
      'Resume',
      (row: TimedTestRecord) => [
        Routes.TEST_GROUND_WEB,
        { testId: row._id, testAttemptId: row.attempt?._id },
      ],
    ],
  ])('%s: %s opens the web test and stores the way back', async (name, action, expected) => {
    await press(name, action);
    // Comparing the full list of calls also catches a second, unwanted navigation.
    await waitFor(() => expect(navigate.mock.calls).toEqual([expected(rowNamed(name))]));
    expect(env.store.getState().navigation.returnPath).toBe(Routes.STUDENT_TESTS);
  });

  it('refuses to start a test when the phone clock is off the row’s by more than 180 s', async () => {
    const row = rowNamed('JEE Main Mock Test 3');
    // One second past the 180 s limit, counted from the row's own time rather than the list's
    // server time.
    env.store.getActions().tests.mergeState({ downTime: Number(row.current_time) + 181 });
    await press('JEE Main Mock Test 3', 'Take Test');
    await waitFor(() => expect(alertFake.shown.map((a) => a.title)).toEqual(['System Time error']));
    expect(navigate).not.toHaveBeenCalled();
    expect(env.store.getState().navigation.returnPath).toBe(Routes.MOCK_TESTS_PAPERS);
  });

  it('shows a locked expired paper only as an alert, and does nothing when not ready', async () => {
    await press('Chemistry Weekly Test 4', 'VIEW TEST');
    await waitFor(() =>
      expect(alertFake.shown.map((a) => a.title)).toEqual(['Result not published']),
    );
    // The first row goes before the second is rendered, so the label is looked up on one row only.
    screen.unmount();
    // A blocked button has no visible label; "Not open" is the accessibility label it falls back
    // to.
    await press('Mathematics Unit Test: Calculus', 'Not open');
    expect(navigate).not.toHaveBeenCalled();
  });
});
