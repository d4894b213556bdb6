/*
 * Checks the three steps of the profile form in the order a screen would use them: filling it from
 * the stored records, finding the first problem, and building the fields to send. Every call is a
 * plain function call on literal data, with no store or rendering, so a failure points straight at
 * the form logic. The check and send tests share one complete form and vary only what a case is
 * about.
 */
import {
  initialProfileForm,
  type ProfileForm,
  profileFormProblem,
  profileUpdateFields,
} from './profileForm';

/**
 * The e-mail is empty on purpose: this form still passes the check, which shows that the e-mail
 * isn't required. Cases spread their changes over a copy, so the constant stays the same for each
 * of them.
 */
const FULL: ProfileForm = {
  name: 'Ishita Verma',
  email: '',
  mobile: '9930011223',
  father_name: 'Anil Verma',
  institute: 'Vidya Mandir',
  exam_name: 'JEE',
  roll_number: '42',
};

describe('initialProfileForm', () => {
  // The primary contact is found by truthiness, so both 1 and true count and 0 doesn't. In the
  // last row the null entry is stepped over, the 0 is passed by, and ...002 wins over ...003
  // because the search stops at the first match.
  test.each([
    ['no profile at all', {}, ''],
    ['no contacts', { user: { name: 'A' } }, ''],
    ['contacts as an object, not a list', { user: { contacts: { data: { number: '1' } } } }, ''],
    [
      'no primary contact',
      { user: { contacts: { data: [{ number: '9000000001', is_primary: 0 }] } } },
      '',
    ],
    [
      'the first primary contact',
      {
        user: {
          contacts: {
            data: [
              null,
              { number: '9000000001', is_primary: 0 },
              { number: '9000000002', is_primary: 1 },
              { number: '9000000003', is_primary: true },
            ],
          },
        },
      },
      '9000000002',
    ],
  ])('mobile with %s', (_name, sources, mobile) => {
    expect(initialProfileForm(sources as never).mobile).toBe(mobile);
  });

  test('takes the exam-student fields, empty where the record has none', () => {
    // The roll number is given as the number 12, against its declared type, and must come out as
    // '12', since the form holds only strings.
    const form = initialProfileForm({
      user: { name: 'Ishita', email: 'i@x.in' },
      student: { id: 7, father_name: 'Anil', roll_number: 12 as unknown as string },
    });
    expect(form).toEqual({
      name: 'Ishita',
      email: 'i@x.in',
      mobile: '',
      father_name: 'Anil',
      institute: '',
      exam_name: '',
      roll_number: '12',
    });
  });
});

describe('profileFormProblem: the first failing check wins', () => {
  // The boolean is the institute switch. With it off, an empty institute is accepted; with it on,
  // institute, exam name and roll number are all needed.
  test.each<[string, Partial<ProfileForm>, boolean, string | undefined]>([
    ['complete, institute off', {}, false, undefined],
    ['complete, institute on', {}, true, undefined],
    ['no mobile', { mobile: '' }, false, "Name, Father's name and Mobile are required"],
    ['no name', { name: '' }, true, "Name, Father's name and Mobile are required"],
    ['no father', { father_name: '' }, false, "Name, Father's name and Mobile are required"],
    ['no institute, switch off', { institute: '' }, false, undefined],
    [
      'no roll number, switch on',
      { roll_number: '' },
      true,
      "Institute's Name, Exam's name and Roll No. are required",
    ],
    [
      'both missing: the personal check comes first',
      { name: '', exam_name: '' },
      true,
      "Name, Father's name and Mobile are required",
    ],
  ])('%s', (_name, change, withInstitute, problem) => {
    expect(profileFormProblem({ ...FULL, ...change }, withInstitute)).toBe(problem);
  });
});

describe('profileUpdateFields', () => {
  test('sends the e-mail only when given, the record id only with a record', () => {
    // The institute fields are filled in here yet left out of the result, because the switch
    // decides and not their content.
    expect(profileUpdateFields(FULL, undefined, false)).toEqual({
      name: 'Ishita Verma',
      father_name: 'Anil Verma',
      contacts: [{ is_primary: 1, number: '9930011223' }],
    });
    // An e-mail without an at sign goes through unchanged: the only condition for sending it is
    // that it isn't empty.
    expect(profileUpdateFields({ ...FULL, email: 'no-at-sign' }, { id: 31 }, true)).toEqual({
      name: 'Ishita Verma',
      father_name: 'Anil Verma',
      contacts: [{ is_primary: 1, number: '9930011223' }],
      examstudent_id: 31,
      email: 'no-at-sign',
      institute: 'Vidya Mandir',
      exam_name: 'JEE',
      roll_number: '42',
    });
  });
});
