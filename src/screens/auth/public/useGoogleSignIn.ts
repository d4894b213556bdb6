// A Google account from the phone for the landing screen's Google option. Failures end in a
// toast, never in a rejection; the account record is kept whole and forwarded as it is.
import { useCallback, useState } from 'react';

import { AppConfig } from '../../../config';
import { isAndroid } from '../../../constants';
import {
  checkPlayServices,
  configureGoogleSignIn,
  failureKind,
  type GoogleAccount,
  type GoogleSignInFailureKind,
  hasSignedInAccount,
  signInWithGoogle,
  signOutGoogle,
} from '../../../platform/googleSignIn';
import { showPlainToast } from '../../../utils/toast';

if (isAndroid) configureGoogleSignIn(AppConfig.GoogleSignInConfig);

const FAILURE_TOASTS: Record<GoogleSignInFailureKind, string | null> = {
  cancelled: 'SignIn canceled',
  // The running sign-in will report for itself.
  inProgress: null,
  unavailable: 'SignIn Not Available',
  other: 'SignIn error',
};

export function useGoogleSignIn(): { signIn: () => Promise<void>; user?: GoogleAccount } {
  const [user, setUser] = useState<GoogleAccount>();

  const signIn = useCallback(async () => {
    try {
      // A fresh choice of account every time: the one still signed in is signed out first.
      if (await hasSignedInAccount()) await signOutGoogle();
      await checkPlayServices();
      setUser(await signInWithGoogle());
    } catch (error) {
      const text = FAILURE_TOASTS[failureKind(error)];
      if (text) showPlainToast(text);
    }
  }, []);

  return { signIn, user };
}
