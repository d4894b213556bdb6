// The test-series sign-in options: mobile number and, on Android phones, a Google account.
import { useEffect } from 'react';
import { View } from 'react-native';

import { DividerContent } from '../../../components/DividerContent';
import { isAndroid, LOGIN_CHANNEL } from '../../../constants';
import { Routes } from '../../../constants/routes';
import { NavigationService } from '../../../navigation/NavigationService';
import { useStoreActions } from '../../../store/types';
import { AUTH_PICTURES } from '../pictures/authPictures';
import { SignInButton } from './SignInButton';
import { useGoogleSignIn } from './useGoogleSignIn';

/**
 * Pressing the Google button only starts signIn. The account arrives later as the hook's user
 * state, and the effect hands it to the store. A cancelled or failed attempt leaves user as it
 * was, so it causes no request.
 */
export function PublicLogin() {
  const loginUser = useStoreActions((a) => a.login.loginUser);
  const { signIn, user } = useGoogleSignIn();

  // Every successful Google sign-in yields a new record, and so one sign-in request.
  useEffect(() => {
    // The effect also runs on mount, when user is still undefined, hence the guard. Since
    // loginUser is a dependency too, one request per account relies on the store returning the
    // same function on each render.
    if (user) void loginUser({ channel: LOGIN_CHANNEL.GOOGLE, payload: user });
  }, [user, loginUser]);

  return (
    <View>
      <DividerContent text="OR" />
      <SignInButton
        photo={AUTH_PICTURES.smartphone}
        text="Login with Mobile Number"
        onPress={() => NavigationService.navigate(Routes.LOGIN_MOBILE, { title: 'MOBILE LOGIN' })}
      />
      {isAndroid ? (
        <SignInButton
          photo={AUTH_PICTURES.google}
          text="Login with Google"
          onPress={() => void signIn()}
        />
      ) : null}
    </View>
  );
}
