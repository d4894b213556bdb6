/*
 * Fills the screen with a test's name, a spinner, the caller's label and a request to keep the app
 * open. It keeps no state, so the parent decides when it appears and when it goes.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Heading } from '../../../components/Heading';
import { TextX } from '../../../components/TextX';
import type { TestRecord } from '../../../store/models/test/testRecords';
import { useTheme } from '../../../theme/ThemeProvider';

interface TestLoadingViewProps {
  /**
   * A missing test, name or English text gives an empty heading instead of an error. Only the
   * English name is read, and it is put in capitals: "Mock 1" shows as "MOCK 1".
   */
  test?: Pick<TestRecord, 'name'> | null;
  loadingLabel: string;
}

export function TestLoadingView({ test, loadingLabel }: TestLoadingViewProps) {
  const { theme } = useTheme();
  return (
    <View style={[styles.screen, { backgroundColor: theme.colors.header }]} testID="test-loading">
      <Heading color={theme.colors.accent} style={styles.name}>
        {(test?.name?.en ?? '').toUpperCase()}
      </Heading>
      <View style={styles.middle}>
        <ActivityIndicator size="large" color={theme.colors.primary} />
        <Heading color="white" style={styles.label}>
          {loadingLabel}
        </Heading>
        <TextX color="white">Please do not close the app..</TextX>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, paddingTop: 100, paddingHorizontal: 20 },
  name: { fontSize: 20, textAlign: 'center' },
  middle: { alignItems: 'center', marginTop: 40 },
  label: { marginTop: 30, textAlign: 'center' },
});
