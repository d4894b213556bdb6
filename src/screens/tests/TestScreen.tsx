// The way into a test: the paper loads, then its instructions, marking tables, language choice and,
// when the paper has one, the password; "Ok, I understand" creates or resumes the attempt.
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { Heading, RadioGroup, RoundButton, TextX, TitleX } from '../../components';
import { STATUS, TEST_STATE } from '../../constants';
import { Routes } from '../../constants/routes';
import { NavigationService } from '../../navigation/NavigationService';
import type { TestRecord } from '../../store/models/test/testRecords';
import { useStoreActions, useStoreState } from '../../store/types';
import { useTheme } from '../../theme';
import { showBottomToast, showInfoToast } from '../../utils/toast';
import { InstructionsView } from './InstructionsView';
import { needsPassword, startPayload } from './startPayload';
import { TestPasswordDialog } from './TestPasswordDialog';

/**
 * The ids are the values kept in testLanguage and sent with the attempt; the labels are for
 * display only.
 */
const LANGUAGES = [
  { id: 'en', label: 'ENGLISH' },
  { id: 'hn', label: 'HINDI' },
];
/**
 * Only 'en' gives ENGLISH; any other value falls to HINDI, so a third language would need its own
 * case here as well as an entry above.
 */
const languageName = (lang?: string) => (lang === 'en' ? 'ENGLISH' : 'HINDI');

/**
 * Shows the loaded paper and starts the attempt. TestScreen mounts it only once loading has ended,
 * and the initial state below depends on that, because it is read from the store just once.
 */
function Instructions({ reattempt }: { reattempt?: boolean }) {
  const { theme } = useTheme();
  const navigation = useNavigation();
  const active = useStoreState((s) => s.test.active);
  const sections = useStoreState((s) => s.test.sections);
  // The attempt is taken from this record, while the paper's id, name and options come from
  // active.
  const listed = useStoreState((s) => s.test.test);
  const attemptStatus = useStoreState((s) => s.test.attemptStatus);
  const setAttempt = useStoreActions((a) => a.test.setAttempt);
  const attempt = listed?.attempt;
  const [testLanguage, setTestLanguage] = useState('en');
  const [chosenFor, setChosenFor] = useState(attempt);
  // The attempt's stored language wins, again whenever the attempt changes.
  if (chosenFor !== attempt) {
    // Setting state during rendering makes React render again at once, before the children are
    // drawn with the old language. Recording the attempt here makes the comparison equal on the
    // next pass; without it the component would render without end. The comparison is by
    // reference, so a new attempt object counts as a change even with equal contents.
    setChosenFor(attempt);
    if (attempt?.testLanguage) setTestLanguage(attempt.testLanguage);
  }
  // Evaluated once, on mount, so later changes to the paper do not open the dialog again.
  const [show, setShow] = useState(() => needsPassword(active));
  // Stands below the hooks so that they run in the same order on each render, with or without a
  // paper.
  if (!active) return null;

  const busy = attemptStatus === STATUS.FETCHING;
  // startPayload decides between a completed attempt and a payload to send. A language stored on
  // the attempt goes ahead of the one picked on this screen.
  const start = async () => {
    // Repeats the button's disabled check, so a press that arrives while an attempt is being
    // fetched sends no second request.
    if (busy) return;
    const next = startPayload({
      attempt,
      reattempt,
      paperId: active._id,
      testLanguage: attempt?.testLanguage || testLanguage,
    });
    // Leaves before setAttempt, so a completed test makes no request; past this point the result
    // carries a payload.
    if (next.kind === 'completed') {
      showInfoToast('Test Already completed you cannot start it again');
      return;
    }
    // replace takes the instructions off the stack, so going back from the test does not land here
    // again. On a falsy result the screen stays and the student can press start once more.
    if (await setAttempt(next.payload)) NavigationService.replace(Routes.TEST_GROUND);
    else showBottomToast('Test could not be started, Please try again later');
  };

  // Together with inProgress this picks one of three views: a bilingual paper in progress shows
  // its language as fixed text, a bilingual paper otherwise offers the choice, and a paper in one
  // language just names it.
  const bilingual = Boolean(active.testOption?.bilingual);
  const inProgress = attempt?.progressStatus === TEST_STATE.IN_PROGRESS;
  return (
    <View style={styles.fill}>
      <View style={[styles.header, { backgroundColor: theme.colors.primary }]}>
        <TitleX color="white">Instructions</TitleX>
        <TextX color="white">{active.name?.en ?? ''}</TextX>
      </View>
      <ScrollView style={styles.fill} contentContainerStyle={styles.content}>
        <InstructionsView test={active} sections={sections ?? []} />
        <View style={styles.language}>
          <TextX bold>Test Language</TextX>
          {bilingual && inProgress ? (
            <>
              <TextX color={theme.colors.primary}>{languageName(attempt?.testLanguage)}</TextX>
              <TextX small color={theme.colors.secondaryText}>
                You have previously selected language for this test
              </TextX>
            </>
          ) : null}
          {bilingual && !inProgress ? (
            <RadioGroup
              row
              data={LANGUAGES}
              value={testLanguage}
              onChange={(id) => setTestLanguage(String(id))}
            />
          ) : null}
          {!bilingual ? (
            <TextX color={theme.colors.primary}>{languageName(testLanguage)}</TextX>
          ) : null}
        </View>
      </ScrollView>
      <RoundButton
        label={busy ? 'Please wait ...' : 'Ok, I understand'}
        radius={0}
        padding={14}
        color={theme.colors.buttonColor}
        disabled={busy}
        onPress={start}
      />
      <TestPasswordDialog
        show={show}
        testId={active._id}
        toggleModal={() => setShow((v) => !v)}
        onCancel={() => navigation.goBack()}
      />
    </View>
  );
}

/**
 * Loads the paper named by the route params into the store and shows a spinner until that is done.
 * The Instructions part then reads the store, not the params, apart from reattempt.
 */
export function TestScreen() {
  const { theme } = useTheme();
  // The route can be opened without params; the empty object then leaves both values undefined
  // instead of throwing.
  const { test, reattempt } = (useRoute().params ?? {}) as {
    test?: TestRecord;
    reattempt?: boolean;
  };
  const loadTest = useStoreActions((a) => a.test.loadTest);
  const getTestBookmarks = useStoreActions((a) => a.test.getTestBookmarks);
  // Starts as true so that the first render shows the spinner and Instructions is not mounted
  // before the paper is in the store.
  const [loading, setLoading] = useState(true);
  useEffect(() => {
    // Belongs to this one run of the effect. The cleanup turns it off on unmount or when test
    // changes, so a load that finishes late no longer touches the state.
    let live = true;
    void (async () => {
      // The paper comes first and the bookmarks after it, one at a time. loadTest is called even
      // without a test, but bookmarks are fetched only for a given one.
      await loadTest(test);
      if (test) await getTestBookmarks(test);
      if (live) setLoading(false);
    })();
    return () => {
      live = false;
    };
  }, [getTestBookmarks, loadTest, test]);

  return (
    <View style={[styles.fill, { backgroundColor: theme.colors.background }]} testID="test-screen">
      {loading ? (
        <View style={styles.loading}>
          <Heading>{test?.name?.en ?? ''}</Heading>
          <ActivityIndicator size="large" color={theme.colors.primary} />
          <TextX>Loading Test Questions...</TextX>
        </View>
      ) : (
        <Instructions reattempt={reattempt} />
      )}
    </View>
  );
}

export default TestScreen;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { padding: 20, paddingTop: 28 },
  content: { padding: 16, paddingBottom: 32 },
  language: { backgroundColor: '#f2f2f2', padding: 12, borderRadius: 6, marginTop: 20 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12 },
});
