// A round back button floating at the top left of the area it is placed in.
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { useTheme } from '../theme';
import { AbsoluteContainer } from './AbsoluteContainer';
import { buttonFace } from './buttonFace';
import { ICON_TYPE } from './icons/ICON_TYPE';
import { IconX } from './icons/IconX';
import { useKitNavigation } from './KitNavigation';
import { Row } from './Row';
import { TouchableX } from './TouchableX';

interface AbsoluteBackButtonProps {
  /**
   * Replaces the default action altogether: when given, going back is left to the caller.
   */
  onPress?: () => void;
  /**
   * Used instead of the default style, not merged with it, so a caller's style also drops the
   * margin of 1.
   */
  buttonStyle?: StyleProp<ViewStyle>;
  /**
   * The arrow on top is fixed to white, so a light colour here makes it hard to see.
   */
  buttonBg?: string;
  renderCenter?: () => ReactNode;
}

export function AbsoluteBackButton({
  onPress,
  buttonStyle = styles.defaultButton,
  buttonBg = 'black',
  renderCenter,
}: AbsoluteBackButtonProps) {
  const { theme } = useTheme();
  // Read on every render, even when `onPress` is given, because hooks must not be called
  // conditionally.
  const { goBack } = useKitNavigation();
  return (
    <AbsoluteContainer>
      <Row style={buttonStyle}>
        <TouchableX
          color={theme.colors.primary}
          accessibilityLabel="Back"
          onPress={onPress ?? goBack}
        >
          <View style={[buttonFace.face, { backgroundColor: buttonBg }]}>
            <IconX name="arrowleft" origin={ICON_TYPE.ANT_ICON} color="white" size={24} />
          </View>
        </TouchableX>
        <View style={styles.center}>{renderCenter ? renderCenter() : null}</View>
      </Row>
    </AbsoluteContainer>
  );
}

/**
 * The component's parameter default refers to `styles` above this line; that works because
 * defaults are evaluated at render, after the module has loaded.
 */
const styles = StyleSheet.create({
  defaultButton: { margin: 1 },
  center: { marginLeft: 20 },
});
