// One page of the question review: the question, the student's answer against the correct one,
// the solution, and the analysis against the chosen groups with the student's visits.
import { memo, useCallback, useState } from 'react';
import { ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { TextX } from '../../components';
import { NavigationService } from '../../navigation/NavigationService';
import type {
  PlacedQuestion,
  QuestionOption,
  QuestionRecord,
} from '../../store/models/test/testRecords';
import { useStoreActions, useStoreState } from '../../store/types';
import { useTheme } from '../../theme';
import { isDarkColor, lightenColor } from '../../utils/colors';
import { pickLocaleText, switchLanguage } from '../../utils/pickLocaleText';
import LatexView from '../tests/renderer/LatexView';
import { ReportView } from '../tests/taking/ReportView';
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
} from '../tests/widgets';
import { QuestionAnalysis } from './QuestionAnalysis';
import { useResultViewer } from './ResultViewerContext';
import { numericVerdict, optionLook } from './reviewRules';

/**
 * Picks its own text colour from the fill, white on a dark one and near-black otherwise, so
 * callers pass just the fill.
 */
function Chip({ label, color }: { label: string; color: string }) {
  return (
    <View style={[styles.chip, { backgroundColor: color }]}>
      <TextX small bold color={isDarkColor(color) ? 'white' : '#041522'}>
        {label}
      </TextX>
    </View>
  );
}

/**
 * Derives the look of one option from the picked and the correct ids; the look then decides
 * border, fill, key circle and test id. `memo` compares `given` and `answer` by reference, so a
 * page redraw skips this option when the same arrays come back.
 */
const ResultOptionView = memo(function ResultOptionView({
  option,
  lang,
  given,
  answer,
}: {
  option: QuestionOption;
  lang: string;
  given?: string[];
  answer?: string[];
}) {
  const { theme } = useTheme();
  const look = optionLook(option._id, given, answer);
  // One colour serves the outline, both chips and, unless the look is plain, the key circle. An
  // option that is neither correct nor wrong gets a neutral grey.
  const border =
    look === 'correct' ? theme.colors.success : look === 'wrong' ? theme.colors.error : '#d1d1da';
  const background =
    look === 'correct'
      ? lightenColor(theme.colors.success, 0.8)
      : look === 'wrong'
        ? lightenColor(theme.colors.error, 0.66)
        : '#fafafa';
  // The letter comes from the English key whatever `lang` is, so it stays put when the student
  // switches language; a missing key leaves the circle empty.
  const letter = option.key?.en ?? '';
  // Tested apart from `look`, because an option can be both. With given ['b'] and answer ['b'], b
  // carries both chips; with given ['a'], a carries "Your Answer" and b "Correct Answer".
  const yours = given?.includes(option._id);
  const correct = answer?.includes(option._id);
  return (
    <View
      style={[styles.option, { borderColor: border, backgroundColor: background }]}
      accessibilityLabel={`Option ${letter}${yours ? ', your answer' : ''}${correct ? ', correct answer' : ''}`}
      testID={`result-option-${look}`}
    >
      <View style={styles.chips}>
        {yours ? <Chip label="Your Answer" color={border} /> : null}
        {correct ? <Chip label="Correct Answer" color={border} /> : null}
      </View>
      <View style={[styles.key, { backgroundColor: look === 'plain' ? '#f1f1fa' : border }]}>
        <TextX
          bold
          color={look === 'plain' || !isDarkColor(border) ? theme.colors.header : 'white'}
        >
          {letter}
        </TextX>
      </View>
      <View style={styles.optionBody} pointerEvents="none">
        <LatexView
          source={pickLocaleText(option.body, lang)}
          widthOffset={90}
          defaultHeight={40}
          scrollEnabled={false}
          hideZoom
        />
      </View>
    </View>
  );
});

function NumericField({
  label,
  value,
  chips,
}: {
  label: string;
  value: string;
  /**
   * Pairs of chip text and fill. The text doubles as the React key, so it must not repeat within
   * one field.
   */
  chips: [string, string][];
}) {
  return (
    <View style={styles.numeric}>
      <View style={styles.chips}>
        {chips.map(([text, color]) => (
          <Chip key={text} label={text} color={color} />
        ))}
      </View>
      <TextX small secondary>
        {label}
      </TextX>
      <TextInput editable={false} value={value} accessibilityLabel={label} style={styles.input} />
    </View>
  );
}

/**
 * Shows one field with both chips when the verdict is correct, and otherwise adds a second field
 * with the accepted value or range below the student's own.
 */
function ResultNumericAnswer({ record, given }: { record: QuestionRecord; given?: unknown[] }) {
  const { theme } = useTheme();
  // A defined `high` makes the accepted answer a range: low 2.4 and high 2.6 read "2.4 to 2.6",
  // while low 7 alone reads "7". A missing student value reads "-".
  const { value, low, high, correct } = numericVerdict(given, record.answer);
  const ok = theme.colors.success;
  return (
    <View>
      <NumericField
        label="Your Answer"
        value={value ?? '-'}
        chips={
          correct
            ? [
                ['Your Answer', ok],
                ['Correct Answer', ok],
              ]
            : [['Your Answer', theme.colors.error]]
        }
      />
      {correct ? null : (
        <NumericField
          label="Correct answer"
          value={high !== undefined ? `${low} to ${high}` : (low ?? '')}
          chips={[['Correct Answer', ok]]}
        />
      )}
    </View>
  );
}

/**
 * Joins the placed question, the store's copy of its record and the student's status, and takes
 * paging from the viewer context, so it must sit inside that provider. `memo` covers the props
 * alone: a new context value still redraws the page.
 */
export const ResultQuestionPage = memo(function ResultQuestionPage({
  question,
  index,
  width,
  height,
}: {
  question: PlacedQuestion;
  index: number;
  width: number;
  height?: number;
}) {
  const { theme } = useTheme();
  const { finalQuestions, _onPrev, _onNext, testLang, isbilingual } = useResultViewer();
  // Two different ids are in play: the record is looked up by the id of the referenced question,
  // the student's status below by the id of the placed question.
  const updated = useStoreState((s) => s.test.getUpdatedQuestion(question.questionRefId?._id));
  const status = useStoreState((s) => s.test.questionStatus(String(question._id)));
  const isOffline = useStoreState((s) => s.test.isOffline);
  const withResponses = useStoreState((s) => s.test.isOfflineFinalResponse);
  const refreshQuestion = useStoreActions((a) => a.test.refreshQuestion);
  // `testLang` only seeds this state, so the language button switches one page and leaves the
  // others alone. A page that the list has unmounted starts from `testLang` again.
  const [lang, setLang] = useState(testLang);
  // Serves as the `key` of the page body, so raising it unmounts the statement, options and
  // solution and mounts them afresh.
  const [build, setBuild] = useState(1);
  const record = updated ?? question.questionRefId;
  const isLast = index === finalQuestions.length - 1;
  // Waits for the refresh before raising `build`, so the remounted body starts from whatever the
  // store holds by then. A refresh that throws leaves the count, and so the mounted body, as it
  // was.
  const reload = useCallback(async () => {
    await refreshQuestion(record);
    setBuild((b) => b + 1);
  }, [record, refreshQuestion]);
  // Chooses the body: 'Integer' gets the numeric answer, other types the option list, and the two
  // paragraph types also show their passage first. The unguarded `record.answer` reads below are
  // reached only with a record, since without one the type is undefined and the option list is
  // empty.
  const type = record?.type;
  return (
    <View style={[styles.page, { width, height }]} testID={`result-page-${index}`}>
      <ScrollView
        style={[styles.scroll, { backgroundColor: theme.colors.surface }]}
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
            <ResultNumericAnswer record={record} given={status.answer} />
          ) : (
            (record?.options ?? []).map((option) => (
              <ResultOptionView
                key={option._id}
                option={option}
                lang={lang}
                given={status.answer as string[] | undefined}
                answer={record.answer}
              />
            ))
          )}
          <ReportView question={question} />
          <SolutionView question={record} lang={lang} />
        </View>
        <AskDoubtView question={{ ...question }} />
        {isOffline && !withResponses ? null : <QuestionAnalysis question={question} />}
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

/**
 * The chips are lifted 11 above their box so that they straddle its border; the top margin of 16
 * on options and numeric fields leaves them room.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { flex: 1 },
  content: { padding: 16, paddingBottom: 32, gap: 8 },
  headerRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  rowStart: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 8,
    padding: 10,
    marginTop: 16,
  },
  chips: { position: 'absolute', right: 8, top: -11, flexDirection: 'row', gap: 4 },
  chip: { borderRadius: 10, paddingHorizontal: 8, paddingVertical: 2 },
  key: {
    width: 30,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  optionBody: { flex: 1 },
  numeric: { marginTop: 16, borderWidth: 1, borderColor: '#d1d1da', borderRadius: 8, padding: 10 },
  input: { fontSize: 16, paddingVertical: 6, color: '#041522' },
  buttons: { flexDirection: 'row', gap: 8, padding: 8, backgroundColor: 'white' },
});
