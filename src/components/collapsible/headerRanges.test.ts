/*
 * Checks the numbers headerRanges returns in two ways: the sizes it derives from the header and
 * status bar heights, and the values its mappings give at chosen scroll offsets. The mappings are
 * evaluated by a local interpolator, so no animation has to run. A last group checks that the
 * input points keep rising for several header heights.
 */
import { headerRanges, type Range } from './headerRanges';

/** The value a clamped piecewise-linear mapping gives at `x` (what the animation system draws). */
function valueAt({ inputRange, outputRange }: Range, x: number): number {
  if (x <= inputRange[0]) return outputRange[0];
  for (let i = 1; i < inputRange.length; i++) {
    // Segments are tried from left to right, so the first end point at or beyond `x` closes the
    // segment that holds it.
    if (x <= inputRange[i]) {
      const [x0, x1] = [inputRange[i - 1], inputRange[i]];
      const [y0, y1] = [outputRange[i - 1], outputRange[i]];
      return x1 === x0 ? y1 : y0 + ((x - x0) / (x1 - x0)) * (y1 - y0);
    }
  }
  return outputRange[outputRange.length - 1];
}

describe('headerRanges', () => {
  it.each([
    [undefined, 24, { H: 150, B: 94, D: 56, M: 28, W: 70 }],
    [0, 24, { H: 150, B: 94, D: 56, M: 28, W: 70 }],
    [200, 35, { H: 200, B: 105, D: 95, M: 47.5, W: 120 }],
  ])('header %p under a %d-point status bar', (height, bar, sizes) => {
    expect(headerRanges(height, bar)).toMatchObject(sizes);
  });

  const { ranges } = headerRanges(undefined, 24);

  // With D 56 and M 28, offset 29 is one point into the second half: translateY is -20 - 36/28,
  // about -21.29.
  it.each([
    // offset, moved up, title block, bar title, slid right, picture scale
    [-30, 0, 1, 0, 5, 1],
    [0, 0, 1, 0, 5, 1],
    [26, -(20 * 26) / 28, 0.5, 0.01 * (26 / 28), 5 + 65 * (26 / 56), 1 - 0.8 * (26 / 56)],
    [28, -20, 0.1, 0.01, 37.5, 0.6],
    [29, -20 - 36 * (1 / 28), 0.01, 0.5, 5 + 65 * (29 / 56), 1 - 0.8 * (29 / 56)],
    [56, -56, 0, 1, 70, 0.2],
    [400, -56, 0, 1, 70, 0.2],
  ])('at a scroll offset of %d', (y, translateY, title, bar, slide, scale) => {
    expect(valueAt(ranges.translateY, y)).toBeCloseTo(translateY, 6);
    expect(valueAt(ranges.titleOpacity, y)).toBeCloseTo(title, 6);
    expect(valueAt(ranges.barTitleOpacity, y)).toBeCloseTo(bar, 6);
    expect(valueAt(ranges.titleTranslateX, y)).toBeCloseTo(slide, 6);
    expect(valueAt(ranges.imageScale, y)).toBeCloseTo(scale, 6);
  });

  it.each([130, 150, 300])('a %d-point header gives rising inputs for every mapping', (height) => {
    const { ranges: r } = headerRanges(height, 24);
    Object.values(r).forEach(({ inputRange }) => {
      // `slice(1)` shifts the index by one, so `inputRange[i]` is the point just before `x`.
      inputRange.slice(1).forEach((x, i) => expect(x).toBeGreaterThan(inputRange[i]));
    });
  });
});
