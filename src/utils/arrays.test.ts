/*
 * Covers both list helpers, with the weight on duplicates, absent lists and strict matching.
 */
import { arrayToObject, updateItemInArray } from './arrays';

describe('arrayToObject', () => {
  it.each([
    [
      'later duplicates win',
      [
        { id: 1, v: 'a' },
        { id: 1, v: 'b' },
        { id: 2, v: 'c' },
      ],
      undefined,
      { 1: { id: 1, v: 'b' }, 2: { id: 2, v: 'c' } },
    ],
    ['keys by another field', [{ exam_id: 'x', id: 1 }], 'exam_id', { x: { exam_id: 'x', id: 1 } }],
  ])('%s', (_name, list, key, expected) => {
    expect(arrayToObject(list as any[], key)).toEqual(expected);
  });

  it.each([[[]], [undefined], [null]])('gives back %p unchanged', (list) => {
    // toBe asks for the same reference: an empty array comes back as that array, not as a new
    // empty object.
    expect(arrayToObject(list as any)).toBe(list);
  });
});

describe('updateItemInArray', () => {
  // The ids 5 and '5' differ only in type, so a loose comparison would change two items instead of
  // one.
  const list = [
    { id: 5, n: 'number' },
    { id: '5', n: 'text' },
    { id: 6, n: 'other' },
  ];

  it('replaces only strictly equal ids and leaves the input alone', () => {
    const out = updateItemInArray(list, 5, (i) => ({ ...i, n: 'changed' }));
    expect(out.map((i) => i.n)).toEqual(['changed', 'text', 'other']);
    expect(list[0].n).toBe('number');
    expect(out).not.toBe(list);
  });

  it('matches on the given key', () => {
    // Matching on `n` finds the third item, whose id goes from 6 to 7.
    const out = updateItemInArray(list, 'other', (i) => ({ ...i, id: 7 }), 'n');
    expect(out[2]).toEqual({ id: 7, n: 'other' });
  });

  it('returns an absent list as it is', () => {
    expect(updateItemInArray(undefined, 1, (i) => i)).toBeUndefined();
  });
});
