import type { CatalogueTestRecord, MappedPaper } from './catalogueRecords';
import {
  attemptRows,
  graphScores,
  groupPapers,
  mapPapers,
  scorePercentage,
  scoreRows,
} from './papers';

const keyed = {
  exams: { e1: { _id: 'e1', name: { en: 'JEE Main' } } },
  boards: { b1: { _id: 'b1', name: { en: 'CBSE' } } },
  standards: { s1: { _id: 's1', name: { en: 'Class 12' } } },
  competitions: {},
} as any;

const attempt = (progressStatus: string, created_at: string, totalScore?: number) => ({
  _id: created_at,
  progressStatus,
  created_at,
  ...(totalScore === undefined ? {} : { result: { totalScore } }),
});

function paper(id: number, reference: CatalogueTestRecord['reference'], attempts?: any[]) {
  return {
    id,
    _id: `p${id}`,
    name: { en: `Paper ${id}` },
    totalTime: 180,
    maxMarks: 300,
    reference,
    ...(attempts ? { studentAttempts: { data: attempts } } : {}),
  } as CatalogueTestRecord;
}

describe('mapping papers', () => {
  it('takes the in-progress attempt, the completed ones and the references', () => {
    const [mapped] = mapPapers(
      [
        paper(
          1,
          { exam: { $oid: 'e1' }, board: { $oid: 'zz' }, standard: { $oid: 's1' }, year: 2021 },
          [
            attempt('completed', '2024-01-01'),
            attempt('in-progress', '2024-01-02'),
            attempt('in-progress', '2024-01-03'),
            attempt('completed', '2024-01-04'),
          ],
        ),
      ],
      keyed,
      true,
    );
    expect(mapped.studentAttempts).toBeUndefined();
    expect(mapped.attempt?.created_at).toBe('2024-01-02');
    expect(mapped.completedAttempts?.map((a) => a.created_at)).toEqual([
      '2024-01-01',
      '2024-01-04',
    ]);
    expect(mapped.examRef?.name.en).toBe('JEE Main');
    expect(mapped.boardRef).toBeUndefined();
    expect(mapped.standardRef?.name.en).toBe('Class 12');
    expect(mapped.yearRef).toBe(2021);
  });

  it.each([
    ['no studentAttempts', undefined, undefined],
    ['an empty attempt list', [], []],
  ])('with %s there is no attempt and the completed list is %p', (_n, attempts, completed) => {
    const [mapped] = mapPapers([paper(1, null, attempts)], keyed);
    expect(mapped.attempt).toBeUndefined();
    expect(mapped.completedAttempts).toEqual(completed);
    expect(mapped).not.toHaveProperty('yearRef');
  });

  it('maps nothing from an answer without a list', () => {
    expect(mapPapers(undefined, keyed)).toEqual([]);
  });
});

describe('grouping papers', () => {
  const papers = mapPapers(
    [
      paper(1, { board: { $oid: 'b1' }, exam: { $oid: 'unknown' } }),
      paper(2, { year: 2019 }),
      paper(3, null),
      paper(4, { exam: { $oid: 'e1' } }),
      paper(5, { year: '2017' }),
      paper(6, { board: { $oid: 'b1' } }),
      paper(7, { year: 'Shift 2' }),
    ],
    keyed,
    true,
  );

  it.each<[string, boolean, Record<string, number[]>]>([
    [
      'previous years: years first in rising order, then first-seen order',
      true,
      { '2017': [5], '2019': [2], CBSE: [1, 6], Others: [3], 'JEE Main': [4], 'Shift 2': [7] },
    ],
    [
      'mock papers never group by year',
      false,
      { CBSE: [1, 6], Others: [2, 3, 5, 7], 'JEE Main': [4] },
    ],
  ])('%s', (_name, withYear, expected) => {
    const groups = groupPapers(papers, withYear);
    const ids = Object.fromEntries(Object.entries(groups).map(([k, v]) => [k, v.map((p) => p.id)]));
    expect(Object.keys(ids)).toEqual(Object.keys(expected));
    expect(ids).toEqual(expected);
  });
});

describe('attempt and score rows', () => {
  const papers = mapPapers(
    [
      paper(1, null, [
        attempt('completed', '2024-02-01 10:00:00', 120),
        attempt('completed', '2024-02-03 10:00:00'),
      ]),
      paper(2, null, [attempt('in-progress', '2024-02-05 10:00:00')]),
      paper(3, null, [attempt('completed', '2024-02-02 10:00:00', 150.5)]),
    ],
    keyed,
  );

  it('lists attempt rows newest first, a paper without completed attempts adding none', () => {
    expect(attemptRows(papers).map((r) => [r.id, r.completedAttempt.created_at])).toEqual([
      [1, '2024-02-03 10:00:00'],
      [3, '2024-02-02 10:00:00'],
      [1, '2024-02-01 10:00:00'],
    ]);
  });

  it('lists mock score rows oldest first with the attempt replaced', () => {
    const rows = scoreRows('MOCK TESTS', { mockTests: papers }) as MappedPaper[];
    expect(rows.map((r) => [r.id, r.attempt?.created_at])).toEqual([
      [1, '2024-02-01 10:00:00'],
      [3, '2024-02-02 10:00:00'],
      [1, '2024-02-03 10:00:00'],
    ]);
    expect(graphScores('MOCK TESTS', rows).map((p) => [p.order, p.score, p.percentage])).toEqual([
      [0, 120, 40],
      [1, 150.5, 50.17],
      [2, 0, 0],
    ]);
  });

  it.each([['TEST SERIES'], ['PREVIOUS TESTS'], ['OTHER']])('mode %s without lists', (mode) => {
    const rows = scoreRows(mode, {});
    expect(rows === undefined ? undefined : rows.length).toBe(mode === 'OTHER' ? undefined : 0);
    expect(graphScores(mode, rows)).toEqual([]);
  });

  it('reads test-series rows from the score board as sent', () => {
    const testAttempts = [
      {
        testId: 't1',
        test: { maxMarks: '360', name: { en: 'JEE Main Mock 1' } },
        studentResult: { totalScore: '45' },
      },
      { testId: 't2', test: { maxMarks: 300, name: { en: 'JEE Main Mock 2' } } },
    ];
    const rows = scoreRows('TEST SERIES', { testAttempts });
    expect(rows).toBe(testAttempts);
    expect(graphScores('TEST SERIES', rows)).toEqual([
      {
        order: 0,
        maxMarks: '360',
        score: '45',
        label: 'JEE Main Mock 1',
        testId: 't1',
        percentage: 12.5,
      },
      {
        order: 1,
        maxMarks: 300,
        score: undefined,
        label: 'JEE Main Mock 2',
        testId: 't2',
        percentage: 0,
      },
    ]);
  });
});

describe('scorePercentage', () => {
  it.each<[unknown, unknown, number | null]>([
    [45, 360, 12.5],
    [1, 3, 33.33],
    [2, 3, 66.67],
    // 0.125 of 1 mark is 12.5 %; 1.005 % of a 100-mark paper must round up, not down.
    ['1.005', 100, 1.01],
    [-1.005, 100, -1.01],
    [undefined, 300, 0],
    [10, 0, null],
    [10, undefined, null],
    [10, 'n/a', null],
  ])('%p of %p = %p', (score, max, expected) => {
    expect(scorePercentage(score, max)).toBe(expected);
  });
});
