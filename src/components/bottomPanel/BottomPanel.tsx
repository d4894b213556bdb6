// A modal sheet at the bottom of the screen. Taps on the backdrop never close it; the back key
// closes it unless it is fixed.
import { forwardRef, type ReactNode, useImperativeHandle, useState } from 'react';
import { KeyboardAvoidingView, Modal, StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import { isIos } from '../../constants';
import { AppDimensions } from '../../theme';

export interface BottomPanelProps {
  /**
   * Takes away the OK button and makes the back key do nothing, which leaves the handle's hide as
   * the only way to close the sheet.
   */
  fixed?: boolean;
  /**
   * Runs on every render of the panel, also while it is hidden, so it should be cheap and free of
   * side effects.
   */
  renderContent?: () => ReactNode;
}

export interface BottomPanelHandle {
  show(): void;
  hide(): void;
}

export const BottomPanel = forwardRef<BottomPanelHandle, BottomPanelProps>(function BottomPanel(
  { fixed, renderContent },
  ref,
) {
  const [visible, setVisible] = useState(false);
  // The handle is built once. The empty dependency list is fine because a state setter never
  // changes, and showing an open sheet or hiding a closed one just sets the same value again.
  useImperativeHandle(
    ref,
    () => ({ show: () => setVisible(true), hide: () => setVisible(false) }),
    [],
  );
  return (
    <Modal
      visible={visible}
      transparent
      animationType="slide"
      statusBarTranslucent
      onRequestClose={() => {
        // The modal only reports the back key; it stays up until the visible state changes, so
        // skipping the setter is enough to ignore the key.
        if (!fixed) setVisible(false);
      }}
    >
      <View style={styles.backdrop}>
        <KeyboardAvoidingView behavior={isIos ? 'padding' : undefined} style={styles.sheet}>
          <View style={styles.body}>
            {!fixed ? (
              <View style={styles.okRow}>
                <Button mode="text" textColor="white" onPress={() => setVisible(false)}>
                  OK
                </Button>
              </View>
            ) : null}
            {renderContent ? renderContent() : null}
          </View>
        </KeyboardAvoidingView>
      </View>
    </Modal>
  );
});

/**
 * The styles are computed once, when the module loads, so a later change of screen size does not
 * alter the body height. A screen height of 800 gives a body of 720.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.5)' },
  sheet: { width: '100%', margin: 0 },
  body: {
    height: AppDimensions.screenHeight * 0.9,
    backgroundColor: 'transparent',
    justifyContent: 'flex-end',
  },
  okRow: { flexDirection: 'row', justifyContent: 'flex-end', marginBottom: 10 },
});
