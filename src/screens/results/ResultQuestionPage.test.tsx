/*
 * Checks one page of the question review against several kinds of result. openPage fills the test
 * store with a paper and an attempt, then renders the page inside a hand-built viewer context, so
 * neither the pager nor the grid takes part. One group of cases looks for the analysis block and
 * the visit timeline, the other presses the comparison filter and watches for either a toggle or
 * an alert.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { OFFLINE_RESULTS } from '../../../dev-env/areas/tests';
import { listedAttempts } from '../../../dev-env/data/commerce';
import { DEMO_STUDENT } from '../../../test/demoAccounts';
import { renderWithStore } from '../../../test/renderWithStore';
import { setUpTestEnv, signIn } from '../../../test/testStore';
import { alertFake } from '../../platform/alert/fake';
import { ResultQuestionPage } from './ResultQuestionPage';
import { getTestUsageKind } from './resultRules';
import { ResultViewerContext, type ResultViewerContextValue } from './ResultViewerContext';

jest.setTimeout(30_000);

const env = setUpTestEnv();
const toggleFilter = jest.fn();

/** Opens a listed result the way the result loading screen does, then draws its first page. */
async function openPage(attemptId: string) {
  await signIn(env.store, DEMO_STUDENT);
  // Only the paper falls back to the first listed attempt when the id is not in the list; the
  // attempt itself is still loaded by the id given.
  const entry = listedAttempts().find((a) => a._id === attemptId) ?? listedAttempts()[0];
  const actions = env.store.getActions().test;
  await actions.loadTest({ id: entry.testId } as never);
  expect(await actions.setAttempt({ testAttemptId: attemptId })).toBe(true);
  const test = env.store.getState().test;
  // The first question with visits, so an online result has a timeline to show.
  const question =
    test.orderedQuestions.find((q) => test.questionTimeline(String(q._id)).length) ??
    test.orderedQuestions[0];
  // The paper and its questions are the loaded ones, while the navigation callbacks do nothing.
  // Only _toggleFilter is a mock, because it is the one call the cases inspect.
  const viewer: ResultViewerContextValue = {
    active: test.active,
    testType: getTestUsageKind(test.active),
    index: 0,
    finalQuestions: test.orderedQuestions,
    viewableItem: 0,
    setViewableItem: () => {},
    testLang: 'en',
    isbilingual: false,
    _onPrev: () => {},
    _onNext: () => {},
    showGrid: () => {},
    hideGrid: () => {},
    scrollTo: () => {},
    _toggleFilter: toggleFilter,
  };
  await renderWithStore(
    env.store,
    <ResultViewerContext.Provider value={viewer}>
      <ResultQuestionPage question={question} index={0} width={400} height={800} />
    </ResultViewerContext.Provider>,
  );
}

/**
 * Looked up while the file loads, since it.each needs its table before any test runs. A missing
 * entry would therefore fail the whole file and not a single case.
 */
const onlineResult = listedAttempts().find((a) => a.progressStatus === 'completed')!._id;
const previousYears = listedAttempts().find((a) => a.testId === '64d2b8fac3a6d50014c30001')!._id;

// The two flags are separate: an offline result with every answer has the analysis but no
// timeline, and one with totals only has neither.
describe('the question analysis by kind of result', () => {
  it.each([
    ['an online result', onlineResult, true, true],
    ['an offline result with every answer', OFFLINE_RESULTS.withAnswers, true, false],
    ['an offline result with totals only', OFFLINE_RESULTS.totalsOnly, false, false],
  ])('%s', async (_name, attemptId, analysis, timeline) => {
    await openPage(attemptId);
    // The queries return null for an absent element, and the double negation turns that into the
    // boolean the table holds.
    expect(!!screen.queryByTestId('question-analysis')).toBe(analysis);
    expect(!!screen.queryByTestId('visit-timeline')).toBe(timeline);
    if (analysis) expect(screen.getByTestId('comparison-row-100')).toBeTruthy();
  });
});

describe('the filter button', () => {
  it.each([
    ['opens the filter on a test-series paper', onlineResult, 1, undefined],
    [
      'says comparison is not available on a previous-years paper',
      previousYears,
      0,
      'Not Available',
    ],
  ])('%s', async (_name, attemptId, toggles, alert) => {
    // The mock is shared by the whole file, so calls from an earlier case would otherwise be
    // counted in this one.
    toggleFilter.mockClear();
    await openPage(attemptId);
    fireEvent.press(screen.getByLabelText('Comparison filter'));
    expect(toggleFilter).toHaveBeenCalledTimes(toggles);
    // The test-series case expects undefined, meaning that no alert was raised. The previous-years
    // case expects the alert and no toggle, so the two outcomes exclude each other.
    expect(alertFake.last()?.title).toBe(alert);
  });
});
