/*
 * Checks the pure rules behind the credential form without rendering it: the allowed characters,
 * when a change may be sent, how a mode is read and what the confirmation says. The table cases
 * pair an input with the expected answer.
 */
import {
  canChangeCredentials,
  credentialConfirmMessage,
  credentialMode,
  isAllowedCredential,
  passwordsDiffer,
} from './credentialRules';

describe('isAllowedCredential', () => {
  // The empty text must pass, or a field could not be cleared. Blank, dot, tab and accented
  // letters are refused; %j in the title prints the tab in escaped form.
  test.each([
    ['', true],
    ['aarav_2024', true],
    ['A-b@c#d$e&f%g', true],
    ['with blank', false],
    ['dot.name', false],
    ['ünï', false],
    ['tab\t', false],
  ])('%j -> %s', (text, ok) => expect(isAllowedCredential(text)).toBe(ok));
});

describe('canChangeCredentials', () => {
  // Each case starts from four empty fields and names just the ones it fills.
  const base = { username: '', newpassword: '', confirmPassword: '', currentPassword: '' };
  test.each<[string, 'username' | 'password', Partial<typeof base>, boolean]>([
    ['user name without the current password', 'username', { username: 'new_name' }, false],
    ['user name empty', 'username', { currentPassword: 'x' }, false],
    ['user name and current password', 'username', { username: 'n', currentPassword: 'x' }, true],
    [
      'matching passwords without the current one',
      'password',
      { newpassword: 'abc123', confirmPassword: 'abc123' },
      false,
    ],
    [
      'passwords that differ',
      'password',
      { newpassword: 'abc123', confirmPassword: 'abc124', currentPassword: 'x' },
      false,
    ],
    [
      'matching passwords and the current one',
      'password',
      { newpassword: 'abc123', confirmPassword: 'abc123', currentPassword: 'x' },
      true,
    ],
  ])('%s', (_name, mode, texts, enabled) => {
    expect(canChangeCredentials(mode, { ...base, ...texts })).toBe(enabled);
  });
});

test('modes, mismatch and the confirmation text', () => {
  expect(credentialMode('username')).toBe('username');
  // An unknown mode falls back to the password form.
  expect(credentialMode('other')).toBe('password');
  // With no new password typed yet, a filled repeat does not count as a mismatch.
  expect(passwordsDiffer({ newpassword: '', confirmPassword: 'x' })).toBe(false);
  expect(passwordsDiffer({ newpassword: 'a', confirmPassword: 'b' })).toBe(true);
  expect(credentialConfirmMessage('username', 'new_name')).toBe(
    'I confirm changing my username to "new_name"',
  );
  // The password text must not carry the second argument, even when one is given.
  expect(credentialConfirmMessage('password', 'ignored')).not.toContain('ignored');
});
