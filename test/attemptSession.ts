// A signed-in student with a paper loaded and an attempt started, for the test model's scenarios.
import { testsState } from '../dev-env/areas/tests';
import { JEE_MOCK_ID } from '../dev-env/data/papers';
import type { QuestionResponse } from '../src/store/models/test/testRecords';
import { DEMO_STUDENT } from './demoAccounts';
import { startTestServer, type TestServer } from './devServer';
import { type AppStore, createTestStore, signIn, waitForState } from './testStore';

export const STUDENT = DEMO_STUDENT;

export interface AttemptSession {
  server: TestServer;
  store: AppStore;
}

export async function openSession(): Promise<AttemptSession> {
  const server = await startTestServer();
  const { store } = await createTestStore(server);
  return { server, store };
}

/** Resets dev-env and the store, signs in again and starts a fresh attempt of `paperId`. */
export async function startAttempt(
  { server, store }: AttemptSession,
  paperId: string = JEE_MOCK_ID,
): Promise<string> {
  server.reset();
  store.getActions().reset();
  const state = await signIn(store, STUDENT);
  // Either way the session is signed in; the profile's completeness does not matter to a test.
  if (state !== 'MAIN_APP' && state !== 'SIGN_UP') throw new Error(`sign-in ended in ${state}`);
  await store.getActions().test.loadTest({ id: paperId } as never);
  const started = await store.getActions().test.setAttempt({
    progressStatus: 'in-progress',
    testId: store.getState().test.active!._id,
    testLanguage: 'en',
    totalTimeTaken: '0',
  });
  if (!started) throw new Error('attempt not started');
  server.dev.controls.requests = [];
  return store.getState().test.testAttempt!._id;
}

let clock = Date.UTC(2024, 6, 14, 4, 30, 0);

/** One visit of the n-th question of the attempt order, `seconds` long, starting where the last ended. */
export function visit(
  store: AppStore,
  n: number,
  seconds = 12.5,
  answer = ['x'],
): QuestionResponse {
  const q = store.getState().test.orderedQuestions[n];
  const start = clock;
  clock += Math.round(seconds * 1000);
  return {
    startTime: String(start),
    endTime: String(clock),
    questionId: q._id,
    sectionId: q.sectionId,
    action: 'attempted',
    answer,
    timeSpent: seconds,
  };
}

export const submitTime = () => String(clock);

/** Waits until no upload runs and no submission waits. */
export function settled(store: AppStore): Promise<void> {
  return waitForState(
    store,
    (s) => s.test.actionSyncStatus !== 'FETCHING' && !s.test.submitActionSync,
    8000,
  );
}

export function progressBodies(server: TestServer): Record<string, any>[] {
  return server
    .requests('/node/user-test/test-attempt/response')
    .map((r) => r.body as Record<string, any>);
}

/** The visits the server holds for an attempt, by their queue ids. */
export function serverVisitIds(attemptId: string): string[] {
  return (testsState().attempts.get(attemptId)?.responseList ?? []).map((e) => String(e.tempId));
}
