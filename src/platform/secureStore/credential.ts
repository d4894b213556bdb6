/** The one entry holding both halves, so a store or a delete never leaves half a credential behind. */
export const CREDENTIAL_KEY = 'generic_credential';

/**
 * Whether this origin's storage holds the entry, without parsing it; undefined when storage is
 * blocked. Kept here, apart from the browser module, so the entry's first module can ask without
 * bringing that one along.
 */
export function browserCredentialStored(): boolean | undefined {
  try {
    return window.localStorage.getItem(CREDENTIAL_KEY) != null;
  } catch {
    return undefined;
  }
}

export interface GenericCredential {
  username: string;
  password: string;
}

/** Reads the stored entry back; anything that is not an object counts as no credential. */
export function parseCredential(text: string): GenericCredential | false {
  const value: unknown = JSON.parse(text);
  if (!value || typeof value !== 'object') return false;
  const { username, password } = value as Record<string, unknown>;
  return { username: String(username ?? ''), password: String(password ?? '') };
}
