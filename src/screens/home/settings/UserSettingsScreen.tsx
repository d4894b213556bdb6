// Change of the account's user name or password, confirmed with the current password. The
// passwords are never shown back: not in the confirmation, not in a toast.
import { useStore } from 'easy-peasy';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  BackHeader,
  ButtonX,
  CardX,
  Heading,
  InputX,
  PasswordInputX,
  ScreenScaffold,
  TextX,
  useStatusWatcher,
} from '../../../components';
import type { PasswordInputXHandle } from '../../../components/PasswordInputX';
import { STATUS } from '../../../constants';
import { showAlert } from '../../../platform/alert';
import type { RootModel } from '../../../store/createStore';
import { useStoreActions, useStoreState } from '../../../store/types';
import { useTheme } from '../../../theme';
import { showErrorToast, showPlainToast } from '../../../utils/toast';
import {
  canChangeCredentials,
  credentialConfirmMessage,
  credentialMode,
  type CredentialTexts,
  isAllowedCredential,
  passwordsDiffer,
} from './credentialRules';

/**
 * Serves as both the starting texts and the state after a successful change. All four fields exist
 * in either mode; the ones that the mode does not show stay empty.
 */
const EMPTY: CredentialTexts = {
  username: '',
  newpassword: '',
  confirmPassword: '',
  currentPassword: '',
};

/**
 * `mode` arrives as a plain optional string, and credentialMode narrows it: anything except
 * "username", a missing route included, gives the password form.
 */
interface UserSettingsProps {
  route?: { params?: { mode?: string; title?: string } };
}

/**
 * Wraps a setter so that an edit with a character outside the allowed set is refused as a whole.
 * The inputs are controlled, so without the state change they keep the former text: "aarav_new"
 * stays when "aarav new" is entered. An empty text passes, which lets the user clear the field.
 */
function guarded(change: (text: string) => void) {
  return (text: string) => {
    if (isAllowedCredential(text)) change(text);
    else showPlainToast('Please use only alphabets/numbers or _-@#$&%');
  };
}

/**
 * The text lives in the parent. Only allowed characters reach it, and the keyboard's next key
 * hands the focus on through `onNextPassword`.
 */
export function UserNameChange({
  username,
  changeUsername,
  onNextPassword,
}: {
  username: string;
  changeUsername(text: string): void;
  onNextPassword(): void;
}) {
  return (
    <InputX
      mode="outlined"
      label="New Username"
      accessibilityLabel="New Username"
      autoCapitalize="none"
      placeholder="eg. 98XXXXXX10"
      returnKeyType="next"
      value={username}
      onChangeText={guarded(changeUsername)}
      onSubmitEditing={onNextPassword}
    />
  );
}

/**
 * The new password is guarded but its repeat is not. A character outside the set in the repeat can
 * never match the new password, so it shows up as a mismatch and keeps the change disabled.
 */
export function PasswordChange({
  newpassword,
  confirmPassword,
  changeNewPassword,
  changeConfirmPassword,
  onNextPassword,
}: {
  newpassword: string;
  confirmPassword: string;
  changeNewPassword(text: string): void;
  changeConfirmPassword(text: string): void;
  onNextPassword(): void;
}) {
  const { theme } = useTheme();
  // Lets the next key of the first field move the focus to the repeat.
  const confirmInput = useRef<PasswordInputXHandle>(null);
  // Worked out on each render, so the hint follows the typing: "abc123" against "abc12" differs,
  // and the sixth matching character clears it. An untouched repeat differs too as soon as a new
  // password is typed.
  const differ = passwordsDiffer({ newpassword, confirmPassword });
  return (
    <View>
      <PasswordInputX
        mode="outlined"
        label="New Password"
        accessibilityLabel="New Password"
        autoCapitalize="none"
        returnKeyType="next"
        value={newpassword}
        onChangeText={guarded(changeNewPassword)}
        onSubmitEditing={() => confirmInput.current?.focus()}
      />
      <PasswordInputX
        ref={confirmInput}
        mode="outlined"
        label="Confirm New Password"
        accessibilityLabel="Confirm New Password"
        autoCapitalize="none"
        returnKeyType="next"
        error={differ}
        value={confirmPassword}
        onChangeText={changeConfirmPassword}
        onSubmitEditing={onNextPassword}
        style={styles.gap}
      />
      {differ ? (
        <TextX small color={theme.colors.error} style={styles.mismatch}>
          New password don&apos;t match
        </TextX>
      ) : null}
    </View>
  );
}

/**
 * Holds the texts for both forms and shows the one that the mode selects, always with the current
 * password below it. The button opens a confirmation, and only its "Change Now" sends the request;
 * the outcome comes back through the status in the store.
 */
export function UserSettingsScreen({ route }: UserSettingsProps) {
  const mode = credentialMode(route?.params?.mode);
  // The store itself is needed besides the hooks, because the alert's handler runs later and must
  // read the state of that moment.
  const store = useStore<RootModel>();
  const [texts, setTexts] = useState<CredentialTexts>(EMPTY);
  const status = useStoreState((s) => s.user.changeCredentialsStatus);
  const changeCredentials = useStoreActions((a) => a.user.changeCredentials);
  const currentInput = useRef<PasswordInputXHandle>(null);
  // Makes a setter for one field. It updates from the latest texts rather than those of the
  // render, so two quick edits to different fields do not overwrite each other.
  const set = (key: keyof CredentialTexts) => (text: string) =>
    setTexts((t) => ({ ...t, [key]: text }));
  // Needs the current password in both modes, plus a user name or two equal, non-empty new
  // passwords.
  const enabled = canChangeCredentials(mode, texts);

  // Only success clears the form. After a failure the texts stay, so the user can correct them and
  // try again.
  useStatusWatcher({ status, onSuccess: () => setTexts(EMPTY) });

  const onChange = () => {
    // Repeats the button's own condition, so no confirmation opens for incomplete texts whichever
    // way this is called.
    if (!enabled) return;
    showAlert('Confirm change credentials', credentialConfirmMessage(mode, texts.username), [
      { text: 'Cancel', style: 'cancel' },
      {
        text: 'Change Now',
        // The texts are those of the render that opened the alert, so what is sent matches what
        // the confirmation described.
        onPress: () => {
          // One change at a time: a confirmation while one is in flight sends nothing.
          if (store.getState().user.changeCredentialsStatus === STATUS.FETCHING) return;
          // The credential that is not being changed goes out as an empty string. In username
          // mode, for example, `newpassword` is '' and only the user name and the current password
          // carry text.
          changeCredentials({
            username: mode === 'username' ? texts.username : '',
            newpassword: mode === 'password' ? texts.newpassword : '',
            currentpassword: texts.currentPassword,
          });
        },
      },
    ]);
  };

  // Finishing the last field sends nothing; it only warns about a mismatch. Unlike
  // passwordsDiffer, this comparison also counts an empty new password with a filled repeat as a
  // mismatch.
  const onCurrentDone = () => {
    if (mode === 'password' && texts.newpassword !== texts.confirmPassword) {
      showErrorToast("new password doesn't match, try again");
    }
  };

  return (
    <ScreenScaffold bg renderHeader={() => <BackHeader label="SETTINGS" />}>
      <View style={styles.body}>
        <Heading>{`Enter details to change your ${mode}`}</Heading>
        <CardX style={styles.card}>
          <View style={styles.cardBody}>
            {mode === 'username' ? (
              <UserNameChange
                username={texts.username}
                changeUsername={set('username')}
                onNextPassword={() => currentInput.current?.focus()}
              />
            ) : (
              <PasswordChange
                newpassword={texts.newpassword}
                confirmPassword={texts.confirmPassword}
                changeNewPassword={set('newpassword')}
                changeConfirmPassword={set('confirmPassword')}
                onNextPassword={() => currentInput.current?.focus()}
              />
            )}
            <PasswordInputX
              ref={currentInput}
              mode="outlined"
              label="Current Password"
              accessibilityLabel="Current Password"
              autoCapitalize="none"
              returnKeyType="done"
              value={texts.currentPassword}
              onChangeText={set('currentPassword')}
              onSubmitEditing={onCurrentDone}
              style={styles.gap}
            />
          </View>
        </CardX>
        <ButtonX label={`CHANGE ${mode}`} disabled={!enabled} onPress={onChange} />
      </View>
    </ScreenScaffold>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16 },
  card: { marginTop: 10 },
  cardBody: { padding: 14 },
  gap: { marginTop: 10 },
  mismatch: { textAlign: 'right', marginTop: 4 },
});
