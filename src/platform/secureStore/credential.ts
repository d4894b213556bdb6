/** The one entry holding both halves, so a store or a delete never leaves half a credential behind. */
export const CREDENTIAL_KEY = 'generic_credential';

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
