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

export const TestScreenContext = createContext<TestScreenContextValue | null>(null);

export function useTestScreen(): TestScreenContextValue {
  const value = useContext(TestScreenContext);
  if (!value) throw new Error('useTestScreen outside the test-taking screen');
  return value;
}
