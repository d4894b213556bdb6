// The question-by-question review of an evaluated attempt: a header with the grid button, a strip
// of verdict-coloured dots, and one page per question side by side.
import { useRoute } from '@react-navigation/native';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type ViewToken,
} from 'react-native';

import { Heading, useBackPress } from '../../components';
import { AntDesign, Entypo } from '../../components/icons/iconFonts';
import { STATUS } from '../../constants';
import { NavigationService } from '../../navigation/NavigationService';
import type { PlacedQuestion } from '../../store/models/test/testRecords';
import { useStoreState } from '../../store/types';
import { useTheme } from '../../theme';
import { ComparisonFilterModal, type SheetHandle } from './ComparisonFilterModal';
import { useResultColor } from './ResultQuestionCell';
import { ResultQuestionGridModal } from './ResultQuestionGridModal';
import { ResultQuestionPage } from './ResultQuestionPage';
import { getTestUsageKind } from './resultRules';
import {
  ResultViewerContext,
  type ResultViewerContextValue,
  useResultViewer,
} from './ResultViewerContext';

/**
 * Kept at module level so that the list gets the same object on each render; FlatList does not
 * accept a changed one. At 90 percent, two full-width pages cannot both count as visible, so a
 * half-finished swipe never reports a pair.
 */
const VIEWABILITY = { itemVisiblePercentThreshold: 90 };
/**
 * Width of one dot's cell and also the strip's scroll step per question; the two must stay equal
 * for the strip to land on the right dot.
 */
const DOT = 10;

/**
 * `memo` matters here because the strip redraws on each page change: with unchanged colours, just
 * the dot losing `current` and the one gaining it render again.
 */
const ResultStatusDot = memo(function ResultStatusDot({
  questionId,
  current,
}: {
  questionId: string;
  current: boolean;
}) {
  const color = useResultColor(questionId);
  // The dot grows inside a cell of fixed width, so its neighbours do not shift.
  const size = current ? 8 : 4;
  return (
    <View style={styles.dotCell}>
      <View style={{ width: size, height: size, borderRadius: size / 2, backgroundColor: color }} />
    </View>
  );
});

function ResultStatusDotStrip() {
  const { finalQuestions, viewableItem } = useResultViewer();
  const strip = useRef<ScrollView>(null);
  // Keeps up to fifteen dots visible to the left of the current one. Position 20 scrolls to (20 -
  // 15) * 10 = 50, while positions 0 to 15 stay at 0.
  useEffect(() => {
    strip.current?.scrollTo({ x: Math.max(0, viewableItem - 15) * DOT, animated: true });
  }, [viewableItem]);
  return (
    <ScrollView
      ref={strip}
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.dots}
      accessibilityElementsHidden
      aria-hidden
    >
      {finalQuestions.map((q, p) => (
        <ResultStatusDot key={`${p}dot`} questionId={String(q._id)} current={p === viewableItem} />
      ))}
    </ScrollView>
  );
}

function ResultViewerHeader() {
  const { theme } = useTheme();
  const { active, showGrid } = useResultViewer();
  return (
    <View style={{ backgroundColor: theme.colors.header }}>
      <View style={styles.header}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={() => NavigationService.goBack()}
          hitSlop={8}
        >
          <AntDesign name="arrow-left" size={22} color="white" />
        </Pressable>
        <Heading color="white" numberOfLines={1} style={styles.title}>
          {active?.name?.en ?? ''}
        </Heading>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Question grid"
          onPress={showGrid}
          style={[styles.gridButton, { backgroundColor: theme.colors.primary }]}
        >
          <Entypo name="grid" size={18} color="white" />
        </Pressable>
      </View>
      <ResultStatusDotStrip />
    </View>
  );
}

/**
 * Owns the state that the header, dots, pages and grid share through the context. The route's
 * index sets the opening page; after that the list reports which page is visible, and that report
 * moves the dots and the base for previous and next.
 */
export function TestResultViewScreen() {
  const { theme } = useTheme();
  const { index = 0 } = (useRoute().params ?? {}) as { index?: number };
  const window = useWindowDimensions();
  const active = useStoreState((s) => s.test.active);
  const finalQuestions = useStoreState((s) => s.test.orderedQuestions);
  const testLang = useStoreState((s) => s.test.getTestLang);
  const isbilingual = useStoreState((s) => s.test.isbilingual);
  const [viewableItem, setViewableItem] = useState(0);
  const [gridOpen, setGridOpen] = useState(false);
  const filter = useRef<SheetHandle>(null);
  // While the comparison is being fetched, a translucent layer with a spinner covers the review.
  const comparing = useStoreState((s) => s.test.customComparisonStatus) === STATUS.FETCHING;
  // Pages take the pager's measured size, so each keeps its buttons below its own scroller and
  // fits the app's column, which in the browser is narrower than the window.
  const [pageSize, setPageSize] = useState<{ width: number; height: number }>();
  // Before the first layout, or if it measured 0, the window's width stands in, so pages and
  // offsets have a usable size from the start.
  const width = pageSize?.width || window.width;
  const pageHeight = pageSize?.height;
  const list = useRef<FlatList<PlacedQuestion>>(null);
  // Clamps the route's index into the list: with 40 questions, 45 opens page 39 and -1 opens page
  // 0. An empty list gives 0.
  const start = Math.max(0, Math.min(index, finalQuestions.length - 1));

  useBackPress(
    useCallback(() => {
      NavigationService.goBack();
      return true;
    }, []),
  );

  // Pages sit at whole widths: a new width moves the page in view to its new place.
  const shown = useRef(start);
  // Remembers the width of the last positioning. On mount it equals `width`, so the effect below
  // returns at once and leaves the opening place to `initialScrollIndex`. When 400 becomes 500,
  // page 4 moves from offset 1600 to 2000, without animation.
  const laidOut = useRef(width);
  useEffect(() => {
    if (laidOut.current === width) return;
    laidOut.current = width;
    // `scrollToIndex` has no valid target in an empty list, and the pager is not mounted then.
    if (finalQuestions.length)
      list.current?.scrollToIndex({ index: shown.current, animated: false });
  }, [width, finalQuestions.length]);

  // Starts the scroll without touching `viewableItem`, which changes when the list reports the new
  // page. There is no range check here, so callers must pass a position inside the list.
  const scrollTo = useCallback(
    (position: number) => list.current?.scrollToIndex({ index: position, animated: true }),
    [],
  );
  // `viewableItem` is a dependency so that previous and next step from the page now in view. Refs
  // and state setters are left out because their identity does not change.
  const value = useMemo<ResultViewerContextValue>(
    () => ({
      active,
      testType: getTestUsageKind(active),
      index,
      finalQuestions,
      viewableItem,
      setViewableItem,
      testLang,
      isbilingual,
      // Does nothing on the first page, where the target would be -1.
      _onPrev: () => {
        if (viewableItem > 0) scrollTo(viewableItem - 1);
      },
      // Stops at the last page: with 40 questions, 38 moves to 39 and 39 stays.
      _onNext: () => {
        if (viewableItem < finalQuestions.length - 1) scrollTo(viewableItem + 1);
      },
      showGrid: () => setGridOpen(true),
      hideGrid: () => setGridOpen(false),
      scrollTo,
      _toggleFilter: () => filter.current?.toggle(),
    }),
    [active, finalQuestions, index, isbilingual, scrollTo, testLang, viewableItem],
  );

  // FlatList wants one callback for its life.
  const [onViewable] = useState(() => ({ viewableItems }: { viewableItems: ViewToken[] }) => {
    // An empty report, as in the middle of a swipe, is ignored, so the last settled page stays
    // current.
    if (viewableItems.length === 1 && viewableItems[0].index != null) {
      // Stored twice on purpose: the ref lets the width effect read the page without depending on
      // it, and the state redraws the dots and buttons.
      shown.current = viewableItems[0].index;
      setViewableItem(viewableItems[0].index);
    }
  });
  // Changes identity with the page size, so that mounted pages pick up the new width and height.
  const renderItem = useCallback(
    ({ item, index: position }: { item: PlacedQuestion; index: number }) => (
      <ResultQuestionPage question={item} index={position} width={width} height={pageHeight} />
    ),
    [pageHeight, width],
  );

  // `getItemLayout` gives offsets by arithmetic, which lets the list open at `start` or jump far
  // ahead without having rendered the pages between. `windowSize` 3 keeps about one page mounted
  // on either side of the visible one, so distant pages lose their local state.
  return (
    <ResultViewerContext.Provider value={value}>
      <View
        style={[styles.screen, { backgroundColor: theme.colors.surface }]}
        testID="result-viewer"
      >
        <ResultViewerHeader />
        {finalQuestions.length ? (
          <FlatList
            ref={list}
            horizontal
            pagingEnabled
            data={finalQuestions}
            renderItem={renderItem}
            keyExtractor={(_q, p) => `${p}key`}
            getItemLayout={(_d, p) => ({ length: width, offset: width * p, index: p })}
            initialScrollIndex={start}
            extraData={`${width}x${pageHeight}`}
            onLayout={(e) => {
              const { width: w, height: h } = e.nativeEvent.layout;
              // Returning the old object for an unchanged size makes React skip the update, so
              // repeated layout events do not redraw the pages.
              setPageSize((old) =>
                old?.width === w && old?.height === h ? old : { width: w, height: h },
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
        ) : null}
        <ResultQuestionGridModal visible={gridOpen} />
        <ComparisonFilterModal ref={filter} />
        {comparing ? (
          <View style={styles.comparing} testID="comparison-loading">
            <ActivityIndicator size="large" color={theme.colors.primary} />
          </View>
        ) : null}
      </View>
    </ResultViewerContext.Provider>
  );
}

export default TestResultViewScreen;

/**
 * The loading layer fills the screen and is the last child, so it lies over the pager while it is
 * shown.
 */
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
  dots: { paddingHorizontal: 4, paddingBottom: 8, alignItems: 'center' },
  dotCell: { width: DOT, height: 10, alignItems: 'center', justifyContent: 'center' },
  pager: { flex: 1 },
  comparing: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255,255,255,0.4)',
  },
});
