/*
 * Checks the zoom and pan maths as plain function calls, with no gesture or rendering involved.
 * The zoom tables follow a pinch from its damping through one step to the release. The pan tables
 * build up the same way: bounds first, then the damping past them, then a drag step and a release
 * that rely on both.
 */
import {
  dragStep,
  panBounds,
  panDivisor,
  pinchStep,
  releaseAxis,
  zoomDivisor,
  zoomTargets,
} from './imageGestures';

const W = 400;
const H = 800;

describe('zoom', () => {
  // The divisor is 1 + 38 times the distance from the range 1 to 2, capped at 20: 2.1 gives 1 +
  // 3.8 = 4.8, and 2.5 gives exactly 20.
  it.each([
    ['inside the rest range', 1.5, 1],
    ['at 2.1', 2.1, 4.8],
    ['at 2.5 the limit', 2.5, 20],
    ['far beyond', 4, 20],
    ['below 1', 0.9, 4.8],
  ])('the damping divisor %s', (_name, s, divisor) => {
    expect(zoomDivisor(s)).toBeCloseTo(divisor, 5);
  });

  it.each([
    ['a pinch inside the range scales fully', { s: 1, qx: 0, qy: 0 }, 1.5, 0, 0, 1.5],
    ['a pinch at 2.5 is damped by 20', { s: 2.5, qx: 0, qy: 0 }, 1.2, 0, 0, 2.5 * (1 + 0.2 / 20)],
    ['a pinch at 2.1 is damped by 4.8', { s: 2.1, qx: 0, qy: 0 }, 1.2, 0, 0, 2.1 * (1 + 0.2 / 4.8)],
  ])('%s', (_name, state, ratio, rx, ry, s) => {
    expect(pinchStep(state, ratio, rx, ry).s).toBeCloseTo(s, 6);
  });

  it('keeps the focal point under the fingers', () => {
    // a point 100 right of the picture's corner, zoomed from 1 to 2, must move the picture 100 left
    expect(pinchStep({ s: 1, qx: 0, qy: 0 }, 2, 100, 50)).toEqual({ s: 2, qx: -100, qy: -50 });
  });

  it.each([
    ['above 2 returns to 2', { s: 2.5, qx: -200, qy: 0 }, 2],
    ['below 1 returns to 1 with the offsets at 0', { s: 0.8, qx: 30, qy: -20 }, 1],
    ['inside stays', { s: 1.4, qx: -10, qy: 0 }, 1.4],
  ])('on release %s', (_name, state, s) => {
    const target = zoomTargets(state, 50, 50);
    expect(target.s).toBe(s);
    // Offsets are checked only for the case below 1; the other two check the scale alone.
    if (state.s < 1) expect([target.qx, target.qy]).toEqual([0, 0]);
  });
});

describe('pan', () => {
  it.each([
    ['scale 1 leaves no room', 1, 0, W, { lower: 0, upper: 0 }],
    ['scale 2 allows one screen width', 2, 0, W, { lower: -W, upper: 0 }],
    ['scale 2 allows one screen height', 2, 0, H, { lower: -H, upper: 0 }],
    ['the focal offset moves the range', 2, -100, W, { lower: 100 - W, upper: 100 }],
    ['below 1 the range sits at 0', 0.8, -50, W, { lower: 0, upper: 0 }],
  ])('bounds: %s', (_name, s, q, size, bounds) => {
    // `toEqual` tells 0 from -0, so the upper bound must come out as plain 0 when q is 0.
    expect(panBounds(s, q, size)).toEqual(bounds);
  });

  it.each([
    [0, 1],
    [50, 3],
    [100, 5],
    [300, 5],
  ])('a drag %s past the bound is divided by %s', (overshoot, divisor) => {
    expect(panDivisor(overshoot)).toBeCloseTo(divisor, 6);
  });

  it.each([
    ['at scale 1, 50 past the edge, a drag of 30 moves 10', 50, 30, 1, 60],
    ['inside the bounds a drag moves fully', -100, -30, 2, -130],
  ])('%s', (_name, p, drag, s, next) => {
    expect(dragStep(p, drag, s, 0, W)).toBeCloseTo(next, 6);
  });

  // Position is decided before speed: -500 lies below the bound of -400, so it snaps even though
  // its velocity of 100 would count as a fling.
  it.each([
    ['outside the bounds snaps back to the bound', 60, 0, 1, { kind: 'snap', to: 0 }],
    ['past the lower bound at scale 2', -500, 100, 2, { kind: 'snap', to: -W }],
    ['inside and fast flings', -100, 300, 2, { kind: 'fling' }],
    ['inside and slow stays', -100, 4, 2, { kind: 'stay' }],
  ])('on release %s', (_name, p, velocity, s, release) => {
    expect(releaseAxis(p, velocity, s, 0, W)).toEqual(release);
  });
});
