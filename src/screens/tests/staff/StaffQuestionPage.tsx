// One page of the staff paper viewer: the question, its options with the correct ones marked (or
// the correct value), and the solution. In student mode the answer waits for "Show Answer".
import { memo, useCallback, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { ICON_TYPE, IconX, TextX } from '../../../components';
import { NavigationService } from '../../../navigation/NavigationService';
import type { PlacedQuestion } from '../../../store/models/test/testRecords';
import { useStoreActions, useStoreState } from '../../../store/types';
import { useTheme } from '../../../theme';
import { pickLocaleText, switchLanguage } from '../../../utils/pickLocaleText';
import {
  AskDoubtView,
  IconBookmark,
  IconReload,
  LanguageButton,
  NextButton,
  ParagraphView,
  PreviousButton,
  QuestionNumberView,
  QuestionStatementView,
  QuestionType,
  SolutionView,
} from '../widgets';
import { isMarkedCorrect } from './staffAnswers';
import { StaffNumericAnswer } from './StaffNumericAnswer';
import { StaffOptionView } from './StaffOptionView';
import { useStaffTestView } from './StaffTestViewContext';

/**
 * Holds no state: the page owns shown and flips it in onPress. Colour, icon and label describe
 * what a press will do, so a visible answer gives the error colour and "Hide Answer".
 */
function AnswerBar({ shown, onPress }: { shown: boolean; onPress: () => void }) {
  const { theme } = useTheme();
  const color = shown ? theme.colors.error : theme.colors.success;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.answerBar, { borderColor: color }]}
    >
      <IconX
        origin={ICON_TYPE.FEATHER_ICONS}
        name={shown ? 'eye-off' : 'eye'}
        size={16}
        color={color}
      />
      <TextX bold color={color}>
        {shown ? 'Hide Answer' : 'Show Answer'}
      </TextX>
    </Pressable>
  );
}

/**
 * Memo spares a page when its props are unchanged, but a change in the viewer's context or in the
 * selected store values still redraws it.
 */
export const StaffQuestionPage = memo(function StaffQuestionPage({
  question,
  index,
  width,
  height,
}: {
  question: PlacedQuestion;
  /**
   * Counts from zero; the number displayed is index + 1.
   */
  index: number;
  width: number;
  height?: number;
}) {
  const { theme } = useTheme();
  const { finalQuestions, studentMode, testLang, isbilingual, _onPrev, _onNext } =
    useStaffTestView();
  // The store's newer copy of this question, if it has one; it takes precedence over the record
  // that came with the paper.
  const updated = useStoreState((s) => s.test.getUpdatedQuestion(question.questionRefId?._id));
  const refreshQuestion = useStoreActions((a) => a.test.refreshQuestion);
  // testLang is read at mount as the starting value; after that the language button switches this
  // page alone.
  const [lang, setLang] = useState(testLang);
  // Key of the view below the header. Raising it remounts the statement, options and solution, so
  // they are built afresh after a reload.
  const [build, setBuild] = useState(1);
  // Starts shown for staff and hidden in student mode. The bar that flips it is drawn in student
  // mode alone, so for staff it stays shown. Like lang, it lives above the keyed view and survives
  // a reload.
  const [shown, setShown] = useState(!studentMode);
  // Can be missing when the question has no record, which is why the reads below use optional
  // chaining and an empty option list.
  const record = updated ?? question.questionRefId;
  const type = record?.type;
  // With 20 questions the page at index 19 is the last, and its next button leaves the viewer
  // instead of turning the page.
  const isLast = index === finalQuestions.length - 1;
  // The refresh is awaited before the key is raised; in the other order the content would remount
  // while the old record was still in place.
  const reload = useCallback(async () => {
    await refreshQuestion(record);
    setBuild((b) => b + 1);
  }, [record, refreshQuestion]);

  // An Integer question gets the value field and every other type gets its options; the paragraph
  // types also show their passage above the statement. Correctness is worked out here from the
  // record's answer together with shown, so an option learns that it is correct only while the
  // answer may be seen. The buttons sit outside the ScrollView and stay in view while a long
  // question scrolls.
  return (
    <View style={[styles.page, { width, height }]} testID={`staff-page-${index}`}>
      <ScrollView
        style={{ backgroundColor: theme.colors.surface }}
        contentContainerStyle={styles.content}
      >
        <View style={styles.headerRow}>
          <View style={styles.rowStart}>
            <QuestionNumberView label={index + 1} />
            <QuestionType question={record} />
          </View>
          <View style={styles.rowStart}>
            {isbilingual ? (
              <LanguageButton lang={lang} changeLang={() => setLang(switchLanguage)} />
            ) : null}
            <IconBookmark question={question} />
            <IconReload onPress={() => void reload()} />
          </View>
        </View>
        <View key={build}>
          {type === 'paragraph_scq' || type === 'paragraph_mcq' ? (
            <ParagraphView question={record} lang={lang} />
          ) : null}
          <QuestionStatementView statement={pickLocaleText(record?.question, lang)} />
          {type === 'Integer' ? (
            <StaffNumericAnswer record={record} shown={shown} />
          ) : (
            (record?.options ?? []).map((option) => (
              <StaffOptionView
                key={option._id}
                option={option}
                lang={lang}
                correct={isMarkedCorrect(option._id, record.answer, shown)}
              />
            ))
          )}
          {studentMode ? <AnswerBar shown={shown} onPress={() => setShown((s) => !s)} /> : null}
          <SolutionView question={record} lang={lang} expanded={!studentMode} />
          {studentMode ? <AskDoubtView question={{ ...question }} /> : null}
        </View>
      </ScrollView>
      <View style={styles.buttons}>
        <PreviousButton onPress={_onPrev} />
        <NextButton
          label={isLast ? 'GO BACK' : 'NEXT'}
          onPress={isLast ? () => NavigationService.goBack() : _onNext}
          style={{ backgroundColor: theme.colors.primary }}
          textColor="white"
        />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 16, paddingBottom: 100, gap: 8 },
  headerRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  rowStart: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  answerBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    borderWidth: 1,
    borderRadius: 8,
    padding: 10,
    marginVertical: 12,
  },
  buttons: { flexDirection: 'row', gap: 8, padding: 8, backgroundColor: 'white' },
});
