// Sign-in channels and the role names of a profile.

export const LOGIN_CHANNEL = {
  /** Sent as `channel` with the Google account record. */
  GOOGLE: 'google',
  /** Sent as `channel` with the one-time password. */
  MOBILE: 'contact',
  /** Local: the user-name-and-password branch; the request carries no channel. */
  PASSWORD: 'username/password',
  /** Local: the guardian branch; the request carries no channel. */
  GUARDIAN: 'GUARDIAN',
} as const;
export type LoginChannel = (typeof LOGIN_CHANNEL)[keyof typeof LOGIN_CHANNEL];

export const ROLES = {
  EXAM_STUDENT: 'examstudent',
  STUDENT: 'student',
  HEADTEACHER: 'head-teacher',
  TEACHER: 'teacher',
  CONTENTADMIN: 'content-admin',
  OPERATOR: 'content-operator',
  TESTSERIES: 'testseries-manager',
} as const;
export type Role = (typeof ROLES)[keyof typeof ROLES];
