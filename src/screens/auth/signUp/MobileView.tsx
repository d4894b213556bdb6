// The profile form's mobile row: the verified number (or a request for one) and the button that
// opens the verification dialog. The number changes only through a verified code.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ButtonX, Row, TextX, TitleX } from '../../../components';
import { useTheme } from '../../../theme';
import { MobileVerifyDialog } from './MobileVerifyDialog';
import { useSignUp } from './SignUpContext';

/**
 * Shows the number held in the shared form and never edits it directly. A verified number comes
 * back through onSubmit and is dispatched as the form's mobile field; that changes the form only,
 * and it reaches the server when the whole form is saved.
 */
export function MobileView() {
  const { theme } = useTheme();
  const { inputData, dispatchChange } = useSignUp();
  // Decided once, on mount: a form without a number opens the dialog straight away. From then on
  // only the button opens it and onDismiss closes it.
  const [visible, setVisible] = useState(() => !inputData.mobile);
  return (
    <Row style={styles.row}>
      <View style={styles.left}>
        <TextX small color={theme.colors.placeholder}>
          Mobile Number
        </TextX>
        {inputData.mobile ? (
          <TitleX>{inputData.mobile}</TitleX>
        ) : (
          <TextX small color={theme.colors.error}>
            Please Provide your mobile number
          </TextX>
        )}
      </View>
      <ButtonX
        mode={inputData.mobile ? 'text' : 'contained'}
        label={inputData.mobile ? 'Edit' : 'Add'}
        color={inputData.mobile ? undefined : theme.colors.primary}
        onPress={() => setVisible(true)}
      />
      <MobileVerifyDialog
        mobile={inputData.mobile}
        visible={visible}
        onDismiss={() => setVisible(false)}
        onSubmit={(value) => dispatchChange({ type: 'mobile', value })}
      />
    </Row>
  );
}

/**
 * The left part takes all the width the button leaves, which keeps the button at the right edge.
 */
const styles = StyleSheet.create({
  row: { alignItems: 'center', justifyContent: 'space-between', marginVertical: 8 },
  left: { flex: 1 },
});
