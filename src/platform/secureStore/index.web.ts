// Browsers have no keychain: the credential lives in this origin's localStorage.
import { type GenericCredential, parseCredential } from './credential';

export type { GenericCredential } from './credential';

const ENTRY_KEY = 'generic_credential';

export async function setGenericPassword(username: string, password: string): Promise<true> {
  window.localStorage.setItem(ENTRY_KEY, JSON.stringify({ username, password }));
  return true;
}

/** The stored credential, or false when there is none. Rejects when storage is blocked. */
export async function getGenericPassword(): Promise<GenericCredential | false> {
  const text = window.localStorage.getItem(ENTRY_KEY);
  return text == null ? false : parseCredential(text);
}

export async function resetGenericPassword(): Promise<true> {
  window.localStorage.removeItem(ENTRY_KEY);
  return true;
}
