// The answer queue, its batched uploads and the submission: the decisions come from
// `syncDecisions`, this file carries them out.
import { action, type State, thunk } from 'easy-peasy';

import { AppConfig } from '../../../config';
import { CrashReporter } from '../../../utils/crashReporter';
import { hideLoading } from '../../../utils/loading';
import { showInfoToast } from '../../../utils/toast';
import { stateFields } from '../../BaseModel';
import { updateAttemptResponse, withStatus } from './attemptSlice';
import { removeSent, toQueuedEntry } from './responseQueue';
import { submitCrashText, submitWebhookMessage } from './submitFailureReport';
import { nextAfterSync, planSync, settleSync, type SyncStartInput } from './syncDecisions';
import type { TestModel } from './testModelTypes';
import type { QuestionResponse, QueuedResponse } from './testRecords';

/** What the upload step decides from: the state, and the submission asked for, if any. */
function syncInput(
  state: State<TestModel>,
  { submittedAt, deferred }: { submittedAt?: string; deferred?: boolean },
): SyncStartInput {
  return {
    actionSyncStatus: state.actionSyncStatus,
    pendingSubmittedAt: state.pendingSubmittedAt,
    queue: state.currentResponseList,
    totalQuestions: state.totalQuestions,
    attemptId: state.testAttempt?._id != null ? String(state.testAttempt._id) : undefined,
    timetaken: state.timetaken,
    submittedAt,
    deferred,
  };
}

function withQueued(
  state: State<TestModel>,
  entry: QueuedResponse,
  fields: State<TestModel> = stateFields(state),
): State<TestModel> {
  return {
    ...fields,
    queueAttemptId:
      state.queueAttemptId === undefined && state.testAttempt?._id !== undefined
        ? String(state.testAttempt._id)
        : state.queueAttemptId,
    currentResponseList: [...state.currentResponseList, entry],
  };
}

/** Starts the upload step when it has something to do: most visits only wait in the queue. */
function syncIfDue(
  actions: { updateActionSync(payload: { submittedAt?: string }): Promise<void> },
  state: State<TestModel>,
  submittedAt?: string,
) {
  if (planSync(syncInput(state, { submittedAt })).kind === 'hold') return;
  // The screen moves on at once; the upload settles in the background.
  void actions.updateActionSync({ submittedAt });
}

export const uploadSlice: Pick<
  TestModel,
  | 'currentResponseList'
  | 'parkedQueues'
  | 'submitActionSync'
  | 'addToResponseList'
  | 'recordVisit'
  | 'deleteFromResponseList'
  | 'removeAccepted'
  | 'switchQueue'
  | 'updateAction'
  | 'visitQuestion'
  | 'updateActionSync'
> = {
  currentResponseList: [],
  parkedQueues: {},
  submitActionSync: false,

  addToResponseList: action((state, entry) => withQueued(state, entry), { immer: false }),

  recordVisit: action(
    (state, { entry, firstView }) => {
      const shown = firstView ? withStatus(state, firstView) : undefined;
      if (!entry) return shown ?? state;
      // The copy made for the first view has no computed values to leave out again.
      return withQueued(shown ?? state, entry, shown);
    },
    { immer: false },
  ),

  // The queue's changes copy the lists they touch, without a draft of the whole store.
  deleteFromResponseList: action(
    (state, sent) => ({
      ...stateFields(state),
      currentResponseList: removeSent(state.currentResponseList, sent),
    }),
    { immer: false },
  ),

  removeAccepted: action(
    (state, { attemptId, sent }) => {
      if (state.queueAttemptId === undefined || state.queueAttemptId === attemptId) {
        return {
          ...stateFields(state),
          currentResponseList: removeSent(state.currentResponseList, sent),
        };
      }
      const parked = state.parkedQueues[attemptId];
      if (!parked) return state;
      const parkedQueues = { ...state.parkedQueues };
      const rest = removeSent(parked, sent);
      if (rest.length) parkedQueues[attemptId] = rest;
      else delete parkedQueues[attemptId];
      return { ...stateFields(state), parkedQueues };
    },
    { immer: false },
  ),

  switchQueue: action(
    (state, attemptId) => {
      if (state.queueAttemptId === attemptId) return state;
      const parkedQueues = { ...state.parkedQueues };
      let current = state.currentResponseList;
      if (state.queueAttemptId !== undefined && current.length) {
        parkedQueues[state.queueAttemptId] = current;
        current = [];
      }
      // Entries queued before any attempt was known stay with the attempt that now takes them.
      const parked = parkedQueues[attemptId] ?? [];
      delete parkedQueues[attemptId];
      return {
        ...stateFields(state),
        parkedQueues,
        currentResponseList: [...parked, ...current],
        queueAttemptId: attemptId,
      };
    },
    { immer: false },
  ),

  updateAction: thunk(async (actions, payload, { getState }) => {
    const { response, submittedAt } = payload ?? {};
    if (response?.startTime) actions.addToResponseList(toQueuedEntry(response as QuestionResponse));
    syncIfDue(actions, getState(), submittedAt);
  }),

  // Not async: its start and end change nothing, and the visit is one change of the store.
  visitQuestion: thunk((actions, { response, firstView }, { getState }) => {
    const entry = response?.startTime ? toQueuedEntry(response) : undefined;
    if (entry || firstView) actions.recordVisit({ entry, firstView });
    if (response) syncIfDue(actions, getState());
  }),

  updateActionSync: thunk(async (actions, payload, { injections, getState, getStoreState }) => {
    const state = getState();
    const input = syncInput(state, payload ?? {});
    const { attemptId } = input;
    const totalTime = (Number(state.active?.totalTime) || 0) * 60000;
    const start = planSync(input);
    if (start.kind === 'hold') return;
    actions.mergeState(start.change);
    if (start.kind !== 'send') return;

    const { request, submitting } = start;
    const response = await injections.api.testProgressAction(request);
    const outcome = settleSync({
      submitting,
      request,
      response,
      stillCurrent: String(getState().testAttempt?._id) === attemptId,
      waiting: getState().submitActionSync,
      totalTime,
    });
    if (outcome.accepted)
      actions.removeAccepted({ attemptId: attemptId!, sent: request.responseList });
    if (outcome.storeAttempt) updateAttemptResponse(actions, response, totalTime);
    actions.mergeState(outcome.change);
    if (outcome.hideLoading) hideLoading();
    if (outcome.report) {
      const user = getStoreState().user?.data as { id?: unknown } | undefined;
      CrashReporter.recordCrash(submitCrashText(request, response, user?.id));
      if (outcome.report.cause === 'network') {
        showInfoToast('Your internet is not responding, try again..');
      } else {
        showInfoToast('\nYour test could not be submitted, network error\n');
        void injections.api.slackPush(
          submitWebhookMessage({
            app: {
              name: AppConfig.INSTITUTE_NAME,
              version: AppConfig.APP_VERSION,
              versionName: AppConfig.APP_VERSION_NAME,
            },
            user: { id: user?.id },
            request,
            issue: outcome.report.issue,
          }),
        );
      }
    }

    const next = nextAfterSync(getState());
    if (next) {
      hideLoading();
      actions.mergeState(next.change);
      await actions.updateActionSync(next.rerun);
    }
  }),
};
