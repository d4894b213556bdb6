// One subject's bookmarked questions, as the groups screen loaded them; a tap opens a question.
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CollapsibleScreen, NoData, TextX } from '../../../components';
import { CONTENT_LINES } from '../../../constants/home';
import { Routes } from '../../../constants/routes';
import { NavigationService } from '../../../navigation/NavigationService';
import { useRouteParams } from '../../../navigation/useRouteParams';
import type { ListedBookmark } from '../../../store/models/bookmarks/groupBookmarks';
import { useStoreState } from '../../../store/types';
import { useTheme } from '../../../theme';
import LatexView from '../renderer/LatexView';

/**
 * Shows the English text only; the language can be changed on the detail screen. The press passes
 * the whole item as the route parameter, so the detail screen draws the question without looking
 * it up in the store.
 */
const QuestionCard = memo(function QuestionCard({
  item,
  index,
}: {
  item: ListedBookmark;
  /**
   * Position in the list, from zero: index 1 is drawn as "2." and announced as "Question 2". It is
   * not part of the question, so the cards after a removed one are renumbered.
   */
  index: number;
}) {
  const { theme } = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Question ${index + 1}`}
      style={styles.card}
      onPress={() => NavigationService.navigate(Routes.BOOKMARK_DETAIL, { item })}
      testID="bookmark-question"
    >
      <View style={[styles.number, { borderColor: theme.colors.primary }]}>
        <TextX small bold color={theme.colors.header}>{`${index + 1}.`}</TextX>
      </View>
      {/* The drawn text takes no touches, so a tap anywhere opens the question. */}
      <View style={styles.text} pointerEvents="none">
        <LatexView
          source={item.question?.en ?? ''}
          widthOffset={80}
          defaultHeight={150}
          scrollEnabled={false}
          hideZoom
        />
      </View>
    </Pressable>
  );
});

/**
 * Sends no request of its own. It relies on the groups already in the store, and since it
 * subscribes to them, a question removed on the detail screen is gone from this list on return.
 */
export function BookmarkQuestionsScreen() {
  // The id picks the group; the name only builds the title, and may be missing.
  const { subjectId, subjectName } = useRouteParams<'BOOKMARK_QUESTIONS'>();
  // The store offers a lookup function here, called with the id as a string. A group that is not
  // found gives undefined, which the list below treats as no questions.
  const group = useStoreState((s) => s.bookmarks.subjectBookmarks(String(subjectId)));
  return (
    <CollapsibleScreen
      type="list"
      title={`${subjectName ?? ''} Bookmarks`}
      subtitle={CONTENT_LINES.BOOKMARKS_DESC}
      listProps={{
        data: group?.data ?? [],
        // Keyed by the question and not by its index, so the remaining cards keep their identity
        // when one above them is removed.
        keyExtractor: (item: ListedBookmark) => String(item._id),
        renderItem: ({ item, index }: { item: ListedBookmark; index: number }) => (
          <QuestionCard item={item} index={index} />
        ),
        ListEmptyComponent: <NoData message="No bookmarks" />,
      }}
    />
  );
}

export default BookmarkQuestionsScreen;

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    backgroundColor: 'white',
    borderWidth: 1,
    borderColor: '#cacaca',
    borderRadius: 8,
    marginHorizontal: 16,
    marginVertical: 6,
    padding: 10,
  },
  number: {
    width: 32,
    height: 32,
    borderRadius: 16,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
  },
  text: { flex: 1 },
});
