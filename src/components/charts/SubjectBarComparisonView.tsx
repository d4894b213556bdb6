// One block per subject: the student's, the topper's and the groups' shares of the section's marks.
import { StyleSheet, View } from 'react-native';

import { useTheme } from '../../theme';
import { withOpacity } from '../../utils/colors';
import { getSubjectProperty } from '../../utils/subjects';
import { TextX } from '../TextX';
import type { ChartSection } from './chartRecords';
import { SectionBarViewSingle } from './SectionBarViewSingle';

/**
 * The same `max` and `negative` go to each bar of the block, which keeps the bars comparable with
 * one another. The results are framed by a bar with result 0 and a hidden label above and below.
 */
export function SubjectBarComparisonView({
  max = 100,
  section,
  label,
  negative,
}: {
  max?: number;
  section: ChartSection;
  label?: string;
  negative: number;
}) {
  const { theme } = useTheme();
  // The subject may be absent; the name then falls back to `label` or to an empty text.
  const subject = section.subjectRefId;
  // The tint comes from the subject even when `label` is given, since the label replaces just the
  // name.
  const tint = getSubjectProperty(subject?._id, subject?.name).tint;
  const name = label ?? subject?.name?.en ?? '';
  // Entry ids serve as keys, so they must be unique within one section's results. A section
  // without results still draws the two framing bars.
  return (
    <View
      style={[styles.block, { backgroundColor: withOpacity(tint, 0.06) }]}
      testID="subject-comparison"
    >
      <View style={styles.left}>
        <View style={styles.turned}>
          <TextX numberOfLines={1} color={theme.colors.header} style={styles.name}>
            {name}
          </TextX>
          <TextX style={styles.max}>{`(${section.maxMarks ?? 0})`}</TextX>
        </View>
      </View>
      <View style={styles.bars} accessibilityLabel={name}>
        <SectionBarViewSingle result={0} hideLabel max={max} negative={negative} />
        {(section.sectionResult ?? []).map((entry) => (
          <SectionBarViewSingle
            key={String(entry.id)}
            result={entry}
            max={max}
            negative={negative}
          />
        ))}
        <SectionBarViewSingle result={0} hideLabel max={max} negative={negative} />
      </View>
    </View>
  );
}

/**
 * A rotation does not change the space a view takes in the layout. The turned title is 80 wide, so
 * `left` needs a minimum height of 80 to hold it once it stands upright.
 */
const styles = StyleSheet.create({
  block: { flexDirection: 'row', marginBottom: 6, borderRadius: 6 },
  left: { flex: 1, alignItems: 'center', justifyContent: 'center', minHeight: 80 },
  turned: { width: 80, alignItems: 'center', transform: [{ rotate: '-90deg' }] },
  name: { fontSize: 10, width: 80, textAlign: 'center' },
  max: { fontSize: 12 },
  bars: { flex: 4, justifyContent: 'center' },
});
