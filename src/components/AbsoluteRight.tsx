// A round icon button floating at the top right; a spinner and no press while loading.
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useTheme } from '../theme';
import { AbsoluteContainer } from './AbsoluteContainer';
import { buttonFace } from './buttonFace';
import { type Flag, isSet } from './flags';
import { ICON_TYPE } from './icons/ICON_TYPE';
import { IconX } from './icons/IconX';
import { TouchableX } from './TouchableX';

interface AbsoluteRightProps {
  onPress?: () => void;
  icon?: { name: string; origin?: string };
  loading?: Flag;
}

/**
 * Used whole, and only when `icon` is undefined. A caller's icon without an origin reaches IconX
 * with none, not with ANT_ICON.
 */
const DOWNLOAD_ICON = { name: 'download', origin: ICON_TYPE.ANT_ICON };

/**
 * While loading, the touchable is not rendered at all, so a press has nothing to land on. Both
 * branches use the same face style.
 */
export function AbsoluteRight({ onPress, icon = DOWNLOAD_ICON, loading }: AbsoluteRightProps) {
  const { theme } = useTheme();
  return (
    <AbsoluteContainer style={styles.place}>
      {isSet(loading) ? (
        <View style={buttonFace.face}>
          <ActivityIndicator color="white" accessibilityLabel="Loading" />
        </View>
      ) : (
        <TouchableX color={theme.colors.primary} onPress={onPress}>
          <View style={buttonFace.face}>
            <IconX name={icon.name} origin={icon.origin} color="white" size={24} />
          </View>
        </TouchableX>
      )}
    </AbsoluteContainer>
  );
}

/**
 * No placement flag is passed, so absolutePlacement adds only the absolute position and these
 * edges stand. With no left edge, the box stays as wide as its button.
 */
const styles = StyleSheet.create({
  place: { top: 0, right: 0, paddingTop: 30 },
});
