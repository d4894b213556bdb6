// A user-name and password sign-in on its own screen; the landing screen carries the same form.
import { Component, createContext, type Dispatch, useContext, useReducer, useRef } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { TextInput } from 'react-native-paper';

import {
  ButtonX,
  Heading,
  ICON_TYPE,
  IconX,
  ImageContainer,
  InputX,
  type InputXHandle,
  PasswordInputX,
  Row,
  TitleX,
  TouchableX,
} from '../../../components';
import { AppConfig } from '../../../config';
import { LOGIN_CHANNEL } from '../../../constants';
import { NavigationService } from '../../../navigation/NavigationService';
import { useStoreActions } from '../../../store/types';
import { AppDimensions, useTheme } from '../../../theme';
import { showErrorToast } from '../../../utils/toast';
import { type FormFieldChange, formReducer } from '../formReducer';

/**
 * Both values are kept as typed, with no trimming, and both start empty.
 */
interface UsernameForm {
  username: string;
  password: string;
}

interface UsernameContextValue {
  logindata: UsernameForm;
  dispatchChange: Dispatch<FormFieldChange>;
}

/**
 * Unlike a null default, this one lets a component render outside the provider: it shows an empty
 * form, and what is typed there goes nowhere.
 */
const UsernameContext = createContext<UsernameContextValue>({
  logindata: { username: '', password: '' },
  dispatchChange: () => undefined,
});

/**
 * In test-series mode the screen has a back arrow and a title; otherwise it shows a greeting with
 * no way back. The mode is read from the configuration, not passed in as a prop.
 */
function Header() {
  if (AppConfig.TEST_SERIES_MODE) {
    return (
      <Row style={styles.header}>
        <TouchableX onPress={() => NavigationService.goBack()} accessibilityLabel="Back">
          <View style={styles.back}>
            <IconX name="arrowleft" origin={ICON_TYPE.ANT_ICON} color="white" />
          </View>
        </TouchableX>
        <Heading style={styles.white}>Login with Username</Heading>
      </Row>
    );
  }
  return (
    <View style={styles.header}>
      <Heading style={[styles.white, styles.welcome]}>Welcome</Heading>
      <TitleX style={styles.white}>sign in to continue</TitleX>
    </View>
  );
}

/**
 * The fields are controlled: each keystroke goes through the reducer and returns as the value
 * shown. Enter in the user name moves the focus to the password through the ref.
 */
function UserName() {
  const { theme } = useTheme();
  const { logindata, dispatchChange } = useContext(UsernameContext);
  const loginUser = useStoreActions((a) => a.login.loginUser);
  const passwordInput = useRef<InputXHandle>(null);

  // Checks before sending and stops at the first gap, so one press shows one message at most. With
  // both fields empty only the user name is mentioned. The keyboard closes first, whether or not
  // the checks pass.
  const onLogin = () => {
    Keyboard.dismiss();
    const { username, password } = logindata;
    if (!username) {
      showErrorToast('Please provide a valid username');
      return;
    }
    if (!password) {
      showErrorToast('Please provide a password');
      return;
    }
    // The promise is dropped on purpose, as void marks: this component neither waits for the
    // answer nor navigates after it. Its part ends with handing the channel and the two values to
    // the store's action.
    void loginUser({ channel: LOGIN_CHANNEL.PASSWORD, payload: { username, password } });
  };

  return (
    <View style={styles.form}>
      <InputX
        label="USERNAME"
        autoCapitalize="none"
        autoFocus={Boolean(AppConfig.TEST_SERIES_MODE)}
        returnKeyType="next"
        value={logindata.username}
        onChangeText={(value) => dispatchChange({ type: 'username', value })}
        onSubmitEditing={() => passwordInput.current?.focus()}
        left={
          <TextInput.Icon
            icon={() => <IconX name="user" origin={ICON_TYPE.ANT_ICON} size={20} />}
          />
        }
      />
      <View style={styles.gap} />
      <PasswordInputX
        ref={passwordInput}
        label="PASSWORD"
        returnKeyType="go"
        value={logindata.password}
        onChangeText={(value: string) => dispatchChange({ type: 'password', value })}
        onSubmitEditing={() => Keyboard.dismiss()}
        left={
          <TextInput.Icon
            icon={() => <IconX name="unlock" origin={ICON_TYPE.ANT_ICON} size={20} />}
          />
        }
      />
      <ButtonX
        label="LOGIN"
        labelStyle={styles.white}
        color={theme.colors.primary}
        onPress={onLogin}
      />
    </View>
  );
}

/**
 * Holds the form above both the header and the fields and shares it by context. The context value
 * is a new object on each render, which here means each change of the form, so the fields see
 * every keystroke.
 */
function LoginUsername() {
  const [logindata, dispatchChange] = useReducer(formReducer<UsernameForm>, {
    username: '',
    password: '',
  });
  return (
    <UsernameContext.Provider value={{ logindata, dispatchChange }}>
      <ImageContainer renderHeader={() => <Header />}>
        <UserName />
      </ImageContainer>
    </UsernameContext.Provider>
  );
}

/**
 * The hooks need a function component, so the class only wraps one. It passes no props on: the
 * screen takes nothing from its route.
 */
export class LoginUsernameScreen extends Component {
  render() {
    return <LoginUsername />;
  }
}

const styles = StyleSheet.create({
  header: { paddingTop: AppDimensions.statusBarHeight + 20, paddingHorizontal: 20 },
  back: { padding: 10, marginRight: 10 },
  white: { color: 'white' },
  welcome: { fontSize: 30 },
  form: { padding: 20 },
  gap: { height: 16 },
});
