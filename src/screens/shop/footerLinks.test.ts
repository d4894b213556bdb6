/*
 * Checks that splitting a text yields its pieces in order, with links only on web addresses.
 */
import { splitLinks } from './footerLinks';

it.each([
  ['Pay before the 10th.', [{ text: 'Pay before the 10th.' }]],
  [
    'See https://korvendal.example/fees. Thanks',
    [
      { text: 'See ' },
      { text: 'https://korvendal.example/fees', link: 'https://korvendal.example/fees' },
      { text: '. Thanks' },
    ],
  ],
  [
    'www.korvendal.example, or call',
    [
      { text: 'www.korvendal.example', link: 'https://www.korvendal.example' },
      { text: ', or call' },
    ],
  ],
  ['javascript:alert(1) stays text', [{ text: 'javascript:alert(1) stays text' }]],
])('%p', (text, pieces) => {
  expect(splitLinks(text)).toEqual(pieces);
});
