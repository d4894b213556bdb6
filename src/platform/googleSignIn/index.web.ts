// The browser has no Google sign-in service of the phone: every step reports it as unavailable,
// as on a phone without Play services.
import type { GoogleSignInSettings } from '../../config';
import { type GoogleAccount, type GoogleSignInApi, GoogleSignInError } from './types';

export { type GoogleAccount, GoogleSignInError, type GoogleSignInFailureKind } from './types';
export { failureKind } from './types';

export const configureGoogleSignIn = ((
  _settings: GoogleSignInSettings,
): void => {}) satisfies GoogleSignInApi['configureGoogleSignIn'];

export const hasSignedInAccount = (async (): Promise<boolean> => {
  return false;
}) satisfies GoogleSignInApi['hasSignedInAccount'];

export const signOutGoogle =
  (async (): Promise<void> => {}) satisfies GoogleSignInApi['signOutGoogle'];

export const checkPlayServices = (async (): Promise<void> => {
  throw new GoogleSignInError('unavailable');
}) satisfies GoogleSignInApi['checkPlayServices'];

export const signInWithGoogle = (async (): Promise<GoogleAccount> => {
  throw new GoogleSignInError('unavailable');
}) satisfies GoogleSignInApi['signInWithGoogle'];
