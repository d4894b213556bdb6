// One details sheet per list screen: the rows call `showDetails` with their test.
import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';

import type { TestRecord } from '../../../api/types/testRecords';
import { type SheetHandle, TestDetailsModal } from './TestDetailsModal';

export type DetailsTest = Partial<TestRecord> & Record<string, unknown>;

export interface TestDetailsContextValue {
  showDetails(test: DetailsTest): void;
}

/**
 * The default lets a row render outside a provider; its tap then does nothing.
 */
export const TestDetailsContext = createContext<TestDetailsContextValue>({
  showDetails: () => {},
});

export function useTestDetails(): TestDetailsContextValue {
  return useContext(TestDetailsContext);
}

export function TestDetailsProvider({ children }: { children?: ReactNode }) {
  const [test, setTest] = useState<DetailsTest | undefined>(undefined);
  const sheet = useRef<SheetHandle>(null);
  const showDetails = useCallback((next: DetailsTest) => setTest(next), []);
  // Both the callback and this object keep their identity, so choosing or clearing a test does not
  // rerender the rows through the context.
  const value = useMemo(() => ({ showDetails }), [showDetails]);

  // Runs after the render that handed the sheet its new `test`, so the sheet opens with its
  // content. Hiding sets the test back to undefined; if it stayed, setting the same object again
  // would be no change and this effect would not run.
  useEffect(() => {
    if (test) sheet.current?.show();
  }, [test]);

  return (
    <TestDetailsContext.Provider value={value}>
      {children}
      <TestDetailsModal ref={sheet} test={test} onHide={() => setTest(undefined)} />
    </TestDetailsContext.Provider>
  );
}
