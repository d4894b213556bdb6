/*
 * Draws a white icon inside a padded touchable. The padding sits within the touchable, so it
 * widens the press area, and the ICONICONS origin applies only when the caller leaves `iconOrigin`
 * undefined.
 */
import { StyleSheet, View } from 'react-native';

import { ICON_TYPE } from './icons/ICON_TYPE';
import { IconX } from './icons/IconX';
import { TouchableX } from './TouchableX';

interface HeaderButtonProps {
  onPress?: () => void;
  icon?: string;
  iconOrigin?: string;
}

export function HeaderButton({
  onPress,
  icon,
  iconOrigin = ICON_TYPE.ICONICONS,
}: HeaderButtonProps) {
  return (
    <TouchableX onPress={onPress}>
      <View style={styles.box}>
        <IconX name={icon} origin={iconOrigin} color="white" size={32} />
      </View>
    </TouchableX>
  );
}

const styles = StyleSheet.create({ box: { padding: 10 } });
