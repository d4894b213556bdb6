// Stands in for a screen that is not built yet: names its route and can go back.
import { useNavigation, useRoute } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

/**
 * Must be rendered as a screen or below one, since useRoute throws elsewhere. The button depends
 * on canGoBack, which also asks the parent navigators, so it is left out only when nothing in the
 * enclosing stacks can be popped.
 */
export function PlaceholderScreen({ screen }: { screen: string }) {
  const navigation = useNavigation();
  const route = useRoute();
  return (
    <View style={styles.container} testID="placeholder-screen">
      <Text style={styles.route}>{route.name}</Text>
      <Text style={styles.screen}>{screen} is coming soon</Text>
      {navigation.canGoBack() ? (
        <Pressable
          accessibilityRole="button"
          onPress={() => navigation.goBack()}
          style={styles.back}
        >
          <Text style={styles.backText}>Go back</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Call it once per screen at module level: every call returns a new component type, so calling it
 * during render would remount the screen each time. For example, placeholder('Fees') shows "Fees
 * is coming soon" under the route's name.
 */
export function placeholder(screen: string): ComponentType<any> {
  function Placeholder() {
    return <PlaceholderScreen screen={screen} />;
  }
  // Without this, every result would appear as plain "Placeholder" in component stacks.
  Placeholder.displayName = `Placeholder(${screen})`;
  return Placeholder;
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: '#f5f5f5',
  },
  route: { fontSize: 20, fontWeight: 'bold', color: '#333', marginBottom: 8 },
  screen: { fontSize: 14, color: '#595959', marginBottom: 24 },
  back: {
    paddingVertical: 10,
    paddingHorizontal: 24,
    borderRadius: 20,
    backgroundColor: '#3f51b5',
  },
  backText: { color: '#fff', fontWeight: 'bold' },
});
