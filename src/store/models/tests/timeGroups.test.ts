/*
 * Checks groupTestsByTime and latestTiming against a fixed now of 10:00 local time on 10 March
 * 2024. The grouping suite runs once per time zone. The record texts carry no zone and now is
 * built from local parts, so the same expectations hold in both zones, except for the row whose
 * texts name their own zone. That works only while the zone is set before now is computed, which
 * beforeEach does.
 */
import { setTimeZone } from '../../../../test/setTimeZone';
import type { CatalogueTestRecord } from './catalogueRecords';
import { groupTestsByTime, latestTiming } from './timeGroups';

const NOW_TEXT = '2024-03-10 10:00:00';

/**
 * Shadows Jest's global of the same name, so cases in this file have to be declared with it.
 * Leaving out timings or attempts leaves that field undefined, which differs from passing an empty
 * list.
 */
function test(id: number, timings?: [string, string][], attempts?: string[]): CatalogueTestRecord {
  return {
    id,
    _id: `t${id}`,
    totalTime: 60,
    timings: timings?.map(([startTime, endTime]) => ({ startTime, endTime })),
    studentAttempts: attempts ? { data: attempts.map((p) => ({ progressStatus: p })) } : undefined,
  };
}

/**
 * Reduces the groups to id and open or expired pairs under each type, so one toEqual checks
 * membership, order and the expiry flag together.
 */
function placed(tests: CatalogueTestRecord[], now: number) {
  const groups = groupTestsByTime(tests, now);
  return Object.fromEntries(
    groups.map((g) => [g.type, g.data.map((t) => [t.id, t.isExpired ? 'expired' : 'open'])]),
  );
}

/**
 * The zone in force before the suite, undefined when TZ was not set; it is handed back at the end
 * because the cases change it for the process.
 */
let saved: string | undefined;
beforeAll(() => (saved = process.env.TZ));
afterAll(() => setTimeZone(saved));

describe.each(['Asia/Kolkata', 'Europe/London'])('time groups in %s', (zone) => {
  let now: number;
  beforeEach(() => {
    setTimeZone(zone);
    // Has to follow setTimeZone, as these local parts are read in the zone of the moment: 10:00 is
    // 04:30 UTC in Kolkata and 10:00 UTC in London.
    now = new Date(2024, 2, 10, 10, 0, 0).getTime();
  });

  // The rows are built before beforeEach has run, so they may use zone but not now. In the ISO row
  // the start, 07:00 UTC, is still ahead of 04:30 UTC in Kolkata, hence upcoming, but already
  // behind 10:00 UTC in London, hence active.
  it.each<[string, CatalogueTestRecord, string, boolean]>([
    ['start equals now is active', test(1, [[NOW_TEXT, '2024-03-10 11:00:00']]), 'active', false],
    [
      'end equals now is past and expired',
      test(2, [['2024-03-10 09:00:00', NOW_TEXT]]),
      'past',
      true,
    ],
    [
      'before its start is upcoming',
      test(3, [['2024-03-10 10:00:01', '2024-03-11 10:00:00']]),
      'upcoming',
      false,
    ],
    ['no timings is past and expired', test(4), 'past', true],
    ['an empty timing list is past and expired', test(5, []), 'past', true],
    [
      'a completed first attempt is past while its window is open',
      test(6, [['2024-03-10 09:00:00', '2024-03-10 11:00:00']], ['completed']),
      'past',
      false,
    ],
    [
      'a completed second attempt does not count',
      test(7, [['2024-03-10 09:00:00', '2024-03-10 11:00:00']], ['in-progress', 'completed']),
      'active',
      false,
    ],
    [
      'an attempt in progress after the window closed is past and expired',
      test(8, [['2024-03-09 09:00:00', '2024-03-09 11:00:00']], ['in-progress']),
      'past',
      true,
    ],
    [
      'the timing that ends last decides',
      test(9, [
        ['2024-03-10 09:00:00', '2024-03-11 09:00:00'],
        ['2024-03-01 09:00:00', '2024-03-02 09:00:00'],
      ]),
      'active',
      false,
    ],
    [
      'an unreadable end cannot keep a test open',
      test(10, [['2024-03-10 09:00:00', 'soon']]),
      'past',
      true,
    ],
    [
      'an unreadable start with a later end waits as upcoming',
      test(11, [['?', '2024-03-11 09:00:00']]),
      'upcoming',
      false,
    ],
    [
      'an ISO text with its own zone',
      test(12, [['2024-03-10T07:00:00Z', '2099-01-01T00:00:00Z']]),
      zone === 'Asia/Kolkata' ? 'upcoming' : 'active',
      false,
    ],
  ])('%s', (_name, record, group, expired) => {
    const groups = groupTestsByTime([record], now);
    // One record lands in exactly one group, so the group holding one entry is the one it was
    // given.
    const found = groups.find((g) => g.data.length === 1)!;
    expect(found.type).toBe(group);
    expect(found.data[0].isExpired).toBe(expired);
  });

  it('always gives the three groups in order, also for no tests', () => {
    expect(groupTestsByTime([], now).map((g) => [g.id, g.type, g.label, g.data])).toEqual([
      [0, 'active', 'Active Tests', []],
      [1, 'upcoming', 'Upcoming Tests', []],
      [2, 'past', 'Past Tests', []],
    ]);
  });

  it('orders active and upcoming by start, past newest first, keeping ties in server order', () => {
    const tests = [
      test(1, [['2024-03-10 09:00:00', '2024-03-10 12:00:00']]),
      test(2, [['2024-03-10 08:00:00', '2024-03-10 12:00:00']]),
      test(3, [['2024-03-12 08:00:00', '2024-03-13 12:00:00']]),
      test(4, [['2024-03-11 08:00:00', '2024-03-13 12:00:00']]),
      test(5, [['2024-03-01 08:00:00', '2024-03-01 12:00:00']]),
      test(6),
      test(7, [['2024-03-05 08:00:00', '2024-03-05 12:00:00']]),
      test(8),
    ];
    // Tests 6 and 8 have no timing and share the 1 January 2020 key, so they come after the March
    // 2024 tests in past and stay in input order.
    expect(placed(tests, now)).toEqual({
      active: [
        [2, 'open'],
        [1, 'open'],
      ],
      upcoming: [
        [4, 'open'],
        [3, 'open'],
      ],
      past: [
        [7, 'expired'],
        [5, 'expired'],
        [6, 'expired'],
        [8, 'expired'],
      ],
    });
  });

  it('sorts a test without timing as midnight on 1 January 2020, local time', () => {
    // Index 2 is the past group, where a test without timings ends up.
    const [timed] = groupTestsByTime([test(1)], now)[2].data;
    expect(timed.orderKey).toBe(new Date(2020, 0, 1).getTime());
    expect(timed.timing).toBeUndefined();
  });
});

it('takes the first of two timings that end together', () => {
  // The extra n tells the two records apart in a failure message; toBe compares identity, so an
  // equal copy would not pass.
  const first = { startTime: '2024-01-01 09:00:00', endTime: '2024-01-02 09:00:00', n: 1 };
  const second = { startTime: '2024-01-01 10:00:00', endTime: '2024-01-02 09:00:00', n: 2 };
  expect(latestTiming([first, second])).toBe(first);
});
