// How long the test model's bookkeeping takes on a 200-question paper, per call and per recompute.
// A question switch must fit in one 16 ms frame with room to spare for rendering.
import { performance } from 'node:perf_hooks';

import { createStore } from 'easy-peasy';

import { demoPapers, NEET_FULL_ID } from '../dev-env/data/papers';
import { buildAttemptOrder, flattenWithStats } from '../src/store/models/test/questionOrder';
import { testModel } from '../src/store/models/test/testModel';
import type { TestRecord, TestSectionRecord } from '../src/store/models/test/testRecords';

const paper = demoPapers().find((p) => p._id === NEET_FULL_ID)!;
const attemptId = '70000000000000000000bench';
/**
 * One unanswered entry per question, in the paper's section order. The attempt reply and the
 * order-build measurement both use it.
 */
const finalResponse = paper.sections.flatMap((s) =>
  s.questions.map((q) => ({
    questionId: q._id,
    sectionId: s._id,
    action: 'not-viewed-yet',
    answer: [],
  })),
);

// The server answers at once and echoes the time, so only the app's own work is measured.
const ok = (data: unknown) =>
  Promise.resolve({ ok: true, problem: null, status: 200, data } as never);
const attempt = () =>
  ok({
    _id: attemptId,
    testId: paper._id,
    progressStatus: 'in-progress',
    finalResponse,
    timeLeft: 0,
  });
/**
 * Injected into the store in place of the network layer. Both attempt calls share one reply, which
 * is always in progress with no answers.
 */
const api = {
  loadTest: () => ok(paper),
  testAttemptPost: attempt,
  testAttempt: attempt,
  testProgressAction: (body: { timeLeft: number }) => ok({ timeLeft: body.timeLeft }),
  slackPush: () => ok({}),
};

function makeStore() {
  return createStore(
    {
      test: testModel,
      user: { data: { id: 1 } },
      school: { active: { id: 'S' } },
      paramsData: {},
    } as never,
    { injections: { api }, devTools: false },
  );
}

interface Row {
  name: string;
  calls: number;
  msPerCall: number;
}
const rows: Row[] = [];

/**
 * The warm-up calls the same function with indexes from 0, and its changes to the store stay in
 * place for the timed loop. Each call is awaited, so synchronous work also carries the small cost
 * of a microtask.
 */
async function measure(name: string, calls: number, once: (i: number) => unknown): Promise<void> {
  for (let i = 0; i < Math.min(50, calls); i += 1) await once(i); // warm-up
  const started = performance.now();
  for (let i = 0; i < calls; i += 1) await once(i);
  rows.push({ name, calls, msPerCall: (performance.now() - started) / calls });
}

async function main() {
  const store = makeStore() as any;
  // State and actions are looked up at each use, because an action replaces the state and a kept
  // reference would go stale.
  const t = () => store.getState().test;
  const a = () => store.getActions().test;
  // The order matters: the paper is loaded first, the attempt is then set on it, and only after
  // both is the question order read.
  await a().loadTest({ id: paper.id } as TestRecord);
  await a().setAttempt({
    progressStatus: 'in-progress',
    testId: paper._id,
    testLanguage: 'en',
    totalTimeTaken: '0',
  });
  const questions = t().orderedQuestions;
  // Months count from zero, so 6 is July. Each visit starts where the last one ended and moves the
  // clock 7000 ms, in step with its timeSpent of 7; warm-up visits advance it too.
  let clock = Date.UTC(2024, 6, 14, 4, 30);

  await measure('updateAction (queue a visit; upload every 10th)', 2000, async (i) => {
    const q = questions[i % questions.length];
    const start = clock;
    clock += 7000;
    await a().updateAction({
      response: {
        startTime: String(start),
        endTime: String(clock),
        questionId: q._id,
        sectionId: q.sectionId,
        action: 'attempted',
        answer: [q.questionRefId.options[0]._id],
        timeSpent: 7,
      },
    });
  });
  // Let the last uploads land before measuring the rest.
  await new Promise((done) => setTimeout(done, 50));

  // The answer is the call's index, so when the timed loop comes round to a question again it
  // stores a different value, not a repeat.
  await measure('updateQuesAction (answer a question)', 2000, (i) => {
    const q = questions[i % questions.length];
    a().updateQuesAction({
      qid: q._id,
      groupId: q.group?._id,
      data: { action: 'attempted', answer: [String(i)] },
    });
  });

  // The update is what makes the computed value stale, and the read then forces the rebuild, so
  // the figure includes both.
  await measure('questionsDi recompute after an answer', 300, (i) => {
    const q = questions[i % questions.length];
    a().updateQuesAction({ qid: q._id, data: { action: 'reviewed' } });
    return t().questionsDi;
  });

  await measure('orderedQuestions + customOrderedQuestions recompute', 300, () => {
    // Copies with the same content but new references: computed values compare their inputs by
    // reference, so this alone makes them run again.
    store.getActions().test.mergeState({
      sections: [...t().sections],
      orderedSectionsQuestions: [...t().orderedSectionsQuestions],
    });
    // Computed values are lazy, so without these reads nothing would be rebuilt.
    return [t().orderedQuestions.length, t().customOrderedQuestions.length];
  });

  // No action runs between these calls, so the figure shows lookups on unchanged state, not
  // rebuilding after a change.
  await measure('comparison lookups for one question', 2000, (i) => {
    const q = questions[i % questions.length];
    return [
      t().customComparisonStatsByQuestion(q._id),
      t().questionStatus(q._id),
      t().getComparisonCriteria,
    ];
  });

  await measure('subject tabs recompute', 300, () => {
    store.getActions().test.mergeState({ sections: [...t().sections] });
    return [t().testSubjectsWithOverall, t().subjectsWithOverallLight];
  });

  const sections = t().sections as TestSectionRecord[];
  // Calls the two functions directly on the sections read above, so no store action or state
  // update is in this figure.
  await measure('attempt order build (setAttempt bookkeeping)', 200, () =>
    flattenWithStats(buildAttemptOrder(sections, finalResponse).orderedSectionsQuestions),
  );

  // Read after all the measurements, so it shows the visits still queued at the end.
  const sent = store.getState().test.currentResponseList.length;
  console.log(`test model on a ${questions.length}-question paper (queue left: ${sent} visits)`);
  const width = Math.max(...rows.map((r) => r.name.length));
  for (const r of rows) {
    // The limit is strict: an average of exactly 16 ms is reported as slower than a frame.
    const fits = r.msPerCall < 16 ? 'fits a 16 ms frame' : 'SLOWER THAN A FRAME';
    console.log(
      `  ${r.name.padEnd(width)}  ${r.msPerCall.toFixed(3).padStart(8)} ms/call  (${r.calls} calls, ${fits})`,
    );
  }
}

// A failed step ends the run with a non-zero exit code, so a calling script can tell.
main().catch((e) => {
  console.error(e);
  process.exit(1);
});
