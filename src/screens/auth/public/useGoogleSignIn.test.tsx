/*
 * Tests the Google sign-in hook on its own, with a fake service and a spied toast. The fake
 * records the order of the calls made to it and can be set to fail, to lack Play services or to
 * hold a sign-in open. The cases compare three things: the calls, the toast texts and the account
 * the hook ends up with.
 */
import { act, renderHook } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { googleSignInFake } from '../../../platform/googleSignIn/fake';
import { useGoogleSignIn } from './useGoogleSignIn';

let toasts: jest.SpyInstance;
beforeEach(() => {
  googleSignInFake.reset();
  // The spy swallows the toast, so its calls are the only trace of a message.
  toasts = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => toasts.mockRestore());

const shownTexts = () => toasts.mock.calls.map(([options]) => options.text1);

/**
 * Awaiting signIn inside act applies the state it sets before the hook is returned, so callers can
 * read result.current straight away.
 */
async function signInOnce() {
  const hook = renderHook(() => useGoogleSignIn());
  await act(() => hook.result.current.signIn());
  return hook;
}

describe('useGoogleSignIn', () => {
  it('signs the account on the phone out before the interactive sign-in', async () => {
    googleSignInFake.signedIn = true;
    const { result } = await signInOnce();
    // The whole list is compared, so the order counts: signing out has to come before the account
    // choice is offered.
    expect(googleSignInFake.calls).toEqual([
      'hasSignedInAccount',
      'signOut',
      'checkPlayServices',
      'signIn',
    ]);
    expect(result.current.user).toEqual(googleSignInFake.outcome);
    expect(shownTexts()).toEqual([]);
  });

  // A running sign-in is the one failure here without a toast. The const assertion keeps the
  // outcomes as literal types rather than plain strings.
  it.each([
    ['the user cancels', 'cancelled', ['SignIn canceled']],
    ['a sign-in is already running', 'inProgress', []],
    ['the service fails otherwise', 'other', ['SignIn error']],
  ] as const)('%s: %p', async (_name, kind, expected) => {
    googleSignInFake.outcome = kind;
    const { result } = await signInOnce();
    expect(shownTexts()).toEqual(expected);
    expect(result.current.user).toBeUndefined();
  });

  it('without Play services it says so and never starts the sign-in', async () => {
    googleSignInFake.playServices = false;
    const { result } = await signInOnce();
    expect(shownTexts()).toEqual(['SignIn Not Available']);
    // The failed check throws before signInWithGoogle is reached.
    expect(googleSignInFake.calls).not.toContain('signIn');
    expect(result.current.user).toBeUndefined();
  });

  it('a second press while the first sign-in runs shows nothing and changes nothing', async () => {
    googleSignInFake.hold = true;
    const { result } = renderHook(() => useGoogleSignIn());
    let first: Promise<void> | undefined;
    // The braces matter: the callback returns nothing, so act does not wait for a promise that
    // stays pending until finish is called.
    act(() => {
      first = result.current.signIn();
    });
    await act(() => result.current.signIn());
    expect(shownTexts()).toEqual([]);
    expect(result.current.user).toBeUndefined();

    // Releasing and awaiting the first sign-in in the same act lets its account reach the state
    // before the check below.
    await act(async () => {
      googleSignInFake.finish();
      await first;
    });
    expect(result.current.user).toEqual(googleSignInFake.outcome);
  });

  it('a failure keeps the account of the previous sign-in', async () => {
    const { result } = await signInOnce();
    const previous = result.current.user;
    googleSignInFake.outcome = 'cancelled';
    await act(() => result.current.signIn());
    // Compares identity, not content. A new object with equal fields would make PublicLogin's
    // effect send another login request.
    expect(result.current.user).toBe(previous);
  });
});
