// Who may enter the app, in which state, and which error screen a failed profile load shows.
import type { ApiResponse } from '../api/ApiClient';
import { APP_STATE, PROFILE_ERRORS, ROLES } from '../constants';
import type { ProfileErrorEntry, UserProfile } from './profileRecords';

export interface AccessCheckResult {
  access: boolean;
  status?: typeof APP_STATE.MAIN_APP | typeof APP_STATE.SIGN_UP;
  error?: ProfileErrorEntry;
}

function roleNames(profile: UserProfile): Set<string> {
  const roles = profile?.roles?.data;
  return new Set(Array.isArray(roles) ? roles.map((r) => r?.name) : []);
}

const refused = (): AccessCheckResult => ({
  access: false,
  error: PROFILE_ERRORS.NOT_AUTHORIZED,
});

/** School builds: only a student with a student profile gets in. */
export function checkUserAccess(profile: UserProfile): AccessCheckResult {
  if (!roleNames(profile).has(ROLES.STUDENT) || !profile?.studentProfile?.data) return refused();
  return { access: true, status: APP_STATE.MAIN_APP };
}

/** Test-series builds: an exam student or student enters, to the sign-up until the record is complete. */
export function checkUserAccess_exam_student(profile: UserProfile): AccessCheckResult {
  const roles = roleNames(profile);
  if (!roles.has(ROLES.EXAM_STUDENT) && !roles.has(ROLES.STUDENT)) return refused();
  const examStudent = profile?.examStudent?.data;
  return {
    access: true,
    status: examStudent && examStudent.status ? APP_STATE.MAIN_APP : APP_STATE.SIGN_UP,
  };
}

const SESSION_MISSING = 'User does not exist in session';

/** The error screen for a profile request that failed. */
export function profileErrorFor(response: ApiResponse<any>): ProfileErrorEntry {
  if (response.status) {
    if (response.status === 404) return PROFILE_ERRORS.NO_STUDENTS;
    const message = response.data?.message;
    if (typeof message === 'string' && message.startsWith(SESSION_MISSING)) {
      return PROFILE_ERRORS.INVALID_SESSION;
    }
    return PROFILE_ERRORS.SERVER_ERROR;
  }
  return response.problem === 'TIMEOUT_ERROR'
    ? PROFILE_ERRORS.TIMEOUT_ERROR
    : PROFILE_ERRORS.NETWORK_ERROR;
}
