/*
 * Draws a small tick box that keeps no state of its own: the parent passes whether it is checked
 * and hears of each press through the callback. When checked it is filled and shows a white tick;
 * otherwise it takes the theme's surface colour.
 */
import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { ICON_TYPE } from '../../../components/icons/ICON_TYPE';
import { IconX } from '../../../components/icons/IconX';
import { TextX } from '../../../components/TextX';
import { Palette } from '../../../theme/Palette';
import { useTheme } from '../../../theme/ThemeProvider';

interface ReviewButtonProps {
  /**
   * Drives the fill, the tick, the text colour and the state told to assistive technology
   * together; a press changes none of them until the parent passes a new value.
   */
  active: boolean;
  onPress: () => void;
}

export const ReviewButton = memo(function ReviewButton({ active, onPress }: ReviewButtonProps) {
  const { theme } = useTheme();
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked: active }}
      aria-checked={active}
      accessibilityLabel="Review"
      onPress={onPress}
      style={[styles.box, { backgroundColor: active ? Palette.pineapple : theme.colors.surface }]}
    >
      {active ? (
        <IconX
          origin={ICON_TYPE.FEATHER_ICONS}
          name="check"
          size={14}
          color="white"
          style={styles.check}
        />
      ) : null}
      <TextX small color={active ? 'white' : Palette.pineapple}>
        Review
      </TextX>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 0.5,
    borderColor: Palette.pineapple,
    borderRadius: 5,
    paddingHorizontal: 8,
    paddingVertical: 6,
  },
  check: { marginRight: 4 },
});
