// The tile home's greeting block: the greeting of the hour and the user's first name.
import { StyleSheet, View } from 'react-native';

import { TextX } from '../../components';
import { useStoreState } from '../../store/types';
import { useTheme } from '../../theme';
import { firstName, greetingFor } from './greeting';

// Taken once, when the home first loads, and kept for the run.
let startGreeting: string | undefined;

export function useGreeting() {
  startGreeting ??= greetingFor(new Date().getHours());
  return { greeting: startGreeting, color: 'white' };
}

export function GreetingView({ dark }: { dark?: boolean }) {
  const { theme } = useTheme();
  const { greeting, color } = useGreeting();
  const name = useStoreState((s) => s.user.data?.name);
  const tint = dark ? theme.colors.header : color;
  return (
    <View style={styles.greeting}>
      <TextX color={tint} style={styles.greetingText}>
        {greeting}
      </TextX>
      <TextX bold color={tint} style={styles.name}>
        {firstName(name)}
      </TextX>
    </View>
  );
}

const styles = StyleSheet.create({
  greeting: { marginTop: 10, alignItems: 'flex-end', paddingRight: 6 },
  greetingText: { fontSize: 16, textAlign: 'right' },
  name: { fontSize: 20 },
});
