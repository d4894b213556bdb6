// The material text input on the theme's surface colour; its ref offers focus() and blur(). A
// text label is also the field's accessible name unless the caller names it otherwise.
import { type ComponentProps, forwardRef, memo, useImperativeHandle, useRef } from 'react';
import type { TextInput as NativeTextInput } from 'react-native';
import { TextInput } from 'react-native-paper';

import { useTheme } from '../theme';

export type InputXProps = ComponentProps<typeof TextInput>;

export interface InputXHandle {
  focus(): void;
  blur(): void;
}

export const InputX = memo(
  forwardRef<InputXHandle, InputXProps>(function InputX(props, ref) {
    const { theme } = useTheme();
    const input = useRef<NativeTextInput>(null);
    useImperativeHandle(ref, () => ({
      focus: () => input.current?.focus(),
      blur: () => input.current?.blur(),
    }));
    const name = typeof props.label === 'string' ? props.label : undefined;
    return (
      <TextInput
        theme={{ colors: { background: theme.colors.surface } }}
        accessibilityLabel={name}
        {...props}
        ref={input}
      />
    );
  }),
);
