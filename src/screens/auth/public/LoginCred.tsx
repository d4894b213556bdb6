// The user-name and password form of the landing screen; after a guardian's answer, the choice of
// the guardian's students in its place.
import { useStore } from 'easy-peasy';
import { useReducer, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { ButtonX } from '../../../components/ButtonX';
import { useSubmit } from '../../../components/hooks/useSubmit';
import { InputX, type InputXHandle } from '../../../components/InputX';
import { PasswordInputX } from '../../../components/PasswordInputX';
import { RoundButton } from '../../../components/RoundButton';
import { Row } from '../../../components/Row';
import { Spacing } from '../../../components/Spacing';
import { TextX } from '../../../components/TextX';
import { TouchableX } from '../../../components/TouchableX';
import { LOGIN_CHANNEL } from '../../../constants';
import { Routes } from '../../../constants/routes';
import { NavigationService } from '../../../navigation/NavigationService';
import type { RootModel } from '../../../store/createStore';
import type { GuardianToken } from '../../../store/loginModel';
import { useStoreActions, useStoreState } from '../../../store/types';
import { AppFonts, useTheme } from '../../../theme';
import { showErrorToast } from '../../../utils/toast';
import { formReducer } from '../formReducer';
import { GuardianStudentList } from '../GuardianStudentList';

/**
 * The field names double as the action types given to the form reducer, so renaming one means
 * changing its dispatch calls too.
 */
interface Credentials {
  username: string;
  password: string;
}

const EMPTY: Credentials = { username: '', password: '' };

export function LoginCred() {
  const { theme } = useTheme();
  const loginUser = useStoreActions((a) => a.login.loginUser);
  // Held in this component rather than in the inputs, so the text survives while the student list
  // replaces the form and is there again after Change Username.
  const [logindata, dispatchChange] = useReducer(formReducer<Credentials>, EMPTY);
  const passwordInput = useRef<InputXHandle>(null);
  // The store itself is needed because onLogin reads state after its await. The values from the
  // hooks around it belong to the render that created the function and would still be the old
  // ones.
  const store = useStore<RootModel>();
  const checkStudents = useStoreState((s) => s.login.checkStudents);
  const guardianToken = useStoreState((s) => s.login.guardianToken);
  // The guardian answer this form's own sign-in received. The mobile sign-in above this screen
  // writes the same fields, and its students are not this form's to show.
  const [ownAnswer, setOwnAnswer] = useState<GuardianToken>();

  // Both checks return before anything is sent. The promise settles on those paths too, which lets
  // the submit hook free the form for another try.
  const onLogin = async () => {
    Keyboard.dismiss();
    // Sent exactly as typed: user names may carry blanks and capitals on purpose.
    const { username, password } = logindata;
    // Checked before the password and followed by a return, so two empty fields give one message.
    // A user name of blanks is not empty and goes on to the server.
    if (!username) {
      showErrorToast('Please provide a valid username');
      return;
    }
    if (!password) {
      showErrorToast('Please provide a password');
      return;
    }
    // Must be awaited: the lines below read what this sign-in left in the store, and without the
    // wait they would see the state from before it.
    await loginUser({ channel: LOGIN_CHANNEL.PASSWORD, payload: { username, password } });
    const { login } = store.getState();
    // Remembers the very token object the store holds now. Any outcome other than a guardian's
    // answer clears what an earlier attempt remembered.
    setOwnAnswer(login.checkStudents ? login.guardianToken : undefined);
  };
  // One handler serves both the LOGIN button and the enter key in the password field, so the two
  // go through the same checks.
  const login = useSubmit(onLogin);

  // The tokens are compared as objects, not by content. After this form's answer A the store also
  // holds A and the list shows; if the mobile sign-in then stores B, the form returns. Change
  // Username clears ownAnswer, which brings the form back although the store still holds A. The
  // middle test keeps two missing tokens from counting as a match.
  if (checkStudents && ownAnswer && ownAnswer === guardianToken) {
    return (
      <View>
        <GuardianStudentList
          contact={logindata.username}
          emptyText="No students are linked to your account"
        />
        <ButtonX
          label="Change Username"
          labelStyle={styles.changeLabel}
          onPress={() => setOwnAnswer(undefined)}
        />
      </View>
    );
  }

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
        {...login.submitOnEnter}
        onChangeText={(value) => dispatchChange({ type: 'password', value })}
      />
      <Row right>
        <TouchableX
          accessibilityRole="link"
          onPress={() => NavigationService.navigate(Routes.LOGIN_SUPPORT_SCREEN)}
        >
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
        onPress={login.submit}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  help: { paddingVertical: 12, paddingLeft: 12 },
  loginLabel: { fontSize: 16, fontFamily: AppFonts.type.bold },
  changeLabel: { color: 'white' },
});
