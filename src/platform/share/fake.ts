// Jest fake of the share sheet: keeps what was offered and answers the set outcome.
import type { ShareApi, ShareOutcome } from './types';

export type { ShareOutcome } from './types';

const state = { urls: [] as string[], outcome: 'shared' as ShareOutcome };

export const shareFake = {
  get urls() {
    return state.urls;
  },
  answer(outcome: ShareOutcome) {
    state.outcome = outcome;
  },
  reset(): void {
    state.urls = [];
    state.outcome = 'shared';
  },
};

export const shareUrl: ShareApi['shareUrl'] = async (url) => {
  state.urls.push(url);
  return state.outcome;
};
