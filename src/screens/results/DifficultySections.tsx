// The report's difficulty rows: right, wrong and unanswered questions per difficulty level, for
// the whole paper or one subject.
import { memo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Menu } from 'react-native-paper';

import { TextX } from '../../components';
import { ChartWrapper, StackedTimeChart } from '../../components/charts';
import { AntDesign } from '../../components/icons/iconFonts';
import type { SubjectTabRecord } from '../../store/models/test/subjectTabs';
import { useStoreState } from '../../store/types';
import { ResponseAccuracyColors, useTheme } from '../../theme';
import { DIFFICULTY_KEYS, difficultyRows } from './analysisRows';
import { ReportSectionHeading } from './ReportSectionHeading';
import { useResultContext } from './ResultContext';
import { isPracticeKind } from './resultRules';

const OVERALL: Pick<SubjectTabRecord, 'id' | 'label'> = { id: 'combined', label: 'Overall' };

/** Hidden for an offline result without question-wise responses. */
function useWithResponses() {
  const { isOffline, isOfflineFinalResponse } = useResultContext();
  return !isOffline || isOfflineFinalResponse;
}

export function DifficultyAnalysisHeading() {
  if (!useWithResponses()) return null;
  return <ReportSectionHeading heading="Difficulty Analysis" hideComparison />;
}

function IconAnchor({ choice, onPress }: { choice: Partial<SubjectTabRecord>; onPress(): void }) {
  const { theme } = useTheme();
  // The subject's tint marks the choice beside its name: light tints are unreadable as text.
  const tint = choice.id === OVERALL.id ? undefined : choice.tint;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Subject: ${choice.label}`}
      onPress={onPress}
      style={[styles.anchor, { borderColor: theme.colors.borderDefault }]}
      testID="difficulty-subject"
    >
      {tint ? <View style={[styles.tint, { backgroundColor: tint }]} /> : null}
      <TextX bold color={theme.colors.header}>
        {choice.label}
      </TextX>
      <AntDesign name="down" size={12} color={theme.colors.header} />
    </Pressable>
  );
}

function DifficultySubjectMenu({
  choice,
  onChoose,
}: {
  choice: Partial<SubjectTabRecord>;
  onChoose(choice: SubjectTabRecord): void;
}) {
  const choices = useStoreState((s) => s.test.subjectsWithOverallLight);
  const [open, setOpen] = useState(false);
  return (
    <View style={styles.menuRow}>
      <Menu
        visible={open}
        onDismiss={() => setOpen(false)}
        anchor={<IconAnchor choice={choice} onPress={() => setOpen(true)} />}
        anchorPosition="bottom"
      >
        {choices.map((c) => (
          <Menu.Item
            key={String(c.id)}
            title={c.label}
            onPress={() => {
              onChoose(c);
              setOpen(false);
            }}
          />
        ))}
      </Menu>
    </View>
  );
}

function Badge({ text }: { text: string }) {
  const { theme } = useTheme();
  return (
    <View style={[styles.badge, { borderColor: theme.colors.borderDefault }]}>
      <TextX small>{text}</TextX>
    </View>
  );
}

export const DifficultyChart = memo(function DifficultyChart() {
  const { testType, resultPublished } = useResultContext();
  const withResponses = useWithResponses();
  const questionsDi = useStoreState((s) => s.test.questionsDi);
  const [choice, setChoice] = useState<Partial<SubjectTabRecord>>(OVERALL);
  if (!withResponses) return null;
  if (isPracticeKind(testType)) {
    return (
      <TextX small style={styles.message}>
        Difficulty Analysis is not available for mock papers and previous year papers
      </TextX>
    );
  }
  if (!resultPublished) {
    return (
      <TextX small style={styles.message}>
        Difficulty Analysis will be available after result is published
      </TextX>
    );
  }
  const record = questionsDi?.[String(choice.id)];
  const menu = <DifficultySubjectMenu choice={choice} onChoose={setChoice} />;
  if (!record) {
    return (
      <ChartWrapper heading="Accuracy vs difficulty" testID="difficulty">
        {menu}
        <TextX small style={styles.none}>
          Data not available
        </TextX>
      </ChartWrapper>
    );
  }
  const { rows, totalCount } = difficultyRows(record);
  const set = record.bonus + record.discarded;
  return (
    <ChartWrapper heading="Accuracy vs difficulty" testID="difficulty">
      {menu}
      <View style={styles.badges}>
        {set ? <Badge text={`Bonus/Discarded: ${set}`} /> : null}
        {record.notAvailable ? <Badge text={`DI Not Available : ${record.notAvailable}`} /> : null}
      </View>
      {record.data.length ? (
        <StackedTimeChart
          keys={DIFFICULTY_KEYS}
          data={rows}
          totalCount={totalCount}
          keysColors={ResponseAccuracyColors}
          heightIndex={50}
        />
      ) : (
        <TextX small style={styles.none}>
          Data not available
        </TextX>
      )}
    </ChartWrapper>
  );
});

const styles = StyleSheet.create({
  message: { textAlign: 'center', padding: 20, backgroundColor: 'white' },
  none: { textAlign: 'center' },
  menuRow: { flexDirection: 'row', justifyContent: 'flex-end', marginBottom: 8 },
  anchor: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderWidth: 1,
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 6,
    minHeight: 36,
  },
  tint: { width: 10, height: 10, borderRadius: 5 },
  badges: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginBottom: 8 },
  badge: { borderWidth: 1, borderRadius: 4, paddingHorizontal: 8, paddingVertical: 2 },
});
