// The student's scheduled tests in three time groups: active, upcoming and past.
import { TEST_STATE } from '../../../constants';
import { parseDate } from '../../../utils/dates';
import type {
  CatalogueTestRecord,
  TestTimeGroupRecord,
  TestTiming,
  TimedTestRecord,
  TimeGroupType,
} from './catalogueRecords';

export const testGroups: readonly Omit<TestTimeGroupRecord, 'data'>[] = [
  { type: 'active', id: 0, label: 'Active Tests' },
  { type: 'upcoming', id: 1, label: 'Upcoming Tests' },
  { type: 'past', id: 2, label: 'Past Tests' },
];

/** Epoch ms of a server time text; undefined when it does not read as a time. */
function timeOf(text: string | undefined): number | undefined {
  const parsed = parseDate(text);
  return parsed ? parsed.valueOf() : undefined;
}

/** Sort key of a test without a timing: midnight starting 1 January 2020, local time. */
function defaultOrderKey(): number {
  return new Date(2020, 0, 1).getTime();
}

/** The timing that ends last (the first on a tie); timings whose end cannot be read lose. */
export function latestTiming(timings: TestTiming[] | undefined): TestTiming | undefined {
  let best: TestTiming | undefined;
  let bestEnd = -Infinity;
  for (const timing of Array.isArray(timings) ? timings : []) {
    const end = timeOf(timing?.endTime) ?? -Infinity;
    if (!best || end > bestEnd) {
      best = timing;
      bestEnd = end;
    }
  }
  return best;
}

export function timeTest(test: CatalogueTestRecord, now: number): TimedTestRecord {
  const attempt = test.studentAttempts?.data?.[0];
  const timing = latestTiming(test.timings);
  const start = timeOf(timing?.startTime);
  const end = timeOf(timing?.endTime);
  let status: TimeGroupType;
  let isExpired = false;
  if (attempt && attempt.progressStatus === TEST_STATE.COMPLETED) {
    status = 'past';
  } else if (timing && end !== undefined && now < end) {
    // A start that cannot be read is not yet open.
    status = start !== undefined && now >= start ? 'active' : 'upcoming';
  } else {
    status = 'past';
    isExpired = true;
  }
  return {
    ...test,
    status,
    attempt,
    timing,
    isExpired,
    orderKey: start ?? defaultOrderKey(),
  };
}

export function groupTestsByTime(
  tests: CatalogueTestRecord[] | undefined,
  now: number,
): TestTimeGroupRecord[] {
  const timed = (tests ?? []).map((test) => timeTest(test, now));
  return testGroups.map((group) => {
    const data = timed.filter((test) => test.status === group.type);
    // Array sort is stable: equal keys keep the server's order.
    data.sort((a, b) =>
      group.type === 'past' ? b.orderKey - a.orderKey : a.orderKey - b.orderKey,
    );
    return { ...group, data };
  });
}
