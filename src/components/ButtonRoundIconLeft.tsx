// A dark pill with an optional white icon before a white label.
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import type { ButtonRoundIconProps } from './ButtonRoundIconRight';
import { Heading } from './Heading';
import { ICON_TYPE } from './icons/ICON_TYPE';
import { IconX } from './icons/IconX';
import { RoundIconPill } from './RoundIconPill';

/**
 * There is no default icon here: without a name only the label is drawn, still with its left
 * margin of 10. Everything not picked out, `style` included, goes on to the pill, and a missing
 * origin means ANT_ICON.
 */
export function ButtonRoundIconLeft({
  label,
  icon,
  iconOrigin,
  ...pill
}: ButtonRoundIconProps & { style?: StyleProp<ViewStyle> }) {
  return (
    <RoundIconPill {...pill}>
      {icon ? (
        <IconX name={icon} origin={iconOrigin || ICON_TYPE.ANT_ICON} color="white" size={20} />
      ) : null}
      <Heading color="white" style={styles.label}>
        {label}
      </Heading>
    </RoundIconPill>
  );
}

const styles = StyleSheet.create({
  label: { marginLeft: 10 },
});
