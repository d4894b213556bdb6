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
