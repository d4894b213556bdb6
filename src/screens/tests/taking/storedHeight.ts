// The heights the question texts measured, as a page reads them.
import { useState } from 'react';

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
