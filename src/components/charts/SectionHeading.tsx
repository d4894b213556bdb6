// A report section's heading with the pill that leads to the comparison with top students.
import { Pressable, StyleSheet, View } from 'react-native';

import { showAlert } from '../../platform/alert';
import { useTheme } from '../../theme';
import { dateTimeStringToReadableDateTime } from '../../utils/dates';
import { Heading } from '../Heading';
import { MaterialCommunityIcons } from '../icons/iconFonts';
import { TextX } from '../TextX';

export interface SectionHeadingProps {
  /**
   * Shown as given and marked as a header for screen readers.
   */
  heading: string;
  /** Opens the comparison; without it the pill is locked and says when it will open. */
  onPress?: () => void;
  /**
   * Removes the pill altogether, whatever the other props say.
   */
  hideComparison?: boolean;
  /** The paper's usage kind: "mock" and "previous" papers have no comparison. */
  testType?: string;
  /**
   * Used only in the message for a comparison that is still pending; without it that message names
   * no date.
   */
  resultPublishDate?: string;
}

/**
 * An exact match on two lower-case words. A missing kind is not practice, so such a paper is
 * treated as one that can have a comparison.
 */
const isPractice = (kind?: string) => kind === 'mock' || kind === 'previous';

/** What a tap on the pill does, for the kind of paper and whether an action is given. */
export function comparisonPillPress({
  testType,
  onPress,
  resultPublishDate,
}: Pick<SectionHeadingProps, 'testType' | 'onPress' | 'resultPublishDate'>): void {
  // This check comes first, so a practice paper gets the message even when an action was passed,
  // and the action is not run.
  if (isPractice(testType)) {
    showAlert(
      'Not Available',
      'Comparison is not available for Previous Year Papers and Mock Tests',
    );
  } else if (onPress) {
    onPress();
  } else {
    // Reached when the paper can have a comparison but no action was given. A publish date is
    // turned into readable form for the message; otherwise the text just points to the publishing
    // of the result.
    showAlert(
      'Result Comparison Pending',
      resultPublishDate
        ? `Comparison will be available from ${dateTimeStringToReadableDateTime(resultPublishDate)}`
        : 'Comparison will be available after result is published',
    );
  }
}

/**
 * The pill is never disabled: a tap on a locked one still goes to comparisonPillPress, which
 * explains why nothing opens.
 */
export function SectionHeading({
  heading,
  onPress,
  hideComparison,
  testType,
  resultPublishDate,
}: SectionHeadingProps) {
  const { theme } = useTheme();
  // Tests the same conditions in the same order as comparisonPillPress, so the colour matches what
  // a tap will do: the placeholder colour for practice papers, primary when the comparison opens,
  // accent while it is pending. Keep the two in step when adding a case.
  const pillColor = isPractice(testType)
    ? theme.colors.placeholder
    : onPress
      ? theme.colors.primary
      : theme.colors.accent;
  return (
    <View style={styles.band}>
      <View style={styles.row}>
        <Heading accessibilityRole="header" style={styles.heading}>
          {heading}
        </Heading>
        {hideComparison ? null : (
          <Pressable
            accessibilityRole="button"
            onPress={() => comparisonPillPress({ testType, onPress, resultPublishDate })}
            style={[styles.pill, { backgroundColor: pillColor }]}
            testID="comparison-pill"
          >
            <MaterialCommunityIcons
              name={onPress ? 'chart-line' : 'lock'}
              size={20}
              color="white"
              aria-hidden
            />
            <View>
              <TextX color="white" style={styles.pillText}>
                Compare with
              </TextX>
              <TextX color="white" style={styles.pillText}>
                top students
              </TextX>
            </View>
          </Pressable>
        )}
      </View>
      <View style={[styles.divider, { backgroundColor: theme.colors.borderDefault }]} />
    </View>
  );
}

/**
 * The heading may shrink, so a long one wraps instead of pushing the pill off the row.
 */
const styles = StyleSheet.create({
  band: { backgroundColor: 'white', paddingTop: 10, alignSelf: 'stretch' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingBottom: 10,
    gap: 8,
  },
  heading: { flexShrink: 1 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderRadius: 999,
    paddingHorizontal: 12,
    paddingVertical: 4,
  },
  pillText: { fontSize: 10, lineHeight: 13 },
  divider: { height: StyleSheet.hairlineWidth },
});
