// One bar of a subject block in the subject-wise comparison, as a percentage of the section.
import { StyleSheet, View } from 'react-native';

import { useTheme } from '../../theme';
import { TextX } from '../TextX';
import { sectionBarShares } from './chartGeometry';
import type { SectionResultBar } from './chartRecords';

/**
 * Turns a share from 0 to 1 into a style width, so 0.25 becomes "25%". The const assertion keeps
 * the type as a number followed by a percent sign, which the style types demand; a plain string
 * would be rejected.
 */
const pct = (share: number) => `${share * 100}%` as const;

export function SectionBarViewSingle({
  result,
  max,
  negative,
  hideLabel,
}: {
  /** 0 for a spacer, which takes a bar's place and draws nothing. */
  result: SectionResultBar | 0;
  max: number;
  negative: number;
  /**
   * Drops the number beside the bar and also hides the row from screen readers.
   */
  hideLabel?: boolean;
}) {
  const { theme } = useTheme();
  // Turns the spacer's 0 into undefined, so the lines below fall back to a percentage of 0, a
  // height of 8 and a transparent colour. The spacer still renders its axis line, which keeps the
  // axis running through the gap between bars.
  const bar = result || undefined;
  // The areas are flex weights and the bars are shares of their area. In a row 241 wide, 200
  // remain after the axis and the end gap, so weights of 1 and 4 give 40 and 160, and a positive
  // bar of 0.5 is then 80 wide. A negative area of 0 is not rendered, which puts the axis at the
  // left edge.
  const shares = sectionBarShares(bar?.percentage ?? 0, max, negative);
  const height = bar?.height ?? 8;
  const color = bar?.color ?? 'transparent';
  return (
    <View
      style={styles.row}
      accessible={Boolean(bar) && !hideLabel}
      accessibilityLabel={bar ? `${bar.label} ${shares.percent} %` : undefined}
      aria-hidden={!bar || hideLabel ? true : undefined}
    >
      {shares.negativeArea ? (
        <View style={[styles.negativeArea, { flex: shares.negativeArea }]}>
          <View
            style={[
              styles.negativeBar,
              { width: pct(shares.negativeBar), height, backgroundColor: color },
            ]}
          />
        </View>
      ) : null}
      <View style={[styles.axis, { backgroundColor: theme.colors.placeholder }]} />
      <View style={[styles.positiveArea, { flex: shares.positiveArea }]}>
        <View
          style={[
            styles.positiveBar,
            { width: pct(shares.positiveBar), height, backgroundColor: color },
          ]}
        />
        {hideLabel || !bar ? null : (
          <TextX
            numberOfLines={1}
            color={theme.colors.primaryText}
            style={[styles.value, { left: pct(shares.positiveBar) }]}
          >
            {String(shares.percent)}
          </TextX>
        )}
      </View>
      <View style={styles.gap} />
    </View>
  );
}

/**
 * The value is positioned absolutely from the end of its bar, so a full bar pushes it out of the
 * positive area; the gap of 40 at the end of the row leaves room for it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'stretch' },
  negativeArea: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingVertical: 4,
  },
  negativeBar: { borderTopLeftRadius: 10, borderBottomLeftRadius: 10 },
  axis: { width: 1 },
  positiveArea: { flexDirection: 'row', alignItems: 'center', paddingVertical: 1 },
  positiveBar: { borderTopRightRadius: 10, borderBottomRightRadius: 10 },
  value: { position: 'absolute', marginLeft: 5, fontSize: 9, width: 50 },
  gap: { width: 40 },
});
