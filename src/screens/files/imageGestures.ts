// The picture viewer's zoom and pan maths: pure functions the gesture callbacks run on every
// report (as worklets on the phone's UI thread), tested as tables.
export const REST_MIN = 1;
export const REST_MAX = 2;
export const ZOOM_FRICTION = 38;
export const ZOOM_FRICTION_LIMIT = 20;
export const PAN_FRICTION = 0.04;
export const PAN_FRICTION_LIMIT = 5;
export const SNAP_MS = 300;
export const FLING_DECELERATION = 0.99;
export const FLING_THRESHOLD = 5;

export function clamp(x: number, a: number, b: number): number {
  'worklet';
  return Math.min(Math.max(x, a), b);
}

/** The scale the picture returns to when the fingers let go. */
export function restScale(s: number): number {
  'worklet';
  return clamp(s, REST_MIN, REST_MAX);
}

/** How much a pinch beyond the rest range is damped. */
export function zoomDivisor(s: number): number {
  'worklet';
  return clamp(1 + ZOOM_FRICTION * Math.abs(restScale(s) - s), 1, ZOOM_FRICTION_LIMIT);
}

export interface ZoomState {
  s: number;
  qx: number;
  qy: number;
}

/**
 * One pinch report: the scale moves by `ratio` (damped outside the rest range) and the focal
 * offsets shift so the point under the fingers (rx, ry, relative to the picture) stays there.
 */
export function pinchStep(state: ZoomState, ratio: number, rx: number, ry: number): ZoomState {
  'worklet';
  const { s } = state;
  const inside = s >= REST_MIN && s <= REST_MAX;
  const next = inside ? s * ratio : s * (1 + (ratio - 1) / zoomDivisor(s));
  const grow = next / s - 1;
  return { s: next, qx: state.qx - rx * grow, qy: state.qy - ry * grow };
}

/** Where a release animates the zoom to: the rest scale, with offsets kept under the focal point. */
export function zoomTargets(state: ZoomState, rx: number, ry: number): ZoomState {
  'worklet';
  const rest = restScale(state.s);
  if (state.s < REST_MIN) return { s: rest, qx: 0, qy: 0 };
  const grow = rest / state.s - 1;
  return { s: rest, qx: state.qx - rx * grow, qy: state.qy - ry * grow };
}

/** The range the pan offset may rest in along one axis of `size` points. */
export function panBounds(s: number, q: number, size: number): { lower: number; upper: number } {
  'worklet';
  const upper = s < 1 ? 0 : 0 - q;
  return { lower: upper - size * (Math.max(1, s) - 1), upper };
}

/** How much a drag past the bounds is damped, by how far past it already is. */
export function panDivisor(overshoot: number): number {
  'worklet';
  return clamp(1 + PAN_FRICTION * overshoot, 1, PAN_FRICTION_LIMIT);
}

/** One drag report along one axis: the offset follows the drag, damped past the bounds. */
export function dragStep(p: number, drag: number, s: number, q: number, size: number): number {
  'worklet';
  const { lower, upper } = panBounds(s, q, size);
  const overshoot = Math.abs(clamp(p, lower, upper) - p);
  return p + drag / panDivisor(overshoot);
}

export type Release = { kind: 'snap'; to: number } | { kind: 'fling' } | { kind: 'stay' };

/** What a released axis does: back inside its bounds, a fling when fast, else it stays. */
export function releaseAxis(
  p: number,
  velocity: number,
  s: number,
  q: number,
  size: number,
): Release {
  'worklet';
  const { lower, upper } = panBounds(s, q, size);
  const target = clamp(p, lower, upper);
  if (target !== p) return { kind: 'snap', to: target };
  if (Math.abs(velocity) > FLING_THRESHOLD) return { kind: 'fling' };
  return { kind: 'stay' };
}
