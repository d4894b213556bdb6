// The profile as the user model keeps it, and who the analytics and crash reports are about.
import { setUserId } from '../platform/analytics';
import { CrashReporter } from '../utils/crashReporter';
import { recordsOf } from './answerShape';
import type { ProcessedUserProfile, UserData, UserProfile } from './profileRecords';

export function processUserData(profile: UserProfile): ProcessedUserProfile {
  // Roles and push tokens live elsewhere; a password field, should the server send one, is
  // never kept.
  const { roles: _roles, fcm, pass: _pass, ...data } = profile;
  // Analytics and crash reports know the user by id only: a name is personal data.
  void setUserId(String(profile.id));
  CrashReporter.setUser(profile.id);
  return {
    fcmTokens: recordsOf(fcm?.data),
    // Kept only as a list: the views look the primary number up in it.
    contacts: profile.contacts?.data === undefined ? undefined : recordsOf(profile.contacts.data),
    data: data as UserData,
    session: profile.currentSession,
  };
}
