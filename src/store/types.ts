// Types shared by every model: what thunks get injected, and the typed hooks over the store.
import { createTypedHooks } from 'easy-peasy';

import type { ApiClient } from '../api/ApiClient';
import type { StoreModel } from './storeModel';

export interface Injections {
  api: ApiClient;
}

export type { StoreModel };

const typedHooks = createTypedHooks<StoreModel>();
export const useStoreActions = typedHooks.useStoreActions;
export const useStoreState = typedHooks.useStoreState;
export const useStoreDispatch = typedHooks.useStoreDispatch;
