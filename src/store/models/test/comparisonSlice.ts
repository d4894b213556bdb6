// Comparison groups and the computed analyses of the result screens.
import { computed, thunk } from 'easy-peasy';

import { STATUS } from '../../../constants';
import { getSubjectProperty } from '../../../utils/subjects';
import { requireList } from '../../answerShape';
import { acceptOk, runApiRequest } from '../../runApiRequest';
import {
  activeCriteria,
  criteriaToFetch,
  type CustomPercentileEntry,
  defaultCriteria,
  getCustomComparisonStats,
  initialCriteria,
  statsByQuestion,
} from './comparisons';
import { questionsDifficulty } from './difficulty';
import { memoLast } from './memoLast';
import { subjectTabs } from './subjectTabs';
import type { TestModel } from './testModelTypes';

const propertyOf = getSubjectProperty;

const COMPARISON_SETTLE_MS = 1000;

/**
 * A choice of groups flows through computed values: `comparisonCriteria` is narrowed by
 * `getComparisonCriteria`, which `customComparisonStatsByQuestion` combines with
 * `comparisonStats`. New criteria or newly fetched figures thus reach the screens without a
 * further call. The two subject lists differ in the id of their overall tab, -1 or 'combined', and
 * in whether the section is included, so their ids are not interchangeable.
 */
export const comparisonSlice: Pick<
  TestModel,
  | 'overallTint'
  | 'comparisonCriteria'
  | 'getCustomComparisonResult'
  | 'initialCriterias'
  | 'getComparisonCriteria'
  | 'customComparisonStatsByQuestion'
  | 'questionsDi'
  | 'testSubjectsWithOverall'
  | 'subjectsWithOverallLight'
  | 'questionTimeline'
  | 'getStudentResult'
  | 'getTopperAttempt'
> = {
  overallTint: '',
  comparisonCriteria: defaultCriteria(),

  getCustomComparisonResult: thunk(async (actions, payload, { injections, getState }) => {
    const { criteria, remember } = payload ?? {};
    // Without criteria nothing changes, not even the status.
    if (!criteria) return;
    // Compares the choice with the figures already held. If groups 30 and 40 are active and 40 is
    // held, just 30 is requested.
    const added = criteriaToFetch(criteria, getState().comparisonStats);
    // The new choice is stored before the request, so the screens can show it while the figures
    // load. Nothing here puts the old choice back if the request fails.
    actions.mergeState({ customComparisonStatus: STATUS.FETCHING, comparisonCriteria: criteria });
    // This path never reaches `runApiRequest`, so it has to end the FETCHING status itself;
    // otherwise the spinner would stay.
    if (!added.length) {
      // The analysis screens show their spinner for this moment even when nothing is fetched.
      await new Promise((done) => setTimeout(done, COMPARISON_SETTLE_MS));
      actions.mergeState({ customComparisonStatus: STATUS.SUCCESS });
      return;
    }
    // Sends the ids of the added groups alone, with `remember` as 1 or 0.
    await runApiRequest(injections.api.customPercentileAnalysis, {
      params: {
        testId: getState().active?._id,
        topPercentiles: added.map((c) => c.id),
        remember: remember ? 1 : 0,
      },
      actions,
      statusKey: 'customComparisonStatus',
      accept: acceptOk,
      // Fetched groups are laid over those held when the answer arrives: the other groups stay,
      // and one with the same key is replaced.
      onSuccess: (body) =>
        actions.mergeState({
          comparisonStats: {
            ...getState().comparisonStats,
            ...getCustomComparisonStats(requireList<CustomPercentileEntry>(body, 'groups')),
          },
        }),
    });
  }),

  initialCriterias: computed(
    [(s) => s.testAttempt],
    memoLast((attempt) => initialCriteria(attempt)),
  ),
  getComparisonCriteria: computed(
    [(s) => s.comparisonCriteria],
    memoLast((criteria) => activeCriteria(criteria)),
  ),
  customComparisonStatsByQuestion: computed(
    [(s) => s.getComparisonCriteria, (s) => s.comparisonStats],
    memoLast(
      (criteria, stats) => (questionId: string) => statsByQuestion(criteria, stats, questionId),
    ),
  ),
  questionsDi: computed(
    [(s) => s.sections, (s) => s.testStatus, (s) => s.active],
    memoLast((sections, status, active) => questionsDifficulty(sections, status, active)),
  ),
  testSubjectsWithOverall: computed(
    [(s) => s.sections, (s) => s.overallTint],
    memoLast((sections, primary) =>
      subjectTabs(sections, { overallId: -1, withSection: true, primary, propertyOf }),
    ),
  ),
  subjectsWithOverallLight: computed(
    [(s) => s.sections, (s) => s.overallTint],
    memoLast((sections, primary) =>
      subjectTabs(sections, { overallId: 'combined', withSection: false, primary, propertyOf }),
    ),
  ),
  questionTimeline: computed(
    [(s) => s.testAttempt],
    memoLast(
      (attempt) => (questionId: string) =>
        (attempt?.responseList ?? []).filter((e) => String(e.questionId) === String(questionId)),
    ),
  ),
  getStudentResult: computed(
    [(s) => s.testAttempt],
    memoLast((attempt) => attempt?.studentResult ?? {}),
  ),
  getTopperAttempt: computed(
    [(s) => s.testAttempt],
    memoLast((attempt) => attempt?.topperAttempt),
  ),
};
