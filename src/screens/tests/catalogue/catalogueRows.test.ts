/*
 * Checks, through tables of cases, the functions that decide what a catalogue row says and which
 * page is loaded next. They take plain values and need no store or rendering.
 */
import { nextPage, staffStart, usageLine } from './catalogueRows';

describe('the all-tests rows', () => {
  it.each<[string, Record<string, unknown> | undefined, ReturnType<typeof staffStart>]>([
    ['no attempt', undefined, { label: 'Take Test', reattempt: true }],
    [
      'a completed attempt',
      { id: 'a1', progressStatus: 'completed' },
      { label: 'Take Test', reattempt: true },
    ],
    ['an attempt in progress', { id: 'a1', progressStatus: 'in-progress' }, { label: 'Resume' }],
  ])('the staff start with %s', (_case, attempt, start) => {
    expect(staffStart({ attempt })).toEqual(start);
  });

  // An undefined page counts as 0, so with 2 pages the first request is for page 1. At or past the
  // last page, as with 3 of 3 or 4 of 3, the answer is null.
  it.each<[number | undefined, number | undefined, number | null]>([
    [undefined, undefined, null],
    [undefined, 2, 1],
    [1, 3, 2],
    [3, 3, null],
    [4, 3, null],
  ])('after page %s of %s the end asks for %s', (page, pages, next) => {
    expect(nextPage(page, pages)).toBe(next);
  });

  it.each<[Record<string, unknown>, string]>([
    [{ testUsageType: 'mock', testType: 'online' }, 'mock · online'],
    [{ testType: 'online' }, 'online'],
    [{}, ''],
  ])('usage line of %o', (row, line) => {
    expect(usageLine(row as never)).toBe(line);
  });
});
