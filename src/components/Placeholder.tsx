// Grey placeholder lines, and a container that fades them in and out while content loads.
import { type ReactNode, useEffect, useState } from 'react';
import { Animated, type DimensionValue, StyleSheet, View } from 'react-native';

import { Palette } from '../theme';
import { useNativeDriver } from './nativeDriver';

/**
 * The children share one opacity, so whatever is inside fades together.
 */
export function Placeholder({ children }: { children?: ReactNode }) {
  // The initialiser runs once per mount. A new value on each render would change the effect's
  // dependency and restart the fade.
  const [opacity] = useState(() => new Animated.Value(1));
  // One cycle goes from 1 to 0.4 and back in 1400 ms. It ends at the value it began with, so the
  // loop repeats without a jump, and the cleanup stops it on unmount.
  useEffect(() => {
    const fade = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: 0.4, duration: 700, useNativeDriver }),
        Animated.timing(opacity, { toValue: 1, duration: 700, useNativeDriver }),
      ]),
    );
    fade.start();
    return () => fade.stop();
  }, [opacity]);
  return <Animated.View style={{ opacity }}>{children}</Animated.View>;
}

/**
 * `width` is a percentage, not a size in points: 50 becomes '50%' of the parent's inner width.
 */
export function PlaceholderLine({ width }: { width: number }) {
  return (
    <View
      testID="placeholder-line"
      style={[styles.line, { width: `${width}%` as DimensionValue }]}
    />
  );
}

/** Three lines stacked: 90 per cent, full and half of the free width. */
export function PlaceholderLineSet() {
  return (
    <View style={styles.set}>
      <PlaceholderLine width={90} />
      <PlaceholderLine width={100} />
      <PlaceholderLine width={50} />
    </View>
  );
}

/**
 * In a Row, `flex: 1` makes the set take the free width, which the lines' percentages are then
 * measured against.
 */
const styles = StyleSheet.create({
  line: { height: 12, borderRadius: 6, marginBottom: 8, backgroundColor: Palette.grey },
  set: { marginLeft: 10, padding: 10, flex: 1 },
});
