// The rules of the user name and password change form.

export type CredentialMode = 'username' | 'password';

const ALLOWED = /^[A-Za-z0-9_@#$&%-]*$/;

/** Whether a new user name or password holds only the allowed characters (empty is allowed). */
export function isAllowedCredential(text: string): boolean {
  return ALLOWED.test(text);
}

export function credentialMode(mode: unknown): CredentialMode {
  return mode === 'username' ? 'username' : 'password';
}

export interface CredentialTexts {
  username: string;
  newpassword: string;
  confirmPassword: string;
  currentPassword: string;
}

export function canChangeCredentials(mode: CredentialMode, texts: CredentialTexts): boolean {
  if (!texts.currentPassword) return false;
  if (mode === 'username') return texts.username !== '';
  return texts.newpassword !== '' && texts.newpassword === texts.confirmPassword;
}

/** True while the confirmation shows a mismatch: a new password typed and a different repeat. */
export function passwordsDiffer(texts: Pick<CredentialTexts, 'newpassword' | 'confirmPassword'>) {
  return texts.newpassword !== '' && texts.newpassword !== texts.confirmPassword;
}

/** The confirmation asked before the change; a password is never shown in it. */
export function credentialConfirmMessage(mode: CredentialMode, username: string): string {
  return mode === 'username'
    ? `I confirm changing my username to "${username}"`
    : 'I confirm changing the password of my account';
}
