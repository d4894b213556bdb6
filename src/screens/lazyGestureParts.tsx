// The parts of `gestureParts`, each loaded with the module on its first mount.
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { lazyPart } from '../components/lazyPart';

const load = () => import('./gestureParts');

const styles = StyleSheet.create({
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

/** The zoomable picture: a spinner until its code is there; a failed load goes to the screen. */
export const LazyImageHandler = lazyPart(load, 'ImageHandler', {
  fallback: (
    <View style={styles.spinner}>
      <ActivityIndicator size="large" />
    </View>
  ),
});

/** The linked students' sheet: the home works on without it while its code is missing. */
export const LazyLinkedStudentSheet = lazyPart(load, 'LinkedStudentSheet', { optional: true });
