// False until the frame after the one that first shows the caller has been drawn: a part nobody can
// see yet (a closed drawer) is left out of the work that holds up that first frame.
import { useEffect, useState } from 'react';

import { afterNextPaint } from './afterNextPaint';

export function useAfterFirstFrame(): boolean {
  const [after, setAfter] = useState(false);
  useEffect(() => afterNextPaint(() => setAfter(true)), []);
  return after;
}
