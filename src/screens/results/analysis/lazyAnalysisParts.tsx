// The analyses' pages, loaded with the report's charts: one `import()` keeps the chart kit and
// its scale and shape libraries in one chunk, off the start path.
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { lazyPart } from '../../../components/lazyPart';

const load = () => import('../chartParts');

const fallback = (
  <View style={StyleSheet.flatten({ padding: 40, alignItems: 'center' })}>
    <ActivityIndicator accessibilityLabel="Loading" />
  </View>
);

export const LazyScorePage = lazyPart(load, 'ScorePage', { fallback });
export const LazyTimeAnalysis = lazyPart(load, 'TimeAnalysis', { fallback });
export const LazyStaminaAnalysis = lazyPart(load, 'StaminaAnalysis', { fallback });
