// What the question review shares with its header, dots, grid and pages.
import { createContext, useContext } from 'react';

import type { PlacedQuestion, TestRecord } from '../../store/models/test/testRecords';

export interface ResultViewerContextValue {
  active?: TestRecord;
  testType?: string;
  /**
   * The position the review was opened with; it does not follow swipes, as `viewableItem` does.
   */
  index: number;
  finalQuestions: PlacedQuestion[];
  viewableItem: number;
  setViewableItem(position: number): void;
  testLang: string;
  isbilingual: boolean;
  _onPrev(): void;
  _onNext(): void;
  showGrid(): void;
  hideGrid(): void;
  scrollTo(position: number): void;
  _toggleFilter(): void;
}

export const ResultViewerContext = createContext<ResultViewerContextValue | null>(null);

/**
 * The null default marks a reader outside the provider, so this throws at once and callers get a
 * value they need not check.
 */
export function useResultViewer(): ResultViewerContextValue {
  const value = useContext(ResultViewerContext);
  if (!value) throw new Error('useResultViewer outside the question review');
  return value;
}
