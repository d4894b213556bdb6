/*
 * Checks the chart geometry on plain numbers, without rendering a component. Each group feeds
 * small inputs to a layout or share function and compares the returned positions with values
 * worked out from the insets, heights and label offsets, so changing one of those constants means
 * changing the expectations here too. Scaled positions are mostly compared with `toBeCloseTo`,
 * because the scales return fractions. The tests share no changing state and can run in any order.
 */
import {
  axisTicks,
  errorMinLayout,
  horizontalStackLayout,
  negativeBarShares,
  oneDecimal,
  performanceLayout,
  sectionBarShares,
  stackedSummary,
  verticalStackLayout,
} from './chartGeometry';
import type { ErrorMinBar, ScoreMarker } from './chartRecords';

describe('a subject bar with a negative side', () => {
  // The negative area is measured against a positive area of 1: a `negative` of -20 with a maximum
  // of 100 gives 20 / 100 = 0.2, and a value of -10 fills 10 / 20 = 0.5 of it.
  it.each([
    // value, max, negative, negative area, negative bar, positive bar
    [50, 100, undefined, 0, 0, 0.5],
    [-10, 100, -20, 0.2, 0.5, 0],
    [30, 100, -20, 0.2, 0, 0.3],
    ['12.5', 100, undefined, 0, 0, 0.125],
    ['twelve', 100, undefined, 0, 0, 0],
    [undefined, 100, -20, 0.2, 0, 0],
    // A maximum of 0 or below scales against 0.1.
    [0.05, 0, undefined, 0, 0, 0.5],
    [0.05, -3, undefined, 0, 0, 0.5],
    // A negative value without a negative side draws nothing; a bar never leaves its area.
    [-10, 100, undefined, 0, 0, 0],
    [150, 100, undefined, 0, 0, 1],
    [-40, 100, -20, 0.2, 1, 0],
  ])('%p of %p with negative %p', (value, max, negative, area, negBar, posBar) => {
    const shares = negativeBarShares(value, max, negative);
    expect(shares.negativeArea).toBeCloseTo(area);
    expect(shares.negativeBar).toBeCloseTo(negBar);
    expect(shares.positiveBar).toBeCloseTo(posBar);
  });
});

describe('a bar of a subject block', () => {
  // Rounding goes through tenths: 45.56 becomes 455.6, then 456, then 45.6. A missing percentage
  // turns into NaN and is written as 0.
  it.each([
    [45.56, 45.6],
    [45.54, 45.5],
    [50, 50],
    [-12.34, -12.3],
    [undefined, 0],
  ])('writes %p as %p', (percentage, written) => {
    expect(sectionBarShares(percentage, 100, 0).percent).toBe(written);
    // Comparing the texts also shows that a whole number gets no trailing zero.
    expect(String(oneDecimal(Number(percentage)))).toBe(String(written));
  });

  it('keeps the areas in the ratio of the lowest percentage to 100 %', () => {
    // The positive area is fixed at 40, so a lowest value of -25 against 100 gives 40 * 25 / 100 =
    // 10, and -12.5 fills half of that.
    expect(sectionBarShares(-12.5, 100, -25)).toEqual({
      percent: -12.5,
      negativeArea: 10,
      positiveArea: 40,
      negativeBar: 0.5,
      positiveBar: 0,
    });
    expect(sectionBarShares(75, 100, -25)).toMatchObject({ negativeBar: 0, positiveBar: 0.75 });
    expect(sectionBarShares(75, 100, 0).negativeArea).toBe(0);
  });
});

describe('the horizontal stacked chart', () => {
  const keys = ['Correct', 'Incorrect', 'Not Att.'];

  it('draws one row without a label in a 10 margin, two rows after the 60 label margin', () => {
    // With a single row the left inset is 10 and the height is one `heightIndex` of 40.
    const one = horizontalStackLayout(keys, [{ label: 'You', Correct: 40, Incorrect: 20 }], 400);
    expect(one.labels).toEqual([]);
    expect(one.segments[0].x).toBe(10);
    expect(one.height).toBe(40);

    // Keys missing from a row count as 0, so each of these rows yields a single segment.
    const two = horizontalStackLayout(
      keys,
      [
        { label: 'You', Correct: 4 },
        { label: 'Topper', Correct: 8 },
      ],
      400,
    );
    expect(two.height).toBe(80);
    expect(two.segments.map((s) => s.x)).toEqual([60, 60]);
    expect(two.labels.map((l) => [l.text, l.x])).toEqual([
      ['You', 30],
      ['Topper', 30],
    ]);
    // Labels stand 15 below the top of their band, and the first band starts at 0.
    expect(two.labels.map((l) => l.y)).toEqual([15, 15 + two.segments[1].y]);
    // The longest row reaches the right inset; the other is in proportion.
    expect(two.segments[1].x + two.segments[1].width).toBeCloseTo(390);
    // The value 8 spans the full 330 units from 60 to 390, so 4 spans 165.
    expect(two.segments[0].width).toBeCloseTo(two.segments[1].width / 2);
  });

  it('stacks the series left to right in the order of the keys and skips empty ones', () => {
    // `other` is not among the keys, so its 99 must not enter the total. The row sums to 70, which
    // fills the 360 units from 10 to 370.
    const layout = horizontalStackLayout(
      keys,
      [{ label: 'You', Correct: 40, Incorrect: 0, 'Not Att.': 30, other: 99 }],
      380,
    );
    // The skipped series leaves a gap in the indexes: "Not Att." stays at 2, which keeps it
    // matched to its own colour.
    expect(layout.segments.map((s) => [s.key, s.series, s.value])).toEqual([
      ['Correct', 0, 40],
      ['Not Att.', 2, 30],
    ]);
    expect(layout.segments[1].x).toBeCloseTo(layout.segments[0].x + layout.segments[0].width);
    expect(layout.segments[1].x + layout.segments[1].width).toBeCloseTo(370);
  });

  // The font size changes at a value of 10, on either side of which these two cases lie.
  it.each([
    [7, 8, 6],
    [12, 10, 8],
  ])('labels a segment of %p in font size %p (vertical %p)', (value, across, upright) => {
    const data = [{ label: 'You', a: value }];
    expect(horizontalStackLayout(['a'], data, 300).segments[0].fontSize).toBe(across);
    expect(verticalStackLayout(['a'], data, 300).segments[0].fontSize).toBe(upright);
  });

  it('draws nothing for rows that are all zero or not numbers', () => {
    // The text counts as 0, so the total is 0 and the scale falls back to a domain of 0 to 1.
    const layout = horizontalStackLayout(keys, [{ label: 'You', Correct: 'x', Incorrect: 0 }], 300);
    expect(layout.segments).toEqual([]);
  });
});

describe('the vertical stacked chart', () => {
  it('stacks columns upwards from the zero line and labels them 15 under it', () => {
    const layout = verticalStackLayout(
      ['correct', 'incorrect'],
      [
        { label: 'You', correct: 10, incorrect: 10 },
        { label: 'Topper', correct: 40 },
      ],
      300,
    );
    // Segments are listed series by series, not row by row, so they are looked up by both indexes
    // instead of by position.
    const at = (row: number, series: number) =>
      layout.segments.find((s) => s.row === row && s.series === series)!;
    const [you, youWrong, topper] = [at(0, 0), at(0, 1), at(1, 0)];
    expect(layout.segments).toHaveLength(3);
    // The zero line lies at 250 - 30 = 220, and a smaller y is higher up.
    expect(you.y + you.height).toBeCloseTo(220);
    expect(youWrong.y + youWrong.height).toBeCloseTo(you.y);
    // 40 is the largest column total, so its top reaches the upper inset of 10.
    expect(topper.y).toBeCloseTo(10);
    expect(topper.x).toBeGreaterThan(you.x);
    expect(layout.labels.map((l) => [l.text, l.y])).toEqual([
      ['You', 235],
      ['Topper', 235],
    ]);
  });
});

describe('axis ticks', () => {
  // The count is a target, not a promise: 0 to 90 gets steps of 20, and 100 is left out as it lies
  // beyond the end. An empty range from 0 to 0 is widened to 0 to 1.
  it.each([
    [0, 90, 5, [0, 20, 40, 60, 80]],
    [0, 4, 5, [0, 1, 2, 3, 4]],
    [0, 0, 5, [0, 0.2, 0.4, 0.6, 0.8, 1]],
  ])('from %p to %p in about %p', (from, to, count, values) => {
    expect(axisTicks(from, to, count, 0, 100).map((t) => t.value)).toEqual(values);
  });
});

describe('the performance band', () => {
  // Uses the percentage as the marks too, which fits a maximum of 100.
  const marker = (id: string, percentage: number): ScoreMarker => ({
    id,
    label: id,
    marks: percentage,
    maxMarks: 100,
    percentage,
    color: '#000',
  });

  // A negative lowest score moves the start 10 further down, from -25 to -35; a lowest score of 0
  // does not.
  it.each([
    [[10, 80], 0],
    [[-25, 40], -35],
    [[0], 0],
  ])('with percentages %p starts at %p %%', (percentages, from) => {
    const layout = performanceLayout(
      percentages.map((p, i) => marker(String(i), p)),
      300,
    );
    expect(layout.from).toBe(from);
    // The band fills the width between the insets wherever the scale starts.
    expect(layout.band.x).toBe(10);
    expect(layout.band.x + layout.band.width).toBe(290);
  });

  it('sets the box left of the line from 50 % on, right of it below', () => {
    // Markers come back sorted by percentage, highest first, so 50 precedes 49.9. The box is 80
    // wide, hence the offset for the one on the left.
    const [at50, at499] = performanceLayout([marker('a', 50), marker('b', 49.9)], 300).markers;
    expect(at50).toMatchObject({ boxLeft: at50.x - 80, flagRight: true });
    expect(at499).toMatchObject({ boxLeft: at499.x, flagRight: false });
  });

  it('stacks the boxes from the highest score down to two band heights above the band', () => {
    const layout = performanceLayout(
      [marker('low', 20), marker('top', 90), marker('tie', 20)],
      300,
    );
    expect(layout.height).toBe(250);
    // Equal scores keep their input order, so "low" comes before "tie".
    expect(layout.markers.map((m) => m.marker.id)).toEqual(['top', 'low', 'tie']);
    const b = layout.band.height;
    const tops = layout.markers.map((m) => m.boxTop);
    // With three markers the box tops lie 4, 3 and 2 band heights above the centre. The band is
    // about 35.6 high and its centre at about 221.3, so the highest box starts near 78.7, inside
    // the drawing.
    [4, 3, 2].forEach((k, i) => expect(tops[i]).toBeCloseTo(layout.centre - k * b));
    expect(layout.markers[0].boxTop).toBeGreaterThanOrEqual(0);
  });
});

describe('the error-minimisation columns', () => {
  const bar = (id: string, value: number, improvedValue: number): ErrorMinBar => ({
    id,
    label: id,
    value,
    improvedValue,
    lessErrorValue: id,
  });

  it('runs from a negative score and starts the improvements at the zero line', () => {
    // The scale runs from -4 at y = 200 to 10 at y = 30, which puts the zero line at about 151.4.
    const layout = errorMinLayout([bar('you', -4, -4), bar('25', -4, 6), bar('50', -4, 10)], 300);
    expect([layout.from, layout.to]).toEqual([-4, 10]);
    const [you, quarter, half] = layout.columns;
    // The first column measures its gain from its own value, so equal values give none.
    expect(you.gain.height).toBe(0);
    expect(you.base.y).toBeCloseTo(layout.zeroY);
    // Later columns with a negative base start their gain at 0 instead of at the base value, so
    // the gain never overlaps the base bar.
    for (const c of [quarter, half]) expect(c.gain.y + c.gain.height).toBeCloseTo(layout.zeroY);
    expect(half.gain.y).toBeCloseTo(30);
    expect(half.gain.height).toBeGreaterThan(quarter.gain.height);
    // Labels stand under the end of a negative base bar, badges above the zero line.
    expect(you.labelY).toBeCloseTo(you.base.y + you.base.height + 10);
    // An improved value below 0 is raised to 0 for the badge, which then sits 13 above the zero
    // line.
    expect(you.badgeY).toBeCloseTo(layout.zeroY - 13);
    expect([you.improvement, quarter.improvement]).toEqual([false, true]);
  });

  it('grows an improvement from the top of a positive base bar', () => {
    // Here the gain starts at the base value, so the segment from 20 to 30 stands directly on the
    // bar that ends at 20.
    const layout = errorMinLayout([bar('you', 20, 20), bar('50', 20, 30)], 300);
    const [, half] = layout.columns;
    expect(half.gain.y + half.gain.height).toBeCloseTo(half.base.y);
    expect(half.labelY).toBeCloseTo(layout.zeroY + 10);
    expect(layout.from).toBe(0);
  });

  it('keeps a single all-zero column drawable', () => {
    // When the highest value equals the start of the scale, the end is set 1 above it, so the
    // scale keeps an extent.
    const layout = errorMinLayout([bar('you', 0, 0)], 300);
    expect([layout.from, layout.to]).toEqual([0, 1]);
    expect(layout.columns[0].base.height).toBe(0);
  });
});

it('says what a stacked chart shows row by row', () => {
  // The line break in a key becomes a space, a missing value is read as 0, and a single row still
  // states its label when it has one.
  expect(stackedSummary(['Correct', 'not\nattempted'], [{ label: 'EASY', Correct: 3 }])).toBe(
    'EASY: Correct 3, not attempted 0',
  );
  expect(
    stackedSummary(
      ['a'],
      [
        { label: 'You', a: 1 },
        { label: 'Topper', a: 2 },
      ],
    ),
  ).toBe('You: a 1; Topper: a 2');
});
