// A dark pill with a white label and an icon after it (a forward arrow unless told otherwise).
import { StyleSheet } from 'react-native';

import type { Flag } from './flags';
import { Heading } from './Heading';
import { ICON_TYPE } from './icons/ICON_TYPE';
import { IconX } from './icons/IconX';
import { RoundIconPill } from './RoundIconPill';

export interface ButtonRoundIconProps {
  label?: string;
  /**
   * A name is looked up in the set that `iconOrigin` selects. Given alone, it is read from
   * ICONICONS here but from ANT_ICON in ButtonRoundIconLeft, so the same name may need an explicit
   * origin.
   */
  icon?: string;
  iconOrigin?: string;
  color?: string;
  zeroMargin?: Flag;
  disabled?: Flag;
  onPress?: () => void;
}

/**
 * The fixed style follows the spread, so it replaces any style that arrives among the pill props.
 */
export function ButtonRoundIconRight({ label, icon, iconOrigin, ...pill }: ButtonRoundIconProps) {
  return (
    <RoundIconPill {...pill} style={styles.pill}>
      <Heading color="white" style={styles.label}>
        {label}
      </Heading>
      <IconX
        name={icon || 'ios-arrow-forward'}
        origin={iconOrigin || ICON_TYPE.ICONICONS}
        color="white"
        size={20}
      />
    </RoundIconPill>
  );
}

const styles = StyleSheet.create({
  pill: { marginBottom: 4 },
  label: { marginRight: 10 },
});
