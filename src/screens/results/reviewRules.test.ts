/*
 * Checks the plain functions that turn the stored data of an evaluated question into texts,
 * verdicts, colours and chart rows. Inputs are literal objects passed straight in, with no store
 * and no rendering, and "as never" admits objects that lack some declared fields. The chart cases
 * chain two steps: timeComparisonEntries builds entries with seconds in value and minutes in
 * valueLabel, and timeBarShapes turns such entries into bars with positions and labels.
 */
import {
  comparisonFigures,
  comparisonRowLabel,
  getQuestionComparisonCriteria,
  getTimeInMinutes,
  getTimeInMinutesSeconds,
  getTimeTint,
  groupBySubject,
  numericVerdict,
  optionLook,
  sortedVisits,
  timeComparisonEntries,
  verdictTitle,
} from './reviewRules';
import { timeBarShapes } from './timeBarShapes';

describe('time spent', () => {
  // 59.6 is rounded to 60 before it is split into minutes, so it can't read "60 sec". A missing
  // time becomes NaN and then 0.
  it.each([
    [75, '1 mins 15 sec'],
    [45, '45 sec'],
    [60, '1 mins 0 sec'],
    [59.6, '1 mins 0 sec'],
    [0.3, '0 sec'],
    [undefined, '0 sec'],
  ])('%p s reads %p', (s, text) => {
    expect(getTimeInMinutesSeconds(s)).toBe(text);
  });
});

describe('numeric answers', () => {
  // Two stored values make a range with both bounds excluded; one value is compared as a number,
  // so "12.50" equals "12.5". The blank case matters because Number(' ') is 0 and would otherwise
  // match the answer "0".
  it.each([
    ['inside a range', ['3.5'], ['2', '5'], true],
    ['on the low bound', ['2'], ['2', '5'], false],
    ['on the high bound', ['5'], ['2', '5'], false],
    ['equal as numbers', ['12.50'], ['12.5'], true],
    ['different', ['12'], ['12.5'], false],
    ['no answer', [], ['12.5'], false],
    ['a blank answer against 0', [' '], ['0'], false],
  ])('%s', (_name, given, answer, correct) => {
    expect(numericVerdict(given, answer).correct).toBe(correct);
  });

  it('names the range bounds', () => {
    expect(numericVerdict(undefined, ['2', '5'])).toEqual({
      value: undefined,
      low: '2',
      high: '5',
      correct: false,
    });
  });
});

describe('option looks', () => {
  // The correct options are looked up before the given ones, so a correct option looks the same
  // whether or not the student chose it.
  it.each([
    ['yours and correct', 'a', ['a'], ['a'], 'correct'],
    ['correct, not yours', 'a', ['b'], ['a'], 'correct'],
    ['yours, not correct', 'b', ['b'], ['a'], 'wrong'],
    ['neither', 'c', ['b'], ['a'], 'plain'],
    ['no answer given', 'c', undefined, ['a'], 'plain'],
  ])('%s', (_name, id, given, answer, look) => {
    expect(optionLook(id, given, answer)).toBe(look);
  });
});

describe('verdict title', () => {
  // A bonus or discarded question hides the remark, here even "incorrect" and "correct". Without a
  // remark the title falls back to NOT-ATTEMPTED.
  it.each([
    [{ bonus: true }, { remarks: 'incorrect' as const }, 'BONUS'],
    [{ discarded: true }, { remarks: 'correct' as const }, 'DISCARDED'],
    [{}, { remarks: 'partial-correct' as const }, 'PARTIAL-CORRECT'],
    [{}, {}, 'NOT-ATTEMPTED'],
  ])('%p %p', (question, status, title) => {
    expect(verdictTitle(question, status)).toBe(title);
  });
});

describe('subject groups', () => {
  it('joins sections of one subject and keeps first-seen order', () => {
    const q = (id: string, name: string) => ({ id, subject: { name: { en: name } } });
    // Physics is split around Maths on purpose: question 3 must join the first Physics group
    // rather than open a second one after Maths.
    const groups = groupBySubject([q('1', 'Physics'), q('2', 'Maths'), q('3', 'Physics')]);
    expect(groups.map((g) => [g.name, g.questions.map((x) => x.id)])).toEqual([
      ['Physics', ['1', '3']],
      ['Maths', ['2']],
    ]);
  });
});

describe('minutes for the time chart', () => {
  // 45 s is 0.75 min, or 7.5 tenths, which round up to 8 and give 0.8. 3 s is exactly half a tenth
  // and the shortest time here that isn't 0.
  it.each([
    [45, 0.8],
    [90, 1.5],
    [2, 0],
    [3, 0.1],
    [undefined, 0],
  ])('%p s is %p min', (s, min) => {
    expect(getTimeInMinutes(s)).toBe(min);
  });
});

describe('visit colours', () => {
  const question = { questionRefId: { _id: 'q', answer: ['a', 'b'] } } as never;
  const single = { questionRefId: { _id: 'q', answer: ['a'] } } as never;
  // One chosen option outside the correct set makes the visit incorrect; a proper subset is
  // partial. Repeats collapse first, so a, a counts as one option and equals the single correct
  // one. Values are compared without conversion, so the number 12 misses the text "12".
  it.each([
    ['attempted, every correct option', 'attempted', ['b', 'a'], question, '#9BC53D'],
    ['attempted, one right and one wrong', 'attempted', ['a', 'c'], question, '#D14545'],
    ['attempted, one of two correct options', 'attempted-reviewed', ['a'], question, '#D8D33A'],
    ['the same option twice is still that option', 'attempted', ['a', 'a'], single, '#9BC53D'],
    [
      'a typed value matches only as stored',
      'attempted',
      [12],
      { questionRefId: { answer: ['12'] } },
      '#D14545',
    ],
    ['reviewed, whatever the answer', 'reviewed', ['a', 'b'], question, '#d1d1da'],
    ['left unanswered', 'not-attempted', [], question, '#d1d1da'],
    ['an unknown action', 'skipped', ['a'], question, '#d1d1da'],
  ])('%s', (_name, action, answer, q, color) => {
    expect(getTimeTint({ action, answer } as never, q as never).toLowerCase()).toBe(
      color.toLowerCase(),
    );
  });

  it('orders visits by their start, as epoch texts or as the ISO texts the upload sends', () => {
    // Sorted as text, "1000000000010" would come before "999999999999"; sorted as numbers it comes
    // after. "later" has no readable start and goes last.
    const visits = [
      { startTime: '1000000000010' },
      { startTime: 'later' },
      { startTime: '999999999999' },
    ];
    expect(sortedVisits(visits).map((v) => v.startTime)).toEqual([
      '999999999999',
      '1000000000010',
      'later',
    ]);
    // 10:00:05 at +05:30 is 04:30:05 UTC, four seconds after the other visit, so the input order
    // has to be reversed.
    const uploaded = [
      { startTime: '2026-12-28T10:00:05+05:30' },
      { startTime: '2026-12-28T04:30:01Z' },
    ];
    expect(sortedVisits(uploaded).map((v) => v.startTime)).toEqual([
      '2026-12-28T04:30:01Z',
      '2026-12-28T10:00:05+05:30',
    ]);
  });
});

describe('comparison rows of a question', () => {
  const c = (id: number, isDefault = true) =>
    ({ id, percentile: id, isActive: true, default: isDefault }) as never;
  const own = {
    10: { topPercentile: 10, correctPercent: 80, incorrectPercent: 10, attemptPercent: 90 },
    100: { topPercentile: 100, correctPercent: 33.333, incorrectPercent: 20, attemptPercent: 60 },
  };

  it('keeps the criteria order, takes custom figures after own ones and drops the rest', () => {
    // 35 exists only here and is used, 40 is an empty object and counts as no figures, and 10 also
    // exists in the question's own figures, so its 1 must lose to 80.
    const custom = {
      35: { topPercentile: 35, correctPercent: 70 },
      40: {},
      10: { topPercentile: 10, correctPercent: 1 },
    };
    const rows = getQuestionComparisonCriteria(
      [c(0), c(10), c(25), c(35, false), c(40, false), c(100)],
      own,
      custom,
    );
    expect(rows.map((r) => [r.topPercentile, r.correctPercent])).toEqual([
      [10, 80],
      [35, 70],
      [100, 33.333],
    ]);
  });

  it('gives the topper a row only from the question itself', () => {
    // The lookup key is the percentile as text. The first call has an entry under "0", while own
    // holds only 10 and 100, so the topper gets no row.
    expect(getQuestionComparisonCriteria([c(0)], { 0: { topPercentile: 0 } })).toHaveLength(1);
    expect(getQuestionComparisonCriteria([c(0)], own)).toEqual([]);
  });

  it.each([
    [100, 'All Stu. Avg.'],
    [0, 'Topper'],
    [35, 'Top 35% stu. avg.'],
  ])('labels percentile %p as %p', (p, label) => {
    expect(comparisonRowLabel(p)).toBe(label);
  });

  it('writes the figures through the display rounding, not attempted as the rest', () => {
    // 33.333 becomes 33.35 and not 33.33, so the display rounding isn't plain rounding to two
    // decimals. The last figure is 100 minus the attempted 60.
    expect(comparisonFigures(own[100])).toEqual(['33.35%', '20%', '40%']);
    expect(comparisonFigures({ topPercentile: 50 })).toEqual(['0%', '0%', '100%']);
  });
});

describe('time chart', () => {
  it('puts the student first, then each row in the chart colours from the second', () => {
    // 2 s keeps its value of 2 for the bar although its minutes round to 0.
    const entries = timeComparisonEntries(45, [{ topPercentile: 100, avgCorrectTime: 2 }]);
    expect(entries).toEqual([
      { label: 'You', value: 45, valueLabel: 0.8, svg: { fill: '#7189BF' } },
      { label: 'All students avg.', value: 2, valueLabel: 0, svg: { fill: '#9BC53D' } },
    ]);
  });

  it('gives a question without a status a bar of 0 sec', () => {
    // With no rows the only value is 0, so the tallest bar is 0 as well and the height must still
    // come out as 0.
    expect(timeBarShapes(timeComparisonEntries(undefined, []), 300)[0]).toMatchObject({
      label: '0 sec',
      height: 0,
    });
  });

  // These neighbouring values pin where the label moves, given a tallest bar of 100. Vertical
  // positions grow downward, so -5 lies above the bar's top edge and 10 below it.
  it.each([
    ['19 s sits above its bar in black', 19, 'black', -5],
    ['20 s sits inside its bar in white', 20, 'white', 10],
  ])('%s', (_name, value, color, offset) => {
    const entries = [
      { label: 'You', value, valueLabel: 0, svg: { fill: '#7189BF' } },
      { label: 'Top', value: 100, valueLabel: 1.7, svg: { fill: '#9BC53D' } },
    ];
    const [bar, tall] = timeBarShapes(entries, 240);
    expect(bar).toMatchObject({ label: `${value} sec`, labelColor: color });
    expect(bar.labelY - bar.y).toBe(offset);
    expect(tall.label).toBe('1.7 min');
  });

  it('spans the inset area from 0 with a tenth of a band between bars', () => {
    const entries = [60, 120].map((value) => ({
      label: '',
      value,
      valueLabel: 1,
      svg: { fill: 'red' },
    }));
    const [a, b] = timeBarShapes(entries, 240);
    // The bars run from 20 to 220. Two bars and one gap of a ninth of a bar fill those 200 units,
    // so a bar is about 94.7 wide and the gap about 10.5.
    expect(a.x).toBeCloseTo(20);
    expect(b.x + b.width).toBeCloseTo(220);
    expect(b.x - (a.x + a.width)).toBeCloseTo(a.width * (0.1 / 0.9));
    // The largest value, 120, fills the height from 20 to 100; 60 then gets half of those 80
    // units, which shows that the scale starts at 0.
    expect([b.y, b.y + b.height]).toEqual([20, 100]);
    expect(a.height).toBeCloseTo(40);
  });
});
