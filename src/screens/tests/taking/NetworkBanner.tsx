// Under the header: "connecting" while uploads fail for the network, "Connected" for a moment after.
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { TextX } from '../../../components';
import { useStoreState } from '../../../store/types';
import { useTheme } from '../../../theme';

/**
 * How long "Connected" stays once there is no network issue.
 */
const CONNECTED_MS = 2000;

export function NetworkBanner() {
  const { theme } = useTheme();
  const networkIssue = useStoreState((s) => Boolean(s.test.networkIssue));
  // The networkIssue value the banner was last drawn for; comparing it with the store's value
  // during render reveals a change.
  const [seen, setSeen] = useState(networkIssue);
  const [connectedGone, setConnectedGone] = useState(false);
  // Each change shows its banner afresh.
  if (seen !== networkIssue) {
    // Setting state during render makes React render again before anything is shown, so a recovery
    // never appears first with the old connectedGone. Storing the new value makes the condition
    // false the next time, which ends the repetition.
    setSeen(networkIssue);
    setConnectedGone(false);
  }
  // The timer runs only without an issue, on mount too. Its cleanup matters when the network fails
  // again within the 2 s: the old timer would otherwise hide the next "Connected" too early.
  useEffect(() => {
    if (networkIssue) return undefined;
    const timer = setTimeout(() => setConnectedGone(true), CONNECTED_MS);
    return () => clearTimeout(timer);
  }, [networkIssue]);

  if (networkIssue) {
    return (
      <View
        style={[styles.banner, { backgroundColor: theme.colors.accent }]}
        testID="network-banner"
        accessibilityLiveRegion="polite"
      >
        <ActivityIndicator size="small" color="white" />
        <TextX small color="white" style={styles.text}>
          Your internet is not responding, connecting...
        </TextX>
      </View>
    );
  }
  if (connectedGone) return null;
  return (
    <View
      style={[styles.banner, { backgroundColor: theme.colors.success }]}
      testID="network-banner"
      accessibilityLiveRegion="polite"
    >
      <TextX small color="white">
        Connected
      </TextX>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 4,
  },
  text: { marginLeft: 8 },
});
