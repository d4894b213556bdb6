// The one sign-in credential: what the phone, browser and Jest builds all offer.
import type { GenericCredential } from './credential';

export interface SecureStoreApi {
  setGenericPassword(username: string, password: string): Promise<true>;
  /** The stored credential, or false when there is none. */
  getGenericPassword(): Promise<GenericCredential | false>;
  resetGenericPassword(): Promise<true>;
}
