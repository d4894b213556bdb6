// The blocking loading overlay; mounted once at the root, driven by showLoading / hideLoading.
import { useSyncExternalStore } from 'react';
import { ActivityIndicator, Dimensions, StyleSheet, Text, View } from 'react-native';

import { getLoadingState, subscribeLoading } from '../utils/loading';

// The shorter window side, so the box keeps its width whatever the orientation at load.
const boxWidth = (() => {
  const { width, height } = Dimensions.get('window');
  return Math.min(width, height) - 40;
})();

export function LoadingOverlay() {
  const { visible, text } = useSyncExternalStore(
    subscribeLoading,
    getLoadingState,
    getLoadingState,
  );
  if (!visible) return null;
  return (
    <View style={styles.mask} accessibilityViewIsModal testID="loading-overlay">
      <View style={styles.box}>
        <ActivityIndicator size="large" color="red" />
        {text ? <Text style={styles.text}>{text}</Text> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  mask: {
    ...StyleSheet.absoluteFill,
    zIndex: 1000,
    elevation: 1000,
    backgroundColor: 'rgba(10, 10, 10, 0.7)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    width: boxWidth,
    backgroundColor: '#ffffff',
    borderRadius: 8,
    paddingVertical: 24,
    paddingHorizontal: 16,
    alignItems: 'center',
  },
  text: { marginTop: 16, color: '#000000', fontSize: 16, textAlign: 'center' },
});
