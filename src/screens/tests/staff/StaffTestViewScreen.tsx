// A paper question by question with its answers, without an attempt: for staff from the all-tests
// list, and for a student (answers hidden until asked) from an expired test.
import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type ViewToken,
} from 'react-native';

import { Heading, NoData, useBackPress } from '../../../components';
import { AntDesign, Entypo } from '../../../components/icons/iconFonts';
import { STATUS } from '../../../constants';
import { NavigationService } from '../../../navigation/NavigationService';
import type { PlacedQuestion } from '../../../store/models/test/testRecords';
import { useStoreState } from '../../../store/types';
import { useTheme } from '../../../theme';
import { type StaffQuestionGridHandle, StaffQuestionGridModal } from './StaffQuestionGridModal';
import { StaffQuestionPage } from './StaffQuestionPage';
import { StaffTestViewContext, type StaffTestViewContextValue } from './StaffTestViewContext';

/**
 * A page counts as in view once 90% of it shows, so two pages as wide as the pager can't both
 * qualify halfway through a swipe. It lives outside the component because FlatList does not
 * support a viewability config that changes between renders.
 */
const VIEWABILITY = { itemVisiblePercentThreshold: 90 };

function StaffViewHeader({ name, onGrid }: { name: string; onGrid: () => void }) {
  const { theme } = useTheme();
  return (
    <View style={[styles.header, { backgroundColor: theme.colors.header }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Back"
        onPress={() => NavigationService.goBack()}
        hitSlop={8}
      >
        <AntDesign name="arrow-left" size={22} color="white" />
      </Pressable>
      <Heading color="white" numberOfLines={1} style={styles.title}>
        {name}
      </Heading>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Question grid"
        onPress={onGrid}
        style={[styles.gridButton, { backgroundColor: theme.colors.primary }]}
      >
        <Entypo name="grid" size={18} color="white" />
      </Pressable>
    </View>
  );
}

/**
 * The paper, its questions and its language come from the store, and only `studentMode` comes from
 * the route, so the test model has to be filled for this screen to have anything to show.
 */
export function StaffTestViewScreen() {
  const { theme } = useTheme();
  const { studentMode = false } = (useRoute().params ?? {}) as { studentMode?: boolean };
  const screen = useWindowDimensions();
  const active = useStoreState((s) => s.test.active);
  const failed = useStoreState((s) => s.test.status === STATUS.FAILED);
  const finalQuestions = useStoreState((s) => s.test.customOrderedQuestions);
  const testLang = useStoreState((s) => s.test.getTestLang);
  const isbilingual = useStoreState((s) => s.test.isbilingual);
  // Zero-based position of the page in view. Setting it does not scroll the list; the scroll comes
  // first and the viewability callback then records where it ended.
  const [viewableItem, setViewableItem] = useState(0);
  // Pages are as wide as the pager itself, which in a wide browser is the app's column, not the
  // window; until it is measured the window's width stands in.
  const [pageSize, setPageSize] = useState<{ width: number; height: number }>();
  const width = pageSize?.width ?? screen.width;
  const pageHeight = pageSize?.height;
  const listRef = useRef<FlatList<PlacedQuestion>>(null);
  const grid = useRef<StaffQuestionGridHandle>(null);

  useBackPress(
    useCallback(() => {
      NavigationService.goBack();
      return true;
    }, []),
  );

  // Can reach pages that are not rendered yet, because the list's `getItemLayout` gives the offset
  // of each one by arithmetic.
  const scrollTo = useCallback(
    (position: number) => listRef.current?.scrollToIndex({ index: position, animated: true }),
    [],
  );
  const showGrid = useCallback(() => grid.current?.show(), []);
  const hideGrid = useCallback(() => grid.current?.hide(), []);
  // Memoised so that a render caused only by a new page size hands consumers the same object. A
  // page turn does rebuild it, which gives `_onPrev` and `_onNext` the current position.
  const value = useMemo<StaffTestViewContextValue>(
    () => ({
      active,
      studentMode,
      index: 0,
      finalQuestions,
      viewableItem,
      setViewableItem,
      listRef,
      _onPrev: () => {
        if (viewableItem > 0) scrollTo(viewableItem - 1);
      },
      // With 5 questions the last position is 4: from 3 this scrolls to 4, and from 4 it does
      // nothing. An empty paper gives a limit of -1, so position 0 stays put as well.
      _onNext: () => {
        if (viewableItem < finalQuestions.length - 1) scrollTo(viewableItem + 1);
      },
      showGrid,
      hideGrid,
      testLang,
      isbilingual,
    }),
    [
      active,
      finalQuestions,
      hideGrid,
      isbilingual,
      scrollTo,
      showGrid,
      studentMode,
      testLang,
      viewableItem,
    ],
  );

  // A new page width moves every page: stay on the one in view.
  const shown = useRef(0);
  // The ref lets the effect below read the position without depending on it; as a dependency, each
  // page turn would set off a jump without animation. It is declared first so that it also runs
  // first when both change in one render.
  useEffect(() => {
    shown.current = viewableItem;
  }, [viewableItem]);
  // At width 400 page 3 starts at offset 1200; if the width becomes 600 that offset would show
  // page 2, so the list moves to 1800. The length check skips the time when no list is mounted.
  useEffect(() => {
    if (finalQuestions.length) {
      listRef.current?.scrollToOffset({ offset: shown.current * width, animated: false });
    }
  }, [finalQuestions.length, width]);

  // FlatList wants one callback for its life.
  const [onViewable] = useState(() => ({ viewableItems }: { viewableItems: ViewToken[] }) => {
    // Between two pages none may pass the threshold, and such reports are ignored, so the last
    // settled position stands until exactly one page is in view.
    if (viewableItems.length === 1 && viewableItems[0].index != null) {
      setViewableItem(viewableItems[0].index);
    }
  });
  // A new page size makes a new renderer, and `extraData` changes with it, so pages already drawn
  // take the new width and height.
  const renderItem = useCallback(
    ({ item, index }: { item: PlacedQuestion; index: number }) => (
      <StaffQuestionPage question={item} index={index} width={width} height={pageHeight} />
    ),
    [pageHeight, width],
  );

  // Questions in the store show the pager even when the status is failed. The failure message
  // needs both an empty list and a failed load; an empty list otherwise leaves the space under the
  // header blank.
  return (
    <StaffTestViewContext.Provider value={value}>
      <View
        style={[styles.screen, { backgroundColor: theme.colors.surface }]}
        testID="staff-viewer"
      >
        <StaffQuestionGridModal ref={grid} />
        <StaffViewHeader name={active?.name?.en ?? ''} onGrid={showGrid} />
        {finalQuestions.length ? (
          <FlatList
            ref={listRef}
            horizontal
            pagingEnabled
            data={finalQuestions}
            renderItem={renderItem}
            keyExtractor={(_q, p) => `${p}key`}
            getItemLayout={(_d, p) => ({ length: width, offset: width * p, index: p })}
            initialScrollIndex={0}
            extraData={`${width}x${pageHeight}`}
            onLayout={(e) => {
              // The sizes are read before the state updater runs. Returning the old object for an
              // unchanged size keeps the state identical, so a repeated layout event causes no
              // further work.
              const { width: w, height: h } = e.nativeEvent.layout;
              setPageSize((old) =>
                old?.width === w && old.height === h ? old : { width: w, height: h },
              );
            }}
            onViewableItemsChanged={onViewable}
            viewabilityConfig={VIEWABILITY}
            initialNumToRender={1}
            maxToRenderPerBatch={1}
            windowSize={3}
            showsHorizontalScrollIndicator={false}
            style={styles.pager}
          />
        ) : failed ? (
          // The loading screen goes on whatever the load gave; a paper that failed says so.
          <NoData message="The test could not be loaded" />
        ) : null}
      </View>
    </StaffTestViewContext.Provider>
  );
}

export default StaffTestViewScreen;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 12 },
  title: { flex: 1 },
  gridButton: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pager: { flex: 1 },
});
