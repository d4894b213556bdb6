// The bodies of a collapsible screen and the scene components for its tabs. Each feeds its
// vertical scroll offset into the screen's shared value.
import { type ComponentType, memo, type ReactNode, useEffect, useRef, useState } from 'react';
import {
  Animated,
  type FlatList,
  SectionList,
  type StyleProp,
  View,
  type ViewStyle,
} from 'react-native';

import { AnimatedFlatList } from '../AnimatedFlatList';
import { CollapsibleHeader } from './CollapsibleHeader';
import type { CollapsibleScreenProps, TabsProps } from './CollapsibleScreenProps';
import { DEFAULT_HEADER_HEIGHT } from './headerRanges';
import { useScroller, useScrollFeed } from './ScrollerContext';
import type { TabRoute } from './ThemedTabBar';

// Typed loosely: the list props come from the caller as they are.
const AnimatedSectionList = Animated.createAnimatedComponent(
  SectionList,
) as unknown as ComponentType<Record<string, unknown>>;
const AnimatedList = AnimatedFlatList as unknown as ComponentType<Record<string, unknown>>;

// Bodies end with room for a footer button laid over them.
const BOTTOM_ROOM = 100;

/**
 * Fallback key by position: the fourth item gets "3listitem". Row state then stays with the
 * position when items are reordered, so a list that reorders should pass its own `keyExtractor`,
 * which overrides this one.
 */
const indexKey = (_item: unknown, index: number) => `${index}listitem`;

/**
 * The top padding starts the content below the header lying over it. A height of 0 counts as not
 * given and takes the default.
 */
function insets(headerHeight: number | undefined) {
  return { paddingTop: headerHeight || DEFAULT_HEADER_HEIGHT, paddingBottom: BOTTOM_ROOM };
}

/**
 * Props the screen uses itself, held back from the scroll view. A prop added to the screen must be
 * listed here too, or it is passed on as a scroll-view prop.
 */
const SCREEN_PROPS = [
  'type',
  'title',
  'subtitle',
  'headerHeight',
  'headerImage',
  'fixedHeader',
  'loading',
  'onBack',
  'action',
  'tabsProps',
  'listProps',
  'contentContainerStyle',
  'children',
];

function scrollViewProps(props: CollapsibleScreenProps) {
  return Object.fromEntries(Object.entries(props).filter(([k]) => !SCREEN_PROPS.includes(k)));
}

/**
 * The feed is spread after the caller's props, so a caller's `onScroll` is replaced and the header
 * keeps following. The caller's content style comes after the insets and can override them.
 */
export function ContentScroll(props: CollapsibleScreenProps) {
  const feed = useScrollFeed();
  return (
    <Animated.ScrollView
      {...scrollViewProps(props)}
      {...feed}
      style={{ flex: 1 }}
      contentContainerStyle={[insets(props.headerHeight), props.contentContainerStyle]}
    >
      {props.children}
    </Animated.ScrollView>
  );
}

/**
 * `mode` picks the component and is not passed on. The spread order sets what a caller can change:
 * `keyExtractor` yes, `onScroll` no, and the content style is merged over the insets.
 */
export function ListView({ listProps = {}, headerHeight }: CollapsibleScreenProps) {
  const feed = useScrollFeed();
  const { mode, contentContainerStyle, ...rest } = listProps;
  const shared = {
    keyExtractor: indexKey,
    ...rest,
    ...feed,
    contentContainerStyle: [insets(headerHeight), contentContainerStyle],
  };
  if (mode === 'section') return <AnimatedSectionList {...shared} />;
  return <AnimatedList {...shared} />;
}

/**
 * Scenes are rendered by the caller and get only `route` and `jumpTo`, so the caller has to pass
 * `headerHeight` here as well for the content to clear the header.
 */
interface SceneListProps {
  isSectionList?: boolean;
  headerHeight?: number;
  contentContainerStyle?: StyleProp<ViewStyle>;
  [listProp: string]: unknown;
}

/**
 * With `memo`, a parent's render is skipped when the props are shallowly equal; a change in the
 * scroller context still gets through.
 */
export const CollapseEnabledFlatList = memo(function CollapseEnabledFlatList({
  isSectionList,
  headerHeight,
  contentContainerStyle,
  ...rest
}: SceneListProps) {
  const feed = useScrollFeed();
  const { reset } = useScroller();
  const list = useRef<FlatList>(null);
  useEffect(() => {
    // a newly chosen tab starts at its top, in step with the expanding header
    if (reset > 0) list.current?.scrollToOffset({ offset: 0, animated: true });
  }, [reset]);
  const shared = {
    keyExtractor: indexKey,
    ...rest,
    ...feed,
    contentContainerStyle: [insets(headerHeight), contentContainerStyle],
  };
  if (isSectionList) return <AnimatedSectionList {...shared} />;
  return <AnimatedList ref={list} {...shared} />;
});

/**
 * Takes the content style out of the rest and drops it, so only the insets apply. It also sets no
 * event interval of its own, leaving that to the caller.
 */
export function CollapseEnabledScrollView({
  children,
  headerHeight,
  contentContainerStyle: _ignored,
  ...rest
}: SceneListProps & { children?: ReactNode }) {
  const feed = useScrollFeed(false);
  return (
    <Animated.ScrollView {...rest} {...feed} contentContainerStyle={insets(headerHeight)}>
      {children}
    </Animated.ScrollView>
  );
}

/**
 * Keeps the active tab, the scenes opened so far and the header together. All scenes share one
 * scroll offset, which is why changing tabs has to reset it.
 */
export function TabsView(props: CollapsibleScreenProps) {
  const { tabsProps, ...screenProps } = props;
  const { tabRoutes, renderScene, initialIndex, tabIndex, changeIndex } =
    tabsProps ?? ({} as TabsProps);
  const { resetScrollY } = useScroller();
  // the tabs as they were when the screen mounted
  const [routes] = useState<TabRoute[]>(() => tabRoutes ?? []);
  const [ownIndex, setOwnIndex] = useState(initialIndex ?? 0);
  // The caller's `tabIndex` wins when given, 0 included; otherwise the tab kept here applies.
  const index = tabIndex ?? ownIndex;
  // A scene is created when its tab is first opened. Starting at tab 0 the set is {0}, and opening
  // tab 2 makes it {0, 2}, while tab 1 stays unrendered.
  const [created, setCreated] = useState<Set<number>>(() => new Set([index]));
  // Setting state during render makes React render again at once; the check ends this after one
  // pass. A new set is built because React ignores an update with the same object.
  if (!created.has(index)) setCreated(new Set(created).add(index));

  const onIndexChange = (next: number) => {
    resetScrollY();
    if (changeIndex) changeIndex(next);
    else setOwnIndex(next);
  };
  const jumpTo = (key: string) => {
    // An unknown key gives -1 and is ignored, and so is the active tab, which therefore keeps its
    // scroll position.
    const next = routes.findIndex((r) => r.key === key);
    if (next >= 0 && next !== index) onIndexChange(next);
  };

  // Opened scenes stay mounted and are merely hidden, so their state survives a tab change. The
  // header comes last to lie over them.
  return (
    <View style={{ flex: 1, alignSelf: 'stretch' }}>
      {routes.map((route, i) =>
        created.has(i) ? (
          <View
            key={route.key}
            testID={`tab-scene-${route.key}`}
            style={[
              { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0 },
              i === index ? null : { display: 'none' },
            ]}
          >
            {renderScene?.({ route, jumpTo })}
          </View>
        ) : null,
      )}
      <CollapsibleHeader
        {...screenProps}
        tabs
        tabBarProps={{ navigationState: { index, routes }, jumpTo }}
      />
    </View>
  );
}
