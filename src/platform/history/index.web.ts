// In the browser each screen the app moves to is an entry of the tab's history, so Back and
// Forward move through the app's screens as the phone's back key does.
import type { LinkingOptions, ParamListBase } from '@react-navigation/native';

import { type PartialState, screenPath } from './screenPath';
import type { HistoryApi } from './types';

export const browserHistory = ((): LinkingOptions<ParamListBase> => ({
  prefixes: [],
  // The address names the screen only: its parameters (records, tokens) stay out of the
  // address and the history the browser keeps.
  getPathFromState: (state) => screenPath(state as PartialState),
  // A typed or reloaded address opens the app at its start: a screen opened without the
  // parameters it was given could not be shown.
  getStateFromPath: () => undefined,
})) satisfies HistoryApi['browserHistory'];
