// The browser has no native pager: a horizontal scroll view that snaps to whole pages.
import { Children, type Ref, useImperativeHandle, useRef, useState } from 'react';
import { type LayoutChangeEvent, ScrollView, StyleSheet, View } from 'react-native';

import type { PagerApi, PagerHandle, PagerProps } from './types';

export type { PagerHandle, PagerProps } from './types';

export const Pager = function Pager({
  ref,
  initialPage = 0,
  pageMargin = 0,
  onPageSelected,
  style,
  accessibilityLabel,
  children,
}: PagerProps) {
  const scroll = useRef<ScrollView>(null);
  const [size, setSize] = useState({ width: 0, height: 0 });
  const { width, height } = size;
  // A ref, not state: scrolling updates it without a render, and the first layout reads it to
  // scroll to `initialPage`.
  const current = useRef(initialPage);
  // Distance between the starts of two pages: width 384 with margin 16 gives 400, so `setPage(2)`
  // scrolls to 800.
  const step = width + pageMargin;

  // Without a dependency list the handle is rebuilt on each render, so `setPage` uses the latest
  // `step` after a resize.
  useImperativeHandle(ref as Ref<PagerHandle>, () => ({
    setPage: (index) => scroll.current?.scrollTo({ x: index * step, animated: true }),
  }));

  const onLayout = (e: LayoutChangeEvent) => {
    const measured = e.nativeEvent.layout.width;
    // An unchanged size must not set state again or pull the scroll position back during a swipe.
    if (measured === width && e.nativeEvent.layout.height === height) return;
    setSize({ width: measured, height: e.nativeEvent.layout.height });
    // Keep the page in view when the window is resized.
    requestAnimationFrame(() =>
      scroll.current?.scrollTo({ x: current.current * (measured + pageMargin), animated: false }),
    );
  };

  const onScroll = (x: number) => {
    // With no width and no margin there is no step to divide by.
    if (!step) return;
    // The nearest page counts as the current one: with a step of 400, x = 620 gives 1.55 and so
    // page 2. It is reported once, when the rounded index changes.
    const page = Math.round(x / step);
    if (page !== current.current) {
      current.current = page;
      onPageSelected?.(page);
    }
  };

  return (
    <View style={style} onLayout={onLayout}>
      <ScrollView
        ref={scroll}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={50}
        onScroll={(e) => onScroll(e.nativeEvent.contentOffset.x)}
        style={StyleSheet.absoluteFill}
        // The arrow keys scroll a focused region; the region says what it holds.
        {...(accessibilityLabel
          ? { tabIndex: 0 as const, role: 'region' as const, 'aria-label': accessibilityLabel }
          : null)}
      >
        {Children.toArray(children).map((page, i) => (
          <View key={i} style={{ width, height, marginRight: pageMargin }}>
            {page}
          </View>
        ))}
      </ScrollView>
    </View>
  );
} satisfies PagerApi['Pager'];
