// Proves the student owns a number before the profile form takes it: a code is sent to the typed
// number, and only a code the server accepts hands the number back. Nobody is signed in by it.
import { useCallback, useReducer, useState } from 'react';
import { Keyboard, Modal, Pressable, StyleSheet, View } from 'react-native';

import {
  ButtonX,
  Heading,
  ICON_TYPE,
  IconX,
  InputX,
  Row,
  TextX,
  useStatusWatcher,
} from '../../../components';
import { STATUS } from '../../../constants';
import { useStoreActions, useStoreState } from '../../../store/types';
import { useTheme } from '../../../theme';
import { showErrorToast } from '../../../utils/toast';
import { formReducer } from '../formReducer';
import { isValidMobile, isValidOtp, MOBILE_LENGTH, OTP_LENGTH } from '../mobile/numberChecks';

/**
 * The mobile prop is the number already on the form, if there is one. After a verified code
 * onDismiss is called first and onSubmit second; closing by the icon calls onDismiss alone.
 */
export interface MobileVerifyDialogProps {
  mobile?: string;
  visible: boolean;
  onDismiss(): void;
  onSubmit(number: string): void;
}

/**
 * The number is asked for first; the code field replaces it once a code has been requested
 * successfully.
 */
type Step = 'mobile' | 'otp';

/**
 * Works in two steps driven by the store: the handlers start an action, and the status watchers
 * react to its outcome. MobileView keeps this component mounted and only toggles visible, so the
 * local state outlives a closed dialog and has to be reset by close.
 */
export function MobileVerifyDialog({
  mobile,
  visible,
  onDismiss,
  onSubmit,
}: MobileVerifyDialogProps) {
  const { theme } = useTheme();
  const [step, setStep] = useState<Step>('mobile');
  // The prop fills the form on the first render only. Later typing stays in this local form, and
  // the parent's number changes solely through onSubmit. The request button compares the typed
  // number with the prop, taking a missing one as empty, so it is off for an untouched field.
  const [form, dispatchChange] = useReducer(formReducer<{ mobile: string; otp: string }>, {
    mobile: mobile ?? '',
    otp: '',
  });
  const requestOtpStatus = useStoreState((s) => s.login.requestOtpStatus);
  const verifyOtpStatus = useStoreState((s) => s.login.verifyOtpStatus);
  const requestOtp = useStoreActions((a) => a.login.requestOtp);
  const verifyOtp = useStoreActions((a) => a.login.verifyOtp);

  // Goes back to the first step and drops the code, so a reopened dialog does not show an old
  // code. The typed number is kept.
  const close = useCallback(() => {
    setStep('mobile');
    dispatchChange({ type: 'otp', value: '' });
    onDismiss();
  }, [onDismiss]);

  // The step changes on success alone; after a failed request the number stays on screen and can
  // be corrected or sent again.
  useStatusWatcher({ status: requestOtpStatus, onSuccess: () => setStep('otp') });
  useStatusWatcher({
    status: verifyOtpStatus,
    // Closing resets the step and the code but not the number, so form.mobile is still there to
    // hand over. The number field is not rendered during the code step, so the number cannot be
    // edited while the code is typed.
    onSuccess: () => {
      Keyboard.dismiss();
      close();
      onSubmit(form.mobile);
    },
  });

  // Runs from the button and from the keyboard's return key. The key does not pass through the
  // button's loading state, so a running request has to be checked for here. An invalid number,
  // such as the nine digits 993004455, ends in a toast and sends nothing.
  const onRequest = () => {
    if (requestOtpStatus === STATUS.FETCHING) return;
    if (!isValidMobile(form.mobile)) {
      showErrorToast('Please provide a valid mobile number');
      return;
    }
    requestOtp({ mobile: form.mobile, hideloading: true });
  };

  // Guarded like onRequest, as the return key leads here too. An empty or malformed code gets the
  // toast without a request. Only the code is passed on; the number is not sent along again.
  const onVerify = () => {
    if (verifyOtpStatus === STATUS.FETCHING) return;
    if (form.otp && isValidOtp(form.otp)) verifyOtp(form.otp);
    else showErrorToast('Please provide a valid 6 digit otp');
  };

  return (
    <Modal
      transparent
      animationType="fade"
      visible={visible}
      // The back key does not close it: only the close icon and a verified code do.
      onRequestClose={() => undefined}
    >
      <View style={styles.veil}>
        <View
          style={[styles.panel, { backgroundColor: theme.colors.surface }]}
          accessibilityViewIsModal
          accessibilityLabel="Verify Your Number"
        >
          <Row style={styles.top}>
            <Heading style={styles.heading}>Verify Your Number</Heading>
            <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={close}>
              <IconX
                name="ios-close"
                origin={ICON_TYPE.ICONICONS}
                size={34}
                color={theme.colors.accent}
              />
            </Pressable>
          </Row>
          {step === 'mobile' ? (
            <View>
              <InputX
                label="Enter Your Mobile Number"
                accessibilityLabel="Enter Your Mobile Number"
                keyboardType="number-pad"
                autoComplete="tel"
                textContentType="telephoneNumber"
                autoCapitalize="none"
                returnKeyType="done"
                value={form.mobile}
                onChangeText={(value) => {
                  // Reaching full length only puts the keyboard away. Whether the number is valid
                  // is judged in onRequest, and nothing is sent until the user asks for it.
                  dispatchChange({ type: 'mobile', value });
                  if (value.length === MOBILE_LENGTH) Keyboard.dismiss();
                }}
                onSubmitEditing={onRequest}
              />
              <ButtonX
                label="Request OTP"
                labelStyle={styles.white}
                color={theme.colors.primary}
                disabled={form.mobile === (mobile ?? '')}
                loading={requestOtpStatus === STATUS.FETCHING}
                onPress={onRequest}
              />
            </View>
          ) : (
            <View>
              <TextX color={theme.colors.accent} style={styles.sent}>
                {`Otp has been sent to your mobile number ${form.mobile}`}
              </TextX>
              <InputX
                label="Enter OTP"
                accessibilityLabel="Enter OTP"
                keyboardType="number-pad"
                autoCapitalize="none"
                returnKeyType="done"
                value={form.otp}
                onChangeText={(value) => {
                  // As with the number, a complete code is not submitted by itself.
                  dispatchChange({ type: 'otp', value });
                  if (value.length === OTP_LENGTH) Keyboard.dismiss();
                }}
                onSubmitEditing={onVerify}
              />
              <ButtonX
                label="Verify OTP"
                labelStyle={styles.white}
                color={theme.colors.primary}
                loading={verifyOtpStatus === STATUS.FETCHING}
                onPress={onVerify}
              />
            </View>
          )}
        </View>
      </View>
    </Modal>
  );
}

/**
 * The veil's padding keeps the panel off the screen edges and maxWidth caps it: a screen 360 wide
 * gives a panel of 320, while one of 600 gives 480 instead of 560.
 */
const styles = StyleSheet.create({
  veil: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
  },
  panel: { width: '100%', maxWidth: 480, borderRadius: 8, padding: 20 },
  top: { justifyContent: 'space-between', alignItems: 'center', marginBottom: 12 },
  heading: { marginBottom: 0 },
  sent: { marginBottom: 8 },
  white: { color: 'white' },
});
