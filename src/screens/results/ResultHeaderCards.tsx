// The report's first row: time taken against the duration, the overall score and the accuracy,
// whose tap opens the overall summary.
import { useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Heading, ProgressBarX, TextX } from '../../components';
import { AntDesign } from '../../components/icons/iconFonts';
import { useStoreState } from '../../store/types';
import { AppDimensions, useTheme } from '../../theme';
import { useResultContext } from './ResultContext';
import { getTimerParts, overallAccuracy } from './resultRules';

/**
 * Works with two units: timetaken is in milliseconds and totalTime in minutes, and the bar
 * compares both in seconds. A student who used 5,400,000 ms of a 180 minute paper gets 5400 out of
 * 10800, a half-filled bar.
 */
export function ResultTimeCard() {
  const { theme } = useTheme();
  const { totalTime } = useResultContext();
  // A null or undefined time counts as 0, so the division below yields a number.
  const timetaken = useStoreState((s) => s.test.timetaken) ?? 0;
  const { minutes, seconds } = getTimerParts(timetaken / 1000);
  return (
    <View style={[styles.timeCard, { backgroundColor: theme.colors.primary }]}>
      <View style={styles.timeRow}>
        <View>
          <TextX color="white">Time taken</TextX>
          <Heading color="white" testID="time-taken">{`${minutes}:${seconds} minutes`}</Heading>
        </View>
        <View style={styles.right}>
          <TextX color="white">Test Duration</TextX>
          <Heading color="white">{`${totalTime} minutes`}</Heading>
        </View>
      </View>
      {/* The figures above say what the bar shows. */}
      <View aria-hidden>
        <ProgressBarX value={timetaken / 1000} total={totalTime * 60} color="white" />
      </View>
    </View>
  );
}

/**
 * Draws one line of the summary, with the label at one end and the value at the other.
 */
function InfoItem({
  label,
  value,
  color,
  big,
}: {
  label: string;
  /**
   * Arrives already formatted; the callers add the total, the percent sign or the fallback for a
   * missing figure.
   */
  value: string;
  color?: string;
  /**
   * Enlarges the label and the value together; the sheet sets it for the closing marks line.
   */
  big?: boolean;
}) {
  return (
    <View style={styles.infoItem}>
      <TextX style={big ? styles.big : undefined}>{label}</TextX>
      <TextX bold color={color} style={big ? styles.big : undefined}>
        {value}
      </TextX>
    </View>
  );
}

/**
 * Stays mounted inside ResultScoreCard and is shown or hidden through visible, so it holds no open
 * state of its own. The HIDE button and the system's close request, such as the Android back
 * button, both go through onClose, and the parent must then set visible to false.
 */
function SummarySheet({ visible, onClose }: { visible: boolean; onClose(): void }) {
  const { theme } = useTheme();
  const { totalStats, totalScore, maxMarks } = useResultContext();
  // The denominator of the three question counts comes from the paper in the store and not from
  // the student's stats.
  const total = useStoreState((s) => s.test.getTotalQuestions);
  // Computed from the same two figures as on the score card, so the sheet and the card agree. A
  // null or undefined result is printed as a dash.
  const accuracy = overallAccuracy(totalStats.correctNo, totalStats.attemptedNo);
  // With 90 questions, 45 correct answers read "45/90", and a count missing from the stats reads
  // "0/90".
  const of = (n?: number) => `${n ?? 0}/${total}`;
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View
          style={[styles.sheet, { height: AppDimensions.screenHeight * 0.7 }]}
          testID="summary-sheet"
        >
          <View style={styles.sheetHeader}>
            <Heading>Overall Summary</Heading>
            <Pressable accessibilityRole="button" onPress={onClose} hitSlop={8}>
              <TextX bold color={theme.colors.error}>
                HIDE
              </TextX>
            </Pressable>
          </View>
          <ScrollView contentContainerStyle={styles.sheetBody}>
            <InfoItem label="Correct" value={of(totalStats.correctNo)} />
            <InfoItem label="Incorrect" value={of(totalStats.incorrectNo)} />
            <InfoItem label="Attempted" value={of(totalStats.attemptedNo)} />
            <InfoItem label="Accuracy" value={`${accuracy ?? '-'} %`} />
            <InfoItem
              label="Correct Marks"
              value={String(totalStats.correctMarks ?? 0)}
              color={theme.colors.success}
            />
            <InfoItem
              label="Incorrect Marks"
              value={String(totalStats.incorrectMarks ?? 0)}
              color={theme.colors.error}
            />
            <InfoItem
              label="Marks"
              value={`${totalScore} / ${maxMarks}`}
              color={theme.colors.primary}
              big
            />
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Shows the score above the maximum marks in a badge, with the accuracy beside it as the button
 * that opens the summary. It owns the open state: the accuracy box sets it, and the sheet clears
 * it through onClose.
 */
export function ResultScoreCard() {
  const { theme } = useTheme();
  const { totalScore, maxMarks, totalStats } = useResultContext();
  const [open, setOpen] = useState(false);
  // One value steers the whole accuracy box. When it is falsy the box is disabled, its spoken
  // label changes and "Not Available" replaces the figure, so the summary cannot be opened from
  // here.
  const accuracy = overallAccuracy(totalStats.correctNo, totalStats.attemptedNo);
  // A third of the screen width, capped at 140. On a 360 wide screen the badge is 120 wide and, by
  // the 131 to 120 ratio below, 131 high; from a width of 420 upwards it stays at 140.
  const badge = Math.min(140, AppDimensions.screenWidth / 3);
  return (
    <View style={styles.scoreCard}>
      <Heading color={theme.colors.header}>Your Overall Score</Heading>
      <View style={styles.scoreRow}>
        <View
          style={[
            styles.grade,
            { width: badge, height: (badge * 131) / 120, borderColor: theme.colors.primary },
          ]}
          accessibilityLabel={`Score ${totalScore} of ${maxMarks}`}
        >
          <Heading style={styles.score}>{String(totalScore)}</Heading>
          <View style={[styles.fraction, { backgroundColor: theme.colors.primaryText }]} />
          <TextX>{String(maxMarks)}</TextX>
        </View>
        <View style={[styles.divider, { backgroundColor: theme.colors.primary }]} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={
            accuracy ? `Accuracy ${accuracy} %, open summary` : 'Accuracy not available'
          }
          disabled={!accuracy}
          onPress={() => setOpen(true)}
          style={styles.accuracy}
          testID="accuracy-box"
        >
          <TextX>Accuracy </TextX>
          {accuracy ? (
            <View style={styles.accuracyRow}>
              <Heading color={theme.colors.primary}>{`${accuracy} %`}</Heading>
              <View style={[styles.arrow, { backgroundColor: theme.colors.primary }]}>
                <AntDesign name="arrow-right" size={14} color="white" />
              </View>
            </View>
          ) : (
            <Heading>Not Available</Heading>
          )}
        </Pressable>
      </View>
      <SummarySheet visible={open} onClose={() => setOpen(false)} />
    </View>
  );
}

/**
 * The grade radius of 999 is far more than half the badge, which rounds its ends fully at every
 * width it can take. The sheet fills the screen's width up to 720 and is centred beyond that,
 * while the backdrop's flex-end holds it at the bottom.
 */
const styles = StyleSheet.create({
  timeCard: {
    padding: 16,
    borderBottomLeftRadius: 16,
    borderBottomRightRadius: 16,
    gap: 12,
  },
  timeRow: { flexDirection: 'row', justifyContent: 'space-between' },
  right: { alignItems: 'flex-end' },
  scoreCard: { padding: 16, backgroundColor: 'white', gap: 12 },
  scoreRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around' },
  grade: {
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 3,
    borderRadius: 999,
  },
  score: { fontSize: 20 },
  fraction: { width: 40, height: 1, marginVertical: 4 },
  divider: { width: 1, height: 100 },
  accuracy: { alignItems: 'center', padding: 8 },
  accuracyRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  arrow: {
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: { backgroundColor: 'white', width: '100%', maxWidth: 720, alignSelf: 'center' },
  sheetHeader: {
    height: 70,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#d1d1da',
  },
  sheetBody: { padding: 16, gap: 14 },
  infoItem: { flexDirection: 'row', justifyContent: 'space-between' },
  big: { fontSize: 16 },
});
