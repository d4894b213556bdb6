/*
 * Checks how a list of sections becomes a list of tabs: when the overall tab appears, and which
 * fields each kind of tab carries. The real getSubjectProperty is passed in, so the expected
 * colours and icons come from the app's own subject lookup and change with it.
 */
import { getSubjectProperty } from '../../../utils/subjects';
import { subjectTabs } from './subjectTabs';
import type { TestSectionRecord } from './testRecords';

const section = (_id: string, subjectId: string, en: string): TestSectionRecord => ({
  _id,
  order: 1,
  numberOfQuestions: 0,
  subjectRefId: { _id: subjectId, name: { en } },
  questionTypeGroup: [],
  questions: [],
});
const physics = section('s1', '5d68c537096d440b617485ca', 'Physics');
/**
 * The last test expects the 'gk' icon for this subject id, while the label still comes from the
 * section's own name.
 */
const unknown = section('s2', 'zz', 'Economics');
const lookup = { primary: '#0D7BBF', propertyOf: getSubjectProperty };

describe('subject tabs', () => {
  it.each([
    ['no sections: only the overall tab', [], ['combined']],
    ['one section: no overall tab', [physics], ['s1']],
    ['two sections: the overall tab first', [physics, unknown], ['combined', 's1', 's2']],
  ])('%s', (_name, sections, ids) => {
    expect(
      subjectTabs(sections, { overallId: 'combined', withSection: false, ...lookup }).map(
        (t) => t.id,
      ),
    ).toEqual(ids);
  });

  it('gives the overall tab its look and each section its subject colours', () => {
    const [overall, phy, other] = subjectTabs([physics, unknown], {
      overallId: -1,
      withSection: true,
      ...lookup,
    });
    expect(overall).toEqual({
      id: -1,
      label: 'Overall',
      order: -1,
      icon: 'overall',
      tint: '#0D7BBF',
    });
    expect(phy).toEqual({
      id: 's1',
      label: 'Physics',
      section: physics,
      color: '#DBBA00',
      tint: '#FFE75F',
      icon: 'physics',
    });
    expect(other).toMatchObject({ label: 'Economics', icon: 'gk' });
    // With one section, index 0 is the section's own tab. The check is on the key, which
    // withSection false leaves out of the spread.
    expect(
      subjectTabs([physics], { overallId: 'combined', withSection: false, ...lookup })[0],
    ).not.toHaveProperty('section');
  });
});
