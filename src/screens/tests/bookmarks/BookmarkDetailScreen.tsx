// One bookmarked question: statement, options or the numerical note, the answer on request, the
// solution, the ask-as-doubt button and the removal of the bookmark.
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { CollapsibleScreen, ICON_TYPE, IconX, TextX, TitleX } from '../../../components';
import { QUESTION_TYPES_KEYS } from '../../../constants/questions';
import { useRouteParams } from '../../../navigation/useRouteParams';
import type { ListedBookmark } from '../../../store/models/bookmarks/groupBookmarks';
import { useTheme } from '../../../theme';
import { isDarkColor, lightenColor } from '../../../utils/colors';
import { pickLocaleText } from '../../../utils/pickLocaleText';
import {
  AskDoubtView,
  getQuestionType,
  LanguageButton,
  QuestionStatementView,
  SolutionView,
} from '../widgets';
import { BookmarkOptionView } from './BookmarkOptionView';
import {
  doubtQuestion,
  hasAnswer,
  hasHindiText,
  isCorrectOption,
  nextLanguage,
  numericalAnswer,
} from './bookmarkRules';
import { useRemoveBookmark } from './useRemoveBookmark';

/**
 * The item is kept beside the state that belongs to it, so the screen can tell when the route has
 * moved to another question and replace everything at once.
 */
interface Shown {
  item: ListedBookmark;
  /**
   * Governs three things together: the numerical value, the marking of right options, and the
   * label and colour of the answer bar.
   */
  answerShown: boolean;
  lang: string;
}

/**
 * Serves as the first state, as the reset for another question, and as the stand-by view in the
 * one render where that reset is still pending.
 */
const fresh = (item: ListedBookmark): Shown => ({ item, answerShown: false, lang: 'en' });

/**
 * Holds no state of its own: it draws what it is told and reports the press, and the parent flips
 * the flag.
 */
function AnswerBar({ shown, onPress }: { shown: boolean; onPress: () => void }) {
  const { theme } = useTheme();
  // The colour follows what a press will do: error while the answer is open and can be hidden,
  // success while it can be shown.
  const color = shown ? theme.colors.error : theme.colors.success;
  // Icon and label share one ink chosen from the background, so both stay readable whether the
  // theme's colour is dark or light.
  const ink = isDarkColor(color) ? 'white' : theme.colors.header;
  const label = shown ? 'Hide Answer' : 'Show Answer';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.bar, { backgroundColor: color }]}
    >
      <IconX
        origin={ICON_TYPE.MATERIAL_COMMUNITY}
        name={shown ? 'eye-off-outline' : 'eye-outline'}
        size={20}
        color={ink}
      />
      <TextX bold color={ink} style={styles.barLabel}>
        {label}
      </TextX>
    </Pressable>
  );
}

/**
 * Draws the view it is given and hands back a whole new one through onChange. Each change copies
 * the current view first, so switching language leaves the answer open and toggling the answer
 * keeps the language: { lang: 'hn', answerShown: false } becomes { lang: 'hn', answerShown: true
 * }.
 */
function QuestionBody({ view, onChange }: { view: Shown; onChange: (next: Shown) => void }) {
  const { theme } = useTheme();
  // Calling this only opens the confirmation. The hook works with string ids, which is why the
  // press converts the question's id.
  const remove = useRemoveBookmark();
  const { item: question, answerShown, lang } = view;
  // Decides between the two layouts: a note with a value box, or the list of options. A question
  // of another type without options simply draws no rows.
  const numerical = question.type === QUESTION_TYPES_KEYS.INTEGER;
  // Undefined while the answer is hidden or when there is no answer key, and then the value box is
  // left out. For ['5.9', '6.1'] it is '5.9' once shown.
  const value = numericalAnswer(question, answerShown);
  return (
    <View style={styles.content}>
      <View style={styles.top}>
        {hasHindiText(question) ? (
          <LanguageButton
            lang={lang}
            changeLang={() => onChange({ ...view, lang: nextLanguage(lang) })}
          />
        ) : null}
        <View style={[styles.badge, { backgroundColor: theme.colors.primary }]}>
          <TextX small bold color="white">
            {getQuestionType(question.type)}
          </TextX>
        </View>
      </View>
      <QuestionStatementView statement={pickLocaleText(question.question, lang)} height={100} />
      {numerical ? (
        <View>
          <TextX small secondary style={styles.note}>
            Question type is numerical, click on show answer to view answer
          </TextX>
          {value !== undefined ? (
            <View
              style={[styles.value, { backgroundColor: lightenColor(theme.colors.success, 0.8) }]}
            >
              <TitleX accessibilityLabel={`Answer ${value}`}>{value}</TitleX>
            </View>
          ) : null}
        </View>
      ) : (
        (question.options ?? []).map((option) => (
          <BookmarkOptionView
            key={option._id}
            option={option}
            lang={lang}
            correct={isCorrectOption(question, option._id, answerShown)}
          />
        ))
      )}
      {hasAnswer(question) ? (
        <AnswerBar
          shown={answerShown}
          onPress={() => onChange({ ...view, answerShown: !answerShown })}
        />
      ) : null}
      <View style={styles.gap} />
      <SolutionView question={question} lang={lang} />
      <AskDoubtView question={doubtQuestion(question)} />
      <Pressable
        accessibilityRole="button"
        onPress={() => remove(String(question._id))}
        style={styles.remove}
      >
        <TextX bold color={theme.colors.error}>
          Remove Bookmark
        </TextX>
      </Pressable>
    </View>
  );
}

/**
 * Owns the view state for the question in the route. Questions are compared by reference, so a new
 * object counts as another question even if its id is the same.
 */
export function BookmarkDetailScreen() {
  const { item } = useRouteParams<'BOOKMARK_DETAIL'>();
  // The initializer runs on mount only; a later change of the route's item is caught by the
  // comparison below.
  const [view, setView] = useState<Shown>(() => fresh(item));
  // Another question opened in this screen starts hidden and in English again.
  if (view.item !== item) setView(fresh(item));
  // Setting state while rendering makes React render again, but this pass still holds the old
  // view. Going from question A to B, the body therefore gets fresh(B) here instead of A's open
  // answer. In the next pass view.item is B, the comparison is equal and no further state is set,
  // which keeps this from looping.
  return (
    <CollapsibleScreen type="custom" fixedHeader title="Question">
      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
        <QuestionBody view={view.item === item ? view : fresh(item)} onChange={setView} />
      </ScrollView>
    </CollapsibleScreen>
  );
}

export default BookmarkDetailScreen;

const styles = StyleSheet.create({
  scroll: { flex: 1, marginTop: 100 },
  scrollContent: { paddingBottom: 100 },
  content: { backgroundColor: 'white', padding: 16 },
  top: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    gap: 8,
    marginBottom: 10,
  },
  badge: { borderRadius: 5, paddingHorizontal: 10, paddingVertical: 4 },
  note: { marginVertical: 8 },
  value: { borderRadius: 8, padding: 12, marginVertical: 5 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 8,
    paddingVertical: 10,
    marginTop: 12,
  },
  barLabel: { marginLeft: 8 },
  gap: { height: 12 },
  remove: { alignSelf: 'center', padding: 12, marginTop: 6 },
});
