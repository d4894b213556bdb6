// Google sign-in on the phone, through the Google sign-in library. Each step rejects with a
// GoogleSignInError whose kind tells a cancel, a running sign-in and missing Play services apart.
import {
  GoogleSignin,
  isErrorWithCode,
  statusCodes,
} from '@react-native-google-signin/google-signin';

import type { GoogleSignInSettings } from '../../config';
import {
  type GoogleAccount,
  type GoogleSignInApi,
  GoogleSignInError,
  type GoogleSignInFailureKind,
} from './types';

export { type GoogleAccount, GoogleSignInError, type GoogleSignInFailureKind } from './types';
export { failureKind } from './types';

/**
 * Maps the library's error codes to the app's kinds. An error without a code, or with one not
 * listed, such as "DEVELOPER_ERROR", becomes "other".
 */
function kindOf(error: unknown): GoogleSignInFailureKind {
  if (!isErrorWithCode(error)) return 'other';
  switch (error.code) {
    case statusCodes.SIGN_IN_CANCELLED:
      return 'cancelled';
    case statusCodes.IN_PROGRESS:
      return 'inProgress';
    case statusCodes.PLAY_SERVICES_NOT_AVAILABLE:
      return 'unavailable';
    default:
      return 'other';
  }
}

/**
 * Runs one library call and turns whatever it throws into a GoogleSignInError. `run` may return a
 * plain value or a promise; the result is a promise either way.
 */
async function step<T>(run: () => Promise<T> | T): Promise<T> {
  try {
    // The await matters: without it a rejected promise would leave the function before the catch
    // could convert it.
    return await run();
  } catch (error) {
    // Only the kind is carried over; the library's own message and code are not kept.
    throw new GoogleSignInError(kindOf(error));
  }
}

export const configureGoogleSignIn = ((settings: GoogleSignInSettings): void => {
  // Empty texts mean "not set": an empty hosted domain must not restrict the accounts.
  GoogleSignin.configure({
    scopes: settings.scopes,
    webClientId: settings.webClientId || undefined,
    offlineAccess: settings.offlineAccess,
    hostedDomain: settings.hostedDomain || undefined,
    forceCodeForRefreshToken: settings.forceConsentPrompt,
    accountName: settings.accountName || undefined,
  });
}) satisfies GoogleSignInApi['configureGoogleSignIn'];

/**
 * The library answers this one directly with a boolean; `step` makes it a promise.
 */
export const hasSignedInAccount = ((): Promise<boolean> => {
  return step(() => GoogleSignin.hasPreviousSignIn());
}) satisfies GoogleSignInApi['hasSignedInAccount'];

/**
 * Awaiting without returning drops the library's null, so callers get nothing back.
 */
export const signOutGoogle = (async (): Promise<void> => {
  await step(() => GoogleSignin.signOut());
}) satisfies GoogleSignInApi['signOutGoogle'];

export const checkPlayServices = (async (): Promise<void> => {
  const available = await step(() =>
    GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true }),
  );
  // Play services can be reported missing by a thrown code, which `step` converts, or by a false
  // answer, handled here. The throw stays outside `step`, where `kindOf` would find no code on it
  // and turn it into "other".
  if (!available) throw new GoogleSignInError('unavailable');
}) satisfies GoogleSignInApi['checkPlayServices'];

export const signInWithGoogle = (async (): Promise<GoogleAccount> => {
  const response = await step(() => GoogleSignin.signIn());
  // The library can resolve a cancel instead of throwing it, so any answer that is not a success
  // is treated as a cancel. Both ways reach the caller as the same kind.
  if (response.type !== 'success') throw new GoogleSignInError('cancelled');
  return response.data as unknown as GoogleAccount;
}) satisfies GoogleSignInApi['signInWithGoogle'];
