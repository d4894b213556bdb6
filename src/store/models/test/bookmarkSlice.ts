// The paper's bookmarks, questions fetched again during the run, and question reports.
import { action, computed, thunk } from 'easy-peasy';

import { hideLoading, showLoading } from '../../../utils/loading';
import { showErrorToast, showPlainToast } from '../../../utils/toast';
import { requireListBody } from '../../answerShape';
import { runApiRequest } from '../../runApiRequest';
import { memoLast } from './memoLast';
import type { TestBookmarkRecord, TestModel } from './testModelTypes';
import type { QuestionRecord } from './testRecords';

/**
 * `bookmarks` is a map from question id to record. Adding and deleting wait for the server's
 * answer before they touch it, so a refusal needs no rollback.
 */
export const bookmarkSlice: Pick<
  TestModel,
  | 'addBookmarkLocally'
  | 'getTestBookmarks'
  | 'addBookmark'
  | 'deleteBookmark'
  | 'refreshQuestion'
  | 'reportQuestion'
  | 'getUpdatedQuestion'
> = {
  addBookmarkLocally: action((state, id) => {
    // The entry holds just the question id, so it carries less than a record loaded by
    // `getTestBookmarks`. Adding an id again replaces its entry.
    state.bookmarks = { ...state.bookmarks, [id]: { questionRefId: id } };
  }),

  getTestBookmarks: thunk(async (actions, test, { injections, getStoreState }) => {
    // Not awaited: the thunk resolves before the answer is in, so callers must follow
    // `getBookmarkStatus` to know when the map is ready.
    void runApiRequest(injections.api.testBookmarks, {
      params: { testId: test?.id, schoolId: getStoreState().school?.active?.id },
      actions,
      statusKey: 'getBookmarkStatus',
      // Builds the map anew, so bookmarks missing from the answer disappear. If a question occurs
      // twice, the later record wins.
      onSuccess: (body) => {
        const keyed: Record<string, TestBookmarkRecord> = {};
        for (const b of requireListBody<TestBookmarkRecord>(body, 'bookmarks')) {
          keyed[String(b.questionRefId)] = b;
        }
        actions.mergeState({ bookmarks: keyed });
      },
      onError: () => showErrorToast('Bookmarks not loaded'),
    });
  }),

  addBookmark: thunk(async (actions, questionRefId, { injections, getStoreState }) => {
    const response = await injections.api.addBookmark({
      tag: 'test',
      questionRefId,
      schoolId: getStoreState().school?.active?.id,
    });
    // Callers tell the outcome from the result: `undefined` after a refusal, `true` once the
    // bookmark is in state.
    if (!response.ok) {
      showErrorToast('Bookmarks not added');
      return undefined;
    }
    actions.addBookmarkLocally(questionRefId);
    return true;
  }),

  deleteBookmark: thunk(async (actions, questionRefId, { injections, getState, getStoreState }) => {
    const response = await injections.api.deleteBookmark({
      tag: 'test',
      questionRefId,
      schoolId: getStoreState().school?.active?.id,
    });
    if (!response.ok) {
      showErrorToast('Bookmarks not removed');
      return undefined;
    }
    // Reads the map after the answer, so changes made while the request ran survive. The copy
    // leaves out this one id.
    const { [questionRefId]: _removed, ...rest } = getState().bookmarks ?? {};
    actions.mergeState({ bookmarks: rest });
    return true;
  }),

  refreshQuestion: thunk(async (actions, question, { injections, getState }) => {
    showLoading('Please wait...');
    const response = await injections.api.refreshQuestion({ id: question._id });
    // Comes before the `ok` check, so a refused request also takes the loading message away.
    hideLoading();
    if (!response.ok) return;
    // The fresh version is kept beside the paper under its id; the question in `sections` is not
    // changed.
    actions.mergeState({
      updatedQuestions: {
        ...getState().updatedQuestions,
        [question._id]: response.data as QuestionRecord,
      },
    });
  }),

  reportQuestion: thunk(async (actions, report, { injections, getState }) => {
    // Also not awaited; the outcome shows in `reportStatus`.
    void runApiRequest(injections.api.reportQuestion, {
      params: {
        testId: getState().active?._id,
        errorType: report.errorType,
        comment: report.comment,
        questionRefId: report.questionRefId,
      },
      actions,
      statusKey: 'reportStatus',
      onSuccess: () => {
        // A 'closed' report is sent like the others but shows no toast.
        if (report.errorType !== 'closed') showPlainToast('QuestionReported');
      },
    });
  }),

  getUpdatedQuestion: computed(
    [(s) => s.updatedQuestions],
    memoLast((updated) => (id: string) => updated?.[id]),
  ),
};
