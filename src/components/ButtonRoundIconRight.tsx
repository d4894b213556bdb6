// A dark pill with a white label and an icon after it (a forward arrow unless told otherwise).
import { StyleSheet, TouchableOpacity } from 'react-native';

import { useTheme } from '../theme';
import { type Flag, isSet } from './flags';
import { Heading } from './Heading';
import { ICON_TYPE } from './icons/ICON_TYPE';
import { IconX } from './icons/IconX';
import { Row } from './Row';

export interface ButtonRoundIconProps {
  label?: string;
  icon?: string;
  iconOrigin?: string;
  color?: string;
  zeroMargin?: Flag;
  disabled?: Flag;
  onPress?: () => void;
}

export function ButtonRoundIconRight({
  label,
  icon,
  iconOrigin,
  color,
  zeroMargin,
  disabled,
  onPress,
}: ButtonRoundIconProps) {
  const { theme } = useTheme();
  const off = isSet(disabled);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={0.5}
      disabled={off}
      onPress={onPress}
    >
      <Row
        center
        style={[
          styles.pill,
          {
            marginHorizontal: isSet(zeroMargin) ? 0 : 20,
            backgroundColor: off ? theme.colors.borderDefault : color || theme.colors.buttonColor,
          },
        ]}
      >
        <Heading color="white" style={styles.label}>
          {label}
        </Heading>
        <IconX
          name={icon || 'ios-arrow-forward'}
          origin={iconOrigin || ICON_TYPE.ICONICONS}
          color="white"
          size={20}
        />
      </Row>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  pill: { padding: 10, marginBottom: 4, borderRadius: 99 },
  label: { marginRight: 10 },
});
