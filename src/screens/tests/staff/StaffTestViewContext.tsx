// What the staff paper viewer shares with its header, grid and pages.
import { createContext, type RefObject, useContext } from 'react';
import type { FlatList } from 'react-native';

import type { PlacedQuestion, TestRecord } from '../../../store/models/test/testRecords';

export interface StaffTestViewContextValue {
  active?: TestRecord;
  studentMode: boolean;
  /**
   * The screen provides 0 here whatever page is shown; the page in view is `viewableItem`.
   */
  index: number;
  finalQuestions: PlacedQuestion[];
  viewableItem: number;
  setViewableItem(position: number): void;
  listRef: RefObject<FlatList<PlacedQuestion> | null>;
  _onPrev(): void;
  _onNext(): void;
  showGrid(): void;
  hideGrid(): void;
  testLang: string;
  isbilingual: boolean;
}

export const StaffTestViewContext = createContext<StaffTestViewContextValue | null>(null);

/**
 * The context starts as null, so a component rendered outside the provider fails here with a clear
 * message instead of later on a missing field. Callers get a non-null value and need no check.
 */
export function useStaffTestView(): StaffTestViewContextValue {
  const value = useContext(StaffTestViewContext);
  if (!value) throw new Error('useStaffTestView outside the staff paper viewer');
  return value;
}
