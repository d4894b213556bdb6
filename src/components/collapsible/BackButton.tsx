// The back arrow that stays at the top left of a collapsible screen, above its header.
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppDimensions, useTheme } from '../../theme';
import { ICON_TYPE } from '../icons/ICON_TYPE';
import { IconX } from '../icons/IconX';
import { useKitNavigation } from '../KitNavigation';

export function BackButton({ onBack }: { onBack?: () => void }) {
  const { theme } = useTheme();
  const { goBack } = useKitNavigation();
  return (
    <View style={styles.place}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Back"
        activeOpacity={0.8}
        style={styles.touch}
        onPress={() => (onBack ? onBack() : goBack())}
      >
        <IconX
          name="arrowleft"
          origin={ICON_TYPE.ANT_ICON}
          size={24}
          color={theme.colors.primaryText}
        />
      </TouchableOpacity>
    </View>
  );
}

// bar height less the status bar, less 5
const TOUCH_HEIGHT = 65;

const styles = StyleSheet.create({
  place: {
    position: 'absolute',
    left: 0,
    top: AppDimensions.statusBarHeight,
    elevation: 5,
    zIndex: 5,
  },
  touch: { width: 50, height: TOUCH_HEIGHT, padding: 10, justifyContent: 'center' },
});
