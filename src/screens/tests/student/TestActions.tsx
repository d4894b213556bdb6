// The pieces every test list's rows share: the action bar and its buttons, and the "#In Progress"
// badge (the round analysis button is `TestIconButtons` of the widgets).
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ICON_TYPE, IconX, TextX, TouchableX } from '../../../components';
import { TEST_STATE } from '../../../constants';
import { Palette, useTheme } from '../../../theme';

/**
 * Buttons placed here share the width equally, since each cell has flex 1: two get half each, and
 * a lone Details button fills the bar.
 */
export function TestActions({ children }: { children?: ReactNode }) {
  const { theme } = useTheme();
  return <View style={[styles.bar, { borderColor: theme.colors.borderDefault }]}>{children}</View>;
}

/**
 * With no props at all this describes a disabled Details button with the info icon.
 */
export interface TestActionButtonProps {
  borderRight?: boolean;
  /**
   * Leaving this out disables the button.
   */
  onPress?: () => void;
  /**
   * An empty string differs from leaving it out: omitted gives "Details", while "" draws the icon
   * alone.
   */
  label?: string;
  icon?: string;
  origin?: string;
  color?: string;
}

export function TestActionButton({
  borderRight = false,
  onPress,
  label = 'Details',
  icon = 'info',
  origin = ICON_TYPE.FEATHER_ICONS,
  color,
}: TestActionButtonProps) {
  const { theme } = useTheme();
  // One tint colours the touchable, the icon and the text, so they can't drift apart; without a
  // colour it is the theme's secondary text.
  const tint = color ?? theme.colors.secondaryText;
  return (
    <View
      style={[
        styles.cell,
        borderRight && { borderRightWidth: 0.5, borderRightColor: theme.colors.borderDefault },
      ]}
    >
      <TouchableX
        color={tint}
        onPress={onPress}
        accessibilityLabel={label || 'Not open'}
        disabled={!onPress}
      >
        <View style={styles.press}>
          <IconX origin={origin} name={icon} size={14} color={tint} />
          {label ? (
            <TextX bold color={tint} style={styles.label}>
              {label}
            </TextX>
          ) : null}
        </View>
      </TouchableX>
    </View>
  );
}

/**
 * A missing or null attempt and one in any other state draw nothing, so callers can pass the
 * attempt without checking it first.
 */
export function InProgressBadge({ attempt }: { attempt?: { progressStatus?: string } | null }) {
  const { theme } = useTheme();
  if (attempt?.progressStatus !== TEST_STATE.IN_PROGRESS) return null;
  return (
    <View style={[styles.badge, { backgroundColor: Palette.tiffanyBlue }]}>
      <TextX color={theme.colors.surface} style={styles.badgeText}>
        #In Progress
      </TextX>
    </View>
  );
}

/**
 * `press` keeps a minimum height of 44, so a button showing only an icon is as tall to tap as one
 * with a label.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    width: '100%',
    borderWidth: 0.5,
    borderRadius: 4,
    marginTop: 10,
  },
  cell: { flex: 1 },
  press: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 44,
    paddingHorizontal: 8,
  },
  label: { marginLeft: 6 },
  badge: { alignSelf: 'flex-end', borderRadius: 3, paddingHorizontal: 5, paddingVertical: 1 },
  badgeText: { fontSize: 10 },
});
