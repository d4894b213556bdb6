/*
 * Shared layout styles for filling, padding, rows and centring, with the section padding taken
 * from the theme.
 */
import { StyleSheet } from 'react-native';

import { AppDimensions } from '../theme';

export const commonStyles = StyleSheet.create({
  container: { flex: 1 },
  section: { padding: AppDimensions.s20 },
  row: { flexDirection: 'row', alignItems: 'center' },
  center: { alignItems: 'center', justifyContent: 'center' },
});
