// The large header that slides up, fades its title block and shrinks its picture as the content
// scrolls, leaving a bar with the title.
import { Animated, StyleSheet, Text, View } from 'react-native';

import { AppDimensions, AppFonts, useTheme } from '../../theme';
import type { HeaderProps } from './CollapsibleScreenProps';
import { headerRanges } from './headerRanges';
import { useScroller } from './ScrollerContext';
import { ThemedTabBar } from './ThemedTabBar';

/**
 * Height added under the header when it has tabs; the bar and picture are raised by the same
 * amount.
 */
const TAB_STRIP = 50;

/**
 * Everything that moves here is derived from the one shared scroll offset, so no state changes and
 * no re-render is needed while the user scrolls. The title block and picture fade by the same
 * range, and the bar's own copy of the title has a separate one. The header lies over the content,
 * so the body has to start with padding of the header's height.
 */
export function CollapsibleHeader({
  title,
  subtitle,
  headerHeight,
  headerImage,
  tabs,
  tabBarProps,
}: HeaderProps) {
  const { theme } = useTheme();
  // Throws outside a `ScrollerProvider`, so this header can only be drawn within a collapsible
  // screen.
  const { scrollY } = useScroller();
  // The picture is a square of side `W` that sticks out 20 past the right edge, so the title block
  // keeps a right margin of `W - 20`: with `W` at 120 the text stops 100 short of the edge.
  const { H, B, W, ranges } = headerRanges(headerHeight, AppDimensions.statusBarHeight);
  // Clamping holds each output at its end value once the offset leaves the range. An opacity going
  // from 1 to 0 over offsets 0 to 100 would otherwise reach -1 at 200, and the header would go on
  // sliding with the content.
  const at = (range: (typeof ranges)[keyof typeof ranges]) =>
    scrollY.interpolate({ ...range, extrapolate: 'clamp' });
  // The bar and picture are anchored to the bottom edge, which tabs push down by 50. With `H` at
  // 200 the header becomes 250 tall, and this offset keeps both in the upper 200, clear of the
  // strip.
  const belowBar = tabs ? TAB_STRIP : 0;
  return (
    <Animated.View
      testID="collapsible-header"
      style={[
        styles.top,
        { height: tabs ? H + TAB_STRIP : H, backgroundColor: theme.colors.background },
        { transform: [{ translateY: at(ranges.translateY) }] },
      ]}
    >
      <View style={[styles.inner, { backgroundColor: theme.colors.surface }]}>
        <Animated.View
          style={[
            styles.titleBlock,
            headerImage ? { marginRight: W - 20 } : null,
            {
              opacity: at(ranges.titleOpacity),
              transform: [{ translateX: at(ranges.titleTranslateX) }],
            },
          ]}
        >
          <Text numberOfLines={2} style={[styles.title, { color: theme.colors.header }]}>
            {title}
          </Text>
          {subtitle ? (
            <Text
              numberOfLines={3}
              style={[styles.subtitle, { color: theme.colors.secondaryText }]}
            >
              {subtitle}
            </Text>
          ) : null}
        </Animated.View>
        {tabs && tabBarProps ? (
          <View style={styles.tabStrip}>
            <ThemedTabBar {...tabBarProps} />
          </View>
        ) : null}
      </View>
      <Animated.View
        style={[styles.bar, { bottom: belowBar, height: B, opacity: at(ranges.barTitleOpacity) }]}
      >
        <Text numberOfLines={1} style={[styles.barTitle, { color: theme.colors.header }]}>
          {title}
        </Text>
      </Animated.View>
      {headerImage ? (
        <Animated.View
          style={[
            styles.picture,
            {
              bottom: belowBar,
              opacity: at(ranges.titleOpacity),
              transform: [{ scale: at(ranges.imageScale) }],
            },
          ]}
        >
          <Animated.Image
            source={headerImage}
            resizeMode="center"
            style={{ width: W, height: W }}
          />
        </Animated.View>
      ) : null}
    </Animated.View>
  );
}

/**
 * Draws just the bar at its full opacity and reads no scroll offset, so it stays still. Of the
 * screen's props it uses only the title.
 */
export function FixedHeader({ title }: HeaderProps) {
  const { theme } = useTheme();
  const { B } = headerRanges(undefined, AppDimensions.statusBarHeight);
  return (
    <View
      testID="fixed-header"
      style={[styles.top, { height: B, backgroundColor: theme.colors.background }]}
    >
      <View style={[styles.inner, { backgroundColor: theme.colors.surface }]}>
        <View style={[styles.bar, { bottom: 0, height: B }]}>
          <Text numberOfLines={1} style={[styles.barTitle, { color: theme.colors.header }]}>
            {title}
          </Text>
        </View>
      </View>
    </View>
  );
}

/**
 * The header is laid over the body at level 3, below the back arrow's 5, so the arrow stays
 * visible and can be pressed. The left paddings of 50 and 70 keep both titles clear of the arrow's
 * 50-wide touch area.
 */
const styles = StyleSheet.create({
  top: { position: 'absolute', left: 0, right: 0, top: 0, elevation: 3, zIndex: 3 },
  inner: {
    flex: 1,
    paddingTop: AppDimensions.statusBarHeight,
    justifyContent: 'flex-end',
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
  },
  titleBlock: {
    padding: 20,
    paddingLeft: 50,
    justifyContent: 'flex-end',
    alignItems: 'flex-start',
  },
  title: { fontSize: 18, fontFamily: AppFonts.type.bold },
  subtitle: { fontSize: 12 },
  tabStrip: {
    height: 60,
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
    paddingHorizontal: 10,
    justifyContent: 'flex-end',
    backgroundColor: 'white',
  },
  bar: {
    position: 'absolute',
    left: 0,
    paddingTop: AppDimensions.statusBarHeight,
    justifyContent: 'center',
    paddingLeft: 70,
  },
  barTitle: { fontSize: 16, fontFamily: AppFonts.type.bold },
  picture: {
    position: 'absolute',
    right: -20,
    top: AppDimensions.statusBarHeight,
    justifyContent: 'center',
    alignItems: 'center',
  },
});
