// In Jest, as on the phone, navigation keeps no browser history.
import type { HistoryApi } from './types';

export const browserHistory = (() => undefined) satisfies HistoryApi['browserHistory'];
