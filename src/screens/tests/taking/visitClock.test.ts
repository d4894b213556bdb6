/*
 * Drives `VisitClock` with a time that the tests move by hand, so each duration is exact. `start`
 * opens the first visit, `change` closes the visible one and returns its entry, `end` fixes the
 * closing time and `finalAction` builds the submission from it. The order of those calls decides
 * the outcome, and many of the cases differ only in that order.
 */
import { VisitClock } from './visitClock';

const questions = [{ _id: 'q1' }, { _id: 'q2' }, { _id: 'q3' }];
const status = (id: string, action = 'attempted', answer = ['a']) => ({
  questionId: id,
  sectionId: 's1',
  action,
  answer,
});
const statuses = { q1: status('q1'), q2: status('q2', 'not-attempted', []), q3: status('q3') };
const T0 = 1_720_931_400_000;

/**
 * The clock calls the arrow function whenever it needs the time, so `set` takes effect at once.
 * Its argument counts from `T0`, not from the last `set`.
 */
function clockAt() {
  let now = T0;
  const vc = new VisitClock(() => now);
  return { vc, set: (ms: number) => (now = T0 + ms) };
}

describe('visits', () => {
  it('times each visit from START, the next starting at the same millisecond', () => {
    const { vc, set } = clockAt();
    set(3000); // the start dialog's time counts for no question
    vc.start();
    set(15_500);
    const first = vc.change(1, questions, statuses)?.entry;
    // The visit runs from 3000 to 15,500, which is 12.5 seconds. The times are strings of
    // milliseconds, while `timeSpent` is a number of seconds.
    expect(first).toEqual({
      startTime: String(T0 + 3000),
      endTime: String(T0 + 15_500),
      questionId: 'q1',
      sectionId: 's1',
      action: 'attempted',
      answer: ['a'],
      timeSpent: 12.5,
    });
    set(16_250);
    const second = vc.change(0, questions, statuses)?.entry;
    expect(second?.startTime).toBe(first?.endTime);
    // From 15,500 to 16,250 is 0.75 seconds: no time is lost between two visits.
    expect(second?.timeSpent).toBe(0.75);
    set(20_000);
    // q1 is left for the second time and gets an entry again.
    expect(vc.change(1, questions, statuses)?.entry?.questionId).toBe('q1');
  });

  it('a change to the same index, and a question without status record, give no entry', () => {
    const { vc, set } = clockAt();
    vc.start();
    // Null means that the index did not move; an object with an undefined entry means that it
    // moved but there was nothing to record.
    expect(vc.change(0, questions, statuses)).toBeNull();
    set(1000);
    expect(vc.change(1, questions, { q2: statuses.q2 })).toEqual({ entry: undefined });
    // the clock moved on all the same
    set(3000);
    // Counted from the change at 1000 and not from START, so 2 seconds and not 3.
    expect(vc.change(2, questions, statuses)?.entry?.timeSpent).toBe(2);
  });

  it('before START a visit has no start time', () => {
    const { vc } = clockAt();
    expect(vc.change(1, questions, statuses)?.entry?.startTime).toBeUndefined();
  });
});

describe('the final action', () => {
  // Each row prepares a clock up to the moment of submission, then gives the part of the final
  // action that must match.
  it.each<[string, (c: ReturnType<typeof clockAt>) => void, object]>([
    [
      'a confirmed submission ends the visible visit at the confirmation',
      ({ vc, set }) => {
        vc.start();
        set(10_000);
        vc.end();
        set(10_400);
      },
      {
        submittedAt: String(T0 + 10_000),
        response: expect.objectContaining({ endTime: String(T0 + 10_000), timeSpent: 10 }),
      },
    ],
    [
      'time-up keeps the event time although the submission comes 5 s later',
      ({ vc, set }) => {
        vc.start();
        set(60_000);
        // The time passed in wins over the clock, which already stands at 60,000.
        vc.end(T0 + 59_990);
        set(65_000);
      },
      {
        submittedAt: String(T0 + 59_990),
        response: expect.objectContaining({ endTime: String(T0 + 59_990) }),
      },
    ],
    [
      'no end time: now',
      ({ vc, set }) => {
        vc.start();
        set(7000);
      },
      { submittedAt: String(T0 + 7000), response: expect.objectContaining({ timeSpent: 7 }) },
    ],
    [
      'never started: now and no response',
      ({ set }) => {
        set(4000);
      },
      { submittedAt: String(T0 + 4000) },
    ],
    [
      'a question change clears the end time',
      ({ vc, set }) => {
        vc.start();
        set(1000);
        vc.end();
        set(2000);
        // Moving on drops the end fixed at 1000, so the submission takes the time at which it is
        // made, 5000.
        vc.change(1, questions, statuses);
        set(5000);
      },
      { submittedAt: String(T0 + 5000) },
    ],
  ])('%s', (_name, act, expected) => {
    const c = clockAt();
    act(c);
    // `toMatchObject` lets further keys pass, so the lack of a response is checked in the tests
    // below.
    expect(c.vc.finalAction(questions, statuses)).toMatchObject({
      progress: 'completed',
      ...expected,
    });
  });

  it('a second final action carries no response, and a late time-up changes nothing', () => {
    const { vc, set } = clockAt();
    vc.start();
    set(1000);
    vc.end();
    expect(vc.finalAction(questions, statuses).response).toBeDefined();
    // An end is already fixed at 1000, so this later one is ignored and the second final action
    // still gives 1000.
    expect(vc.end(T0 + 9000)).toBeUndefined();
    set(3000);
    expect(vc.finalAction(questions, statuses)).toEqual({
      progress: 'completed',
      submittedAt: String(T0 + 1000),
    });
  });

  it('an empty paper, or a test never started, carries no response', () => {
    const started = clockAt();
    started.vc.start();
    // The clock runs, but with no questions there is no visible one to make a response from.
    expect(started.vc.finalAction([], {}).response).toBeUndefined();
    expect(clockAt().vc.finalAction(questions, statuses).response).toBeUndefined();
  });
});
