// The small square tile the bookmark, reload and info buttons share.
import type { ReactNode } from 'react';
import { Pressable, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

/**
 * The label is what a screen reader speaks, since the children may be a bare icon.
 */
interface IconTileProps {
  label: string;
  background: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  selected?: boolean;
  children: ReactNode;
}

/**
 * Leaving out the selected flag makes a plain button with no state announced, while false
 * announces a toggle that is off. The caller's style comes last, so it can override the size or
 * the background.
 */
export function IconTile({ label, background, onPress, style, selected, children }: IconTileProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={selected === undefined ? undefined : { selected }}
      aria-pressed={selected}
      onPress={onPress}
      style={[styles.tile, { backgroundColor: background }, style]}
    >
      {children}
    </Pressable>
  );
}

/**
 * An 18 point icon centred in 36 leaves 9 on each side.
 */
const styles = StyleSheet.create({
  tile: {
    width: 36,
    height: 36,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
