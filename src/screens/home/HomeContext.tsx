// What the home screens share with their cards: the fees lock and the linked-student sheet.
import { createContext, type RefObject, useContext } from 'react';

/** The linked-student sheet: 0 opens it fully, 1 collapses it to its head row. */
export interface SheetHandle {
  snapTo(index: 0 | 1): void;
}

export interface HomeContextValue {
  toggleFeesModal: () => void;
  lmsDeleted: boolean;
  bottomSheetRef: RefObject<SheetHandle | null>;
}

const noop = () => {};

// Outside a home screen a card is open and the sheet is absent.
export const HomeContext = createContext<HomeContextValue>({
  toggleFeesModal: noop,
  lmsDeleted: false,
  bottomSheetRef: { current: null },
});

export const useHomeContext = () => useContext(HomeContext);

/** Runs `open` unless the learning service is locked, in which case the fees dialog opens. */
export function useLearningGate(): (open: () => void) => void {
  const { lmsDeleted, toggleFeesModal } = useHomeContext();
  return (open) => {
    if (lmsDeleted) toggleFeesModal();
    else open();
  };
}
