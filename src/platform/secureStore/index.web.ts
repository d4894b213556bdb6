// Browsers have no keychain: the credential lives in this origin's localStorage.
import {
  browserCredentialStored,
  CREDENTIAL_KEY,
  type GenericCredential,
  parseCredential,
} from './credential';
import type { SecureStoreApi } from './types';

export type { GenericCredential } from './credential';

export const setGenericPassword = (async (username: string, password: string): Promise<true> => {
  window.localStorage.setItem(CREDENTIAL_KEY, JSON.stringify({ username, password }));
  return true;
}) satisfies SecureStoreApi['setGenericPassword'];

/** The stored credential, or false when there is none. Rejects when storage is blocked. */
export const getGenericPassword = (async (): Promise<GenericCredential | false> => {
  const text = window.localStorage.getItem(CREDENTIAL_KEY);
  return text == null ? false : parseCredential(text);
}) satisfies SecureStoreApi['getGenericPassword'];

export const resetGenericPassword = (async (): Promise<true> => {
  window.localStorage.removeItem(CREDENTIAL_KEY);
  return true;
}) satisfies SecureStoreApi['resetGenericPassword'];

export const credentialStoredHint =
  browserCredentialStored satisfies SecureStoreApi['credentialStoredHint'];
