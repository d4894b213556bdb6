/*
 * Checks that only a browser's width is capped, at 480; a 1024-point tablet keeps its full width.
 */
import { appWidth } from './useAppWidth';

describe('appWidth', () => {
  it.each([
    ['a phone', 'android', 412, 412],
    ['a tablet stays full width', 'ios', 1024, 1024],
    ['a narrow browser window', 'web', 412, 412],
    ['a wide browser window is the column', 'web', 1280, 480],
  ])('%s', (_case, os, window, expected) => {
    expect(appWidth(window, os)).toBe(expected);
  });
});
