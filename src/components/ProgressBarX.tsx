import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { ProgressBar } from 'react-native-paper';

const DEFAULT_HEIGHT = 4;

type Amount = number | string | null | undefined;

function wholeNumber(value: Amount): number {
  return parseInt(String(value ?? ''), 10);
}

/** value / divisor, both read as whole numbers; a divisor of 0 or no number fills the bar. */
export function progressFraction(value: Amount, total: Amount, final?: Amount): number {
  const divisor = final && Number(final) !== 0 ? final : total;
  const d = wholeNumber(divisor);
  if (!d) return 1;
  const v = wholeNumber(value);
  return Number.isNaN(v) ? 0 : v / d;
}

interface ProgressBarXProps {
  value?: Amount;
  total?: Amount;
  final?: Amount;
  color?: string;
  style?: StyleProp<ViewStyle>;
  /** What a screen reader calls the bar. */
  accessibilityLabel?: string;
}

export function ProgressBarX({
  value,
  total,
  final,
  color,
  style,
  accessibilityLabel = 'Progress',
}: ProgressBarXProps) {
  // The library's browser build sizes the bar by its parent's height; give it the bar's own.
  const height = StyleSheet.flatten(style)?.height ?? DEFAULT_HEIGHT;
  return (
    <View style={{ height }}>
      <ProgressBar
        progress={progressFraction(value, total, final)}
        color={color}
        style={style}
        accessibilityLabel={accessibilityLabel}
      />
    </View>
  );
}
