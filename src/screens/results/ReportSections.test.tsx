/*
 * Checks which analysis rows of the report appear for three kinds of result: online, offline with
 * every answer, and offline with totals only. Each case signs in the demo student, loads the paper
 * and then the attempt into the test store, renders the headings and charts under one
 * ResultProvider, and compares the titles on screen with two lists, shown and hidden. The rows
 * take no props here, so the store has to be filled before they are rendered.
 */
import { screen } from '@testing-library/react-native';

import { OFFLINE_RESULTS } from '../../../dev-env/areas/tests';
import { listedAttempts } from '../../../dev-env/data/commerce';
import { DEMO_STUDENT } from '../../../test/demoAccounts';
import { renderWithStore } from '../../../test/renderWithStore';
import { setUpTestEnv, signIn } from '../../../test/testStore';
import { DifficultyChart } from './DifficultySections';
import {
  DifficultyAnalysisHeading,
  ScoreSectionHeading,
  StaminaAnalysisHeading,
  TimeAnalysisHeading,
} from './ReportHeadings';
import { ResultProvider } from './ResultContext';
import {
  ErrorMinChart,
  OverallSubjectComparison,
  PerformanceViewChart,
  ResponseAccuracy,
} from './ScoreSections';
import { StaminaChart } from './StaminaSections';
import { TimeAttemptsChart, TimeSpentAcrossSubjects, TimeUsage } from './TimeSections';

jest.setTimeout(30_000);

const env = setUpTestEnv();
/**
 * The completed attempt serves twice: as the online case and as the fallback paper for ids that
 * are not listed.
 */
const firstListed = listedAttempts().find((a) => a.progressStatus === 'completed')!;

/** Opens a result the way the result loading screen does and draws every analysis row. */
async function openReport(attemptId: string) {
  await signIn(env.store, DEMO_STUDENT);
  // An id missing from the list borrows only the paper of the first completed attempt; setAttempt
  // below still receives the id that was asked for.
  const entry = listedAttempts().find((a) => a._id === attemptId) ?? firstListed;
  const actions = env.store.getActions().test;
  await actions.loadTest({ id: entry.testId } as never);
  // Stops the case when the attempt did not load, so that rows absent for lack of data cannot pass
  // as rows hidden on purpose.
  expect(await actions.setAttempt({ testAttemptId: attemptId })).toBe(true);
  await renderWithStore(
    env.store,
    <ResultProvider>
      <ScoreSectionHeading />
      <PerformanceViewChart />
      <OverallSubjectComparison />
      <ResponseAccuracy />
      <ErrorMinChart />
      <TimeAnalysisHeading />
      <TimeUsage />
      <TimeSpentAcrossSubjects />
      <TimeAttemptsChart />
      <StaminaAnalysisHeading />
      <StaminaChart />
      <DifficultyAnalysisHeading />
      <DifficultyChart />
    </ResultProvider>,
  );
}

const ALWAYS = ['Score Analysis', 'Performance summary'];
/**
 * Expected for the online result alone; both offline cases list these titles as hidden.
 */
const TIMED = [
  'Time Analysis',
  'Time usage Analysis (positively used vs wasted time)',
  'Time Taken Analysis (No. of questions attempted in various time durations)',
  'Stamina Analysis',
  'Score across time quarters',
];
/**
 * These need the answers to single questions, so the offline result with totals only must not show
 * them.
 */
const WITH_RESPONSES = [
  'Overall response accuracy',
  'Improvement scope through error minimization',
  'Difficulty Analysis',
  'Accuracy vs difficulty',
];

describe("the report's analysis rows by kind of result", () => {
  it.each([
    ['an online result', firstListed._id, [...ALWAYS, ...TIMED, ...WITH_RESPONSES], []],
    [
      'an offline result with every answer',
      OFFLINE_RESULTS.withAnswers,
      [...ALWAYS, ...WITH_RESPONSES],
      TIMED,
    ],
    [
      'an offline result with totals only',
      OFFLINE_RESULTS.totalsOnly,
      ALWAYS,
      [...TIMED, ...WITH_RESPONSES],
    ],
  ])('%s', async (_kind, attemptId, shown, hidden) => {
    await openReport(attemptId);
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    // queryByText gives null for a missing title, where getByText would throw and fail the case.
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
    // The listed papers have one section: no per-subject charts.
    expect(screen.queryByText('Subject wise marks')).toBeNull();
    expect(screen.queryByText('Time Spent Across Subjects (mins)')).toBeNull();
  });
});
