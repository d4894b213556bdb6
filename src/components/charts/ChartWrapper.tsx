// A white card across the screen holding one titled chart.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { SubSectionHeading } from './SubSectionHeading';

/**
 * The card sets no height and grows with its children. With none it shows just the heading inside
 * its padding of 30 on every side.
 */
export function ChartWrapper({
  heading,
  children,
  testID,
}: {
  heading: string;
  children?: ReactNode;
  testID?: string;
}) {
  return (
    <View style={styles.card} testID={testID}>
      <SubSectionHeading>{heading}</SubSectionHeading>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: 'white', padding: 30, alignSelf: 'stretch' },
});
