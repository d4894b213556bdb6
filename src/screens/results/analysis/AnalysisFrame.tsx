// The frame of the score and time analyses: a fixed header with the filter button, a pager of the
// Overall page and one page per subject, and a bar of subject chips that switches the pages.
import { type ReactNode, type RefObject, useCallback, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  LayoutAnimation,
  type LayoutChangeEvent,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import {
  CollapsibleScreen,
  ICON_TYPE,
  IconX,
  SubjectIcons,
  TextX,
  useBackPress,
  useKitNavigation,
} from '../../../components';
import { STATUS } from '../../../constants';
import type { SubjectTabRecord } from '../../../store/models/test/subjectTabs';
import { useStoreState } from '../../../store/types';
import { AppDimensions, useTheme } from '../../../theme';
import { isDarkColor } from '../../../utils/colors';
import { ComparisonFilterModal, type SheetHandle } from '../ComparisonFilterModal';
import { AnalysisProvider, useAnalysisContext } from './AnalysisContext';

/**
 * Lays out an analysis as a horizontal pager under a fixed header, with chips below and a filter
 * button over the header. The frame owns the active index and the refs; it hands `setActive` to
 * the provider, from which the chips take it, and passes the index down to the pager and the
 * switcher. A tapped chip sets the index and scrolls the list. Chips and pages are both drawn from
 * the context's `subjects`, so one index serves both. While a custom comparison is being fetched
 * the list is replaced by an indicator, and the index brings it back to the same page.
 */
const BAR = 70;
/**
 * The body is padded by this much so that its content starts below the header: with a status bar
 * of 24 it is 24 + 70 = 94.
 */
const HEADER_TOP = AppDimensions.statusBarHeight + BAR;

export interface AnalysisFrameProps {
  title: string;
  subtitle: string;
  /**
   * Called inside the provider, once for each page the list draws, so what it returns may use the
   * analysis context.
   */
  renderItem: (info: { item: SubjectTabRecord }) => ReactNode;
}

/**
 * Must equal the id that the store's subject tabs give to the Overall page.
 */
const OVERALL_ID = -1;

export const isOverallPage = (page: SubjectTabRecord) => page.id === OVERALL_ID;

/** The chip's name: a subject's short name, else its English name; the Overall page's label. */
export function chipName(page: SubjectTabRecord): string {
  // Checked first, because the Overall page is named by its label whatever section data it may
  // carry.
  if (isOverallPage(page)) return page.label;
  // `||` and not `??`, so an empty short name falls back to the label too.
  return page.section?.subjectRefId?.shortName || page.label;
}

/**
 * A chip passes its position in `subjects` to `setActive`, so the order here has to stay that of
 * the pager's data.
 */
function SubjectSwitcher({ activeIndex }: { activeIndex: number }) {
  const { theme } = useTheme();
  const { subjects, setActive } = useAnalysisContext();
  // With a single page there is nothing to switch to.
  if (subjects.length === 1) return null;
  return (
    <View
      testID="subject-switcher"
      style={[styles.switcher, { borderTopColor: theme.colors.borderDefault }]}
    >
      <ScrollView
        horizontal
        accessibilityRole="tablist"
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.chips}
      >
        {subjects.map((page, i) => {
          const tint = page.tint || theme.colors.primary;
          const on = i === activeIndex;
          // The active chip is filled with its tint, so its text must contrast with that: white on
          // a dark tint, the theme's primary text on a light one. An inactive chip has a pale fill
          // and takes the page's own colour, or the theme's text colour if it has none.
          const textColor = on
            ? isDarkColor(tint)
              ? 'white'
              : theme.colors.primaryText
            : page.color || theme.colors.text;
          return (
            <Pressable
              key={String(page.id)}
              accessibilityRole="tab"
              accessibilityState={{ selected: on }}
              aria-selected={on}
              accessibilityLabel={chipName(page)}
              testID={`subject-chip-${i}`}
              onPress={() => setActive(i, true)}
              style={({ pressed }) => [
                styles.chip,
                { borderColor: tint, backgroundColor: on ? tint : '#fafafa' },
                pressed ? styles.pressed : null,
              ]}
            >
              <SubjectIcons name={page.icon} size={12} color={textColor} />
              <TextX color={textColor} style={styles.chipText}>
                {` ${chipName(page)}`}
              </TextX>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

function FilterButton({ onPress }: { onPress: () => void }) {
  const { theme } = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Filter comparisons"
      testID="analysis-filter"
      onPress={onPress}
      android_ripple={{ color: theme.colors.primary, borderless: true }}
      style={[styles.filter, { borderColor: theme.colors.secondaryText }]}
    >
      <IconX
        name="filter-variant"
        origin={ICON_TYPE.MATERIAL_COMMUNITY}
        size={24}
        color={theme.colors.secondaryText}
      />
    </Pressable>
  );
}

/**
 * Draws one page-wide scroll view per subject and keeps the active one in view when the width
 * changes. It does not change the index itself; moves come from the frame through `listRef`.
 */
function Pager({
  renderItem,
  activeIndex,
  listRef,
}: Pick<AnalysisFrameProps, 'renderItem'> & {
  activeIndex: number;
  listRef: RefObject<FlatList<SubjectTabRecord> | null>;
}) {
  const { subjects } = useAnalysisContext();
  const loading = useStoreState((s) => s.test.customComparisonStatus === STATUS.FETCHING);
  // A page is the frame's width: the screen's on a phone, the app's column in a browser window.
  const [width, setWidth] = useState(AppDimensions.screenWidth);
  // Runs for the indicator as well as for the list, so the width is already known when the list
  // mounts after a load.
  const onLayout = (e: LayoutChangeEvent) => {
    // Rounded so that fractions do not count as a change: 411.4 and 411.2 both give 411.
    const next = Math.round(e.nativeEvent.layout.width);
    // A zero width would collapse the pages, and setting an unchanged one would cause a needless
    // render.
    if (next > 0 && next !== width) {
      // The scroll waits a frame so that the pages can take the new width first. With page 2
      // active and a width of 480 the offset is 960. Under the indicator the ref is null and the
      // scroll is skipped.
      setWidth(next);
      // Pages sit at page index x width: keep the active one in view once they have the new width.
      requestAnimationFrame(() =>
        listRef.current?.scrollToOffset({ offset: activeIndex * next, animated: false }),
      );
    }
  };

  // Returning here unmounts the list and its scroll position; only `activeIndex` remembers the
  // page.
  if (loading) {
    return (
      <View style={styles.loading} onLayout={onLayout}>
        <ActivityIndicator size="large" accessibilityLabel="Loading" testID="analysis-loading" />
      </View>
    );
  }
  // `getItemLayout` gives the offset of pages not yet drawn, which `initialScrollIndex` and
  // `scrollToIndex` rely on to reach a distant page. `extraData` makes the list redraw its pages
  // when the width changes, since `data` stays the same. Swiping is off, so the visible page
  // cannot drift from the active chip.
  return (
    <FlatList
      ref={listRef}
      onLayout={onLayout}
      testID="analysis-pager"
      style={styles.pager}
      data={subjects}
      extraData={width}
      horizontal
      pagingEnabled
      scrollEnabled={false}
      showsHorizontalScrollIndicator={false}
      keyExtractor={(page) => String(page.id)}
      getItemLayout={(_data, index) => ({ length: width, offset: width * index, index })}
      // The pager comes back on the page of the active chip after the indicator.
      initialScrollIndex={activeIndex}
      initialNumToRender={1}
      maxToRenderPerBatch={1}
      windowSize={10}
      removeClippedSubviews={false}
      renderItem={({ item, index }) => (
        <ScrollView
          style={{ width }}
          testID={`analysis-page-${index}`}
          contentContainerStyle={styles.pageContent}
        >
          {renderItem({ item })}
        </ScrollView>
      )}
    />
  );
}

/**
 * Holds the state that must outlive the pager, which comes and goes with loading. `renderItem`
 * goes straight through to the pager.
 */
export function AnalysisFrame({ title, subtitle, renderItem }: AnalysisFrameProps) {
  const { goBack } = useKitNavigation();
  const [activeIndex, setActiveIndex] = useState(0);
  // Attached by the pager and used by `setActive`, so it is null while the indicator shows.
  const listRef = useRef<FlatList<SubjectTabRecord>>(null);
  const filterRef = useRef<SheetHandle>(null);

  // Returning true tells the system that the press is handled, so its default back action does not
  // run as well.
  useBackPress(
    useCallback(() => {
      goBack();
      return true;
    }, [goBack]),
  );

  // The empty dependency list is sound because the callback touches just a state setter and a ref.
  // Its stable identity keeps the provider's memoised value from changing on each render.
  const setActive = useCallback((index: number, scroll?: boolean) => {
    // Has to come before the state change, as it animates the next layout.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setActiveIndex(index);
    // Without `scroll` only the highlighted chip changes. During a load there is no list to
    // scroll, and the pager later opens on the new index instead.
    if (scroll) listRef.current?.scrollToIndex({ index, animated: true });
  }, []);

  // The filter button is a sibling of the screen, laid over its header; `box-none` lets touches
  // beside the button through to what lies below. The switcher and the pager need the provider
  // around them, as both read its context.
  return (
    <AnalysisProvider setActive={setActive}>
      <CollapsibleScreen type="custom" fixedHeader title={title} subtitle={subtitle}>
        <View style={styles.body} testID="analysis-frame">
          <Pager renderItem={renderItem} activeIndex={activeIndex} listRef={listRef} />
          <SubjectSwitcher activeIndex={activeIndex} />
        </View>
      </CollapsibleScreen>
      <View style={styles.filterPlace} pointerEvents="box-none">
        <FilterButton onPress={() => filterRef.current?.toggle()} />
      </View>
      <ComparisonFilterModal ref={filterRef} />
    </AnalysisProvider>
  );
}

/**
 * `filterPlace` covers the header's bar below the status bar, using the same `BAR` height, so the
 * 44 high button is centred with (70 - 44) / 2 = 13 above and below. Change the height through
 * `BAR` to keep header padding and button in step.
 */
const styles = StyleSheet.create({
  body: { flex: 1, paddingTop: HEADER_TOP },
  pager: { flex: 1 },
  pageContent: { paddingBottom: 24 },
  loading: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  switcher: {
    backgroundColor: 'white',
    elevation: 4,
    borderTopWidth: 1,
    paddingVertical: 8,
  },
  chips: { paddingHorizontal: 10, gap: 10 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 3,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  chipText: { fontSize: 12 },
  pressed: { opacity: 0.5 },
  filterPlace: {
    position: 'absolute',
    right: 10,
    top: AppDimensions.statusBarHeight,
    height: BAR,
    justifyContent: 'center',
    zIndex: 6,
    elevation: 6,
  },
  filter: {
    width: 44,
    height: 44,
    borderRadius: 22,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
