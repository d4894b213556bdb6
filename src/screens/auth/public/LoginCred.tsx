// The user-name and password form of the landing screen.
import { useReducer, useRef } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import {
  InputX,
  type InputXHandle,
  PasswordInputX,
  RoundButton,
  Row,
  Spacing,
  TextX,
  TouchableX,
} from '../../../components';
import { LOGIN_CHANNEL } from '../../../constants';
import { Routes } from '../../../constants/routes';
import { NavigationService } from '../../../navigation/NavigationService';
import { useStoreActions } from '../../../store/types';
import { AppFonts, useTheme } from '../../../theme';
import { showErrorToast } from '../../../utils/toast';
import { formReducer } from '../formReducer';

interface Credentials {
  username: string;
  password: string;
}

const EMPTY: Credentials = { username: '', password: '' };

export function LoginCred() {
  const { theme } = useTheme();
  const loginUser = useStoreActions((a) => a.login.loginUser);
  const [logindata, dispatchChange] = useReducer(formReducer<Credentials>, EMPTY);
  const passwordInput = useRef<InputXHandle>(null);

  const onLogin = () => {
    Keyboard.dismiss();
    // Sent exactly as typed: user names may carry blanks and capitals on purpose.
    const { username, password } = logindata;
    if (!username) {
      showErrorToast('Please provide a valid username');
      return;
    }
    if (!password) {
      showErrorToast('Please provide a password');
      return;
    }
    void loginUser({ channel: LOGIN_CHANNEL.PASSWORD, payload: { username, password } });
  };

  return (
    <View>
      <InputX
        label="USERNAME"
        accessibilityLabel="USERNAME"
        mode="outlined"
        value={logindata.username}
        autoCapitalize="none"
        autoCorrect={false}
        returnKeyType="next"
        onSubmitEditing={() => passwordInput.current?.focus()}
        onChangeText={(value) => dispatchChange({ type: 'username', value })}
      />
      <Spacing />
      <PasswordInputX
        ref={passwordInput}
        label="PASSWORD"
        accessibilityLabel="PASSWORD"
        mode="outlined"
        value={logindata.password}
        autoCapitalize="none"
        returnKeyType="go"
        onSubmitEditing={() => Keyboard.dismiss()}
        onChangeText={(value) => dispatchChange({ type: 'password', value })}
      />
      <Row right>
        <TouchableX onPress={() => NavigationService.navigate(Routes.LOGIN_SUPPORT_SCREEN)}>
          <View style={styles.help}>
            <TextX color={theme.colors.primaryText}>Need Help ?</TextX>
          </View>
        </TouchableX>
      </Row>
      <RoundButton
        label="LOGIN"
        color={theme.colors.buttonColor}
        labelStyle={styles.loginLabel}
        padding={10}
        onPress={onLogin}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  help: { paddingVertical: 12, paddingLeft: 12 },
  loginLabel: { fontSize: 16, fontFamily: AppFonts.type.bold },
});
