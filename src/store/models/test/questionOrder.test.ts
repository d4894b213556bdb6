/*
 * Checks the two orders of a paper's questions: the one an attempt imposes and the paper's own,
 * along with the small helpers for sorting, status lookup and cache keys. The physics and
 * chemistry fixtures are shared by nearly all cases, so the builders must copy what they place and
 * never write into their input. The attempt order is built once, flattened once, and then read by
 * several tests.
 */
import {
  buildAttemptOrder,
  buildPaperOrder,
  flattenWithStats,
  heightKey,
  keyStatuses,
  sortSections,
} from './questionOrder';
import type { QuestionStatus, TestQuestionRecord, TestSectionRecord } from './testRecords';

/**
 * The type is written in two places because the two builders read different ones: findGroup
 * prefers `questionRefId.type`, while buildPaperOrder filters on the question's own `type`.
 */
const q = (
  _id: string,
  type: string,
  order: number,
  extra: Partial<TestQuestionRecord> = {},
): TestQuestionRecord => ({
  _id,
  type,
  order,
  questionRefId: { _id: `bank-${_id}`, type },
  ...extra,
});

// Physics has two single-choice groups; a3 belongs to the second one only through its typeId.
const physics: TestSectionRecord = {
  _id: 'sA',
  order: 1,
  numberOfQuestions: 3,
  subjectRefId: { _id: 'phy', name: { en: 'Physics' } },
  questionTypeGroup: [
    { _id: 'gA1', type: 'SCQ', order: 1 },
    { _id: 'gA2', type: 'Integer', order: 2 },
    { _id: 'gA3', type: 'SCQ', order: 3, maxAllowedAttempts: 1 },
  ],
  questions: [
    q('a1', 'SCQ', 1),
    q('a2', 'Integer', 1, { nAvgStats: [{ topPercentile: 10, correctPercent: 80 }] }),
    q('a3', 'SCQ', 2, { typeId: 'gA3' }),
  ],
};
/**
 * The array order b1, b2, b3 differs from the `order` values, which put b2 first, so a test can
 * tell which of the two was followed.
 */
const chemistry: TestSectionRecord = {
  _id: 'sB',
  order: 2,
  numberOfQuestions: 3,
  subjectRefId: { _id: 'che', name: { en: 'Chemistry' } },
  questionTypeGroup: [{ _id: 'gB1', type: 'MCQ', order: 1 }],
  questions: [q('b1', 'MCQ', 2), q('b2', 'MCQ', 1), q('b3', 'MCQ', 3)],
};

const status = (questionId: string, sectionId: string, action = 'attempted'): QuestionStatus => ({
  questionId,
  sectionId,
  action,
  answer: [],
});

describe('attempt order', () => {
  // Shuffled across sections; b3 is not listed by the attempt.
  const finalResponse = [
    status('b2', 'sB', 'reviewed'),
    status('a3', 'sA'),
    status('a1', 'sA', 'not-attempted'),
    status('b1', 'sB'),
    status('a2', 'sA', 'attempted-reviewed'),
  ];
  // Positions are counted per section: a3, a1, a2 take 0 to 2, then physics' `numberOfQuestions`
  // moves the offset to 3, where b2 and b1 take 3 and 4.
  const order = buildAttemptOrder([physics, chemistry], finalResponse);
  const flat = flattenWithStats(order.orderedSectionsQuestions);

  it('follows the attempt inside a section, the paper across sections, unlisted questions last', () => {
    // b3 has no position and sorts as infinity, so it comes last in its section. `finalOrder` is a
    // running counter and still gives it 5.
    expect(flat.map((x) => [x._id, x.finalOrder, x.orderX])).toEqual([
      ['a3', 0, 0],
      ['a1', 1, 1],
      ['a2', 2, 2],
      ['b2', 3, 3],
      ['b1', 4, 4],
      ['b3', 5, undefined],
    ]);
    // The total is the sum of `numberOfQuestions`, 3 + 3, not the five responses.
    expect(order.totalQuestions).toBe(6);
  });

  it('finds each group by typeId first, else by question type, and records actions per group', () => {
    // By type alone a3 would land in gA1, the first single-choice group; its `typeId` sends it to
    // gA3.
    expect(flat.map((x) => [x._id, x.group?._id, x.sectionId, x.subject._id])).toEqual([
      ['a3', 'gA3', 'sA', 'phy'],
      ['a1', 'gA1', 'sA', 'phy'],
      ['a2', 'gA2', 'sA', 'phy'],
      ['b2', 'gB1', 'sB', 'che'],
      ['b1', 'gB1', 'sB', 'che'],
      ['b3', 'gB1', 'sB', 'che'],
    ]);
    // b3 has no status record, so gB1 has no entry for it.
    expect(order.sectionGroups.map((g) => [g._id, g.qStatus])).toEqual([
      ['gA1', { a1: 'not-attempted' }],
      ['gA2', { a2: 'attempted-reviewed' }],
      ['gA3', { a3: 'attempted' }],
      ['gB1', { b2: 'reviewed', b1: 'attempted' }],
    ]);
  });

  it('keys group statistics by percentile on the flat list', () => {
    expect(flat.find((x) => x._id === 'a2')?.questionStats).toEqual({
      10: { topPercentile: 10, correctPercent: 80 },
    });
  });

  it('lets a repeated record decide both the position and the status', () => {
    // a1 first gets position 0, a3 gets 1, and the second a1 record overwrites its position with
    // 2. The unlisted a2 follows.
    const repeated = [
      status('a1', 'sA', 'not-attempted'),
      status('a3', 'sA'),
      status('a1', 'sA', 'reviewed'),
    ];
    const again = buildAttemptOrder([physics], repeated);
    expect(again.orderedSectionsQuestions[0].questions.map((x) => x._id)).toEqual([
      'a3',
      'a1',
      'a2',
    ]);
    expect(keyStatuses(repeated).a1.action).toBe('reviewed');
    expect(again.sectionGroups[0].qStatus).toEqual({ a1: 'reviewed' });
  });

  it('keeps the paper order and records nothing for an attempt without responses', () => {
    // Without positions, every comparison is infinity minus infinity, which is NaN; sort treats
    // that as equal, and its stability keeps the array order. Hence b1 stands before b2 here,
    // despite their `order` values.
    const empty = buildAttemptOrder([physics, chemistry], undefined);
    expect(flattenWithStats(empty.orderedSectionsQuestions).map((x) => x._id)).toEqual([
      'a1',
      'a2',
      'a3',
      'b1',
      'b2',
      'b3',
    ]);
    expect(empty.sectionGroups.every((g) => Object.keys(g.qStatus ?? {}).length === 0)).toBe(true);
    expect(empty.totalQuestions).toBe(6);
  });

  it('does not write the attempt into the paper it was given', () => {
    // The attempt order was already built while this block was being set up, so the check holds
    // even when this test runs alone.
    expect(physics.questionTypeGroup[0]).not.toHaveProperty('qStatus');
    expect(physics.questions[0]).not.toHaveProperty('finalOrder');
  });
});

describe('paper order', () => {
  it('walks groups by order, lists a type under each of its groups, and numbers across the paper', () => {
    // buildPaperOrder matches by type and ignores `typeId`, so both physics single-choice
    // questions appear under gA1 and again under gA3: eight places for six questions.
    const paper = buildPaperOrder([physics, chemistry]);
    expect(
      paper.flatMap((s) => s.questions.map((x) => [x._id, x.group?._id, x.finalOrder])),
    ).toEqual([
      ['a1', 'gA1', 0],
      ['a3', 'gA1', 1],
      ['a2', 'gA2', 2],
      ['a1', 'gA3', 3],
      ['a3', 'gA3', 4],
      ['b2', 'gB1', 5],
      ['b1', 'gB1', 6],
      ['b3', 'gB1', 7],
    ]);
  });

  it('leaves out a question whose type has no group in its section', () => {
    // Spreading makes a new section and a new list, so the shared chemistry fixture does not gain
    // b4. Its one group is MCQ, which an Integer question cannot match.
    const stray = { ...chemistry, questions: [...chemistry.questions, q('b4', 'Integer', 1)] };
    expect(buildPaperOrder([stray])[0].questions.map((x) => x._id)).not.toContain('b4');
  });
});

describe('sections', () => {
  it('sort by order and keep the server order for equal orders', () => {
    const list = [
      { _id: 'x', order: 2 },
      { _id: 'y', order: 1 },
      { _id: 'z', order: 2 },
      { _id: 'w', order: 1 },
    ];
    // Equal orders keep their input sequence: y before w, and x before z.
    expect(sortSections(list).map((s) => s._id)).toEqual(['y', 'w', 'x', 'z']);
  });
});

describe('height keys', () => {
  // The parts are joined without a separator, always as question, option, paragraph, and a missing
  // part adds nothing.
  it.each([
    [{ qid: 'q1' }, 'q1'],
    [{ qid: 'q1', oid: 'o2' }, 'q1o2'],
    [{ qid: 'q1', pid: 'p3' }, 'q1p3'],
    [{ qid: 'q1', oid: 'o2', pid: 'p3' }, 'q1o2p3'],
  ])('%j is stored under %s', (parts, key) => {
    expect(heightKey(parts)).toBe(key);
  });
});
