/*
 * Checks grouping on four small questions: one with two subjects, one with a single subject, one
 * with an empty list and one with no list.
 */
import { groupBookmarks } from './groupBookmarks';

const q = (_id: string, subjects?: string[]) => ({ _id, type: 'SCQ', subjects });

describe('bookmark groups', () => {
  it('lists a question under each of its subjects, in loaded order, with the subject record', () => {
    const groups = groupBookmarks([q('1', ['phy', 'che']), q('2', ['phy']), q('3', []), q('4')], {
      phy: { name: 'Physics' },
    });
    expect(Object.keys(groups)).toEqual(['phy', 'che']);
    expect(groups.phy).toEqual({
      data: [
        { ...q('1', ['phy', 'che']), subjectId: 'phy' },
        { ...q('2', ['phy']), subjectId: 'phy' },
      ],
      subject: { name: 'Physics' },
    });
    // A subject missing from the lookup still gets its group, just without a subject record.
    expect(groups.che.data.map((b) => [b._id, b.subjectId])).toEqual([['1', 'che']]);
    expect(groups.che.subject).toBeUndefined();
  });
});
