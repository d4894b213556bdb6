// The blocking loading overlay; mounted once at the root, driven by showLoading / hideLoading.
// Screen readers are told at once (an alert named by its text); the keyboard is held like touch.
import { useRef, useSyncExternalStore } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { AppDimensions } from '../theme/AppDimensions';
import { getLoadingState, subscribeLoading } from '../utils/loading';
import { useHoldKeyboard } from './hooks/useHoldKeyboard';

export function LoadingOverlay() {
  // React compares snapshots by identity, so getLoadingState must return the same object until
  // something changes; a fresh object on each call would make it render endlessly.
  const { visible, text } = useSyncExternalStore(
    subscribeLoading,
    getLoadingState,
    getLoadingState,
  );
  const mask = useRef<View>(null);
  // This stays above the early return because hooks must run in the same order on every render.
  // While the overlay is hidden the ref holds null.
  useHoldKeyboard(visible, mask);
  if (!visible) return null;
  // Without a text the overlay still has a spoken name, but no visible caption is drawn.
  const name = text || 'Loading';
  return (
    <View
      ref={mask}
      style={styles.mask}
      accessibilityViewIsModal
      accessible
      accessibilityRole="alert"
      accessibilityLabel={name}
      accessibilityState={{ busy: true }}
      focusable
      tabIndex={-1}
      testID="loading-overlay"
    >
      <View style={styles.box}>
        <ActivityIndicator size="large" color="red" accessibilityLabel={name} />
        {text ? <Text style={styles.text}>{text}</Text> : null}
      </View>
    </View>
  );
}

/**
 * The zIndex and, on Android, the elevation lift the mask over its siblings. The box leaves 20
 * free on each side: a screen width of 360 gives a box of 320.
 */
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
