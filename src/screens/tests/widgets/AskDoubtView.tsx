/*
 * Shows a button that opens the doubt screen for the given question, or nothing outside student
 * mode. The mode comes from the store, so the button appears and disappears as that flag changes.
 * Pressing it passes the question on through the navigation service, and the colours are all
 * derived from the theme's success colour.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { ICON_TYPE } from '../../../components/icons/ICON_TYPE';
import { IconX } from '../../../components/icons/IconX';
import { TextX } from '../../../components/TextX';
import { Routes } from '../../../constants/routes';
import { NavigationService } from '../../../navigation/NavigationService';
import type { QuestionRecord, TestQuestionRecord } from '../../../store/models/test/testRecords';
import { useStoreState } from '../../../store/types';
import { askDoubtColors } from '../../../theme/questionColors';
import { useTheme } from '../../../theme/ThemeProvider';

/** Asks the question as a doubt; only school students (student mode) see it. */
/** A test question record, or a question-bank record that a caller shaped like one. */
export type DoubtQuestion = Partial<Pick<TestQuestionRecord, '_id' | 'questionRefId'>> &
  Record<string, unknown>;

/**
 * The question is not inspected or copied here, so even a record with neither of the two typed ids
 * still gets a button.
 */
export function AskDoubtView({ question }: { question: DoubtQuestion }) {
  const { theme } = useTheme();
  const studentMode = useStoreState((s) => s.students.studentMode);
  // This return has to stay below both hooks: React needs the same hooks to run on every render,
  // whichever mode is on.
  if (!studentMode) return null;
  const { text, background, border } = askDoubtColors(theme.colors.success);
  return (
    <View style={styles.row} testID="ask-doubt">
      <Pressable
        accessibilityRole="button"
        onPress={() =>
          NavigationService.navigate(Routes.ASK_QUESTION_DOUBT, {
            // handed on exactly as given; the doubt screen reads what it needs
            question: question as unknown as QuestionRecord,
          })
        }
        style={[styles.button, { backgroundColor: background, borderColor: border }]}
      >
        <IconX origin={ICON_TYPE.ANT_ICON} name="questioncircleo" size={16} color={text} />
        <TextX color={text} style={styles.label}>
          ASK THIS QUESTION AS DOUBT
        </TextX>
      </Pressable>
    </View>
  );
}

/**
 * The border's colour and the background are added inline, since they depend on the theme.
 */
const styles = StyleSheet.create({
  row: { alignItems: 'center', marginVertical: 10 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 5,
    borderWidth: 0.4,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  label: { fontSize: 14, marginLeft: 8 },
});
