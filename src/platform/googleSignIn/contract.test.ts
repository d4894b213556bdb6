// The phone build, the browser build and Jest load different files of this module; a function
// missing from one of them would only fail on that platform.
import type { GoogleSignInSettings } from '../../config';

// The mockLibrary's native half is absent in Jest; a scripted stand-in plays the Google service.
const mockLibrary = {
  configure: jest.fn(),
  hasPreviousSignIn: jest.fn(() => false),
  signOut: jest.fn(async () => null),
  hasPlayServices: jest.fn(async () => true),
  signIn: jest.fn(async (): Promise<unknown> => ({ type: 'success', data: { idToken: 't' } })),
};
/**
 * Each code equals its own name, so a failing case prints something readable; the phone build
 * compares against these same values through the mocked `statusCodes`.
 */
const MOCK_CODES = {
  SIGN_IN_CANCELLED: 'SIGN_IN_CANCELLED',
  IN_PROGRESS: 'IN_PROGRESS',
  PLAY_SERVICES_NOT_AVAILABLE: 'PLAY_SERVICES_NOT_AVAILABLE',
  SIGN_IN_REQUIRED: 'SIGN_IN_REQUIRED',
};
// Jest lifts this call above the declarations, and lets the factory use outside variables only
// when their names start with "mock". The factory itself runs when `./index` is first required
// below, by which time both objects exist.
jest.mock('@react-native-google-signin/google-signin', () => ({
  GoogleSignin: mockLibrary,
  statusCodes: MOCK_CODES,
  // The optional chaining lets null or undefined count as an error without a code instead of
  // throwing.
  isErrorWithCode: (e: unknown) => typeof (e as { code?: unknown })?.code === 'string',
}));

/**
 * Reduces a module to sorted texts such as "signInWithGoogle:function", so two builds can be
 * compared by export name and kind without comparing the functions themselves. Types leave no
 * trace at run time and are not covered.
 */
const exportShape = (mod: Record<string, unknown>) =>
  Object.entries(mod)
    .filter(([name]) => name !== '__esModule')
    .map(([name, value]) => `${name}:${typeof value}`)
    .sort();

/**
 * Each build is loaded by its explicit file name, so the platform's own file resolution plays no
 * part, and `requireActual` passes over any mock registered for these files.
 */
const phone = jest.requireActual('./index');
const web = jest.requireActual('./index.web');
const fake = jest.requireActual('./fake');

describe('the Google sign-in module', () => {
  it('offers the same functions on the phone and in the browser', () => {
    // Equality works both ways: an extra export in either build fails as much as a missing one.
    expect(exportShape(web)).toEqual(exportShape(phone));
  });

  it('offers everything of the phone build in the Jest fake', () => {
    // The fake may export more than the phone build, as it does with `googleSignInFake`, but not
    // less.
    expect(exportShape(fake)).toEqual(expect.arrayContaining(exportShape(phone)));
  });

  it('in the browser reports every sign-in as unavailable', async () => {
    // Asking for an earlier account is answered with false, not rejected, so callers can ask it on
    // every platform.
    await expect(web.hasSignedInAccount()).resolves.toBe(false);
    await expect(web.checkPlayServices()).rejects.toMatchObject({ kind: 'unavailable' });
    await expect(web.signInWithGoogle()).rejects.toMatchObject({ kind: 'unavailable' });
  });
});

describe('on the phone', () => {
  it.each([
    ['a cancel', MOCK_CODES.SIGN_IN_CANCELLED, 'cancelled'],
    ['a sign-in in progress', MOCK_CODES.IN_PROGRESS, 'inProgress'],
    ['missing Play services', MOCK_CODES.PLAY_SERVICES_NOT_AVAILABLE, 'unavailable'],
    ['another code', 'DEVELOPER_ERROR', 'other'],
  ])('a sign-in that fails with %s (%s) rejects as %p', async (_name, code, kind) => {
    // The rejection holds for one call; afterwards `signIn` is back to its default success, which
    // later tests rely on.
    mockLibrary.signIn.mockRejectedValueOnce(Object.assign(new Error('native'), { code }));
    await expect(phone.signInWithGoogle()).rejects.toMatchObject({ kind });
  });

  it('a cancelled answer counts as a cancel, a success gives the whole record', async () => {
    // Only the first call gets the cancelled answer. The second falls back to the default success,
    // and its `data` comes out unwrapped.
    mockLibrary.signIn.mockResolvedValueOnce({ type: 'cancelled', data: null });
    await expect(phone.signInWithGoogle()).rejects.toMatchObject({ kind: 'cancelled' });
    await expect(phone.signInWithGoogle()).resolves.toEqual({ idToken: 't' });
  });

  it('Play services that answer "no" are unavailable', async () => {
    // Here the library resolves with false instead of throwing, a path of its own in
    // `checkPlayServices`.
    mockLibrary.hasPlayServices.mockResolvedValueOnce(false);
    await expect(phone.checkPlayServices()).rejects.toMatchObject({ kind: 'unavailable' });
  });

  it('hands the build settings over, with empty texts left unset', () => {
    const settings: GoogleSignInSettings = {
      scopes: ['profile', 'email'],
      webClientId: 'web-client',
      offlineAccess: true,
      hostedDomain: '',
      loginHint: '',
      forceConsentPrompt: true,
      accountName: '',
    };
    phone.configureGoogleSignIn(settings);
    // `forceConsentPrompt` arrives as `forceCodeForRefreshToken`, and `loginHint` has no
    // counterpart in the call. This matcher treats an undefined property like a missing one.
    expect(mockLibrary.configure).toHaveBeenCalledWith({
      scopes: ['profile', 'email'],
      webClientId: 'web-client',
      offlineAccess: true,
      hostedDomain: undefined,
      forceCodeForRefreshToken: true,
      accountName: undefined,
    });
  });
});
