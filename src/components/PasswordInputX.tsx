// A password input that starts masked, with an eye button that shows and hides the text.
import { forwardRef, memo, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { IconX } from './icons/IconX';
import { InputX, type InputXHandle, type InputXProps } from './InputX';

/**
 * Narrower than the handle of InputX: a parent can focus this field but not blur it through the
 * ref.
 */
export interface PasswordInputXHandle {
  focus(): void;
}

export const PasswordInputX = memo(
  forwardRef<PasswordInputXHandle, InputXProps>(function PasswordInputX(props, ref) {
    // Kept per mount, so a field that is mounted again starts masked. `secureTextEntry` follows
    // the spread props, so a caller's own value can't override this state.
    const [shown, setShown] = useState(false);
    const input = useRef<InputXHandle>(null);
    // The inner ref is read when `focus` is called, so a call while the input is not mounted does
    // nothing.
    useImperativeHandle(ref, () => ({ focus: () => input.current?.focus() }));
    return (
      <View>
        <InputX {...props} ref={input} secureTextEntry={!shown} />
        <View style={styles.eyeColumn}>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={shown ? 'Hide password' : 'Show password'}
            onPress={() => setShown((s) => !s)}
          >
            <View style={styles.eyeBox}>
              <IconX name={shown ? 'md-eye' : 'md-eye-off'} />
            </View>
          </TouchableOpacity>
        </View>
      </View>
    );
  }),
);

/**
 * The column spans the wrapper's full height and pushes the eye to the bottom right, over the
 * input.
 */
const styles = StyleSheet.create({
  eyeColumn: { position: 'absolute', top: 0, bottom: 0, right: 0, justifyContent: 'flex-end' },
  eyeBox: { padding: 10 },
});
