// Shown while the app state is unknown: the logo over a spinner and the login model's text.
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { useStoreState } from '../store/types';
import { useTheme } from '../theme';
import { LogoView } from './LogoView';

/**
 * Drawn by the root navigator outside the feature models gate, so its selectors may read only core
 * models such as login. An empty loadingText counts as unset because of the ||, and the dots are
 * added here: '' gives "AUTHENTICATING..." and 'Signing in' gives "Signing in...".
 */
export function LoadingScreen() {
  const loadingText = useStoreState((s) => s.login.loadingText);
  const { theme } = useTheme();
  return (
    <View style={styles.container}>
      <View style={styles.half}>
        <LogoView />
      </View>
      <View style={[styles.half, styles.centre]}>
        <ActivityIndicator size="large" color={theme.colors.primary} accessibilityLabel="Loading" />
        <Text style={styles.text}>{`${loadingText || 'AUTHENTICATING'}...`}</Text>
      </View>
    </View>
  );
}

/**
 * Both halves have flex 1 and split the height evenly, which keeps the logo in the upper half
 * however long the text below grows within its own.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: 'transparent' },
  half: { flex: 1, justifyContent: 'center' },
  centre: { alignItems: 'center' },
  text: {
    fontSize: 14,
    letterSpacing: 1,
    textAlign: 'center',
    marginTop: 10,
    marginBottom: 50,
    marginHorizontal: 20,
    paddingLeft: 10,
  },
});
