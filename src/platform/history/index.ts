// The phone has its own back key and no address bar: navigation keeps no browser history.
import type { HistoryApi } from './types';

export const browserHistory = (() => undefined) satisfies HistoryApi['browserHistory'];
