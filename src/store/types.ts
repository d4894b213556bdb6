// Types shared by every model: what thunks get injected, and the typed hooks over the store.
import { createTypedHooks } from 'easy-peasy';

import type { Client } from '../api/lazyClient';
import type { RootModel } from './createStore';
import type { StoreModel } from './storeModel';

export interface Injections {
  api: Client;
}

export type { StoreModel };

// Over the whole store, the store-wide `reset` included.
const typedHooks = createTypedHooks<RootModel>();
export const useStoreActions = typedHooks.useStoreActions;
export const useStoreState = typedHooks.useStoreState;
export const useStoreDispatch = typedHooks.useStoreDispatch;
export const useStore = typedHooks.useStore;
