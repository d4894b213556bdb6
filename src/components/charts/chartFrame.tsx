// What the drawn charts share: the width they are laid out in, the grow-in of their bars and the
// legend of their series.
import { useEffect, useState } from 'react';
import { Animated, type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import { AppDimensions, useTheme } from '../../theme';
import { useNativeDriver } from '../nativeDriver';
import { TextX } from '../TextX';

/** The width a chart is given, measured from its layout (the screen's less a card's padding at first). */
export function useChartWidth(initial = AppDimensions.screenWidth - 60) {
  const [width, setWidth] = useState(initial);
  const onLayout = (e: LayoutChangeEvent) => {
    const next = Math.round(e.nativeEvent.layout.width);
    if (next > 0 && next !== width) setWidth(next);
  };
  return { width, onLayout };
}

/** A value that runs from 0 to 1 once, when the chart first appears. */
export function useGrowIn(duration = 400) {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const run = Animated.timing(progress, { toValue: 1, duration, useNativeDriver });
    run.start();
    return () => run.stop();
  }, [duration, progress]);
  return progress;
}

export function ChartLegend({
  keys,
  colors,
  direction,
  fontSize,
  align = 'wrap',
}: {
  keys: readonly string[];
  colors: readonly string[];
  direction: 'row' | 'column';
  fontSize: number;
  /** "wrap": a quarter of the width each; "share": side by side sharing the width. */
  align?: 'wrap' | 'share';
}) {
  const { theme } = useTheme();
  const row = direction === 'row';
  return (
    <View
      style={[styles.legend, row ? styles.legendRow : null]}
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      {keys.map((key, i) => (
        <View
          key={key}
          style={[
            styles.entry,
            row ? (align === 'share' ? styles.shared : styles.quarter) : null,
            row && align === 'share' ? styles.centred : null,
          ]}
        >
          <View style={[styles.square, { backgroundColor: colors[i] }]} />
          <TextX color={theme.colors.primaryText} style={{ fontSize, lineHeight: fontSize + 4 }}>
            {key.replace(/\n/g, ' ')}
          </TextX>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  legend: { marginTop: 10 },
  legendRow: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  entry: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingVertical: 2 },
  quarter: { width: '25%', minWidth: 90 },
  shared: { flex: 1 },
  centred: { justifyContent: 'center' },
  square: { width: 8, height: 8 },
});
