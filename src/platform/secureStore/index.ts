// The one sign-in credential in the phone's keychain / keystore.
import * as SecureStore from 'expo-secure-store';

import { CREDENTIAL_KEY, type GenericCredential, parseCredential } from './credential';
import type { SecureStoreApi } from './types';

export type { GenericCredential } from './credential';

export const setGenericPassword = (async (username: string, password: string): Promise<true> => {
  await SecureStore.setItemAsync(CREDENTIAL_KEY, JSON.stringify({ username, password }));
  return true;
}) satisfies SecureStoreApi['setGenericPassword'];

/** The stored credential, or false when there is none. Rejects when the keychain fails. */
export const getGenericPassword = (async (): Promise<GenericCredential | false> => {
  const text = await SecureStore.getItemAsync(CREDENTIAL_KEY);
  return text == null ? false : parseCredential(text);
}) satisfies SecureStoreApi['getGenericPassword'];

export const resetGenericPassword = (async (): Promise<true> => {
  await SecureStore.deleteItemAsync(CREDENTIAL_KEY);
  return true;
}) satisfies SecureStoreApi['resetGenericPassword'];

/** The keychain answers only asynchronously. */
export const credentialStoredHint = ((): boolean | undefined => {
  return undefined;
}) satisfies SecureStoreApi['credentialStoredHint'];
