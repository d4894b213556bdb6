// The one sign-in credential in the phone's keychain / keystore.
import * as SecureStore from 'expo-secure-store';

import { type GenericCredential, parseCredential } from './credential';

export type { GenericCredential } from './credential';

// Both halves live in one entry so a store or a delete never leaves half a credential behind.
const ENTRY_KEY = 'generic_credential';

export async function setGenericPassword(username: string, password: string): Promise<true> {
  await SecureStore.setItemAsync(ENTRY_KEY, JSON.stringify({ username, password }));
  return true;
}

/** The stored credential, or false when there is none. Rejects when the keychain fails. */
export async function getGenericPassword(): Promise<GenericCredential | false> {
  const text = await SecureStore.getItemAsync(ENTRY_KEY);
  return text == null ? false : parseCredential(text);
}

export async function resetGenericPassword(): Promise<true> {
  await SecureStore.deleteItemAsync(ENTRY_KEY);
  return true;
}
