// The test-taking screen: the pager over the attempt's questions, the header with the timer and
// the palette, the dialogs, and the time accounting that hands every visit to the test model.
import { useNavigation } from '@react-navigation/native';
import dayjs from 'dayjs';
import { memo, type RefObject, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBackPress } from '../../../components';
import { TEST_ACTIONS } from '../../../constants';
import { Routes } from '../../../constants/routes';
import { NavigationService } from '../../../navigation/NavigationService';
import { useCoverScreensBelow } from '../../../navigation/screensBelow';
import type { MainStackParamList } from '../../../navigation/types';
import { useStore, useStoreActions, useStoreState } from '../../../store/types';
import { useTheme } from '../../../theme';
import { disableScreenLock, enableScreenLock } from '../../../utils/deviceSettings';
import { showPlainToast } from '../../../utils/toast';
import { NetworkBanner } from './NetworkBanner';
import { QuestionPaletteModal } from './palette/QuestionPaletteModal';
import { SubmitTestSheet } from './palette/SubmitTestSheet';
import { QuestionPager } from './QuestionPager';
import { CancelConfirmDialog } from './TestDialogs';
import { TestHeader } from './TestHeader';
import {
  createActionFeed,
  createKeyedFeed,
  createStatusFeed,
  createVisibleQuestion,
  type PagerHandle,
  type SheetHandle,
  TestScreenContext,
  type TestScreenHandlers,
  type TestScreenState,
  TestScreenStateContext,
} from './TestScreenContext';
import { stopTestTimer } from './useTestTimer';
import { type Clock, VisitClock } from './visitClock';

export { CancelConfirmDialog, ConfirmDialog, StartTestDialog, TimerEndDialog } from './TestDialogs';

/**
 * Passed to the toast by both back paths below, so a blocked key press and a blocked gesture show
 * the message equally long.
 */
const BACK_TOAST_MS = 500;

/**
 * The parameters the navigator declares for the submit screen; `submitTest` narrows the clock's
 * final action to this shape.
 */
type SubmitParams = MainStackParamList[typeof Routes.TEST_SUBMIT_SCREEN];

// Its own memoised part: the body's state changes re-render the providers, not these.
const TestScreenParts = memo(function TestScreenParts({
  listRef,
  gridRef,
  sheetRef,
}: {
  listRef: RefObject<PagerHandle | null>;
  gridRef: RefObject<SheetHandle | null>;
  sheetRef: RefObject<SheetHandle | null>;
}) {
  return (
    <>
      <TestHeader />
      <NetworkBanner />
      <QuestionPager pagerRef={listRef} />
      <QuestionPaletteModal handleRef={gridRef} />
      <SubmitTestSheet handleRef={sheetRef} />
      <CancelConfirmDialog />
    </>
  );
});

/**
 * Holds what lives as long as one attempt on screen: the visit clock, the visible index, the feeds
 * and the dialog flags. It gives them out through two contexts, so that opening a dialog changes
 * the small state context and leaves the handlers as they are.
 */
function TestBody({ now }: { now?: Clock }) {
  const store = useStore();
  const active = useStoreState((s) => s.test.active);
  const finalQuestions = useStoreState((s) => s.test.orderedQuestions);
  const testLang = useStoreState((s) => s.test.getTestLang);
  const isbilingual = useStoreState((s) => s.test.isbilingual);
  const visitQuestion = useStoreActions((a) => a.test.visitQuestion);

  // The ref keeps the first clock for the life of the component; a different `now` passed on a
  // later render does not replace it.
  const clock = useRef(new VisitClock(now)).current;
  // A ref and not state: it changes at once, so a second call before the next render already sees
  // it, and setting it draws nothing.
  const submitted = useRef(false);
  const [visible] = useState(createVisibleQuestion);
  // The pages, dots and tiles follow the store through these, one subscription each for all.
  const [feeds] = useState(() => {
    // Both functions go to the store when called, so the feeds built once here still read the
    // current statuses and not those of the first render.
    const statusSource = {
      getStatuses: () => store.getState().test.testStatus,
      subscribe: (listener: () => void) => store.subscribe(listener),
    };
    return {
      actions: createActionFeed(statusSource),
      statuses: createStatusFeed(statusSource),
      refreshed: createKeyedFeed(
        () => store.getState().test.updatedQuestions,
        statusSource.subscribe,
        (question) => question,
      ),
    };
  });
  const [confirmVisible, setConfirmVisible] = useState(false);
  // Open from the first render, since the start dialog is what begins the timing.
  const [startDialog, setStartDialog] = useState(true);
  const [cancelDialog, setCancelDialog] = useState(false);
  const listRef = useRef<PagerHandle>(null);
  const gridRef = useRef<SheetHandle>(null);
  const sheetRef = useRef<SheetHandle>(null);

  // Paired with mount and unmount: the cleanup undoes the setting however the screen is left.
  useEffect(() => {
    enableScreenLock();
    return () => disableScreenLock();
  }, []);

  const statuses = () => store.getState().test.testStatus;

  // Called with the index of the page now shown. The clock closes the visit of the previous
  // question, the store takes the result, and only then does `visible` move.
  const setVisibleItem = useCallback(
    (index: number) => {
      const change = clock.change(index, finalQuestions, statuses());
      // When the clock reports no change, neither the store nor the visible index is touched.
      if (!change) return;
      // The visit of the question left and the first view of the one shown are one change of
      // the store, made before the shown page hears of it, so the screen is drawn once for both.
      const shown = finalQuestions[index];
      // Only a question still marked as not viewed gets a first view, which moves it to not
      // attempted; returning to an attempted or reviewed one leaves its status alone. An index
      // outside the list gives no `shown`, and so no first view.
      const firstView =
        shown && statuses()?.[shown._id]?.action === TEST_ACTIONS.NOT_VIEWED
          ? {
              qid: shown._id,
              groupId: shown.group?._id,
              data: { action: TEST_ACTIONS.NOT_ATTEMPTED },
            }
          : undefined;
      // Either half may be missing. With both missing the store is not written, yet the visible
      // index below still moves.
      if (change.entry || firstView) visitQuestion({ response: change.entry, firstView });
      visible.set(index);
    },
    // `statuses` reads the store when called
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [clock, finalQuestions, visitQuestion, visible],
  );

  const endTest = useCallback(
    (time?: number) => {
      // The countdown passes its own time and a manual end passes none. When the clock gives back
      // undefined, no toast is shown.
      const at = clock.end(time);
      if (at !== undefined) showPlainToast(`Test end at : ${dayjs(at).format('HH:mm:ss')} `);
    },
    [clock],
  );

  const submitTest = useCallback(() => {
    // One submission per screen, whichever dialog asks first.
    if (submitted.current) return;
    // Set before the final action is worked out and the navigation starts, so a repeated call
    // stops at the check above.
    submitted.current = true;
    // The statuses are read at this moment and not subscribed to, so answering questions does not
    // render this body again.
    const finalAction = clock.finalAction(finalQuestions, store.getState().test.testStatus);
    NavigationService.replace(Routes.TEST_SUBMIT_SCREEN, {
      finalAction: finalAction as SubmitParams['finalAction'],
    });
  }, [clock, finalQuestions, store]);

  // The refs and state setters keep their identity and need no place in the dependencies. The
  // value changes with the questions or the language, and then every reader of this context
  // renders again.
  const handlers = useMemo<TestScreenHandlers>(
    () => ({
      finalQuestions,
      totalQuestions: finalQuestions.length,
      visible,
      ...feeds,
      setVisibleItem,
      listRef,
      testLang,
      isbilingual,
      startTest: () => clock.start(),
      endTest,
      submitTest,
      // The sheets are reached through their refs at call time, so a call made while a sheet is
      // not mounted does nothing.
      showGrid: () => gridRef.current?.show(),
      hideGrid: () => gridRef.current?.hide(),
      toggleSubmitModal: () => sheetRef.current?.toggle(),
      toggleConfirm: () => setConfirmVisible((v) => !v),
      // With `close` true the result is false whatever the flag was; without it the flag flips.
      // The countdown relies on the first form to shut the dialog and never open it.
      toggleStartDialog: (close?: boolean) => setStartDialog((v) => (close ? false : !v)),
      toggleCancelDialog: () => setCancelDialog((v) => !v),
    }),
    [
      finalQuestions,
      visible,
      feeds,
      setVisibleItem,
      testLang,
      isbilingual,
      clock,
      endTest,
      submitTest,
    ],
  );
  const screenState = useMemo<TestScreenState>(
    () => ({ confirmVisible, startDialog, cancelDialog }),
    [confirmVisible, startDialog, cancelDialog],
  );

  // Must stay below the hooks: React needs the same hooks in the same order on each render, with
  // or without an active test.
  if (!active) return null;
  return (
    <TestScreenContext.Provider value={handlers}>
      <TestScreenStateContext.Provider value={screenState}>
        <TestScreenParts listRef={listRef} gridRef={gridRef} sheetRef={sheetRef} />
      </TestScreenStateContext.Provider>
    </TestScreenContext.Provider>
  );
}

/** The back key is the student's during a test: it only says so. */
function useTestBackGuard() {
  const student = useStoreState((s) => s.students.student);
  const profile = useStoreState((s) => s.students.studentProfile);
  // Without a student or a profile in the store, both back paths below are let through.
  const guarded = Boolean(student || profile);
  const handler = useCallback(() => {
    // False reports the press as unhandled, so the usual back action goes on; true below claims
    // it.
    if (!guarded) return false;
    showPlainToast('You cannot go back from test.', BACK_TOAST_MS);
    return true;
  }, [guarded]);
  useBackPress(handler);
  // The browser's and the stack's own back gestures go the same way.
  const navigation = useNavigation();
  // `addListener` returns its own unsubscribe function, which the effect hands back as cleanup, so
  // a change of `guarded` swaps the listener instead of adding a second.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (e) => {
        const action = e.data.action as { type?: string };
        // Only a plain back action is held. Other removals, such as a replace or a reset, pass, or
        // the test could not move on to its submit screen.
        if (!guarded || action.type !== 'GO_BACK') return;
        e.preventDefault();
        showPlainToast('You cannot go back from test.', BACK_TOAST_MS);
      }),
    [guarded, navigation],
  );
}

/**
 * The guard sits outside the body, so it holds even while the body draws nothing for lack of an
 * active test.
 */
export function TestProvider({ now }: { now?: Clock }) {
  useTestBackGuard();
  return <TestBody now={now} />;
}

export function TestViewScreen({ now }: { now?: Clock } = {}) {
  const { theme } = useTheme();
  // The effect does nothing on mount: it returns `stopTestTimer` itself as the cleanup, so the
  // countdown does not outlive the screen.
  useEffect(() => stopTestTimer, []);
  useCoverScreensBelow();
  return (
    <View
      style={[styles.screen, { backgroundColor: theme.colors.surface }]}
      testID="test-view-screen"
    >
      <TestProvider now={now} />
    </View>
  );
}

export default TestViewScreen;

const styles = StyleSheet.create({ screen: { flex: 1 } });
