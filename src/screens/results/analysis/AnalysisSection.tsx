// One titled chart of an analysis page, on the theme's surface.
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Section } from '../../../components';
import { SubSectionHeading } from '../../../components/charts';
import { useTheme } from '../../../theme';

export function AnalysisSection({
  heading,
  desc,
  gap,
  testID,
  children,
}: {
  heading: string;
  desc?: string;
  /** Space above the section, between it and the chart before. */
  gap?: boolean;
  testID?: string;
  children?: ReactNode;
}) {
  const { theme } = useTheme();
  return (
    <Section
      testID={testID}
      style={[{ backgroundColor: theme.colors.surface }, gap ? styles.gap : null]}
    >
      <SubSectionHeading desc={desc}>{heading}</SubSectionHeading>
      {children}
    </Section>
  );
}

const styles = StyleSheet.create({ gap: { marginTop: 10 } });
