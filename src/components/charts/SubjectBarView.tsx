// One bar of a subject (or a caller's label) from 0, with its value at the end of the row.
import { StyleSheet, View } from 'react-native';

import { useTheme } from '../../theme';
import { getSubjectProperty } from '../../utils/subjects';
import { TextX } from '../TextX';
import { negativeBarShares } from './chartGeometry';
import type { ChartSection } from './chartRecords';

/**
 * `value` may be a number or a decimal text. A negative or unreadable one gives a bar of zero
 * width, while its text is still written at the end of the row.
 */
export function SubjectBarView({
  value,
  max,
  section,
  label,
  color,
  height = 10,
}: {
  value?: number | string;
  max: number;
  section?: ChartSection;
  label?: string;
  color?: string;
  height?: number;
}) {
  const { theme } = useTheme();
  const subject = section?.subjectRefId;
  const name = label ?? subject?.name?.en ?? '';
  // A caller's label switches the colour source: with a label the bar takes `color` or the theme's
  // primary colour, and without one it takes the subject's tint and `color` has no effect.
  const barColor = label
    ? (color ?? theme.colors.primary)
    : getSubjectProperty(subject?._id, subject?.name).tint;
  // Without a third argument there is no negative side. A value of 50 with a maximum of 200 gives
  // 0.25, drawn as 25% of the area, and values above the maximum stop at 100%.
  const share = negativeBarShares(value, max).positiveBar;
  return (
    <View style={styles.row} accessible accessibilityLabel={`${name} ${value ?? ''}`}>
      <TextX numberOfLines={1} style={styles.label}>
        {name}
      </TextX>
      <View style={[styles.axis, { backgroundColor: theme.colors.placeholder }]} />
      <View style={styles.area}>
        <View
          style={[styles.bar, { width: `${share * 100}%`, height, backgroundColor: barColor }]}
        />
      </View>
      <TextX style={styles.value}>{value == null ? '' : String(value)}</TextX>
    </View>
  );
}

/**
 * The bar's percentage refers to `area`. The fixed value column keeps that area equally wide in
 * rows of equal width, however long their figures are.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { flex: 1, textAlign: 'right', paddingVertical: 6, marginRight: 5 },
  axis: { width: 1, alignSelf: 'stretch' },
  area: { flex: 2, flexDirection: 'row' },
  bar: { borderTopRightRadius: 10, borderBottomRightRadius: 10 },
  value: { width: 30, fontSize: 8, textAlign: 'right' },
});
