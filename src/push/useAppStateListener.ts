import { useEffect, useState } from 'react';

import { getRunState, onRunStateChange, type RunState } from '../platform/push';

/** The app's run state ("active" in the foreground), followed for as long as the caller is mounted. */
export function useAppStateListener(): RunState {
  const [state, setState] = useState<RunState>(getRunState);
  useEffect(() => onRunStateChange(setState), []);
  return state;
}
