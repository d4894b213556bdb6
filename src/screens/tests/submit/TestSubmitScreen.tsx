// Between the end of a test and its result: sends the final action, shows the upload's progress,
// and on failure keeps the student here with TRY AGAIN until the answers are on the server.
import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { Heading, TextX, TitleX, useBackPress, useStatusWatcher } from '../../../components';
import { AntDesign } from '../../../components/icons/iconFonts';
import { STATUS } from '../../../constants';
import { Routes } from '../../../constants/routes';
import { NavigationService } from '../../../navigation/NavigationService';
import type { FinalAction } from '../../../store/models/test/testRecords';
import { useStoreActions, useStoreState } from '../../../store/types';
import { useTheme } from '../../../theme';

/**
 * How long the success view stays up before the result route takes this screen's place.
 */
const RESULT_AFTER_MS = 1500;

function ProgressView() {
  const { theme } = useTheme();
  return (
    <View style={styles.centre}>
      <ActivityIndicator size="large" color={theme.colors.primary} />
      <TitleX style={styles.text}>Please wait, while we submit your test.</TitleX>
      <TextX style={styles.text}>
        Please do not close your app or go back while we submit your test.
      </TextX>
    </View>
  );
}

function SuccessView() {
  const { theme } = useTheme();
  return (
    <View style={styles.centre}>
      <AntDesign name="check-circle" size={60} color={theme.colors.success} />
      <TitleX style={styles.text}>Test Submitted Successfully</TitleX>
      <TextX style={styles.text}>Taking you to analysis in 1 second.</TextX>
    </View>
  );
}

/**
 * The submission's failure, with networkIssue choosing between the two explanations. It sends
 * nothing itself: the button calls the screen's tryAgain, and the next change of submitTestStatus
 * takes this view away.
 */
function ErrorView({ tryAgain }: { tryAgain(): void }) {
  const { theme } = useTheme();
  const networkIssue = useStoreState((s) => s.test.networkIssue);
  // Counts the responses in submitParams, and shows 0 when there are no submitParams, so the box
  // has a number in either case.
  const unsynced = useStoreState((s) => s.test.submitParams?.responseList.length ?? 0);
  return (
    <View style={styles.fill}>
      <View style={styles.centre}>
        <AntDesign name="warning" size={60} color={theme.colors.error} />
        <TitleX style={styles.text}>Test submission failed, Try again</TitleX>
        <TextX color={theme.colors.error} style={styles.text}>
          {networkIssue
            ? 'Your Internet is not responding, Please check your internet connection and submit again'
            : 'Whoosh.... Test could not be submitted'}
        </TextX>
        <View style={styles.box} testID="unsynced-actions">
          <TextX>{`Your unsynced Question Actions: ${unsynced}`}</TextX>
          <TextX color={theme.colors.error} style={styles.warn}>
            Please do not close your app otherwise your unsynced question responses will be lost
          </TextX>
        </View>
      </View>
      <Pressable
        accessibilityRole="button"
        onPress={tryAgain}
        style={[styles.retry, { backgroundColor: theme.colors.primary }]}
      >
        <TextX bold color="white">
          TRY AGAIN
        </TextX>
      </Pressable>
    </View>
  );
}

/**
 * The body follows from three values: the store's submitTestStatus and the local waiting and
 * submitted flags. The effect sends the final action on mount, the callbacks given to
 * useStatusWatcher move the flags, and the last lines before the return turn them into one of the
 * three views.
 */
export function TestSubmitScreen() {
  const { theme } = useTheme();
  const { finalAction } = (useRoute().params ?? {}) as { finalAction?: FinalAction };
  const test = useStoreState((s) => s.test.test);
  const submitTestStatus = useStoreState((s) => s.test.submitTestStatus);
  const updateAction = useStoreActions((a) => a.test.updateAction);
  const [submitted, setSubmitted] = useState(false);
  // Starts true because the error view is the default body: on the first render the action has not
  // run yet, and without this flag the student would see a failure before anything was sent.
  const [waiting, setWaiting] = useState(true);
  // A ref, since marking the action as sent needs no drawing and must hold when the effect runs
  // again, for example after finalAction changes.
  const sent = useRef(false);

  useEffect(() => {
    // Once per screen: a second send would queue the final visit twice.
    if (sent.current) return;
    sent.current = true;
    // A route opened without a finalAction still submits, with an empty action.
    void updateAction(finalAction ?? {});
  }, [finalAction, updateAction]);

  // Both flags change together, so the body goes from progress straight to success. The route is
  // replaced only after the delay, with the test this callback was built with, hence test among
  // its dependencies.
  const onSuccess = useCallback(() => {
    setSubmitted(true);
    setWaiting(false);
    setTimeout(() => {
      if (test) NavigationService.replace(Routes.TEST_RESULT_LOADING, { test, skipAttempt: true });
    }, RESULT_AFTER_MS);
  }, [test]);
  // Only ends the wait: submitted stays false, which lets the body fall through to the error view.
  const onError = useCallback(() => setWaiting(false), []);
  useStatusWatcher({ status: submitTestStatus, onSuccess, onError });
  // Answers true, React Native's sign for a back press that is already handled, so the student
  // stays here while answers may still be unsent. The empty dependency list keeps it one function
  // across renders.
  useBackPress(useCallback(() => true, []));

  // Sends the final action again without its response, which went out with the first send; the
  // other fields are passed on unchanged. It leaves the flags alone, so during a retry the
  // progress view depends on the FETCHING status.
  const tryAgain = () => {
    const { response: _sentAlready, ...again } = finalAction ?? {};
    void updateAction(again);
  };

  // The order decides: error is the fallback, progress beats both others, and success needs the
  // wait to be over. After a failed first send waiting and submitted are both false, so a retry
  // shows progress while the status is FETCHING and the error again if it fails.
  let body = <ErrorView tryAgain={tryAgain} />;
  if (submitTestStatus === STATUS.FETCHING || waiting) body = <ProgressView />;
  else if (submitted) body = <SuccessView />;
  return (
    <View
      style={[styles.screen, { backgroundColor: theme.colors.surface }]}
      testID="test-submit-screen"
    >
      <Heading style={styles.title}>{(test?.name?.en ?? '').toUpperCase()}</Heading>
      {body}
    </View>
  );
}

export default TestSubmitScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, padding: 16 },
  title: { fontSize: 20, textAlign: 'center', marginTop: 100 },
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { textAlign: 'center', marginTop: 10 },
  box: { backgroundColor: '#f1d1d1', padding: 12, borderRadius: 6, marginTop: 16 },
  warn: { marginTop: 6 },
  retry: { padding: 14, alignItems: 'center', borderRadius: 6 },
});
