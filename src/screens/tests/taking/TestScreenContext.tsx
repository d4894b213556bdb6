// What the test-taking screen shares with everything it shows: the questions, the visible page,
// the pager handle, and the handlers of the test's start, end, submission and dialogs.
import { createContext, type RefObject, useContext } from 'react';

import type { PlacedQuestion } from '../../../store/models/test/testRecords';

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
  visibleItem: number;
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

/** What changes while the test runs: which question shows and which dialog is open. */
export type TestScreenState = Pick<
  TestScreenContextValue,
  'visibleItem' | 'confirmVisible' | 'startDialog' | 'cancelDialog'
>;
/** The rest stays the same for the screen's life. */
export type TestScreenHandlers = Omit<TestScreenContextValue, keyof TestScreenState>;

// Two contexts, so that a question change re-renders only what shows the visible question or a
// dialog, and not every page, tile and button that only needs a handler.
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
