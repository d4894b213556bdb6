// A dark pill with an optional white icon before a white label.
import { type StyleProp, StyleSheet, TouchableOpacity, type ViewStyle } from 'react-native';

import { useTheme } from '../theme';
import type { ButtonRoundIconProps } from './ButtonRoundIconRight';
import { isSet } from './flags';
import { Heading } from './Heading';
import { ICON_TYPE } from './icons/ICON_TYPE';
import { IconX } from './icons/IconX';
import { Row } from './Row';

export function ButtonRoundIconLeft({
  label,
  icon,
  iconOrigin,
  color,
  zeroMargin,
  disabled,
  onPress,
  style,
}: ButtonRoundIconProps & { style?: StyleProp<ViewStyle> }) {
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
          style,
        ]}
      >
        {icon ? (
          <IconX name={icon} origin={iconOrigin || ICON_TYPE.ANT_ICON} color="white" size={20} />
        ) : null}
        <Heading color="white" style={styles.label}>
          {label}
        </Heading>
      </Row>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  pill: { padding: 10, borderRadius: 99 },
  label: { marginLeft: 10 },
});
