// The frame of every titled home section: a heading row, tappable when the section opens a list.
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, TouchableOpacity, type ViewStyle } from 'react-native';

import { Heading, ICON_TYPE, IconX, Row, Section } from '../../../components';
import { useTheme } from '../../../theme';

/**
 * Frames a section as a heading row above whatever children the caller passes. The optional
 * onPress settles how the row behaves: with it the row is a button with an arrow, without it the
 * touchable is disabled, has no arrow and is announced as a header.
 */
export interface HomeSectionProps {
  label: string;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
}

/**
 * Only the heading row is the touch target. The children sit outside it, so their own taps and
 * scrolling do not set off onPress.
 */
export function HomeSection({ label, children, style, onPress }: HomeSectionProps) {
  const { theme } = useTheme();
  return (
    <Section style={style}>
      <TouchableOpacity
        accessibilityRole={onPress ? 'button' : 'header'}
        disabled={!onPress}
        onPress={onPress}
        activeOpacity={0.8}
      >
        <Row>
          <Heading style={styles.heading}>{label}</Heading>
          {onPress ? (
            <IconX
              origin={ICON_TYPE.ANT_ICON}
              name="arrowright"
              color={theme.colors.primaryText}
              size={20}
            />
          ) : null}
        </Row>
      </TouchableOpacity>
      {children}
    </Section>
  );
}

const styles = StyleSheet.create({ heading: { flex: 1 } });
