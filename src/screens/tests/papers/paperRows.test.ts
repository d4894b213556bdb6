/*
 * Checks the helpers behind the paper lists by passing hand-made papers straight to them, with no
 * store or screen. The tables hold the edge inputs that rows may bring, such as missing years,
 * sections, attempts and dates. No state is shared between the cases, so they can run in any
 * order.
 */
import type { MappedPaper } from '../../../store/models/tests/catalogueRecords';
import { attemptedOn, availableOrder, paperLine, paperStart, shownGroupName } from './paperRows';

/**
 * The id doubles as the English name, and the cast lets a case give only the fields it is about.
 */
const paper = (id: string, extra: Partial<MappedPaper> = {}) =>
  ({ id, name: { en: id }, ...extra }) as MappedPaper;

describe('paper rows', () => {
  it.each([
    ['ENGG. TSE', 'TSE'],
    ['ENGG. MED', 'TSE'],
    ['JEE Main', 'JEE Main'],
    ['Others', 'Others'],
  ])('shows the group %s as %s', (name, shown) => {
    expect(shownGroupName(name)).toBe(shown);
  });

  it('orders papers without a year first, then the latest year down, keeping ties in order', () => {
    // 'c' and 'e' have no usable year and lead. The text '2023' counts as the number 2023, so 'b'
    // and 'f' tie and keep their order, as do 'a' and 'd'.
    const list = [
      paper('a', { yearRef: 2021 }),
      paper('b', { yearRef: '2023' }),
      paper('c'),
      paper('d', { yearRef: 2021 }),
      paper('e', { yearRef: '' }),
      paper('f', { yearRef: 2023 }),
    ];
    expect(availableOrder(list).map((p) => p.id)).toEqual(['c', 'e', 'b', 'f', 'a', 'd']);
    expect(availableOrder(undefined)).toEqual([]);
  });

  // The count 'x' becomes NaN and adds 0, which leaves 0 + 5 = 5.
  it.each([
    [
      'sums the sections',
      [{ numberOfQuestions: 30 }, { numberOfQuestions: 45 }],
      '180 Mins · 75 Questions',
    ],
    ['reads no sections as none', undefined, '180 Mins · 0 Questions'],
    [
      'skips an unreadable count',
      [{ numberOfQuestions: 'x' }, { numberOfQuestions: 5 }],
      '180 Mins · 5 Questions',
    ],
  ])('%s', (_case, sections, line) => {
    expect(paperLine(paper('p', { totalTime: 180, sections } as never))).toBe(line);
  });

  // A resume needs the in-progress status and an id, found under either `id` or `_id`.
  it.each([
    ['no attempt', undefined, { label: 'Take Test', params: { testId: 'p' } }],
    [
      'a completed attempt',
      { _id: 'a1', progressStatus: 'completed' },
      { label: 'Take Test', params: { testId: 'p' } },
    ],
    [
      'an attempt in progress',
      { _id: 'a2', progressStatus: 'in-progress' },
      { label: 'Resume', params: { testId: 'p', testAttemptId: 'a2' } },
    ],
    [
      'an attempt in progress named by id',
      { id: 'a3', progressStatus: 'in-progress' },
      { label: 'Resume', params: { testId: 'p', testAttemptId: 'a3' } },
    ],
  ])('starts a paper with %s', (_case, attempt, start) => {
    expect(paperStart(paper('p', { attempt } as never))).toEqual(start);
  });

  // undefined and null are turned away by their type, while 'not a time' gets as far as parseDate.
  it.each([
    ['2024-03-05T14:07:00', '05 Mar, 2024 02:07 pm'],
    ['not a time', ''],
    [undefined, ''],
    [null, ''],
  ])('formats the attempt time %p', (created, shown) => {
    expect(attemptedOn(created)).toBe(shown);
  });
});
