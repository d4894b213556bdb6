// What the test-taking screen shares with everything it shows: the questions, the visible page,
// the pager handle, and the handlers of the test's start, end, submission and dialogs.
import {
  createContext,
  type RefObject,
  useCallback,
  useContext,
  useSyncExternalStore,
} from 'react';

import type {
  PlacedQuestion,
  QuestionRecord,
  QuestionStatus,
} from '../../../store/models/test/testRecords';
import type { ActionFeed, KeyedFeed, StatusFeed, VisibleQuestion } from './screenFeeds';

export type { ActionFeed, KeyedFeed, StatusFeed, VisibleQuestion } from './screenFeeds';
export {
  createActionFeed,
  createKeyedFeed,
  createStatusFeed,
  createVisibleQuestion,
} from './screenFeeds';

export interface PagerHandle {
  scrollToIndex(params: { index: number; animated?: boolean }): void;
}

export interface SheetHandle {
  show(): void;
  hide(): void;
  toggle(): void;
}

export interface TestScreenContextValue {
  finalQuestions: PlacedQuestion[];
  totalQuestions: number;
  /** The visible question, read through `useIsVisible` (or followed with `subscribe`). */
  visible: VisibleQuestion;
  /** Each question's action, read through `useQuestionAction`. */
  actions: ActionFeed;
  /** Each question's status record, read through `useQuestionStatus`. */
  statuses: StatusFeed;
  /** The questions reloaded from the server, by question id, read through `useRefreshedQuestion`. */
  refreshed: KeyedFeed<QuestionRecord>;
  setVisibleItem(index: number): void;
  listRef: RefObject<PagerHandle | null>;
  testLang: string;
  isbilingual: boolean;
  startTest(): void;
  endTest(time?: number): void;
  submitTest(): void;
  showGrid(): void;
  hideGrid(): void;
  toggleSubmitModal(): void;
  confirmVisible: boolean;
  toggleConfirm(): void;
  startDialog: boolean;
  toggleStartDialog(close?: boolean): void;
  cancelDialog: boolean;
  toggleCancelDialog(): void;
}

/** What changes while the test runs: which dialog is open. */
export type TestScreenState = Pick<
  TestScreenContextValue,
  'confirmVisible' | 'startDialog' | 'cancelDialog'
>;
/** The rest stays the same for the screen's life. */
export type TestScreenHandlers = Omit<TestScreenContextValue, keyof TestScreenState>;

// Two contexts, so that opening a dialog re-renders only what shows it, and not every page, tile
// and button that only needs a handler. The visible question and each question's status are read
// through the hooks below.
export const TestScreenContext = createContext<TestScreenHandlers | null>(null);
export const TestScreenStateContext = createContext<TestScreenState | null>(null);

export function useTestScreen(): TestScreenHandlers {
  const value = useContext(TestScreenContext);
  if (!value) throw new Error('useTestScreen outside the test-taking screen');
  return value;
}

export function useTestScreenState(): TestScreenState {
  const value = useContext(TestScreenStateContext);
  if (!value) throw new Error('useTestScreenState outside the test-taking screen');
  return value;
}

/** Whether question `index` is the visible one; re-renders the caller only when that flips. */
export function useIsVisible(index: number): boolean {
  const { visible } = useTestScreen();
  const watch = useCallback(
    (listener: () => void) => visible.watch(index, listener),
    [visible, index],
  );
  return useSyncExternalStore(watch, () => visible.get() === index);
}

/** The action of one question; re-renders the caller only when it changes. */
export function useQuestionAction(questionId: string): string | undefined {
  const { actions } = useTestScreen();
  const watch = useCallback(
    (listener: () => void) => actions.watch(questionId, listener),
    [actions, questionId],
  );
  return useSyncExternalStore(watch, () => actions.get(questionId));
}

/**
 * A part of one question's status (`pick` gives a value or an unchanged reference for an unchanged
 * record); re-renders the caller only when that part changes.
 */
export function useQuestionStatus<V>(
  questionId: string,
  pick: (status: QuestionStatus | undefined) => V,
): V {
  const { statuses } = useTestScreen();
  const watch = useCallback(
    (listener: () => void) => statuses.watch(questionId, listener),
    [statuses, questionId],
  );
  return useSyncExternalStore(watch, () => pick(statuses.get(questionId)));
}

/** The question as last reloaded from the server, if it was. */
export function useRefreshedQuestion(questionId: string): QuestionRecord | undefined {
  const { refreshed } = useTestScreen();
  const watch = useCallback(
    (listener: () => void) => refreshed.watch(questionId, listener),
    [refreshed, questionId],
  );
  return useSyncExternalStore(watch, () => refreshed.get(questionId));
}
