// The heights the question texts measured, as a page reads and stores them.
import { useCallback, useState } from 'react';

import type { HeightReport } from '../../../store/models/test/testModelTypes';
import { useStore } from '../../../store/types';

export interface HeightKey {
  qid: string;
  oid?: string;
  pid?: string;
}

/**
 * The height last measured for a text, read once as the text is first drawn: after that the text
 * holds its own height, so a new measurement stored for the next drawing does not draw the page
 * (and every text on it) again.
 */
export function useStoredHeight(key: HeightKey): number | undefined {
  const store = useStore();
  const [height] = useState(() => store.getState().test.getHeight(key));
  return height;
}

type AppStore = ReturnType<typeof useStore>;

// Reports wait for idle time and go to the store together: the texts of a page report one by
// one as they are typeset, and each store change runs every subscriber of the app.
const pending = new Map<AppStore, HeightReport[]>();
let scheduled = false;

const later: (run: () => void) => void =
  typeof requestIdleCallback === 'function'
    ? (run) => requestIdleCallback(run, { timeout: 1000 })
    : (run) => setTimeout(run, 0);

function flush() {
  scheduled = false;
  const batches = [...pending];
  pending.clear();
  for (const [store, reports] of batches) store.getActions().test.setHeights(reports);
}

/** Stores a text's measured height for the next time it is drawn, soon and with others. */
export function useHeightReport(): (report: HeightReport) => void {
  const store = useStore();
  return useCallback(
    (report: HeightReport) => {
      const reports = pending.get(store);
      if (reports) reports.push(report);
      else pending.set(store, [report]);
      if (!scheduled) {
        scheduled = true;
        later(flush);
      }
    },
    [store],
  );
}
