// The browser has no Google sign-in service of the phone: every step reports it as unavailable,
// as on a phone without Play services.
import type { GoogleSignInSettings } from '../../config';
import { type GoogleAccount, GoogleSignInError } from './types';

export { type GoogleAccount, GoogleSignInError, type GoogleSignInFailureKind } from './types';
export { failureKind } from './types';

export function configureGoogleSignIn(_settings: GoogleSignInSettings): void {}

export async function hasSignedInAccount(): Promise<boolean> {
  return false;
}

export async function signOutGoogle(): Promise<void> {}

export async function checkPlayServices(): Promise<void> {
  throw new GoogleSignInError('unavailable');
}

export async function signInWithGoogle(): Promise<GoogleAccount> {
  throw new GoogleSignInError('unavailable');
}
