// The blocking loading overlay; mounted once at the root, driven by showLoading / hideLoading.
import { useSyncExternalStore } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { AppDimensions } from '../theme/AppDimensions';
import { getLoadingState, subscribeLoading } from '../utils/loading';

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
    width: AppDimensions.screenWidth - 40,
    backgroundColor: '#ffffff',
    borderRadius: 8,
    paddingVertical: 24,
    paddingHorizontal: 16,
    alignItems: 'center',
  },
  text: { marginTop: 16, color: '#000000', fontSize: 16, textAlign: 'center' },
});
