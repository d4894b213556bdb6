// The resend control under the code input: a 30-second countdown that starts again with every
// code sent, then "RESEND", which goes back to the number page for a new code.
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ButtonX, TextX } from '../../../components';
import { useTheme } from '../../../theme';
import { PAGES, useLoginMobile } from './LoginMobileContext';

export const RESEND_SECONDS = 30;
const TICK_MS = 1000;

export function ResendButton() {
  const { otpCount } = useLoginMobile();
  // A new code starts a fresh countdown.
  return <Countdown key={otpCount} started={otpCount > 0} />;
}

function Countdown({ started }: { started: boolean }) {
  const { theme } = useTheme();
  const { viewpagerRef, dispatchChange } = useLoginMobile();
  const [seconds, setSeconds] = useState(RESEND_SECONDS);

  useEffect(() => {
    let remaining = RESEND_SECONDS;
    const timer = setInterval(() => {
      // Before the first code has been sent the countdown holds at its start.
      if (!started) return;
      remaining -= 1;
      setSeconds(remaining);
      if (remaining < 1) clearInterval(timer);
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [started]);

  if (seconds < 1) {
    return (
      <ButtonX
        mode="text"
        color={theme.colors.primary}
        label="RESEND"
        onPress={() => {
          viewpagerRef.current?.setPage(PAGES.MOBILE);
          dispatchChange({ type: 'otp', value: '' });
        }}
      />
    );
  }
  return (
    <View style={styles.counting}>
      <TextX color={theme.colors.primary} style={styles.centred}>
        RESEND OTP IN
      </TextX>
      <View style={[styles.box, { borderColor: theme.colors.primary }]}>
        <TextX style={styles.seconds} testID="resend-seconds">
          {seconds}
        </TextX>
      </View>
      <TextX color={theme.colors.placeholder} style={styles.centred}>
        Seconds
      </TextX>
    </View>
  );
}

const styles = StyleSheet.create({
  counting: { alignItems: 'center', marginTop: 30 },
  centred: { textAlign: 'center' },
  box: {
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 4,
    marginVertical: 8,
    minWidth: 80,
    alignItems: 'center',
  },
  seconds: { fontSize: 32, lineHeight: 40 },
});
