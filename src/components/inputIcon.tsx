// A decorative icon inside an input (the phone beside a number field). The input library draws
// it as a button; this one is no button, no tab stop and no part of the field's name.
import { TextInput } from 'react-native-paper';

import { IconX } from './icons/IconX';

/** An element for an InputX `left` or `right`: the input recognises its own icon element only. */
export function inputIcon(name: string, origin?: string, size = 20) {
  return (
    <TextInput.Icon
      icon={() => <IconX name={name} origin={origin} size={size} />}
      forceTextInputFocus={false}
      accessible={false}
      focusable={false}
      aria-hidden
      importantForAccessibility="no-hide-descendants"
    />
  );
}
