/*
 * Pins down that memoLast compares inputs by identity, so an equal but new array counts as a
 * change and recomputes.
 */
import { memoLast } from './memoLast';

it('recomputes only when an input changes identity', () => {
  const fn = jest.fn((list: number[], factor: number) => list.map((n) => n * factor));
  const memo = memoLast(fn);
  const list = [1, 2];
  const first = memo(list, 2);
  expect(memo(list, 2)).toBe(first);
  expect(fn).toHaveBeenCalledTimes(1);
  expect(memo([1, 2], 2)).toEqual(first);
  expect(memo(list, 3)).toEqual([3, 6]);
  expect(fn).toHaveBeenCalledTimes(3);
});
