/*
 * Pins the pure decisions behind the tile home, with no rendering: which tiles a user gets and in
 * what order, which of them a fees lock closes, and what the fees dialog, the greeting and the
 * talent-search count give. Each group feeds plain inputs to one function and compares the whole
 * result, mostly from tables whose first column names the case. The tile groups build on a base
 * with every switch off, so a case states just what it turns on.
 */
import { Routes } from '../../../constants/routes';
import { feesDialogText } from '../feesDialogText';
import { firstName, greetingFor } from '../greeting';
import { talentSearchCount } from '../talentSearchCount';
import { homeTiles, isTileLocked, type TileInputs } from './homeTiles';

/**
 * The base has neither record, so a case that adds no record gets the single fallback tile.
 */
const none: TileInputs = {
  hasExamStudent: false,
  hasStudentProfile: false,
  testSeriesMode: false,
  examStudentResources: false,
  paytmEnabled: false,
  showOfflineExams: false,
};

const labels = (inputs: Partial<TileInputs>) =>
  homeTiles({ ...none, ...inputs }).map((t) => t.label);

/**
 * In the order of the tile table, since the comparison below is of ordered lists. A tile moved in
 * the table must be moved here too.
 */
const SCHOOL = [
  'My Lectures',
  'My Assignments',
  'Digital Library',
  'Doubt',
  'My Exams',
  'Score Board',
  'Bookmark list',
  'My Learning',
];
/**
 * These need test-series mode and either record. They are also tiles that stay open when learning
 * is taken from one student.
 */
const PAPERS = ["Previous Years' Papers", 'Free Test Papers', 'Edu Shop'];

describe('the tiles of the tile home', () => {
  // The mixed cases show where conditions meet. `SCHOOL.slice(0, 7)` drops "My Learning", because
  // the three paper tiles come before it in the table. A school profile keeps the exam library out
  // even with its switch on, and the fees tile needs a school profile, so online fees alone give
  // an exam student nothing.
  it.each<[string, Partial<TileInputs>, string[]]>([
    ['a school student', { hasStudentProfile: true }, SCHOOL],
    [
      'a school student with online fees and offline exams',
      { hasStudentProfile: true, paytmEnabled: true, showOfflineExams: true },
      [...SCHOOL, 'FEES', 'Offline Exams'],
    ],
    [
      'a school student in test-series mode (no exam-student library)',
      {
        hasStudentProfile: true,
        hasExamStudent: true,
        testSeriesMode: true,
        examStudentResources: true,
      },
      [...SCHOOL.slice(0, 7), ...PAPERS, 'My Learning'],
    ],
    [
      'an exam student in test-series mode with the library switch',
      { hasExamStudent: true, testSeriesMode: true, examStudentResources: true },
      ['My Exams', 'Score Board', 'Bookmark list', ...PAPERS, 'Digital Library'],
    ],
    [
      'an exam student in test-series mode without the library switch',
      { hasExamStudent: true, testSeriesMode: true },
      ['My Exams', 'Score Board', 'Bookmark list', ...PAPERS],
    ],
    [
      'an exam student outside test-series mode, offline exams on, online fees on',
      { hasExamStudent: true, showOfflineExams: true, paytmEnabled: true },
      ['My Exams', 'Score Board', 'Bookmark list', 'Offline Exams'],
    ],
    ['neither record', { testSeriesMode: true, paytmEnabled: true }, ['List Tests']],
  ])('%s', (_case, inputs, expected) => {
    expect(labels(inputs)).toEqual(expected);
  });

  // Both libraries carry the label "Digital Library", so the label lists above cannot tell them
  // apart. The path can.
  it('each library tile opens the library its user has', () => {
    const school = homeTiles({ ...none, hasStudentProfile: true });
    const exam = homeTiles({
      ...none,
      hasExamStudent: true,
      testSeriesMode: true,
      examStudentResources: true,
    });
    expect(school.find((t) => t.label === 'Digital Library')?.path).toBe(Routes.RESOURCES);
    expect(exam.find((t) => t.label === 'Digital Library')?.path).toBe(
      Routes.EXAM_STUDENT_RESOURCES,
    );
    // With neither record the list has one entry, so the first is the fallback.
    expect(homeTiles(none)[0].path).toBe(Routes.LIST_ALL_TESTS);
  });
});

describe('the fees lock of the tiles', () => {
  // Both records and nearly every switch, which gives 13 tiles. The exam library is absent, as it
  // cannot appear beside a school profile.
  const all = homeTiles({
    ...none,
    hasStudentProfile: true,
    hasExamStudent: true,
    testSeriesMode: true,
    paytmEnabled: true,
    showOfflineExams: true,
  });
  // The labels still open under a lock, in tile order.
  const open = (lock: Parameters<typeof isTileLocked>[1]) =>
    all.filter((t) => !isTileLocked(t, lock)).map((t) => t.label);

  // The two locks differ in reach. The student's own mark leaves the three paper tiles and the
  // fees open, while the school's switch closes everything, so with both set the switch decides
  // and the list is empty.
  it.each<[string, Parameters<typeof isTileLocked>[1], string[]]>([
    ['no lock', { deactivateSchoolLMS: 0, lmsDeleted: null }, all.map((t) => t.label)],
    [
      'the setting absent',
      { deactivateSchoolLMS: null, lmsDeleted: undefined },
      all.map((t) => t.label),
    ],
    [
      'learning taken from the student',
      { deactivateSchoolLMS: 0, lmsDeleted: '2023-11-01' },
      [...PAPERS, 'FEES'],
    ],
    ['the school switched learning off', { deactivateSchoolLMS: 1, lmsDeleted: null }, []],
    ['both', { deactivateSchoolLMS: 1, lmsDeleted: '2023-11-01' }, []],
    [
      'an empty deletion mark is no lock',
      { deactivateSchoolLMS: 0, lmsDeleted: '' },
      all.map((t) => t.label),
    ],
  ])('%s', (_case, lock, expected) => {
    expect(open(lock)).toEqual(expected);
  });
});

describe('the fees dialog', () => {
  // Deactivation outranks the school's message and removes the payment button even with online
  // payment on. In the other cases the button follows `paytmEnabled`, and a null message gives the
  // default text. `ignoreDeactivation` brings the same input back to those ordinary rules.
  it.each([
    [
      'deactivated: its own text, no button',
      { deactivateSchoolLMS: 1, lmsInactiveMessage: 'Paused', paytmEnabled: true },
      {
        text: 'Your LMS has been deactivated.. Please contact support for more information',
        payFees: false,
      },
    ],
    [
      "the school's message, with online payment",
      { deactivateSchoolLMS: 0, lmsInactiveMessage: 'Paused', paytmEnabled: true },
      { text: 'Paused', payFees: true },
    ],
    [
      'the default text, no online payment',
      { deactivateSchoolLMS: null, lmsInactiveMessage: null, paytmEnabled: false },
      {
        text: 'Please support the teachers to continue teaching by depositing fees at the earliest',
        payFees: false,
      },
    ],
    [
      "the test tab's dialog knows no deactivation",
      {
        deactivateSchoolLMS: 1,
        lmsInactiveMessage: null,
        paytmEnabled: true,
        ignoreDeactivation: true,
      },
      {
        text: 'Please support the teachers to continue teaching by depositing fees at the earliest',
        payFees: true,
      },
    ],
  ])('%s', (_case, inputs, expected) => {
    expect(feesDialogText(inputs)).toEqual(expected);
  });
});

describe('the greeting', () => {
  // Each change of text is tested from both sides: 2 and 3, 11 and 12, 16 and 17, 20 and 21. Hour
  // 0 shows that the night text carries on past midnight.
  it.each([
    [2, 'Have a Good Night'],
    [3, 'Good Morning,\nHave a good day'],
    [11, 'Good Morning,\nHave a good day'],
    [12, 'Good Afternoon'],
    [16, 'Good Afternoon'],
    [17, 'Good Evening'],
    [20, 'Good Evening'],
    [21, 'Have a Good Night'],
    [0, 'Have a Good Night'],
  ])('at %p h: %p', (hour, text) => {
    expect(greetingFor(hour)).toBe(text);
  });

  // Leading and doubled spaces must not yield an empty first name, and a missing name must not
  // throw.
  it.each([
    ['Aarav Sharma', 'Aarav'],
    ['  Diya  Nair ', 'Diya'],
    ['', ''],
    [undefined, ''],
  ])('greets %p as %p', (name, first) => {
    expect(firstName(name)).toBe(first);
  });
});

describe('the talent-search count', () => {
  const TSE = '5fd89ee9fab4291e7f74d722';
  // The first case matches in both lists yet expects 1, so packages are not added to groups. The
  // second matches on a package's second id, and an empty list does not count. The third passes a
  // string for `exam_ids`, which has no `some` and would throw without the array check.
  it.each<[string, { _id?: unknown }[] | undefined, { exam_ids?: unknown }[] | undefined, number]>([
    ['mock groups of the exam', [{ _id: TSE }, { _id: 'neet' }], [{ exam_ids: [TSE] }], 1],
    [
      'else its packages',
      [{ _id: 'neet' }],
      [{ exam_ids: ['x', '5fd89f133119ac704674d723'] }, { exam_ids: [] }],
      1,
    ],
    ['none', [{ _id: 'neet' }], [{ exam_ids: 'not a list' }], 0],
    ['nothing loaded', undefined, undefined, 0],
  ])('%s', (_case, groups, pkgs, count) => {
    expect(talentSearchCount(groups, pkgs)).toBe(count);
  });
});
