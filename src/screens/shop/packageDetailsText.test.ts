/*
 * Checks the plain-text form of rich texts and the building of exam chips.
 */
import { examChips, plainText } from './packageDetailsText';

it.each([
  ['<p>Full-length papers &amp; solutions.</p>', 'Full-length papers & solutions.'],
  ['<p>One</p><p>Two</p>', 'One\nTwo'],
  [['Live classes', 'Recorded lectures'], 'Live classes\nRecorded lectures'],
  ['<script>x</script>Plain', 'xPlain'],
  [undefined, ''],
])('%p reads %p', (rich, plain) => {
  expect(plainText(rich)).toBe(plain);
});

it('exam chips keep the tint of their own position and name the talent-search exams short', () => {
  const exams = {
    'jee-main': { label: 'JEE Main' },
    '5fd89ee9fab4291e7f74d722': { label: 'Talent Support Exam' },
  };
  // The unknown id yields no chip but still uses up position 0, so the remaining chips start at 1
  // and keep their tints whether or not earlier exams are found.
  expect(examChips(['missing', 'jee-main', '5fd89ee9fab4291e7f74d722'], exams, 'TSE')).toEqual([
    { key: 'jee-main-1', label: 'JEE Main', index: 1 },
    { key: '5fd89ee9fab4291e7f74d722-2', label: 'TSE', index: 2 },
  ]);
});
