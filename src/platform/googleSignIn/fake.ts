// Google sign-in for Jest: a scripted account service. Set `signedIn`, `playServices`, the next
// `outcome` (an account or a failure kind) or `pending` (the sign-in waits until `finish()`).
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
 * The two ends of a sign-in promise that has not settled yet, kept so that `finish()` can settle
 * it from outside.
 */
interface Pending {
  resolve: (account: GoogleAccount) => void;
  reject: (error: GoogleSignInError) => void;
}

/**
 * The functions below read this object on each call, so a test can change it between steps. It is
 * `hold`, set before the sign-in, that makes it wait; `pending` is then filled in by the sign-in
 * itself.
 */
export const googleSignInFake = {
  configured: [] as GoogleSignInSettings[],
  calls: [] as string[],
  signedIn: false,
  playServices: true,
  outcome: { user: { email: 'student@example.com' }, idToken: 'id-token' } as
    GoogleAccount | GoogleSignInFailureKind,
  hold: false,
  pending: null as Pending | null,
  /** Ends a held sign-in with the current outcome. */
  finish() {
    const held = this.pending;
    // Cleared before settling, so a new sign-in is accepted again and a second `finish()` does
    // nothing.
    this.pending = null;
    if (!held) return;
    // A text outcome is a failure kind and an object is an account. It is read now, so a test may
    // still change it while the sign-in is held.
    if (typeof this.outcome === 'string') held.reject(new GoogleSignInError(this.outcome));
    else held.resolve(this.outcome);
  },
  reset() {
    this.configured = [];
    this.calls = [];
    this.signedIn = false;
    this.playServices = true;
    // A fresh account object, so changes a test made to the last one do not carry over.
    this.outcome = { user: { email: 'student@example.com' }, idToken: 'id-token' };
    this.hold = false;
    // A sign-in still held at this point is dropped and its promise never settles; call `finish()`
    // first if something awaits it.
    this.pending = null;
  },
};

export const configureGoogleSignIn = ((settings: GoogleSignInSettings): void => {
  googleSignInFake.configured.push(settings);
}) satisfies GoogleSignInApi['configureGoogleSignIn'];

export const hasSignedInAccount = (async (): Promise<boolean> => {
  googleSignInFake.calls.push('hasSignedInAccount');
  return googleSignInFake.signedIn;
}) satisfies GoogleSignInApi['hasSignedInAccount'];

/**
 * Leaves `outcome` alone, so a later sign-in can succeed again.
 */
export const signOutGoogle = (async (): Promise<void> => {
  googleSignInFake.calls.push('signOut');
  googleSignInFake.signedIn = false;
}) satisfies GoogleSignInApi['signOutGoogle'];

export const checkPlayServices = (async (): Promise<void> => {
  googleSignInFake.calls.push('checkPlayServices');
  if (!googleSignInFake.playServices) throw new GoogleSignInError('unavailable');
}) satisfies GoogleSignInApi['checkPlayServices'];

export const signInWithGoogle = ((): Promise<GoogleAccount> => {
  googleSignInFake.calls.push('signIn');
  // A second sign-in while one is held is refused as the service does.
  if (googleSignInFake.pending) return Promise.reject(new GoogleSignInError('inProgress'));
  return new Promise((resolve, reject) => {
    // `pending` has to be set before `finish()` runs, since that is where it finds what to settle.
    // Without `hold` both happen in the same call.
    googleSignInFake.pending = { resolve, reject };
    if (!googleSignInFake.hold) googleSignInFake.finish();
  }).then((account) => {
    // Reached only on success; a rejected sign-in leaves `signedIn` as it was.
    googleSignInFake.signedIn = true;
    return account as GoogleAccount;
  });
}) satisfies GoogleSignInApi['signInWithGoogle'];
