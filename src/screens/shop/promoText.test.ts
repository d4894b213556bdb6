/*
 * Tables of promo records fix the exact offer text, trailing space included, and show that a promo
 * counts as applied by its code alone.
 */
import { isApplied, promoOffer } from './promoText';

// The fraction is cut, not rounded: '99.50' reads 99 and '12.5' reads 12. An empty or null max
// drops the upto words.
it.each([
  [{ id: 1, type: '1', flat: '100' }, 'Get flat Rs.100 off on your order '],
  [{ id: 1, type: 1, flat: '99.50' }, 'Get flat Rs.99 off on your order '],
  [{ id: 1, type: '1', flat: '100', max: '50' }, 'Get flat Rs.100 off upto Rs 50 on your order '],
  [{ id: 2, type: '2', percent: '10', max: '200' }, 'Get 10 % off upto Rs 200 on your order '],
  [{ id: 2, type: '2', percent: '12.5', max: '' }, 'Get 12 % off on your order '],
  [{ id: 2, type: '2', percent: '15', max: null }, 'Get 15 % off on your order '],
])('%o reads %p', (promo, text) => {
  expect(promoOffer(promo)).toBe(text);
});

// The ids disagree with the codes on purpose.
it.each([
  [{ id: 1, code: 'A' }, { id: 9, code: 'A' }, true],
  [{ id: 1, code: 'A' }, { id: 1, code: 'B' }, false],
  [{ id: 1, code: 'A' }, undefined, false],
])('%o applied when %o is: %p', (promo, applied, expected) => {
  expect(isApplied(promo, applied)).toBe(expected);
});
