// The four dialogs of the test-taking screen: START, leave before the start, the submit
// confirmation and time-up with its automatic submission.
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { TextX } from '../../../components';
import { useStoreActions } from '../../../store/types';
import { useTheme } from '../../../theme';
import { DialogCard } from './DialogCard';
import { QuestionStatusCountMin } from './palette/QuestionStatusCount';
import { useTestScreen, useTestScreenState } from './TestScreenContext';

/**
 * The seconds the time-up dialog counts down before it submits by itself.
 */
const AUTO_SUBMIT_SECONDS = 5;

/**
 * Passes no onDismiss, so the back key and backdrop taps do nothing and the student must choose a
 * button. CANCEL does not touch the start dialog; it toggles the cancel dialog.
 */
export const StartTestDialog = memo(function StartTestDialog({ startTest }: { startTest(): void }) {
  const { theme } = useTheme();
  const { toggleStartDialog, toggleCancelDialog } = useTestScreen();
  const { startDialog } = useTestScreenState();
  return (
    <DialogCard
      visible={startDialog}
      title="Please press start to begin test."
      texts={['Test timer will start right after you press start.']}
      buttons={[
        {
          label: 'START',
          color: theme.colors.primary,
          // Starts the test first, then toggles the dialog in the same press.
          onPress: () => {
            startTest();
            toggleStartDialog();
          },
        },
        { label: 'CANCEL', onPress: toggleCancelDialog },
      ]}
    />
  );
});

/**
 * DON'T EXIT only toggles this dialog back, leaving the start dialog's state as it was.
 */
export const CancelConfirmDialog = memo(function CancelConfirmDialog() {
  const { theme } = useTheme();
  const { toggleCancelDialog } = useTestScreen();
  const { cancelDialog } = useTestScreenState();
  const returnFromTestResult = useStoreActions((a) => a.navigation.returnFromTestResult);
  return (
    <DialogCard
      visible={cancelDialog}
      title="Please confirm exit."
      texts={["Are you sure you don't want to continue the test."]}
      buttons={[
        {
          label: 'YES, EXIT',
          color: theme.colors.error,
          onPress: () => returnFromTestResult(true),
        },
        { label: "DON'T EXIT", onPress: toggleCancelDialog },
      ]}
    />
  );
});

/** A handler that runs once for the dialog's life: a double tap submits once. */
function useOnce(run: () => void): [() => void, boolean] {
  // The ref does the blocking, because it changes at once: a second tap can arrive before React
  // has drawn the state below. The state exists for the drawing, such as a disabled button.
  const done = useRef(false);
  const latest = useRef(run);
  useEffect(() => {
    // Runs after every render, so the handler can stay the same function for life and still call
    // the newest run with its current props.
    latest.current = run;
  });
  const [spent, setSpent] = useState(false);
  const once = useCallback(() => {
    if (done.current) return;
    // Set before run is called, so neither a repeated call nor a run that throws opens the way for
    // a second one.
    done.current = true;
    setSpent(true);
    latest.current();
  }, []);
  return [once, spent];
}

export const ConfirmDialog = memo(function ConfirmDialog({ endTest }: { endTest(): void }) {
  const { theme } = useTheme();
  const { toggleConfirm, submitTest, isbilingual } = useTestScreen();
  const { confirmVisible } = useTestScreenState();
  // endTest comes before submitTest, both behind the same guard. CANCEL and dismissing do not use
  // it up, so the student can close the dialog, return and submit later.
  const [submit, spent] = useOnce(() => {
    endTest();
    submitTest();
  });
  // A new array on each render, so the push below never piles up. DialogCard uses the texts as
  // keys, so they have to differ from each other.
  const texts = ['Once submit, You cannot retry this test.'];
  if (isbilingual) texts.push('एक बार सबमिट करने के बाद, आप इस परीक्षा को दोबारा नहीं ले सकते।');
  return (
    <DialogCard
      visible={confirmVisible}
      title="Are you sure you want to submit ?"
      texts={texts}
      onDismiss={toggleConfirm}
      testID="submit-confirmation"
      buttons={[
        { label: 'SUBMIT TEST', color: theme.colors.error, onPress: submit, disabled: spent },
        { label: 'CANCEL', onPress: toggleConfirm },
      ]}
    >
      <QuestionStatusCountMin />
    </DialogCard>
  );
});

/**
 * The counter drives the whole dialog: above 0 it shows the button and the countdown, at 0 both
 * give way to "Please Wait...". Tap and countdown end in the same guarded submit.
 */
export const TimerEndDialog = memo(function TimerEndDialog({
  timerEndDialog,
}: {
  timerEndDialog: boolean;
}) {
  const { theme } = useTheme();
  const { submitTest } = useTestScreen();
  const [counter, setCounter] = useState(AUTO_SUBMIT_SECONDS);
  const interval = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  // One submission whichever comes first: the tap or the automatic one.
  const [submit] = useOnce(() => {
    // Stops the countdown as soon as a submission begins, so it does not go on behind a tap.
    clearInterval(interval.current);
    submitTest();
  });

  useEffect(() => {
    if (!timerEndDialog) return undefined;
    // The updater form reads the current count, where the interval's own closure would keep the
    // first one. It goes 5, 4, 3, 2, 1, 0 over about five seconds and then stays at 0, never
    // below.
    interval.current = setInterval(() => setCounter((c) => (c > 1 ? c - 1 : 0)), 1000);
    return () => clearInterval(interval.current);
  }, [timerEndDialog]);

  // Submits from an effect, since a state updater must stay free of side effects. The effect may
  // run again at 0 when a dependency changes; useOnce keeps that to one submission.
  useEffect(() => {
    if (timerEndDialog && counter === 0) submit();
  }, [timerEndDialog, counter, submit]);

  return (
    <DialogCard
      visible={timerEndDialog}
      title="Test time completed."
      texts={['Time for your test is completed, Please submit and go next.']}
      testID="time-up"
      footer={
        counter !== 0 ? (
          <TextX small style={styles.centre}>{`Auto submit in ${counter}`}</TextX>
        ) : null
      }
      buttons={
        counter > 0 ? [{ label: 'SUBMIT TEST', color: theme.colors.primary, onPress: submit }] : []
      }
    >
      {counter === 0 ? <TextX style={styles.centre}>Please Wait...</TextX> : null}
    </DialogCard>
  );
});

const styles = StyleSheet.create({
  centre: { textAlign: 'center', marginTop: 12 },
});
