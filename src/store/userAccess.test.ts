/*
 * Tables of profiles for the two entry rules, which take a profile and return either a granted
 * state or an error entry. Both rules read role names and one nested record, so a small builder
 * makes profiles with just those parts. The school rule needs the student role and a student
 * profile, while the test-series rule lets a student in without a record and sends them to the
 * sign-up.
 */
import { PROFILE_ERRORS } from '../constants';
import type { UserProfile } from './profileRecords';
import { checkUserAccess, checkUserAccess_exam_student } from './userAccess';

/**
 * With `roles` null the key is left out altogether, which must count as having no roles. A record
 * that is not given becomes `data: null`.
 */
const profile = (
  roles: string[] | null,
  {
    studentProfile,
    examStudent,
  }: { studentProfile?: object | null; examStudent?: object | null } = {},
): UserProfile => ({
  id: 1,
  ...(roles ? { roles: { data: roles.map((name) => ({ name })) } } : {}),
  studentProfile: { data: (studentProfile ?? null) as never },
  examStudent: { data: (examStudent ?? null) as never },
});

const granted = (status: string) => ({ access: true, status });
const refused = { access: false, error: PROFILE_ERRORS.NOT_AUTHORIZED };

describe('checkUserAccess (school builds)', () => {
  it.each([
    [
      'a student with a student profile',
      profile(['student'], { studentProfile: { id: 5 } }),
      granted('MAIN_APP'),
    ],
    ['a student without one', profile(['student']), refused],
    [
      'an exam student, even with a profile',
      profile(['examstudent'], { studentProfile: { id: 5 } }),
      refused,
    ],
    ['a teacher', profile(['teacher'], { studentProfile: { id: 5 } }), refused],
    ['no role list', profile(null, { studentProfile: { id: 5 } }), refused],
  ])('%s', (_name, p, expected) => {
    expect(checkUserAccess(p)).toEqual(expected);
  });
});

describe('checkUserAccess_exam_student (test-series builds)', () => {
  // The record's status is tested for truth, so `true` counts like 1. A complete record does not
  // help a role outside the two accepted ones: the head teacher is still refused.
  it.each([
    [
      'complete exam student',
      profile(['examstudent'], { examStudent: { status: 1 } }),
      granted('MAIN_APP'),
    ],
    [
      'student with a complete record',
      profile(['student'], { examStudent: { status: true } }),
      granted('MAIN_APP'),
    ],
    [
      'record with status 0',
      profile(['examstudent'], { examStudent: { status: 0 } }),
      granted('SIGN_UP'),
    ],
    ['no record', profile(['student']), granted('SIGN_UP')],
    ['head teacher', profile(['head-teacher'], { examStudent: { status: 1 } }), refused],
    ['content admin and operator', profile(['content-admin', 'content-operator']), refused],
    ['no role list', profile(null), refused],
  ])('%s', (_name, p, expected) => {
    expect(checkUserAccess_exam_student(p)).toEqual(expected);
  });
});
