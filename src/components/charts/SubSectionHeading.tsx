// A chart's title, with an optional line that says what it shows.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppFonts, useTheme } from '../../theme';
import { TextX } from '../TextX';

/**
 * The title carries the header role, so screen readers can announce it as a heading and jump to
 * it.
 */
export function SubSectionHeading({ children, desc }: { children: ReactNode; desc?: string }) {
  const { theme } = useTheme();
  // An empty `desc` is treated like a missing one, so no blank line takes up height.
  return (
    <View style={styles.box}>
      <TextX accessibilityRole="header" color={theme.colors.header} style={styles.title}>
        {children}
      </TextX>
      {desc ? <TextX small>{desc}</TextX> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginBottom: 10 },
  title: { fontFamily: AppFonts.type.bold },
});
