// The report's last rows: a tab per subject, and the selected subject's figures and question grid.
import { useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Heading, SubjectIcons, TextX } from '../../components';
import { Routes } from '../../constants/routes';
import { NavigationService } from '../../navigation/NavigationService';
import { useStoreState } from '../../store/types';
import { useTheme } from '../../theme';
import { getSubjectProperty } from '../../utils/subjects';
import { type SectionWithStats, useResultContext } from './ResultContext';
import { ResultQuestionCell } from './ResultQuestionCell';
import { sectionAccuracy } from './resultRules';

/**
 * Holds no state: the parent says whether it is selected and handles the press. The subject's tint
 * and the theme's text colour go to the selected tab, and the others stay grey.
 */
function ResultSubjectTab({
  section,
  isActive,
  onPress,
}: {
  section: SectionWithStats;
  isActive: boolean;
  onPress(): void;
}) {
  const { theme } = useTheme();
  const subject = section.subjectRefId;
  const property = getSubjectProperty(subject?._id, subject?.name);
  const color = isActive ? theme.colors.primaryText : '#6b6b6b';
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityState={{ selected: isActive }}
      onPress={onPress}
      style={[styles.tab, { backgroundColor: isActive ? property.tint : '#fafafa' }]}
    >
      <SubjectIcons name={property.icon} size={14} color={color} />
      <TextX numberOfLines={1} color={color} style={styles.tabText}>
        {` ${subject?.name?.en ?? ''}`}
      </TextX>
    </Pressable>
  );
}

/**
 * Writes the pressed section to the shared result context, where SubjectResultDetails reads it, so
 * the two need no props between them. Ids are compared as strings, so a difference in their type
 * does not break the match.
 */
export function ResultSubjectTabs() {
  const { sectionsWithStats, activeSection, setActiveSection } = useResultContext();
  return (
    <View style={styles.tabs} accessibilityRole="tablist">
      {sectionsWithStats.map((section) => (
        <ResultSubjectTab
          key={String(section._id)}
          section={section}
          isActive={String(section._id) === String(activeSection?._id)}
          onPress={() => setActiveSection(section)}
        />
      ))}
    </View>
  );
}

/**
 * Takes its value as finished text, so the caller adds totals and units, as in "12 / 40" or "75
 * %".
 */
function Figure({ value, caption }: { value: string; caption: string }) {
  const { theme } = useTheme();
  return (
    <View style={styles.figure}>
      <Heading>{value}</Heading>
      <TextX small style={[styles.caption, { borderColor: theme.colors.primary }]}>
        {caption}
      </TextX>
    </View>
  );
}

function StatusCountView({ info, color, count }: { info: string; color: string; count: number }) {
  return (
    <View style={styles.figure}>
      <TextX small numberOfLines={1} color="#6b6b6b">
        {info}
      </TextX>
      <View style={styles.countRow}>
        <View style={[styles.square, { backgroundColor: color }]} />
        <Heading>{String(count)}</Heading>
      </View>
    </View>
  );
}

/**
 * Looks the questions up in the store by section id instead of taking them from the context's
 * section.
 */
function QuestionsGrid({ sectionId }: { sectionId: string }) {
  const questions = useStoreState((s) => s.test.orderedQuestionsBySection(sectionId));
  // With no dependencies the function keeps its identity, and one instance serves the whole grid.
  // The number goes out as the `index` route param; TestResultViewScreen reads a param of that
  // name as a position in the full ordered list, not within a section.
  const open = useCallback(
    (index: number) => NavigationService.navigate(Routes.TEST_RESULT_QUESTIONS_VIEW, { index }),
    [],
  );
  return (
    <View style={styles.grid} testID="result-grid">
      {questions.map((q) => (
        <ResultQuestionCell key={String(q._id)} question={q} onPress={open} />
      ))}
    </View>
  );
}

/**
 * Renders nothing until there is an active section with stats, since the figures read both. The
 * hooks stand above that return so that they run in the same order on each render.
 */
export function SubjectResultDetails() {
  const { theme } = useTheme();
  const { activeSection: section, isOffline, isOfflineFinalResponse } = useResultContext();
  const stats = section?.sectionStats;
  if (!section || !stats) return null;
  // True for an offline result that lacks its final responses: the score and the grid remain,
  // while Attempted, Accuracy and the three status counts are left out and the heading changes. If
  // either flag says otherwise, the full details show.
  const withoutResponses = isOffline && !isOfflineFinalResponse;
  // A missing count becomes 0. The same number feeds Attempted, Accuracy and Skipped: 25 questions
  // with 18 attempted leave 7 skipped, and `Math.max` holds that at 0 should attempts exceed the
  // section's question count.
  const attempted = stats.attemptedNo ?? 0;
  return (
    <View style={styles.details} testID="subject-details">
      <View style={styles.band}>
        <Figure value={`${stats.sectionScore ?? 0} / ${section.maxMarks ?? 0}`} caption="Score" />
        {withoutResponses ? null : (
          <>
            <Figure value={`${attempted} / ${section.numberOfQuestions}`} caption="Attempted" />
            <Figure value={`${sectionAccuracy(stats.correctNo, attempted)} %`} caption="Accuracy" />
          </>
        )}
      </View>
      <Heading style={styles.title} color="#b84a00">
        {withoutResponses ? 'Subject Questions' : 'Question wise analysis'}
      </Heading>
      {withoutResponses ? null : (
        <View style={styles.band}>
          <StatusCountView
            info="Incorrect"
            color={theme.colors.error}
            count={stats.incorrectNo ?? 0}
          />
          <StatusCountView
            info="Correct"
            color={theme.colors.success}
            count={stats.correctNo ?? 0}
          />
          <StatusCountView
            info="Skipped"
            color={theme.colors.borderDefault}
            count={Math.max(0, section.numberOfQuestions - attempted)}
          />
        </View>
      )}
      <QuestionsGrid sectionId={String(section._id)} />
    </View>
  );
}

/**
 * Tabs share the row equally through `flex: 1`; `flexShrink` lets a long subject name be cut to
 * one line instead of pushing past its tab.
 */
const styles = StyleSheet.create({
  tabs: { flexDirection: 'row', gap: 1, backgroundColor: 'white', minHeight: 48 },
  tab: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 6,
    minHeight: 48,
  },
  tabText: { flexShrink: 1 },
  details: { backgroundColor: 'white', paddingBottom: 24 },
  band: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    backgroundColor: '#fafafa',
    paddingVertical: 12,
  },
  figure: { alignItems: 'center', gap: 4 },
  caption: { borderBottomWidth: 2, paddingBottom: 2 },
  title: { padding: 16 },
  countRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  square: { width: 10, height: 10 },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    padding: 12,
  },
});
