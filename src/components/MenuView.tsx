// The drawer button: opens or closes the side drawer unless the caller gives its own press.
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { ICON_TYPE } from './icons/ICON_TYPE';
import { IconX } from './icons/IconX';
import { useKitNavigation } from './KitNavigation';

interface MenuViewProps {
  onPress?: () => void;
  color?: string;
}

/**
 * The press handler is chosen when the press happens, and the drawer is toggled only if the caller
 * gave none. Either function is called without the press event. `toggleDrawer` is taken off its
 * context object, so a provider's version must not rely on `this`.
 */
export function MenuView({ onPress, color = 'white' }: MenuViewProps) {
  const { toggleDrawer } = useKitNavigation();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Menu"
      onPress={() => (onPress ?? toggleDrawer)()}
    >
      <View style={headerIconBox.box}>
        <IconX name="menuunfold" origin={ICON_TYPE.ANT_ICON} size={32} color={color} />
      </View>
    </TouchableOpacity>
  );
}

/**
 * CartView uses this box too, which keeps both header buttons the same size.
 */
export const headerIconBox = StyleSheet.create({
  box: { padding: 16, alignItems: 'center', justifyContent: 'center' },
});
