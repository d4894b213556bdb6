/*
 * Compares whole query strings, so the order of entries, which follows the record's own keys, and
 * the escaping of brackets as %5B and %5D are checked along with the values.
 */
import { encodeQuery } from './encodeQuery';

describe('encodeQuery', () => {
  it.each([
    [
      'a list as one name[] entry per element',
      { published: [1, 2] },
      'published%5B%5D=1&published%5B%5D=2',
    ],
    ['absent values left out', { a: undefined, b: null, c: 0, d: '' }, 'c=0&d='],
    ['booleans as words', { ledger: true, verified: false }, 'ledger=true&verified=false'],
    ['reserved characters escaped', { q: 'a&b=c d' }, 'q=a%26b%3Dc%20d'],
    ['a nested record by key', { filter: { subject: 'Maths' } }, 'filter%5Bsubject%5D=Maths'],
    ['no parameters at all', undefined, ''],
  ])('%s', (_case, params, expected) => {
    expect(encodeQuery(params)).toBe(expected);
  });
});
