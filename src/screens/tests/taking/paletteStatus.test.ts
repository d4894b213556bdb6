/*
 * Checks the figures behind the palette, the strip and the progress bar on small hand-made status
 * maps. Full counts are compared with fixed numbers, and the incremental follower is then compared
 * with the full count after each step of a chain of changes. That chain shares one follower, so
 * its steps depend on their order. The dot offset and the subject grouping are plain input and
 * output checks.
 */
import {
  groupBySubject,
  progressFollower,
  progressPercent,
  statusCounts,
  stripFirstDot,
} from './paletteStatus';

const record = (action: string, answer: string[]) => ({ action, answer });

describe('progress and counts', () => {
  // q1 to q4 have a given answer, so 4 of 10 makes 40 per cent.
  it('a paper of 10: three single answers, a two-option answer, an emptied number, five empty', () => {
    const statuses = {
      q1: record('attempted', ['a']),
      q2: record('attempted', ['b']),
      q3: record('attempted-reviewed', ['c']),
      q4: record('attempted', ['a', 'b']),
      q5: record('not-attempted', ['']),
      ...Object.fromEntries([6, 7, 8, 9, 10].map((n) => [`q${n}`, record('not-viewed-yet', [])])),
    };
    // The two-option answer is given; the emptied field is not.
    expect(progressPercent(statuses)).toBe(40);
    // q3 is marked for review but lands under `attempted`: an action is counted in one place, and
    // the attempted check comes first.
    expect(statusCounts(statuses)).toEqual({ attempted: 4, reviewed: 0, skipped: 1, notViewed: 5 });
  });

  // Each row holds a title, a status map and the expected per cent. One given answer of three is
  // 33.3, shown as 33; two of three is 66.7, shown as 67.
  it.each([
    ['no attempt', undefined, 0],
    [
      'a lone minus does not count',
      { q1: record('not-attempted', ['-']), q2: record('attempted', ['4']) },
      50,
    ],
    [
      'a reviewed question without answer does not count',
      {
        q1: record('reviewed', []),
        q2: record('not-attempted', []),
        q3: record('attempted', ['1']),
      },
      33,
    ],
    [
      'two of three rounds up',
      {
        q1: record('attempted', ['1']),
        q2: record('attempted', ['2', '3']),
        q3: record('reviewed', []),
      },
      67,
    ],
  ])('%s', (_name, statuses, percent) => {
    expect(progressPercent(statuses as never)).toBe(percent);
  });

  // Four records go in but the counts add up to two, since `c` has an unknown action and `d` has
  // none.
  it('a reviewed answer counts as attempted, not as reviewed; unknown actions count nowhere', () => {
    expect(
      statusCounts({
        a: record('attempted-reviewed', ['x']),
        b: record('reviewed', []),
        c: record('something-else', []),
        d: {},
      } as never),
    ).toEqual({ attempted: 1, reviewed: 1, skipped: 0, notViewed: 0 });
  });
});

it('the followed progress agrees with a full count through answers, new, gone and new maps', () => {
  type Statuses = Record<string, { action: string; answer: string[] }>;
  const start: Statuses = {
    q1: record('attempted', ['a']),
    q2: record('not-viewed-yet', []),
    q3: record('not-viewed-yet', []),
    q4: record('reviewed', []),
  };
  // Each step builds a new map from the last one. The spread keeps the untouched records as the
  // same objects, which the follower skips. When q3 goes and q6 comes, the size stays 4 but only 3
  // old keys are kept, so comparing sizes alone would miss it.
  const steps: [string, (last: Statuses) => Statuses | undefined][] = [
    ['a first view', (last) => ({ ...last, q2: record('not-attempted', []) })],
    ['an answer', (last) => ({ ...last, q2: record('attempted', ['b']) })],
    [
      'an answer marked for review',
      (last) => ({ ...last, q3: record('attempted-reviewed', ['c']) }),
    ],
    ['an answer cleared', (last) => ({ ...last, q1: record('not-attempted', ['']) })],
    ['a question added', (last) => ({ ...last, q5: record('attempted', ['d']) })],
    ['an answered question gone', ({ q2: _gone, ...rest }) => rest],
    [
      'one gone and one added at once',
      ({ q3: _gone, ...rest }) => ({ ...rest, q6: record('not-attempted', []) }),
    ],
    ['no statuses', () => undefined],
    [
      'an attempt stored anew',
      () => ({ a: record('attempted', ['x']), b: record('attempted', ['y']) }),
    ],
  ];
  // One follower for the whole chain, because it carries the last map and its counts from step to
  // step.
  const follow = progressFollower();
  let statuses: Statuses | undefined = start;
  expect(follow(statuses)).toBe(progressPercent(statuses));
  for (const [name, change] of steps) {
    const last: Statuses = statuses ?? {};
    statuses = change(last);
    // The step's name sits in both arrays so that a failure shows which change broke the
    // agreement.
    expect([name, follow(statuses)]).toEqual([name, progressPercent(statuses)]);
    // Asked again for the same map, it answers the same.
    expect([name, follow(statuses)]).toEqual([name, progressPercent(statuses)]);
  }
});

// Dots 0 to 15 leave the strip at its start; from 16 on the first dot is the visible one less 15,
// so 39 gives 24.
it.each([
  [0, 0],
  [15, 0],
  [16, 1],
  [39, 24],
])('the strip shows dot %i from dot %i', (visible, first) => {
  expect(stripFirstDot(visible)).toBe(first);
});

// Physics comes first because question 1 has it, and question 3 joins that group without moving
// it.
it('groups by subject in order of first appearance', () => {
  const q = (id: string, en: string) => ({ id, subject: { name: { en } } });
  const groups = groupBySubject([q('1', 'Physics'), q('2', 'Maths'), q('3', 'Physics')]);
  expect(groups.map((g) => [g.name, g.questions.map((x) => x.id)])).toEqual([
    ['Physics', ['1', '3']],
    ['Maths', ['2']],
  ]);
});
