/*
 * Covers the path of a question visit from the queue to the upload: how many visits make a batch,
 * how a visit becomes a queued entry with local times, what the request body holds, and which
 * entries leave the queue once sent. Expected times depend on the process time zone, so a fixed
 * zone is set before each test and the earlier one is put back at the end.
 */
import { setTimeZone } from '../../../../test/setTimeZone';
import {
  batchSize,
  buildSyncRequest,
  cumulativeTimeSpent,
  epochToLocalIso,
  removeSent,
  toQueuedEntry,
} from './responseQueue';
import type { QuestionResponse, QueuedResponse } from './testRecords';

const visit = (startTime: string, endTime: string, timeSpent: number): QuestionResponse => ({
  startTime,
  endTime,
  questionId: 'q1',
  sectionId: 's1',
  action: 'attempted',
  answer: ['o2'],
  timeSpent,
});

describe('batch size', () => {
  // The expected sizes are a twentieth of the question count, rounded up and at least 1: 90 gives
  // 4.5 and so 5, 21 gives 1.05 and so 2.
  it.each([
    [90, 5],
    [20, 1],
    [21, 2],
    [400, 20],
    [200, 10],
    [1, 1],
    [0, 1],
    [undefined, 1],
    [null, 1],
  ])('%s questions upload every %i visits', (total, expected) => {
    expect(batchSize(total as number | undefined)).toBe(expected);
  });
});

let originalTz: string | undefined;
beforeAll(() => {
  originalTz = setTimeZone('Asia/Kolkata');
});
// Some tests switch zones, so each test starts by going back to this one; without it the results
// would depend on test order.
beforeEach(() => setTimeZone('Asia/Kolkata'));
afterAll(() => setTimeZone(originalTz));

describe('queue times as local ISO texts', () => {
  // 2024-03-31 00:59:59.999 UTC: milliseconds dropped, and London has just moved to summer time.
  const summerSwitch = String(Date.UTC(2024, 2, 31, 0, 59, 59, 999));
  // One millisecond after `summerSwitch`, yet in London the local clock jumps from 00:59:59 to
  // 02:00:00.
  const afterSwitch = String(Date.UTC(2024, 2, 31, 1, 0, 0, 0));
  const winter = String(Date.UTC(2024, 0, 15, 18, 45, 30, 500));

  // The rows cover both offset signs, half-hour offsets, and local dates that fall a day after or
  // before the UTC date.
  it.each([
    ['Asia/Kolkata', summerSwitch, '2024-03-31T06:29:59+05:30'],
    ['Asia/Kolkata', winter, '2024-01-16T00:15:30+05:30'],
    ['Europe/London', summerSwitch, '2024-03-31T00:59:59+00:00'],
    ['Europe/London', afterSwitch, '2024-03-31T02:00:00+01:00'],
    ['Europe/London', winter, '2024-01-15T18:45:30+00:00'],
    ['America/St_Johns', winter, '2024-01-15T15:15:30-03:30'],
    ['America/St_Johns', afterSwitch, '2024-03-30T22:30:00-02:30'],
  ])('in %s, %s is %s', (zone, epoch, iso) => {
    setTimeZone(zone);
    expect(epochToLocalIso(epoch)).toBe(iso);
  });

  it('says so for a time that is no number', () => {
    expect(epochToLocalIso('later')).toBe('Invalid Date');
  });

  it('keeps the raw start time as the entry id and converts both ends', () => {
    // The visit starts at 30.5 seconds and lasts 12.25, ending at 42.75; dropping the fraction
    // gives :42. `tempId` keeps the unconverted start.
    const entry = toQueuedEntry(visit(winter, String(Number(winter) + 12_250), 12.25));
    expect(entry).toEqual({
      ...visit('2024-01-16T00:15:30+05:30', '2024-01-16T00:15:42+05:30', 12.25),
      tempId: winter,
    });
  });
});

const queued = (tempId: string, timeSpent: number): QueuedResponse => ({
  ...visit('a', 'b', timeSpent),
  tempId,
});

describe('upload body', () => {
  // Confirmed time is in milliseconds and `timeSpent` in seconds: 1000 + 2500 + 125 = 3625.
  it.each([
    ['nothing queued', 0, [], 0],
    ['confirmed time only', 65_000, [], 65_000],
    [
      'queued visits on top of the confirmed time',
      1000,
      [queued('1', 2.5), queued('2', 0.125)],
      3625,
    ],
    ['a fraction of a millisecond is kept', 0, [queued('1', 0.0015)], 1.5],
  ])('%s', (_name, timetaken, queue, expected) => {
    expect(cumulativeTimeSpent(timetaken, queue)).toBeCloseTo(expected, 9);
  });

  it('marks a submission completed and sends its time as local ISO text', () => {
    const queue = [queued('1', 4)];
    const at = String(Date.UTC(2024, 0, 15, 18, 45, 30));
    // `timeLeft` carries the cumulative time spent: 6000 confirmed plus 4 queued seconds makes
    // 10,000.
    expect(
      buildSyncRequest({
        attemptedTestId: 'A1',
        queue,
        timetaken: 6000,
        submitting: true,
        submittedAt: at,
      }),
    ).toEqual({
      attemptedTestId: 'A1',
      responseList: queue,
      timeLeft: 10_000,
      progressStatus: 'completed',
      submittedAt: '2024-01-16T00:15:30+05:30',
    });
  });

  it.each([
    ['a progress upload never carries a submit time', false, '1705344330000'],
    ['a submission without a time has none', true, undefined],
  ])('%s', (_name, submitting, submittedAt) => {
    const request = buildSyncRequest({ attemptedTestId: 'A1', queue: [], submitting, submittedAt });
    // The key itself must be absent; a key holding undefined would fail this check.
    expect(request).not.toHaveProperty('submittedAt');
    expect(request.progressStatus).toBe(submitting ? 'completed' : 'in-progress');
  });
});

describe('removing sent entries', () => {
  it('removes by id, takes twins started in the same millisecond along, keeps later entries', () => {
    // Just one entry with id 2 is passed as sent, but both leave the queue because matching goes
    // by `tempId` alone.
    const queue = [queued('1', 1), queued('2', 1), queued('2', 3), queued('3', 1)];
    expect(removeSent(queue, [queued('1', 1), queued('2', 1)]).map((e) => e.tempId)).toEqual(['3']);
  });
});
