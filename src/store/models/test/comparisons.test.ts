/*
 * Checks the pure functions behind the comparison groups, with no store or server. The first block
 * covers which groups are offered, remembered and still to be fetched. The other two cover how
 * figures are reshaped into maps keyed by group, from the paper itself and from a separate fetch.
 * The last test joins both kinds of map, as the store does, and reads the figures of one question
 * from them.
 */
import {
  activeCriteria,
  criteriaToFetch,
  defaultCriteria,
  getComparisonStats,
  getCustomComparisonStats,
  initialCriteria,
  statsByQuestion,
} from './comparisons';

describe('comparison criteria', () => {
  it('offers the topper, 10%, 25% and all students at first, in id order', () => {
    expect(activeCriteria(defaultCriteria()).map((c) => c.label)).toEqual([
      'TOPPER',
      'TOP 10% STU. AVG.',
      'TOP 25% STU. AVG.',
      'ALL STUDENTS AVERAGE',
    ]);
  });

  it('hands out a fresh map each time', () => {
    // Switches a group off in the first map on purpose; if the calls shared their objects, the
    // second map would show it off as well.
    const first = defaultCriteria();
    first[0].isActive = false;
    expect(defaultCriteria()[0].isActive).toBe(true);
  });

  // '15.7' is cut to 15 and not rounded to 16. Remembered groups come back switched off, so they
  // are offered but not shown until chosen.
  it.each<[string, (string | number)[] | undefined, Record<string, object>]>([
    ['nothing remembered', undefined, {}],
    [
      'texts read as whole numbers, 0 and non-numbers skipped',
      ['30', '0', 'x', '15.7'],
      {
        30: {
          id: 30,
          percentile: 30,
          mode: 'percentile',
          label: 'TOP 30% STU. AVG.',
          isActive: false,
          default: false,
        },
        15: {
          id: 15,
          percentile: 15,
          mode: 'percentile',
          label: 'TOP 15% STU. AVG.',
          isActive: false,
          default: false,
        },
      },
    ],
    [
      'a remembered built-in group replaces it, switched off',
      [10],
      {
        10: {
          id: 10,
          percentile: 10,
          mode: 'percentile',
          label: 'TOP 10% STU. AVG.',
          isActive: false,
          default: false,
        },
      },
    ],
  ])('remembered groups: %s', (_name, topPercentiles, added) => {
    const attempt = topPercentiles ? { remembers: [{ topPercentiles }] } : {};
    // The expected rows are laid over the defaults, so the built-in groups must remain; in the
    // last row the entry for 10 is replaced as a whole.
    expect(initialCriteria(attempt)).toEqual({ ...defaultCriteria(), ...added });
  });

  it('fetches only active added groups that are not held yet', () => {
    // Each added group tests one condition: 30 is active and not held, 40 is held already, 60 is
    // inactive. The built-in groups are active and not held either, yet they must not be
    // requested.
    const criteria = {
      ...defaultCriteria(),
      30: { id: 30, percentile: 30, mode: 'avg' as const, label: 'x', isActive: true },
      40: { id: 40, percentile: 40, mode: 'avg' as const, label: 'x', isActive: true },
      60: { id: 60, percentile: 60, mode: 'avg' as const, label: 'x', isActive: false },
    };
    const held = { 40: { totalStats: {}, sectionStats: {}, topPercentile: 40 } };
    expect(criteriaToFetch(criteria, held).map((c) => c.id)).toEqual([30]);
  });
});

describe('paper groups', () => {
  it('splits each entry into totals, sections and brackets; a later entry of a group wins', () => {
    // Both entries belong to group 10. The second replaces the first completely, so the average of
    // 1 leaves no trace, and its two lists are moved out of the totals.
    const stats = getComparisonStats({
      nAvgTestResults: [
        { topPercentile: 10, avgCorrectNo: 1 },
        {
          topPercentile: 10,
          avgCorrectNo: 20,
          timeBracketAnalysis: [{ name: '0-30s', count: 4 }],
          sectionWiseResult: [{ sectionId: 's1', averageScore: 40 }],
        },
      ],
    });
    expect(stats).toEqual({
      10: {
        totalStats: { topPercentile: 10, avgCorrectNo: 20 },
        sectionStats: { s1: { sectionId: 's1', averageScore: 40 } },
        timeBracketStats: [{ name: '0-30s', count: 4 }],
        topPercentile: 10,
      },
    });
    // A paper without results gives an empty map, not `undefined`.
    expect(getComparisonStats({})).toEqual({});
  });
});

describe('fetched groups', () => {
  // Group 5 has an empty `totalStats` and must be dropped. In group 30 just s2 has section
  // brackets, so s1 shows that a section without them gains no empty field.
  const answer = [
    { topPercentile: 5, totalStats: [], sectionStats: [] },
    {
      topPercentile: 30,
      totalStats: [{ _id: 't30', testResult: { avgCorrectNo: 12 } }],
      sectionStats: [
        { sectionId: 's1', averageScore: 30 },
        { sectionId: 's2', averageScore: 25 },
      ],
      sectionWiseTimeBracketStats: [
        { _id: 's2', timeBracketAnalysis: [{ name: '>2m', count: 1 }] },
      ],
      timeBracketStats: [{ name: '>2m', count: 3 }],
      questionsStats: [{ _id: 'q1', questionStats: { correctPercent: 70, attemptPercent: 90 } }],
    },
  ];
  // Shared by both tests below, so neither may change it.
  const stats = getCustomComparisonStats(answer);

  it('skips an entry without totals and merges brackets into their sections', () => {
    expect(Object.keys(stats)).toEqual(['30']);
    // The single totals record is flattened: its `_id` and the fields of `testResult` end up side
    // by side. Sections and questions turn from lists into maps by id.
    expect(stats[30]).toEqual({
      totalStats: { _id: 't30', avgCorrectNo: 12 },
      sectionStats: {
        s1: { sectionId: 's1', averageScore: 30 },
        s2: { sectionId: 's2', averageScore: 25, timeBracketAnalysis: [{ name: '>2m', count: 1 }] },
      },
      timeBracketStats: [{ name: '>2m', count: 3 }],
      questionsStats: {
        q1: { _id: 'q1', questionStats: { correctPercent: 70, attemptPercent: 90 } },
      },
      topPercentile: 30,
    });
  });

  it('gives a question its figures per active added group, empty where the group lacks it', () => {
    const criteria = activeCriteria({
      ...defaultCriteria(),
      30: { id: 30, percentile: 30, mode: 'avg', label: 'x', isActive: true },
      45: { id: 45, percentile: 45, mode: 'avg', label: 'x', isActive: true },
    });
    // Group 10 is held from the paper and 30 from the fetch, while 45 is active but not held. Just
    // 30 appears in the result, so a group without figures adds no key.
    const held = { ...getComparisonStats({ nAvgTestResults: [{ topPercentile: 10 }] }), ...stats };
    expect(statsByQuestion(criteria, held, 'q1')).toEqual({
      30: { correctPercent: 70, attemptPercent: 90, topPercentile: 30 },
    });
    // Group 30 is held but does not know q9. Its key stays with an empty object, which also lacks
    // `topPercentile`.
    expect(statsByQuestion(criteria, held, 'q9')).toEqual({ 30: {} });
  });
});
