// One page of the pager: the question, its answer entry by type, the review mark, reload and
// report, and the previous / next bar. Every change goes into the question's status record under
// the group's attempts rule; nothing is sent from here.
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { TextX } from '../../../components';
import { Feather, MaterialCommunityIcons } from '../../../components/icons/iconFonts';
import { QUESTION_TYPES, QUESTION_TYPES_KEYS, TEST_ACTIONS } from '../../../constants';
import type { PlacedQuestion, QuestionStatus } from '../../../store/models/test/testRecords';
import { useStore, useStoreActions } from '../../../store/types';
import { useAppWidth, useTheme } from '../../../theme';
import { pickLocaleText } from '../../../utils/pickLocaleText';
import { showInfoToast, showPlainToast } from '../../../utils/toast';
import { type FrameTiming, FrameTimingContext } from '../renderer/frameTiming';
import { ParagraphView, QuestionStatementView } from '../widgets';
import {
  attemptsRuleRefuses,
  chooseOption,
  CLEARED_ANSWER,
  isAnswered,
  isReviewedAction,
  numericEdit,
  type StatusChange,
  switchLanguage,
  toggleReview,
} from './answerRules';
import { BarButton } from './BarButton';
import { IntergerOption } from './IntergerOption';
import { MarkingSchemeMenu } from './MarkingSchemeMenu';
import { ReportView } from './ReportView';
import { useHeightReport, useStoredHeight } from './storedHeight';
import { TestOptionRow } from './TestOptionRow';
import { useQuestionStatus, useRefreshedQuestion, useTestScreen } from './TestScreenContext';

/**
 * For these types several options can be in the answer together: the flag goes to `chooseOption`
 * and turns the rows from radios into checkboxes. The paragraph multiple-choice type is in both
 * sets, since the sets answer separate questions.
 */
const MULTIPLE = new Set<string>([QUESTION_TYPES_KEYS.MCQ, QUESTION_TYPES_KEYS.PARAGRAPH_MCQ]);
const PARAGRAPH = new Set<string>([
  QUESTION_TYPES_KEYS.PARAGRAPH_MCQ,
  QUESTION_TYPES_KEYS.PARAGRAPH_SCQ,
]);

/** Writes a status change through the attempts rule; answers whether the question moves on. */
function useStatusWrite(question: PlacedQuestion) {
  // The store itself is taken, not a selected part of it, so writing needs no subscription and the
  // page is not redrawn for changes in `sectionGroups` or other questions.
  const store = useStore();
  const updateQuesAction = useStoreActions((a) => a.test.updateQuesAction);
  return useCallback(
    (data: StatusChange) => {
      // Read at the moment of the write, so the rule judges the current action and groups, not
      // those of the last render.
      const { testStatus, sectionGroups } = store.getState().test;
      const groupId = question.group?._id;
      // Ids are compared as strings, so two ids of different types still match when their text is
      // the same. Without a match the rule gets `undefined` as the group.
      const group = sectionGroups?.find((g) => String(g._id) === String(groupId));
      const current = testStatus?.[question._id]?.action;
      // A refusal does more than drop the change: the question is written back as not attempted
      // with a cleared answer. The spread hands over a fresh array, so the shared `CLEARED_ANSWER`
      // constant is not the one placed in the record.
      if (attemptsRuleRefuses(current, data, group)) {
        showInfoToast('Not allowed , Max allowed already done', 3000);
        updateQuesAction({
          qid: question._id,
          groupId,
          data: { action: TEST_ACTIONS.NOT_ATTEMPTED, answer: [...CLEARED_ANSWER] },
        });
        return;
      }
      updateQuesAction({ qid: question._id, groupId, data });
    },
    [question, store, updateQuesAction],
  );
}

/**
 * These pickers feed `useSyncExternalStore`, which compares results by identity. One returns a
 * boolean and the other the record's own array; a picker that built a new array on each call would
 * look changed every time.
 */
const reviewedOf = (status: QuestionStatus | undefined) => isReviewedAction(status?.action);
const answerOf = (status: QuestionStatus | undefined) => status?.answer;

/**
 * The page is split in two: this part follows the feeds and makes the callbacks, and the memoised
 * `TestQuestionView` draws. The view can be remounted through its key while the subscriptions here
 * carry on.
 */
export const TestQuestionPage = memo(function TestQuestionPage({
  question,
  index,
}: {
  question: PlacedQuestion;
  index: number;
}) {
  const { testLang, listRef, isbilingual, totalQuestions, toggleSubmitModal, visible, statuses } =
    useTestScreen();
  // The parts of the status the page shows, each apart: a first view (not viewed to skipped)
  // or a visit's time changes none of them, so the page is not drawn again for it.
  const reviewed = useQuestionStatus(question._id, reviewedOf);
  const answer = useQuestionStatus(question._id, answerOf);
  const write = useStatusWrite(question);
  const isLast = index === totalQuestions - 1;
  // Used as the view's key. Raising it remounts the view, which also resets the language picked on
  // this page to `testLang` and the scroll position to the top.
  const [rebuild, setRebuild] = useState(0);
  // Compared with the visible feed to tell whether this page is shown, while scrolling and the
  // printed number use `index`.
  const order = question.finalOrder;

  // The first view of a question turns it from "not viewed" to "skipped". The screen marks it as
  // the page comes into view; this covers a page drawn while shown and a status that turns "not
  // viewed" again while shown (an attempt stored anew). Followed without drawing the page.
  useEffect(() => {
    // The action test also ends the cycle: the write changes a status this same function watches,
    // and on that notice the action is no longer "not viewed", so nothing more is written.
    const check = () => {
      if (
        visible.get() === order &&
        statuses.get(question._id)?.action === TEST_ACTIONS.NOT_VIEWED
      ) {
        write({ action: TEST_ACTIONS.NOT_ATTEMPTED });
      }
    };
    // Run once directly because the watchers below report later changes, not the state at mount.
    check();
    const offShown = visible.watch(order, check);
    const offStatus = statuses.watch(question._id, check);
    // Both watchers must go when the question or its order changes; a leftover one would keep
    // writing to the former question.
    return () => {
      offShown();
      offStatus();
    };
  }, [order, question._id, statuses, visible, write]);

  const go = useCallback(
    (step: number) => {
      // Comes before the range check, so the keyboard closes even when there is no page to move
      // to.
      Keyboard.dismiss();
      const target = index + step;
      // With 30 questions, going back from index 0 gives -1 and going on from index 29 gives 30;
      // both are ignored.
      if (target < 0 || target >= totalQuestions) return;
      listRef.current?.scrollToIndex({ index: target, animated: true });
    },
    [index, listRef, totalQuestions],
  );
  const onPrevious = useCallback(() => go(-1), [go]);
  const onNext = useCallback(
    () => (isLast ? toggleSubmitModal() : go(1)),
    [go, isLast, toggleSubmitModal],
  );
  // Kept apart from `onNext` so that marking the last question for review stays on the page and
  // does not open the submit dialog.
  const onNextAfterReview = useCallback(() => go(1), [go]);
  const onReloaded = useCallback(() => setRebuild((n) => n + 1), []);

  // The page's texts make their frames in idle time while the page waits off screen.
  const timing = useMemo<FrameTiming>(
    () => ({
      // The value is memoised, so readers of the timing context are not redrawn with each render
      // of the page. `shown` answers for now, and `onShown` returns the watcher's own unsubscribe
      // function.
      shown: () => visible.get() === order,
      onShown: (listener) =>
        visible.watch(order, () => {
          // The watcher can also report the page going out of view, so the listener is called only
          // if the page is the visible one at that moment.
          if (visible.get() === order) listener();
        }),
    }),
    [visible, order],
  );

  return (
    <FrameTimingContext.Provider value={timing}>
      <TestQuestionView
        key={rebuild}
        question={question}
        index={index}
        answer={answer}
        reviewed={reviewed}
        write={write}
        testLang={testLang}
        isbilingual={isbilingual}
        isLast={isLast}
        onPrevious={onPrevious}
        onNext={onNext}
        onNextAfterReview={onNextAfterReview}
        onReloaded={onReloaded}
      />
    </FrameTimingContext.Provider>
  );
});

interface ViewProps {
  question: PlacedQuestion;
  index: number;
  /**
   * Undefined while the question has no status record or the record has no answer.
   */
  answer: string[] | undefined;
  reviewed: boolean;
  write(data: StatusChange): void;
  testLang: string;
  isbilingual: boolean;
  isLast: boolean;
  onPrevious(): void;
  onNext(): void;
  onNextAfterReview(): void;
  onReloaded(): void;
}

const TestQuestionView = memo(function TestQuestionView(props: ViewProps) {
  const { question, index, answer, reviewed, write, testLang, isbilingual, isLast } = props;
  const store = useStore();
  const { theme } = useTheme();
  const width = useAppWidth();
  const refreshQuestion = useStoreActions((a) => a.test.refreshQuestion);
  // Two ids are in play. `question._id` keys the status record, while the id of `questionRefId`
  // keys the reloaded record and the stored heights. Mixing them up would look up the wrong entry.
  const updated = useRefreshedQuestion(question.questionRefId._id);
  // A reloaded record takes precedence over the one that came with the test, for the type and
  // options as well as the text.
  const record = updated ?? question.questionRefId;
  // `testLang` is just the starting value; each page then switches on its own until it is
  // remounted.
  const [lang, setLang] = useState(testLang);
  const scroll = useRef<ScrollView>(null);
  const statement = pickLocaleText(record.question, lang);
  // Switching language or reloading can replace the statement, and the old scroll offset would
  // then point into different text. If the new text is identical, the position stays.
  useEffect(() => {
    scroll.current?.scrollTo({ y: 0, animated: true });
  }, [statement]);

  const statementHeight = useStoredHeight({ qid: record._id });
  const report = useHeightReport();
  // Unlike the option rows, this passes no `keepFirst`, so later measurements of the statement are
  // not marked as ones to ignore.
  const onStatementHeight = useCallback(
    (height: number) => report({ qid: record._id, height }),
    [record._id, report],
  );

  const type = record.type;
  const multiple = MULTIPLE.has(type);

  // Builds the new answer from the `answer` of the last render, hence the dependency: a stale
  // callback would drop earlier choices of a multiple-choice question.
  const onSelect = useCallback(
    (optionId: string) => write(chooseOption(multiple, answer, optionId)),
    [answer, multiple, write],
  );
  const onNumber = useCallback(
    (text: string) => {
      // When `numericEdit` returns nothing for the text, no write happens and the stored answer
      // stays as it is.
      const change = numericEdit(text);
      if (change) write(change);
    },
    [write],
  );
  const onReview = () => {
    // The page follows just the reviewed flag, so the exact action is read from the store at the
    // tap.
    const action = store.getState().test.testStatus?.[question._id]?.action;
    const { change, movesOn } = toggleReview(action, answer);
    write(change);
    if (movesOn) {
      props.onNextAfterReview();
      showPlainToast('Question marked for review');
    }
  };
  const onReload = async () => {
    // Awaited first, so the remount comes after the refresh has finished. The remount follows even
    // when the record comes back the same, and so rebuilds the texts.
    await refreshQuestion(record);
    props.onReloaded();
  };

  // A type without an entry in the table is shown by its raw key.
  const typeName = QUESTION_TYPES[type]?.shortName ?? type;
  // The integer type gets the number entry and every other type the option list, which is empty
  // when the record has no options. The paragraph needs both a paragraph type and a paragraph in
  // the record.
  return (
    <View
      style={[styles.page, { width, backgroundColor: theme.colors.surface }]}
      testID={`question-page-${index}`}
    >
      <ScrollView
        ref={scroll}
        keyboardShouldPersistTaps="handled"
        nestedScrollEnabled
        contentContainerStyle={styles.content}
      >
        <View style={styles.header}>
          <View style={styles.headerLeft}>
            <View style={[styles.number, { backgroundColor: theme.colors.header }]}>
              <TextX bold color="white">{`Q.${index + 1}`}</TextX>
            </View>
            <TextX small secondary style={styles.type}>
              {typeName}
            </TextX>
            <MarkingSchemeMenu group={question.group} />
          </View>
          <View style={styles.headerRight}>
            {isbilingual ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Switch language"
                onPress={() => setLang(switchLanguage(lang))}
                style={styles.icon}
              >
                <TextX bold color={theme.colors.primary}>
                  {lang === 'hn' ? 'अ' : 'A'}
                </TextX>
              </Pressable>
            ) : null}
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Mark for review"
              accessibilityState={{ selected: reviewed }}
              aria-pressed={reviewed}
              onPress={onReview}
              style={styles.icon}
            >
              <MaterialCommunityIcons
                name={reviewed ? 'bookmark-check' : 'bookmark-outline'}
                size={22}
                color={reviewed ? '#4F58D6' : theme.colors.secondaryText}
              />
            </Pressable>
            <View style={styles.gap} />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Reload question"
              onPress={onReload}
              style={styles.icon}
            >
              <Feather name="refresh-cw" size={18} color={theme.colors.secondaryText} />
            </Pressable>
          </View>
        </View>
        {PARAGRAPH.has(type) && record.paragraph ? (
          <ParagraphView question={record} lang={lang} />
        ) : null}
        <QuestionStatementView
          statement={statement}
          height={statementHeight}
          onHeight={onStatementHeight}
        />
        <View style={styles.spacing} />
        {type === QUESTION_TYPES_KEYS.INTEGER ? (
          <IntergerOption updateAnswer={onNumber} answer={answer} />
        ) : (
          <View accessibilityRole={multiple ? undefined : 'radiogroup'}>
            {(record.options ?? []).map((o) => (
              <TestOptionRow
                key={o._id}
                option={o}
                lang={lang}
                qid={record._id}
                multiple={multiple}
                onSelect={onSelect}
                isAnswer={Boolean(answer?.includes(o._id))}
              />
            ))}
          </View>
        )}
        <ReportView question={question} />
        <View style={styles.tail} />
      </ScrollView>
      <QuestionActions
        isAnswered={isAnswered(answer)}
        isLast={isLast}
        onPrevious={props.onPrevious}
        onNext={props.onNext}
      />
    </View>
  );
});

/**
 * The prop is renamed to `answered` because `isAnswered` is also the imported rule function.
 */
const QuestionActions = memo(function QuestionActions({
  isAnswered: answered,
  isLast,
  onPrevious,
  onNext,
}: {
  isAnswered: boolean;
  isLast: boolean;
  onPrevious(): void;
  onNext(): void;
}) {
  const { theme } = useTheme();
  let label = answered ? 'NEXT' : 'SKIP';
  // Set last so that it wins over NEXT and SKIP. The colour still follows `answered`: an
  // unanswered last question shows SUBMIT in the outlined style.
  if (isLast) label = 'SUBMIT';
  return (
    <View style={[styles.actions, { borderColor: theme.colors.borderLight }]}>
      <BarButton
        label="PREVIOUS"
        mode="outlined"
        color={theme.colors.header}
        onPress={onPrevious}
        padding={8}
      />
      <BarButton
        label={label}
        mode={answered ? undefined : 'outlined'}
        color={answered ? theme.colors.success : theme.colors.header}
        labelColor="white"
        onPress={onNext}
        padding={8}
      />
    </View>
  );
});

/**
 * `tail` leaves 100 units of empty scroll space after the report view.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 14 },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 12,
    zIndex: 5,
  },
  headerLeft: { flexDirection: 'row', alignItems: 'center' },
  headerRight: { flexDirection: 'row', alignItems: 'center' },
  number: { paddingHorizontal: 10, paddingVertical: 4, borderRadius: 4 },
  type: { marginLeft: 8 },
  icon: { padding: 6 },
  gap: { width: 10 },
  paragraph: { borderWidth: 1, borderRadius: 6, padding: 10, marginBottom: 12 },
  spacing: { height: 14 },
  tail: { height: 100 },
  actions: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    padding: 10,
    borderTopWidth: 1,
  },
});
