// The one sign-in credential in the phone's keychain / keystore.
import * as SecureStore from 'expo-secure-store';

import { CREDENTIAL_KEY, type GenericCredential, parseCredential } from './credential';

export type { GenericCredential } from './credential';

export async function setGenericPassword(username: string, password: string): Promise<true> {
  await SecureStore.setItemAsync(CREDENTIAL_KEY, JSON.stringify({ username, password }));
  return true;
}

/** The stored credential, or false when there is none. Rejects when the keychain fails. */
export async function getGenericPassword(): Promise<GenericCredential | false> {
  const text = await SecureStore.getItemAsync(CREDENTIAL_KEY);
  return text == null ? false : parseCredential(text);
}

export async function resetGenericPassword(): Promise<true> {
  await SecureStore.deleteItemAsync(CREDENTIAL_KEY);
  return true;
}
