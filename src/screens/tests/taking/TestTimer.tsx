// The countdown in the header. Its ticks re-render only this component: the display is its own
// state, and the context it reads does not change with the time.
import dayjs from 'dayjs';
import { memo, useCallback, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Heading } from '../../../components';
import { Feather } from '../../../components/icons/iconFonts';
import type { CountdownEvent } from '../../../platform/countdown';
import { useStoreState } from '../../../store/types';
import { showPlainToast } from '../../../utils/toast';
import { ConfirmDialog, StartTestDialog, TimerEndDialog } from './TestDialogs';
import { useTestScreen, useTestScreenState } from './TestScreenContext';
import { initialSeconds, timerText } from './timerDisplay';
import { useTestTimer } from './useTestTimer';

/**
 * The start dialog launches the countdown through `onStart`, each countdown event updates
 * `display`, and either a finished event or `onEnd` from the confirm dialog closes the attempt.
 */
export const TestTimer = memo(function TestTimer() {
  const timeleft = useStoreState((s) => s.test.timeleft);
  const totalTime = useStoreState((s) => s.test.totalTime);
  const { startTest, endTest, toggleConfirm, toggleStartDialog } = useTestScreen();
  const { confirmVisible, startDialog } = useTestScreenState();
  // Taken at the first render: accepted uploads move `timeleft`, not the running count.
  const seconds = useRef(initialSeconds(timeleft)).current;
  const [display, setDisplay] = useState(seconds);
  const [timerEndDialog, setTimerEndDialog] = useState(false);

  // Runs on each countdown event. The finishing one sets the display to 0 itself, ends the attempt
  // with the event's own `now`, and clears the other dialogs before the time-up dialog is raised.
  const { startTimer, stopTimer } = useTestTimer((event: CountdownEvent) => {
    if (event.isFinished) {
      setDisplay(0);
      endTest(event.now);
      // `toggleConfirm` only flips, so the flag is checked first: calling it with the dialog
      // closed would open it over the end dialog.
      if (confirmVisible) toggleConfirm();
      if (startDialog) toggleStartDialog(true);
      setTimerEndDialog(true);
    } else {
      setDisplay(event.remaining);
    }
  });

  const onStart = useCallback(() => {
    const at = dayjs().format('HH:mm:ss');
    startTest();
    showPlainToast(`Test Started at : ${at}`);
    // The countdown takes milliseconds while the display holds seconds: 90 seconds are passed as
    // 90000.
    startTimer(seconds * 1000, totalTime);
  }, [seconds, startTest, startTimer, totalTime]);

  // An early end stops the countdown first, so that no later tick finishes an attempt already
  // closed. No time is passed to `endTest` here.
  const onEnd = useCallback(() => {
    stopTimer();
    endTest();
  }, [endTest, stopTimer]);

  const text = timerText(display);
  return (
    <View
      style={styles.row}
      accessible
      accessibilityRole="timer"
      accessibilityLabel={`${text} minutes left`}
    >
      <Feather name="clock" size={20} color="#d1d1da" />
      <Heading color="white" style={styles.time} testID="test-timer">{`${text} `}</Heading>
      <Text style={styles.minutes}>minutes</Text>
      <StartTestDialog startTest={onStart} />
      <TimerEndDialog timerEndDialog={timerEndDialog} />
      <ConfirmDialog endTest={onEnd} />
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  time: { marginLeft: 6 },
  minutes: { fontSize: 10, color: '#d1d1da' },
});
