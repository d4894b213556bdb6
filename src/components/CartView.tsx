// The cart button with its item counter; the count comes from the caller.
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppFonts, useTheme } from '../theme';
import { AbsoluteContainer } from './AbsoluteContainer';
import { isSet } from './flags';
import { ICON_TYPE } from './icons/ICON_TYPE';
import { IconX } from './icons/IconX';
import { headerIconBox } from './MenuView';
import { TextX } from './TextX';

interface CartViewProps {
  onPress?: () => void;
  color?: string;
  badge?: number | string | null;
}

/**
 * One test of `badge` decides both the spoken name and the disc, so the two agree: with a set
 * badge of 3, the name is "Cart 3" and the disc shows 3. The AbsoluteContainer gets no `onPress`
 * and is therefore a plain view, which leaves the outer touchable to handle presses on the badge.
 */
export function CartView({ onPress, color = 'white', badge }: CartViewProps) {
  const { theme } = useTheme();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      // The count shown on the badge is part of the name, as a reader sees it.
      accessibilityLabel={isSet(badge) ? `Cart ${badge}` : 'Cart'}
      onPress={onPress}
    >
      <View style={headerIconBox.box}>
        <IconX name="shoppingcart" origin={ICON_TYPE.ANT_ICON} size={32} color={color} />
      </View>
      {isSet(badge) ? (
        <AbsoluteContainer style={styles.place}>
          <View style={[styles.disc, { backgroundColor: theme.colors.error }]}>
            <TextX color="white" style={styles.count}>
              {badge}
            </TextX>
          </View>
        </AbsoluteContainer>
      ) : null}
    </TouchableOpacity>
  );
}

/**
 * The header box pads the 32 icon by 16, so an inset of 10 lays the badge over the icon's top
 * right corner. The aspect ratio of 1 with the large radius keeps the disc round as the count gets
 * longer.
 */
const styles = StyleSheet.create({
  place: { top: 10, right: 10 },
  disc: {
    padding: 2,
    aspectRatio: 1,
    borderRadius: 99,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { fontSize: 11, fontFamily: AppFonts.type.bold },
});
