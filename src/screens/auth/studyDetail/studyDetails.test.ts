/*
 * Covers the rules behind the study-details screen: toggling an exam, deriving competitions from
 * exams, and turning a record into a form and the form into a save. The functions are called
 * directly with small literal lists.
 */
import {
  chosenCompetitions,
  initialStudyDetails,
  studyDetailsFields,
  toggleExam,
} from './studyDetails';

describe('toggleExam', () => {
  test('appends new exams and removes chosen ones in place', () => {
    let exams: string[] = [];
    for (const id of ['A', 'B', 'C']) exams = toggleExam(exams, id);
    expect(exams).toEqual(['A', 'B', 'C']);
    // Both this call and the loop above get a new array back; the input isn't changed. Choosing an
    // exam again puts it last, not in its old place.
    expect(toggleExam(exams, 'B')).toEqual(['A', 'C']);
    expect(toggleExam(['A', 'C'], 'B')).toEqual(['A', 'C', 'B']);
  });
});

describe('chosenCompetitions', () => {
  // The exam 'bitsat' stands under both 'eng' and 'late', which sets up the case of a shared exam.
  const competitions = [
    { id: 'eng', exams: ['jee', 'bitsat'] },
    { id: 'med', exams: ['neet'] },
    { id: 'late', exams: ['bitsat'] },
    { id: 'none', exams: [] },
  ];
  // For ['neet', 'jee'] the result is 'med' before 'eng', although 'eng' comes first in the list:
  // the order follows the exams chosen.
  test.each([
    ['two exams of one competition give it once', ['jee', 'jee2'], ['eng']],
    ['exams of two competitions, in the order they first appear', ['neet', 'jee'], ['med', 'eng']],
    ['a later competition wins a shared exam', ['bitsat'], ['late']],
    ['exams no competition lists are left out', ['ghost'], []],
    ['nothing chosen', [], []],
  ])('%s', (_name, exams, expected) => {
    expect(chosenCompetitions(exams, competitions)).toEqual(expected);
  });
  test('reference data not loaded yet', () => {
    expect(chosenCompetitions(['jee'], undefined)).toEqual([]);
  });
});

describe('the form and its save', () => {
  test('fills from the record, and leaves out the fields without a value', () => {
    // The year is a number and must stay one through form and save, unlike the exam ids, which are
    // turned into strings.
    const form = initialStudyDetails({ id: 3, exams: ['jee'], board: 'cbse', target_year: 2027 });
    expect(form).toEqual({
      current_school: undefined,
      current_standard: undefined,
      exams: ['jee'],
      board: 'cbse',
      target_year: 2027,
    });
    expect(studyDetailsFields(form, ['eng'])).toEqual({
      competition: ['eng'],
      exams: ['jee'],
      board: 'cbse',
      target_year: 2027,
    });
  });
  test('no record: an empty form', () => {
    expect(initialStudyDetails(undefined)).toEqual({
      current_school: undefined,
      current_standard: undefined,
      exams: [],
      board: undefined,
      target_year: undefined,
    });
  });
});
