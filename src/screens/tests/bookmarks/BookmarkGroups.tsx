// The subjects that hold bookmarked questions, one card each; reloaded every time it opens.
import { memo, useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CollapsibleScreen, NoData, SubjectIcons, TextX, TitleX } from '../../../components';
import { STATUS } from '../../../constants';
import { CONTENT_LINES } from '../../../constants/home';
import { Routes } from '../../../constants/routes';
import { NavigationService } from '../../../navigation/NavigationService';
import { useStoreActions, useStoreState } from '../../../store/types';
import { useTheme } from '../../../theme';
import { getSubjectProperty } from '../../../utils/subjects';
import { type SubjectCard, subjectCards } from './bookmarkRules';

/**
 * A press hands on the id, which the next screen uses to find the group, and the name, which it
 * uses only for its title.
 */
const SubjectRow = memo(function SubjectRow({ card }: { card: SubjectCard }) {
  const { theme } = useTheme();
  // The lookup takes a localized name, so the card's plain name is wrapped as its English text. A
  // subject without a name arrives here as "Other".
  const { tint, icon } = getSubjectProperty(card.subjectId, { en: card.name });
  return (
    <Pressable
      accessibilityRole="button"
      android_ripple={{ color: tint }}
      style={styles.row}
      onPress={() =>
        NavigationService.navigate(Routes.BOOKMARK_QUESTIONS, {
          subjectId: card.subjectId,
          subjectName: card.name,
        })
      }
    >
      <View style={[styles.tile, { backgroundColor: tint }]}>
        <SubjectIcons name={icon} color="white" size={32} />
      </View>
      <View style={styles.text}>
        <TitleX style={styles.name}>{card.name}</TitleX>
        <TextX small color={theme.colors.secondaryText}>
          {card.line}
        </TextX>
      </View>
    </Pressable>
  );
});

/**
 * Loads on mount but draws from the store, so a bookmark removed elsewhere changes the cards
 * without a new request.
 */
export function BookmarkGroups() {
  const getBookmarks = useStoreActions((a) => a.bookmarks.getBookmarks);
  const groups = useStoreState((s) => s.bookmarks.groupedBookmarks);
  // A failed load is not told apart here: loading ends and whatever groups the store holds are
  // drawn.
  const loading = useStoreState((s) => s.bookmarks.status === STATUS.FETCHING);
  useEffect(() => {
    // The promise is dropped on purpose, since the outcome comes back through the store's status
    // and groups.
    void getBookmarks();
  }, [getBookmarks]);
  // Derived anew from the groups on each render, so counts cannot go stale: a group that shrinks
  // from two questions to one changes its line with it. An empty result brings up the empty
  // message.
  const cards = subjectCards(groups);
  return (
    <CollapsibleScreen
      type="list"
      title="Bookmarks"
      subtitle={CONTENT_LINES.BOOKMARKS_DESC}
      loading={loading}
      listProps={{
        data: cards,
        // Works as a key because there is one card per group, and a group without a known subject
        // uses its own key in the record as the id.
        keyExtractor: (card: SubjectCard) => card.subjectId,
        renderItem: ({ item }: { item: SubjectCard }) => <SubjectRow card={item} />,
        maxToRenderPerBatch: 1,
        windowSize: 1,
        ListEmptyComponent: <NoData message="No Bookmarks added by you" />,
      }}
    />
  );
}

export default BookmarkGroups;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    borderRadius: 8,
    marginHorizontal: 16,
    marginVertical: 6,
    padding: 12,
    overflow: 'hidden',
  },
  tile: {
    width: 56,
    height: 56,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { flex: 1, marginLeft: 14 },
  name: { fontSize: 14 },
});
