// The tab strip of a collapsible screen: active label and indicator in the accent colour.
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { useTheme } from '../../theme';
import { TextX } from '../TextX';

export interface TabRoute {
  key: string;
  title?: string;
  [extra: string]: unknown;
}

/**
 * `index` is a position in `routes`, whereas `jumpTo` takes a route's key.
 */
export interface TabBarProps {
  navigationState: { index: number; routes: TabRoute[] };
  jumpTo: (key: string) => void;
}

/**
 * Holds no state of its own: a press only reports the key, and the highlight moves when the owner
 * passes a new `index`. Pressing the active tab reports too, so ignoring that is left to `jumpTo`.
 */
export function ThemedTabBar({ navigationState, jumpTo }: TabBarProps) {
  const { theme } = useTheme();
  return (
    <View style={styles.bar} accessibilityRole="tablist">
      {navigationState.routes.map((route, i) => {
        // Compared by position, so with `index` 1 the second route is highlighted, and an index
        // outside the list highlights none.
        const active = i === navigationState.index;
        const color = active ? theme.colors.accent : theme.colors.primaryText;
        return (
          <TouchableOpacity
            key={route.key}
            accessibilityRole="tab"
            accessibilityState={{ selected: active }}
            style={styles.tab}
            onPress={() => jumpTo(route.key)}
          >
            <TextX color={color} style={styles.label}>
              {route.title}
            </TextX>
            <View
              style={[
                styles.indicator,
                { backgroundColor: active ? theme.colors.accent : 'transparent' },
              ]}
            />
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/**
 * Tabs share the width equally. The indicator keeps its 2 units of height when transparent, so
 * labels do not shift as the active tab changes.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', backgroundColor: 'transparent', elevation: 0 },
  tab: { flex: 1, alignItems: 'center', paddingTop: 12 },
  label: { textAlign: 'center', paddingBottom: 8 },
  indicator: { height: 2, alignSelf: 'stretch' },
});
