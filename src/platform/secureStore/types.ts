// The one sign-in credential: what the phone, browser and Jest builds all offer.
import type { GenericCredential } from './credential';

export interface SecureStoreApi {
  setGenericPassword(username: string, password: string): Promise<true>;
  /** The stored credential, or false when there is none. */
  getGenericPassword(): Promise<GenericCredential | false>;
  resetGenericPassword(): Promise<true>;
  /**
   * Whether a credential is stored, answered at once for the start's guesses; undefined where the
   * store answers only asynchronously. Never a substitute for reading it.
   */
  credentialStoredHint(): boolean | undefined;
}
