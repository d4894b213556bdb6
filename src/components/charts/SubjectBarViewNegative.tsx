// One horizontal bar of a subject (or a caller's label) on an axis that may have a negative side.
import { StyleSheet, View } from 'react-native';

import { useTheme } from '../../theme';
import { getSubjectProperty } from '../../utils/subjects';
import { TextX } from '../TextX';
import { negativeBarShares } from './chartGeometry';
import type { ChartSection } from './chartRecords';

/**
 * The bar's length comes from `value`, `max` and `negative`; the remaining fields decide how it is
 * named, coloured and sized.
 */
export interface SubjectBarViewNegativeProps {
  /** A number or a decimal text. */
  value?: number | string;
  /**
   * Replaces the written and spoken text, but the bar is still measured from `value`.
   */
  valueLabel?: string;
  max: number;
  section?: ChartSection;
  /** The lowest value (at most 0) when the axis has a negative side. */
  negative?: number;
  label?: string;
  /**
   * Takes effect when the subject gives no tint, that is when a label is set or the subject has no
   * English name.
   */
  color?: string;
  height?: number;
}

/**
 * The `as const` keeps the type as a percentage template, which React Native accepts as a width,
 * where a plain `string` would be rejected. A share of 0.125 becomes 12.5%.
 */
const pct = (share: number) => `${share * 100}%` as const;

export function SubjectBarViewNegative({
  value,
  valueLabel,
  max,
  section,
  negative,
  label,
  color,
  height = 10,
}: SubjectBarViewNegativeProps) {
  const { theme } = useTheme();
  const subject = section?.subjectRefId;
  const name = label ?? subject?.shortName ?? subject?.name?.en ?? '';
  // Left undefined on purpose for labelled bars and unnamed subjects, so that the next line can
  // fall through to `color` and then to the theme.
  const tint =
    !label && subject?.name?.en ? getSubjectProperty(subject._id, subject.name).tint : undefined;
  const barColor = tint ?? color ?? theme.colors.primary;
  // For a value of -10, a maximum of 100 and a `negative` of -20, the negative area is 0.2 of the
  // positive one, its bar fills 0.5 of it, and the positive bar is 0.
  const shares = negativeBarShares(value, max, negative);
  const text = valueLabel ?? (value == null ? '' : String(value));
  // The positive area has flex 1 and the negative one its share of that, so a unit is equally long
  // on both sides of the axis. The text starts where the positive bar ends; for a negative value
  // that is 0%, just right of the axis.
  return (
    <View style={styles.row} accessible accessibilityLabel={`${name} ${text}`} testID="subject-bar">
      <TextX numberOfLines={1} color={theme.colors.primaryText} style={styles.label}>
        {name}
      </TextX>
      <View style={styles.bars}>
        {shares.negativeArea ? (
          <View style={[styles.negativeArea, { flex: shares.negativeArea }]}>
            <View
              style={[
                styles.negativeBar,
                { width: pct(shares.negativeBar), height, backgroundColor: barColor },
              ]}
            />
          </View>
        ) : null}
        <View style={[styles.axis, { backgroundColor: theme.colors.placeholder }]} />
        <View style={styles.positiveArea}>
          <View
            style={[
              styles.positiveBar,
              { width: pct(shares.positiveBar), height, backgroundColor: barColor },
            ]}
          />
          <TextX
            numberOfLines={1}
            color={theme.colors.primaryText}
            style={[styles.value, { left: pct(shares.positiveBar) }]}
          >
            {text}
          </TextX>
        </View>
        <View style={styles.gap} />
      </View>
    </View>
  );
}

/**
 * `flex-end` makes the negative bar grow leftwards from the axis. The value is positioned
 * absolutely, so it takes no width from the bar, and `gap` leaves room for it beyond a full bar.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 24 },
  label: { flex: 0.8, textAlign: 'right', fontSize: 12, marginRight: 5 },
  bars: { flex: 3, flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  negativeArea: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  negativeBar: { borderTopLeftRadius: 10, borderBottomLeftRadius: 10 },
  axis: { width: 1, alignSelf: 'stretch' },
  positiveArea: { flex: 1, flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  positiveBar: { borderTopRightRadius: 10, borderBottomRightRadius: 10 },
  value: { position: 'absolute', marginLeft: 5, fontSize: 9, width: 80 },
  gap: { width: 40 },
});
