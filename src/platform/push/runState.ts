// Foreground / background run state; React Native's AppState serves the phone and the browser.
import { AppState } from 'react-native';

import type { RunState, Unsubscribe } from './types';

export function getRunState(): RunState {
  return (AppState.currentState ?? 'unknown') as RunState;
}

export function onRunStateChange(listener: (state: RunState) => void): Unsubscribe {
  const subscription = AppState.addEventListener('change', (state) => listener(state as RunState));
  return () => subscription.remove();
}
