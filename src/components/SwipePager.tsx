// Pages side by side in a horizontal paging scroller: swiping turns them, and so does code
// (`setPage`). Every page stays mounted, so what a page holds survives turning away from it.
import { Children, forwardRef, type ReactNode, useImperativeHandle, useRef, useState } from 'react';
import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

export interface SwipePagerHandle {
  setPage(index: number): void;
}

export interface SwipePagerProps {
  children: ReactNode;
  /** Called with the page index whenever another page comes to rest. */
  onPageSelected?(index: number): void;
  scrollEnabled?: boolean;
  testID?: string;
}

/** The page a scroll offset rests on, kept within the pages. */
export function pageAt(offset: number, width: number, count: number): number {
  if (width <= 0 || count <= 0) return 0;
  return Math.max(0, Math.min(count - 1, Math.round(offset / width)));
}

export const SwipePager = forwardRef<SwipePagerHandle, SwipePagerProps>(function SwipePager(
  { children, onPageSelected, scrollEnabled = true, testID },
  ref,
) {
  const scroller = useRef<ScrollView>(null);
  const [width, setWidth] = useState(0);
  const current = useRef(0);
  const pages = Children.toArray(children);

  const select = (index: number) => {
    if (index === current.current) return;
    current.current = index;
    onPageSelected?.(index);
  };

  useImperativeHandle(
    ref,
    () => ({
      setPage(index: number) {
        const target = Math.max(0, Math.min(index, pages.length - 1));
        scroller.current?.scrollTo({ x: target * width, animated: true });
        select(target);
      },
    }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [pages.length, width],
  );

  const onLayout = (e: LayoutChangeEvent) => {
    const next = e.nativeEvent.layout.width;
    if (next !== width) {
      setWidth(next);
      // Keep the page in view when the window is resized.
      requestAnimationFrame(() =>
        scroller.current?.scrollTo({ x: current.current * next, animated: false }),
      );
    }
  };

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = e.nativeEvent.contentOffset.x;
    // Only a page at rest counts; mid-swipe offsets are not selections.
    if (width > 0 && Math.abs(offset / width - Math.round(offset / width)) < 0.01) {
      select(pageAt(offset, width, pages.length));
    }
  };

  return (
    <View style={styles.pager} onLayout={onLayout} testID={testID}>
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        // Reachable by keyboard, so the arrow keys can turn the pages.
        focusable
        scrollEnabled={scrollEnabled}
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={32}
        style={styles.pager}
      >
        {pages.map((child, index) => (
          <View
            key={index}
            style={[styles.page, { width: width || undefined }]}
            testID={`swipe-page-${index}`}
            aria-hidden={index !== current.current}
          >
            {child}
          </View>
        ))}
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  pager: { flex: 1 },
  page: { flex: 1 },
});
