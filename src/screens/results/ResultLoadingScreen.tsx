// Reloads the paper and the attempt of a result, then replaces itself with the report. A failed
// load says so and offers another try or the way back to the list.
import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { TextX, useBackPress } from '../../components';
import { STATUS } from '../../constants';
import { Routes } from '../../constants/routes';
import { NavigationService } from '../../navigation/NavigationService';
import type { ResultLoadingParams } from '../../navigation/types';
import { useStore, useStoreActions } from '../../store/types';
import { useTheme } from '../../theme';
import { showBottomToast } from '../../utils/toast';
import { TestLoadingView } from '../tests/widgets';
import { LOAD_FAILED_TEXT, resultAttemptId } from './resultRules';

/**
 * Runs load on mount and has two faces: the loading view while failed is false, and the retry view
 * once it is true. Success needs no state of its own, because the screen is then replaced.
 */
export function ResultLoadingScreen() {
  const { theme } = useTheme();
  const params = useRoute().params as ResultLoadingParams;
  // load reads the status from the store itself after its await. A value selected by a hook would
  // be the one from the render in which load was created, and so could be out of date.
  const store = useStore();
  const loadTest = useStoreActions((a) => a.test.loadTest);
  const getTestBookmarks = useStoreActions((a) => a.test.getTestBookmarks);
  const setAttempt = useStoreActions((a) => a.test.setAttempt);
  const returnFromTestResult = useStoreActions((a) => a.navigation.returnFromTestResult);
  const [failed, setFailed] = useState(false);
  // A ref changes at once and without a render, so a second call is turned away even before React
  // has drawn again. Only fail resets it; after a success it stays set, as the screen is being
  // replaced.
  const running = useRef(false);

  const load = useCallback(async () => {
    if (running.current) return;
    running.current = true;
    setFailed(false);
    // Frees the guard before showing the failure, otherwise TRY AGAIN would return at the first
    // line of load.
    const fail = () => {
      running.current = false;
      setFailed(true);
      showBottomToast(LOAD_FAILED_TEXT);
    };
    // The paper has to be in the store before setAttempt runs, hence the await. With skipAttempt,
    // false is passed in place of the paper.
    await loadTest(params.skipAttempt ? false : (params.test as never));
    // Not awaited: the report does not wait for the bookmarks, and their result plays no part in
    // the checks below.
    void getTestBookmarks({ id: params.test.id as never });
    // The outcome of loadTest is judged by the status it leaves in the store, not by a return
    // value.
    if (store.getState().test.status !== STATUS.SUCCESS) return fail();
    // This route ends here without setting an attempt. Replacing, here and below, takes the
    // loading screen off the stack, so going back from the report does not land on it.
    if (params.skipAttempt) {
      NavigationService.replace(Routes.TEST_RESULT, { refreshData: true });
      return;
    }
    // Without an attempt id setAttempt is not called at all, and the load counts as failed.
    const testAttemptId = resultAttemptId(params);
    const ok = testAttemptId ? await setAttempt({ testAttemptId }) : false;
    if (!ok) return fail();
    NavigationService.replace(Routes.TEST_RESULT, { refreshData: params.web });
  }, [getTestBookmarks, loadTest, params, setAttempt, store]);

  // Runs again if load gets a new identity, for instance through new route params; the running
  // guard drops that call while a load is still under way.
  useEffect(() => {
    void load();
  }, [load]);

  const leave = useCallback(
    () => returnFromTestResult(Boolean(params.skipAttempt || params.web)),
    [params.skipAttempt, params.web, returnFromTestResult],
  );
  // While loading the back key does nothing; after a failure it leaves.
  useBackPress(
    useCallback(() => {
      if (failed) leave();
      // Returned in both states to mark the press as handled, so the default back action does not
      // run as well.
      return true;
    }, [failed, leave]),
  );

  if (!failed) {
    return <TestLoadingView test={params.test} loadingLabel="Loading Test Report" />;
  }
  return (
    <View style={[styles.screen, { backgroundColor: theme.colors.header }]} testID="result-failed">
      <TextX color="white" style={styles.text}>
        {LOAD_FAILED_TEXT}
      </TextX>
      <Pressable
        accessibilityRole="button"
        onPress={() => void load()}
        style={[styles.button, { backgroundColor: theme.colors.primary }]}
      >
        <TextX bold color="white">
          TRY AGAIN
        </TextX>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={leave} style={[styles.button, styles.outline]}>
        <TextX bold color="white">
          GO BACK
        </TextX>
      </Pressable>
    </View>
  );
}

export default ResultLoadingScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: 24 },
  text: { textAlign: 'center', marginBottom: 24, fontSize: 16 },
  button: {
    minWidth: 200,
    paddingVertical: 12,
    borderRadius: 24,
    alignItems: 'center',
    marginTop: 12,
  },
  outline: { borderWidth: 1, borderColor: 'white' },
});
