/*
 * Checks which letters become the initials, and that empty or non-text input gives none.
 */
import { getInitials } from './initials';

test.each([
  ['tuition fee', 'TF'],
  ['library fine dues', 'LF'],
  ['  lone  ', 'L'],
  ['', ''],
  [undefined, ''],
  [42, ''],
])('getInitials(%j) is %j', (name, initials) => expect(getInitials(name)).toBe(initials));
