/*
 * Checks the reference lookups on small hand-made items: the keyed maps before and after loading,
 * and the map from exams to competitions built on top of them.
 */
import {
  examCompetitionMap,
  extendItems,
  keyParamsData,
  type ReferenceItemRecord,
} from './referenceData';

/**
 * Leaves `exams` out entirely when not given, as for boards and subjects.
 */
const item = (id: string, en: string, exams?: string[]): ReferenceItemRecord => ({
  _id: id,
  name: { en, hn: en },
  ...(exams ? { exams } : {}),
});

describe('keyParamsData', () => {
  it('before the first load has four empty maps and no subjects', () => {
    expect(keyParamsData({})).toEqual({
      competitions: {},
      boards: {},
      exams: {},
      standards: {},
      subjects: undefined,
    });
  });

  it('keys each list and the subjects by _id', () => {
    const boards = extendItems([item('cbse', 'CBSE')]);
    // Subjects are passed raw inside `data`, while boards go through `extendItems` first,
    // mirroring how the store holds them.
    const keyed = keyParamsData({ data: { subjects: [item('sub-phy', 'Physics')] }, boards });
    expect(keyed.boards.cbse).toMatchObject({ id: 'cbse', label: 'CBSE' });
    expect(keyed.subjects?.['sub-phy'].name.en).toBe('Physics');
  });
});

describe('examCompetitionMap', () => {
  it('maps each exam to its competition, the later competition winning', () => {
    // "mht-cet" is listed twice, so "c-state" overwrites "c-engg". The competition with no exams
    // adds nothing to the map.
    const competitions = extendItems([
      item('c-engg', 'Engineering', ['jee-main', 'mht-cet']),
      item('c-state', 'State entrance', ['mht-cet']),
      item('c-found', 'Foundation', []),
    ]);
    const keyed = keyParamsData({ competitions });
    expect(examCompetitionMap(keyed.competitions)).toEqual({
      'jee-main': 'c-engg',
      'mht-cet': 'c-state',
    });
  });
});
