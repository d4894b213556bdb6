/*
 * Runs attempts through the app's store against a test server and checks the evaluation that comes
 * back. One session serves the whole file, and each test starts its own attempt in it. An attempt
 * is answered by passing the result of visit to updateAction, and adding submittedAt submits it.
 * Results are read only after settled has resolved. The cases cover marking, time and error
 * figures, a paper evaluated for marks only, and comparison groups.
 */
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

/**
 * Reads the state anew on each call. A copy kept from before an action would not show what that
 * action changed.
 */
const test$ = () => session.store.getState().test;

const optionIds = (i: number) =>
  test$().orderedQuestions[i].questionRefId.options!.map((o) => o._id);
/**
 * A question without a stored answer gives an empty list, which keeps includes and slice usable.
 */
const rightAnswer = (i: number) => test$().orderedQuestions[i].questionRefId.answer ?? [];

describe('evaluation of a submitted attempt', () => {
  // Answers are given as functions because this table is built before beforeAll has opened the
  // session. They run inside the test, once the attempt has loaded its questions.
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
    // The answer functions and visit work with the position in the paper, while the result is
    // looked up by the question's id.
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
    // Only one question was answered, so the total has to equal its marks, including the -1 of the
    // wrong choice.
    expect(test$().getStudentResult).toMatchObject({ totalScore: marks });
  });

  it('refuses a second submission of the same attempt', async () => {
    await startAttempt(session);
    await session.store.getActions().test.updateAction({ submittedAt: submitTime() });
    // The first submission has to finish before the second is sent, otherwise the test would check
    // two overlapping requests and not a repeated one.
    await settled(session.store);
    await session.store.getActions().test.updateAction({ submittedAt: submitTime() });
    await settled(session.store);
    expect(test$().submitTestStatus).toBe('FAILED');
    // CLIENT_ERROR is what apisauce reports for a status from 400 to 499, so the server itself has
    // refused the request.
    expect(test$().serverIssue).toMatchObject({ problem: 'CLIENT_ERROR' });
  });
});

describe('analysis figures of an evaluated attempt', () => {
  it('split time and answers by section and bracket, and give errors back by share', async () => {
    await startAttempt(session);
    // Takes the first two single-choice questions of the section that opens the paper. Both must
    // be in one section, since the figures below are summed by section.
    const [right, wrong] = test$().orderedQuestions.filter(
      (q, _i, all) => q.questionRefId.type === 'SCQ' && q.sectionId === all[0].sectionId,
    );
    const at = (q: typeof right) => test$().orderedQuestions.indexOf(q);
    const wrongAnswer = optionIds(at(wrong)).filter((o) => !rightAnswer(at(wrong)).includes(o));
    // Sent without submittedAt, so the attempt stays open for the second answer.
    await session.store.getActions().test.updateAction({
      response: visit(session.store, at(right), 20, rightAnswer(at(right))),
    });
    await session.store.getActions().test.updateAction({
      response: visit(session.store, at(wrong), 75, wrongAnswer.slice(0, 1)),
      submittedAt: submitTime(),
    });
    await settled(session.store);
    const result = test$().getStudentResult as Record<string, any>;
    const own = result.sectionwiseStats.find((s: any) => s.sectionId === right.sectionId);
    // The score is 4 - 1 = 3. The right answer's 20 seconds fall in the first bracket and the
    // wrong one's 75 seconds in the third.
    expect(own).toMatchObject({
      sectionScore: 3,
      correctTime: 20,
      incorrectTime: 75,
      timeBracketAnalysis: [
        { name: '0-30s', count: 1 },
        { name: '30s-1m', count: 0 },
        { name: '1m-2m', count: 1 },
        { name: '>2m', count: 0 },
      ],
    });
    // There is a single error, worth one mark. A quarter of it gives nothing back and the score
    // stays 3; from half upwards the whole mark returns and makes 4.
    expect(own.errorMinimisedScore.map((e: any) => [e.lessError, e.score])).toEqual([
      ['25%', 3],
      ['50%', 4],
      ['100%', 4],
    ]);
    const topper = test$().getTopperAttempt?.studentResult as Record<string, any>;
    expect(topper.sectionwiseStats).toHaveLength(test$().sections!.length);
    const bracketSum = topper.totalStats.timeBracketAnalysis.reduce(
      (n: number, b: any) => n + b.count,
      0,
    );
    // Each attempted question falls in exactly one bracket, and questions left out are not counted
    // in any.
    expect(bracketSum).toBe(topper.totalStats.attemptedNo);
  });
});

describe("the paper's time quarters and a paper evaluated for marks only", () => {
  it("credit each answer to the quarter of the paper's time in which it was last given", async () => {
    await startAttempt(session);
    const [first, later] = test$().orderedQuestions.filter((q) => q.questionRefId.type === 'SCQ');
    const at = (q: typeof first) => test$().orderedQuestions.indexOf(q);
    // Any question other than the two scored ones will do. It gets an empty answer, so it uses up
    // time without adding marks.
    const skipped = test$().orderedQuestions.findIndex((q) => q !== first && q !== later);
    await session.store.getActions().test.updateAction({
      response: visit(session.store, at(first), 20, rightAnswer(at(first))),
    });
    // Fifty minutes on one question carry the next answer past the first 45 of 180 minutes.
    await session.store.getActions().test.updateAction({
      response: visit(session.store, skipped, 3000, ['']),
    });
    // By now 20 + 3000 = 3020 seconds have passed and a quarter of the paper is 2700, so this
    // answer belongs to the second quarter although it took only 20 seconds itself.
    await session.store.getActions().test.updateAction({
      response: visit(session.store, at(later), 20, rightAnswer(at(later))),
      submittedAt: submitTime(),
    });
    await settled(session.store);
    const result = test$().getStudentResult as Record<string, any>;
    expect(result.totalStats.quaternaryScoreAnalysis).toEqual([
      { quarter: 1, score: 4 },
      { quarter: 2, score: 4 },
      { quarter: 3, score: 0 },
      { quarter: 4, score: 0 },
    ]);
  });

  it('sends no time, error or question figures for the paper evaluated for marks only', async () => {
    await startAttempt(session, '64b7f0c2a1e4d30012a10004');
    const questions = test$().orderedQuestions;
    expect(questions.every((q) => q.stats === undefined)).toBe(true);
    await session.store.getActions().test.updateAction({
      response: visit(session.store, 0, 30, rightAnswer(0)),
      submittedAt: submitTime(),
    });
    await settled(session.store);
    const result = test$().getStudentResult as Record<string, any>;
    // toEqual fails on any further figure that has a value, so this also proves that the time and
    // error figures are left out.
    expect(result.totalStats).toEqual({
      correctNo: 1,
      incorrectNo: 0,
      attemptedNo: 1,
      correctMarks: 4,
      incorrectMarks: 0,
    });
    // Both key lists are sorted, so the order of the fields does not matter but an extra or absent
    // one fails.
    expect(Object.keys(result.sectionwiseStats[0]).sort()).toEqual(
      ['attemptedNo', 'correctNo', 'incorrectNo', 'sectionId', 'sectionScore'].sort(),
    );
    expect(test$().questionsDi?.combined).toMatchObject({
      data: [],
      notAvailable: questions.length,
    });
  });
});

describe('custom comparison groups', () => {
  it('give every question figures whose correct and incorrect shares make up the attempted one', async () => {
    await startAttempt(session);
    // Keeps the existing groups, adds one keyed by its own percentile and switches group 10 off.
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
    // Without this check an empty list would pass, because the loop below would not run.
    expect(figures.length).toBeGreaterThan(0);
    for (const f of figures) {
      expect(f).toMatchObject({ topPercentile: 35, avgCorrectTime: expect.any(Number) });
      const { correctPercent, incorrectPercent, attemptPercent } = f as Record<string, number>;
      // The comparison is exact, so the two shares must add up without a rounding difference. What
      // is left up to 100 did not attempt the question.
      expect(correctPercent + incorrectPercent).toBe(attemptPercent);
      expect(attemptPercent).toBeLessThanOrEqual(100);
    }
  });
});
