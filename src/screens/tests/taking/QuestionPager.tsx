// The horizontal pager: one page per question, each exactly as wide as the app, so a jump to any
// index needs no measuring. The page at least 90 % on screen is the visible one.
import { memo, type Ref, useCallback, useImperativeHandle, useLayoutEffect, useRef } from 'react';
import { FlatList, Keyboard, StyleSheet, View, type ViewToken } from 'react-native';

import { Heading } from '../../../components';
import { pageTurnsSlide } from '../../../platform/pager';
import type { PlacedQuestion } from '../../../store/models/test/testRecords';
import { useAppWidth } from '../../../theme';
import { TestQuestionPage } from './TestQuestionPage';
import { type PagerHandle, useTestScreen } from './TestScreenContext';

const VIEWABILITY = { itemVisiblePercentThreshold: 90 };
// Pages drawn around the visible one, in screens. A page that slides in is drawn while it slides;
// one shown at once must not land on the edge of the drawn pages, or the list draws the next
// ones before the turn is done. Two on each side leave the page after next to idle time, and
// keep the pages just left typeset for a step back.
const WINDOW_SIZE = pageTurnsSlide ? 3 : 5;
// How long after a turn the list draws the page that came into its window. A page shown at once
// leaves its turn done well before this, so the drawing (the page's texts, each a frame of its
// own) falls in the idle time after it, not in the turn.
const DRAW_AFTER_MS = pageTurnsSlide ? 100 : 300;

export const QuestionPager = memo(function QuestionPager({
  pagerRef,
}: {
  pagerRef: Ref<PagerHandle>;
}) {
  const { finalQuestions, setVisibleItem } = useTestScreen();
  const width = useAppWidth();
  const list = useRef<FlatList<PlacedQuestion>>(null);

  // A window resized (a browser window, a rotated tablet) keeps the question on screen: the
  // pages move with the width, and what passes by meanwhile is no visit.
  const resizing = useRef(false);
  const shownWidth = useRef(width);
  // The page last reported visible, without re-rendering the pager on every change.
  const shown = useRef(0);
  if (shownWidth.current !== width) {
    shownWidth.current = width;
    resizing.current = true;
  }
  useLayoutEffect(() => {
    if (!resizing.current) return undefined;
    list.current?.scrollToIndex({ index: shown.current, animated: false });
    const settle = setTimeout(() => {
      resizing.current = false;
    }, 300);
    return () => clearTimeout(settle);
  }, [width]);
  // FlatList wants one callback for its life; it reads the latest handler through a ref.
  const latest = useRef(setVisibleItem);
  latest.current = setVisibleItem;
  useImperativeHandle(
    pagerRef,
    () => ({
      scrollToIndex: ({ index, animated }) => {
        // The question asked for is the visible one from this press on: its visit, first view
        // and dots are drawn with the button's feedback, not a frame later as the list reports
        // the scroll (which then finds it shown already). A turn cut short is reported anew.
        // Before the list moves: what follows the change (the strip's scroll) then finds the
        // layout as drawn, and does not have it computed again.
        if (!resizing.current) {
          shown.current = index;
          latest.current(index);
        }
        list.current?.scrollToIndex({ index, animated: animated && pageTurnsSlide });
      },
    }),
    [],
  );
  const onViewable = useRef(({ viewableItems }: { viewableItems: ViewToken[] }) => {
    if (resizing.current) return;
    if (viewableItems.length === 1 && viewableItems[0].index != null) {
      shown.current = viewableItems[0].index;
      latest.current(viewableItems[0].index);
    }
  }).current;

  const renderItem = useCallback(
    ({ item, index }: { item: PlacedQuestion; index: number }) => (
      <TestQuestionPage question={item} index={index} />
    ),
    [],
  );

  if (!finalQuestions.length) {
    return (
      <View style={styles.empty}>
        <Heading>No Questions Added</Heading>
      </View>
    );
  }
  return (
    <FlatList
      ref={list}
      horizontal
      pagingEnabled
      data={finalQuestions}
      renderItem={renderItem}
      keyExtractor={(_q, index) => `${index}key`}
      getItemLayout={(_d, index) => ({ length: width, offset: width * index, index })}
      extraData={width}
      onViewableItemsChanged={onViewable}
      viewabilityConfig={VIEWABILITY}
      initialNumToRender={1}
      maxToRenderPerBatch={1}
      updateCellsBatchingPeriod={DRAW_AFTER_MS}
      windowSize={WINDOW_SIZE}
      removeClippedSubviews
      keyboardShouldPersistTaps="handled"
      onScrollBeginDrag={Keyboard.dismiss}
      showsHorizontalScrollIndicator={false}
      style={styles.pager}
    />
  );
});

const styles = StyleSheet.create({
  pager: { flex: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
