// The start password, checked by the server; Cancel leaves the test start.
import { useState } from 'react';
import { ActivityIndicator, Modal, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { RoundButton, TextX, TitleX } from '../../components';
import { ApiService } from '../../store/createStore';
import { useTheme } from '../../theme';
import { showErrorToast, showSuccessToast } from '../../utils/toast';

/**
 * Asks for the password and reports the outcome through two callbacks: a verified password calls
 * toggleModal alone, while Cancel calls toggleModal and then onCancel. The parent owns the
 * visibility; this component keeps the typed text, the error and the loading flag.
 */
export function TestPasswordDialog({
  show,
  testId,
  toggleModal,
  onCancel,
}: {
  show: boolean;
  testId: string;
  /**
   * TestScreen passes a function that flips its flag rather than one that sets it to false, so
   * each way out has to call this exactly once; a second call would open the dialog again.
   */
  toggleModal(): void;
  onCancel(): void;
}) {
  const { theme } = useTheme();
  const [password, setPassword] = useState('');
  // True while the server is asked. Cancel is disabled then, and the cover, drawn last and
  // stretched over the whole card, lies on top of the field and both buttons.
  const [loading, setLoading] = useState(false);
  // Holds the message under the field. Tapping the message clears it; typing does not.
  const [error, setError] = useState<string | undefined>(undefined);

  const submit = async () => {
    setLoading(true);
    // The non-null assertion means the API service must have been set up before the dialog is
    // submitted.
    const response = await ApiService!.verifyPassword({ testId, password });
    setLoading(false);
    const data = response.data as { success?: unknown } | undefined;
    // Both conditions are needed: a successful response whose success is anything but the boolean
    // true, such as 1 or 'true', is still refused. Every refusal, whether from the request or from
    // the password, gives the same message inline and as a toast, and the dialog stays open for
    // another try.
    if (response.ok && data?.success === true) {
      toggleModal();
      showSuccessToast('Password verified, You can start the test now');
      return;
    }
    setError('Password not verified');
    showErrorToast('Password not verified');
  };

  // onRequestClose does nothing, so the Android back button cannot dismiss the dialog and uncover
  // the start button without a password.
  return (
    <Modal visible={show} transparent animationType="fade" onRequestClose={() => undefined}>
      <View style={styles.backdrop}>
        <View style={styles.card} testID="password-dialog">
          <TitleX>Enter Test Password</TitleX>
          <TextInput
            value={password}
            onChangeText={setPassword}
            placeholder="Enter here.."
            accessibilityLabel="Test password"
            secureTextEntry
            autoCapitalize="none"
            style={[styles.field, { borderColor: theme.colors.borderDefault }]}
          />
          {error ? (
            <Pressable onPress={() => setError(undefined)}>
              <TextX small color="red">
                {error}
              </TextX>
            </Pressable>
          ) : null}
          <RoundButton
            label="Submit"
            color={theme.colors.buttonColor}
            padding={10}
            marginT={14}
            onPress={submit}
          />
          <RoundButton
            label="Cancel"
            mode="outlined"
            color={theme.colors.buttonColor}
            padding={10}
            marginT={10}
            disabled={loading}
            onPress={() => {
              // Hides the dialog before leaving, since onCancel navigates back from the screen in
              // TestScreen.
              toggleModal();
              onCancel();
            }}
          />
          {loading ? (
            <View style={styles.cover}>
              <ActivityIndicator size="large" color={theme.colors.primary} />
            </View>
          ) : null}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: 'rgba(0,0,0,0.6)',
    padding: 20,
  },
  card: { width: '100%', maxWidth: 420, backgroundColor: 'white', borderRadius: 12, padding: 20 },
  field: { borderWidth: 1, borderRadius: 6, padding: 10, marginTop: 12, marginBottom: 6 },
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(255,255,255,0.7)',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 12,
  },
});
