import {
  type AttemptSession,
  openSession,
  settled,
  startAttempt,
  submitTime,
  visit,
} from '../../test/attemptSession';

let session: AttemptSession;
beforeAll(async () => {
  session = await openSession();
});
afterAll(() => session.server.close());

const test$ = () => session.store.getState().test;

const optionIds = (i: number) =>
  test$().orderedQuestions[i].questionRefId.options!.map((o) => o._id);
const rightAnswer = (i: number) => test$().orderedQuestions[i].questionRefId.answer ?? [];

describe('evaluation of a submitted attempt', () => {
  it.each<[string, string, (i: number) => string[], string, number]>([
    ['a right single choice', 'SCQ', rightAnswer, 'correct', 4],
    [
      'a wrong single choice',
      'SCQ',
      (i) =>
        optionIds(i)
          .filter((o) => !rightAnswer(i).includes(o))
          .slice(0, 1),
      'incorrect',
      -1,
    ],
    ['part of a multiple choice', 'MCQ', (i) => rightAnswer(i).slice(0, 1), 'partial-correct', 1],
    ['a numerical value inside its range', 'Integer', () => ['6'], 'correct', 4],
    ['a written answer', 'Descriptive', () => ['My explanation'], 'not-marked', 0],
    ['no answer', 'true_false', () => [''], 'not-attempted', 0],
  ])('marks %s', async (_name, type, answerOf, remarks, marks) => {
    await startAttempt(session);
    // Of the numerical questions, the one with a range (5.9 to 6.1).
    const target = test$().orderedQuestions.find(
      (q) =>
        q.questionRefId.type === type &&
        (type !== 'Integer' || q.questionRefId.answer?.length === 2),
    )!;
    const at = test$().orderedQuestions.indexOf(target);
    await session.store.getActions().test.updateAction({
      response: visit(session.store, at, 42, answerOf(at)),
      submittedAt: submitTime(),
    });
    await settled(session.store);
    expect(test$().submitTestStatus).toBe('SUCCESS');
    expect(test$().questionStatus(target._id)).toMatchObject({
      remarks,
      marksScored: marks,
      totalTimeSpent: 42,
    });
    expect(test$().getStudentResult).toMatchObject({ totalScore: marks });
  });

  it('refuses a second submission of the same attempt', async () => {
    await startAttempt(session);
    await session.store.getActions().test.updateAction({ submittedAt: submitTime() });
    await settled(session.store);
    await session.store.getActions().test.updateAction({ submittedAt: submitTime() });
    await settled(session.store);
    expect(test$().submitTestStatus).toBe('FAILED');
    expect(test$().serverIssue).toMatchObject({ problem: 'CLIENT_ERROR' });
  });
});

describe('custom comparison groups', () => {
  it('give every question figures whose correct and incorrect shares make up the attempted one', async () => {
    await startAttempt(session);
    const criteria = {
      ...test$().comparisonCriteria,
      35: {
        id: 35,
        percentile: 35,
        mode: 'avg' as const,
        label: 'TOP 35% STU. AVG.',
        isActive: true,
      },
      10: { ...test$().comparisonCriteria[10], isActive: false },
    };
    await session.store.getActions().test.getCustomComparisonResult({ criteria, remember: false });
    expect(test$().customComparisonStatus).toBe('SUCCESS');
    const figures = test$().orderedQuestions.map(
      (q) => test$().customComparisonStatsByQuestion(q._id)[35],
    );
    expect(figures.length).toBeGreaterThan(0);
    for (const f of figures) {
      expect(f).toMatchObject({ topPercentile: 35, avgCorrectTime: expect.any(Number) });
      const { correctPercent, incorrectPercent, attemptPercent } = f as Record<string, number>;
      expect(correctPercent + incorrectPercent).toBe(attemptPercent);
      expect(attemptPercent).toBeLessThanOrEqual(100);
    }
  });
});
