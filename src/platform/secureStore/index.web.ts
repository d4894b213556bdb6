// Browsers have no keychain: the credential lives in this origin's localStorage.
import { CREDENTIAL_KEY, type GenericCredential, parseCredential } from './credential';

export type { GenericCredential } from './credential';

export async function setGenericPassword(username: string, password: string): Promise<true> {
  window.localStorage.setItem(CREDENTIAL_KEY, JSON.stringify({ username, password }));
  return true;
}

/** The stored credential, or false when there is none. Rejects when storage is blocked. */
export async function getGenericPassword(): Promise<GenericCredential | false> {
  const text = window.localStorage.getItem(CREDENTIAL_KEY);
  return text == null ? false : parseCredential(text);
}

export async function resetGenericPassword(): Promise<true> {
  window.localStorage.removeItem(CREDENTIAL_KEY);
  return true;
}
