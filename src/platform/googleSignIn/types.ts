import type { GoogleSignInSettings } from '../../config';

/** Why a Google sign-in step did not give a result. */
export type GoogleSignInFailureKind = 'cancelled' | 'inProgress' | 'unavailable' | 'other';

/** The account record the Google service returns; the app forwards it whole and reads nothing in it. */
export type GoogleAccount = Record<string, unknown>;

/** What every step rejects with, so callers can tell the kinds apart. */
export class GoogleSignInError extends Error {
  readonly kind: GoogleSignInFailureKind;

  constructor(kind: GoogleSignInFailureKind, message?: string) {
    super(message ?? `Google sign-in: ${kind}`);
    this.name = 'GoogleSignInError';
    this.kind = kind;
  }
}

/** The kind of any rejection: ours carry one, anything else is "other". */
export function failureKind(error: unknown): GoogleSignInFailureKind {
  return error instanceof GoogleSignInError ? error.kind : 'other';
}

/** What every build of the Google sign-in module offers. */
export interface GoogleSignInApi {
  configureGoogleSignIn(settings: GoogleSignInSettings): void;
  hasSignedInAccount(): Promise<boolean>;
  signOutGoogle(): Promise<void>;
  checkPlayServices(): Promise<void>;
  signInWithGoogle(): Promise<GoogleAccount>;
  GoogleSignInError: typeof GoogleSignInError;
  failureKind(error: unknown): GoogleSignInFailureKind;
}
