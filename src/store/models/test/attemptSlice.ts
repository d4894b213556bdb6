// Loading a paper, starting or resuming its attempt, the question orders the screens page through,
// and the per-question status and rendered heights of the question pages.
import { action, computed, type State, thunk } from 'easy-peasy';

import type { ApiResponse } from '../../../api/ApiClient';
import { STATUS } from '../../../constants';
import { requireList, requireRecord } from '../../answerShape';
import { stateFields } from '../../BaseModel';
import { acceptOk, runApiRequest } from '../../runApiRequest';
import { getComparisonStats } from './comparisons';
import { freezeDeep } from './freezeDeep';
import { memoLast } from './memoLast';
import {
  buildAttemptOrder,
  buildPaperOrder,
  flattenWithStats,
  heightKey,
  keyStatuses,
  sortSections,
} from './questionOrder';
import type { HeightReport, StatusUpdate, TestModel } from './testModelTypes';
import type { TestAttemptRecord, TestRecord, TestSectionRecord } from './testRecords';

/** Stores an attempt as the server sent it; with `getState` (a fresh load) also resets the comparisons. */
export function updateAttemptResponse(
  actions: { mergeState: (partial: Partial<State<TestModel>>) => void },
  response: Pick<ApiResponse<unknown>, 'data'>,
  totalTime: number,
  getState?: () => Pick<State<TestModel>, 'initialCriterias'>,
): void {
  const attempt = (response.data ?? {}) as TestAttemptRecord;
  // `timeLeft` is used as time already spent. With a total of 10800000 and a `timeLeft` of 600000,
  // the state gets `timeleft` 10200000 and `timetaken` 600000. A missing or non-numeric value
  // counts as 0.
  const spent = Number(attempt.timeLeft) || 0;
  const offline = Boolean(attempt.offline);
  // The detailed offline flags need `offline` itself to be set as well, and the subject result
  // needs both its section and student parts. One part alone leaves that flag false.
  actions.mergeState({
    timeleft: totalTime - spent,
    totalTime,
    timetaken: spent,
    testStatus: keyStatuses(attempt.finalResponse),
    testAttempt: freezeDeep(attempt),
    isOffline: offline,
    isOfflineFinalResponse: offline && Boolean(attempt.offlineType?.finalResponse),
    isOfflineSubjectResult:
      offline &&
      Boolean(attempt.offlineType?.sectionResult) &&
      Boolean(attempt.offlineType?.studentResult),
    attemptStatus: STATUS.SUCCESS,
    submitActionSync: false,
  });
  // Must follow the merge above: `initialCriterias` is computed from `testAttempt`, so an earlier
  // read would give the criteria of the previous attempt.
  if (getState) actions.mergeState({ comparisonCriteria: getState().initialCriterias });
}

/**
 * Returns the very same state object when no report changes anything, so a repeated report causes
 * no store change. The map is copied once, at the first real change, however many reports follow.
 */
function withHeights(state: State<TestModel>, reports: readonly HeightReport[]): State<TestModel> {
  let heights: Record<string, number> | null = null;
  for (const { qid, oid, pid, height, keepFirst } of reports) {
    const key = heightKey({ qid, oid, pid });
    // Looks in the copy once there is one, so a later report in a batch sees the earlier ones. Two
    // `keepFirst` reports of 40.2 and 55 for one new key leave 41.
    const held = (heights ?? state.heights)[key];
    const value = Math.ceil(height);
    // Heights are compared after rounding up: 40.2 and then 40.6 both give 41, and the second is
    // skipped.
    if (held === value || (keepFirst && held !== undefined)) continue;
    heights ??= { ...state.heights };
    heights[key] = value;
  }
  return heights ? { ...stateFields(state), heights } : state;
}

/**
 * One question's status change: plain copies of the two maps it touches, without a draft of the
 * whole test state (immer would copy it and run every computed value to do so).
 */
export function withStatus(state: State<TestModel>, { qid, groupId, data }: StatusUpdate) {
  let sectionGroups = state.sectionGroups;
  if (groupId != null && sectionGroups) {
    // Ids are compared as text, so a numeric id matches its string form. If no group matches, the
    // groups stay untouched and just `testStatus` changes.
    const at = sectionGroups.findIndex((g) => String(g._id) === String(groupId));
    if (at >= 0) {
      const group = sectionGroups[at];
      // Copies the array, the one group and its `qStatus`, since without immer a direct write
      // would alter the current state. The other groups keep their identity.
      sectionGroups = sectionGroups.slice();
      sectionGroups[at] = { ...group, qStatus: { ...group.qStatus, [qid]: data.action } };
    }
  }
  // The group's `qStatus` stores the action alone, while here the whole change is laid over what
  // is held. Fields that `data` lacks therefore keep their earlier values.
  const statuses = state.testStatus ?? {};
  const held = statuses[qid];
  return {
    ...stateFields(state),
    sectionGroups,
    testStatus: { ...statuses, [qid]: held ? { ...held, ...data } : { ...data } },
  };
}

/**
 * `loadTest` has to succeed before `setAttempt` is called, because the attempt takes its total
 * time and sections from the loaded paper. Without a paper it would work with a total time of 0
 * and no sections.
 */
export const attemptSlice: Pick<
  TestModel,
  | 'heights'
  | 'updateQuesAction'
  | 'setHeight'
  | 'setHeights'
  | 'loadTest'
  | 'setAttempt'
  | 'questionStatus'
  | 'orderedQuestions'
  | 'orderedQuestionsBySection'
  | 'customOrderedSectionQuestions'
  | 'customOrderedQuestions'
  | 'getTotalQuestions'
  | 'getTestLang'
  | 'isbilingual'
  | 'getHeight'
> = {
  heights: {},

  // Every answer goes through here.
  updateQuesAction: action((state, change) => withStatus(state, change), { immer: false }),

  // Every text on a question page reports its height as it is drawn, and again on each remount:
  // an unchanged height leaves the state as it is, a new one copies only the map of heights.
  setHeight: action((state, report) => withHeights(state, [report]), { immer: false }),
  setHeights: action((state, reports) => withHeights(state, reports), { immer: false }),

  loadTest: thunk(async (actions, test, { injections, getState }) => {
    // A newly chosen test clears the previous paper at once, so its sections are not shown under
    // the new test. Called without a test, the thunk reloads the current one and keeps the old
    // paper until the answer arrives.
    if (test) actions.mergeState({ test, sections: undefined, active: undefined });
    const testId = test ? test.id : getState().test?.id;
    await runApiRequest(injections.api.loadTest, {
      params: { testId },
      actions,
      accept: acceptOk,
      onSuccess: (body) => {
        const { sections, ...paper } = requireRecord<TestRecord>(body, 'paper');
        // A paper without `sections` is accepted as having none; a value that is present has to
        // pass `requireList`.
        const ordered = sortSections(
          sections === undefined ? [] : requireList<TestSectionRecord>(sections),
        );
        actions.mergeState({
          active: freezeDeep(paper as TestRecord),
          comparisonStats: freezeDeep(getComparisonStats(paper)),
          sections: freezeDeep(ordered),
        });
      },
    });
  }),

  setAttempt: thunk(async (actions, payload, { injections, getState }) => {
    const { active, sections = [] } = getState();
    // The paper gives its time in minutes and the attempt counts in milliseconds: 180 becomes
    // 10800000. A missing time becomes 0.
    const totalTime = (Number(active?.totalTime) || 0) * 60000;
    // The payload decides the endpoint: one with a defined `testId` goes to `testAttemptPost`, any
    // other to `testAttempt`.
    const request = (p: typeof payload) =>
      'testId' in p && p.testId !== undefined
        ? injections.api.testAttemptPost(p)
        : injections.api.testAttempt(p);
    return runApiRequest(request, {
      params: payload,
      actions,
      statusKey: 'attemptStatus',
      accept: acceptOk,
      // The question order is merged first and `updateAttemptResponse` runs last, so the SUCCESS
      // it sets in `attemptStatus` comes when the order is already in state.
      onSuccess: (body) => {
        const attempt = requireRecord<TestAttemptRecord>(body, 'attempt');
        const order = buildAttemptOrder(sections, attempt.finalResponse);
        actions.mergeState({
          orderedSectionsQuestions: freezeDeep(order.orderedSectionsQuestions),
          sectionGroups: order.sectionGroups,
          totalQuestions: order.totalQuestions,
        });
        if (attempt._id !== undefined) actions.switchQueue(String(attempt._id));
        // Passing `getState` marks this as a fresh load, so the comparison choice goes back to the
        // attempt's initial criteria.
        updateAttemptResponse(actions, { data: attempt }, totalTime, getState);
      },
    });
  }),

  questionStatus: computed(
    [(s) => s.testStatus],
    memoLast((testStatus) => (questionId: string) => testStatus?.[questionId] ?? {}),
  ),
  orderedQuestions: computed(
    [(s) => s.orderedSectionsQuestions],
    memoLast((sections) => flattenWithStats(sections)),
  ),
  orderedQuestionsBySection: computed(
    [(s) => s.orderedSectionsQuestions],
    memoLast((sections) => {
      // The lookup map is built when the sections change and not on each call. Its text keys let
      // numeric and string ids meet, and an unknown section gives an empty list.
      const bySection = new Map((sections ?? []).map((s) => [String(s._id), s.questions]));
      return (sectionId: string) => bySection.get(String(sectionId)) ?? [];
    }),
  ),
  customOrderedSectionQuestions: computed(
    [(s) => s.sections],
    memoLast((sections) => buildPaperOrder(sections)),
  ),
  customOrderedQuestions: computed(
    [(s) => s.customOrderedSectionQuestions],
    memoLast((sections) => flattenWithStats(sections)),
  ),
  getTotalQuestions: computed(
    [(s) => s.testStatus],
    memoLast((testStatus) => Object.keys(testStatus ?? {}).length),
  ),
  getTestLang: computed(
    [(s) => s.testAttempt],
    memoLast((attempt) => attempt?.testLanguage || 'en'),
  ),
  isbilingual: computed(
    [(s) => s.active],
    memoLast((active) => Boolean(active?.testOption?.bilingual)),
  ),
  getHeight: computed(
    [(s) => s.heights],
    memoLast((heights) => (key) => heights[heightKey(key)]),
  ),
};
