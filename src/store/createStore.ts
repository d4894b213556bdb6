// Builds the one store: the REST client first (thunks receive it), then the 24 models plus the
// store-wide `reset` that logout uses to return every model to its first state.
import { type Action, action, createStore as createEasyStore, type Store } from 'easy-peasy';

import {
  type ApiClient,
  createApiClient,
  deviceHeader,
  getDeviceInfo,
  setInterceptorStore,
} from '../api/ApiClient';
import { type StoreModel, storeModel } from './storeModel';
import type { Injections } from './types';

export interface RootModel extends StoreModel {
  /** Replaces the whole state, every model at once, by a copy of the state captured at build. */
  reset: Action<RootModel>;
}

export type AppStore = Store<RootModel, { injections: Injections }>;

/** The client made by `createStore`; for the few screens that call the server directly. */
export let ApiService: ApiClient | undefined;
/** The store made by `createStore`. */
export let StoreService: AppStore | undefined;

/** A deep copy of plain state (objects, lists, values); anything else is kept by reference. */
function copyState<T>(value: T): T {
  if (Array.isArray(value)) return value.map(copyState) as T;
  if (value && typeof value === 'object' && Object.getPrototypeOf(value) === Object.prototype) {
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value)) out[k] = copyState(v);
    return out as T;
  }
  return value;
}

export function makeStore(model: RootModel, api: ApiClient): AppStore {
  const store = createEasyStore<RootModel, { injections: Injections }>(model, {
    name: 'vozovev',
    injections: { api },
    devTools: false,
  });
  setInterceptorStore(store);
  return store;
}

export function createStore(): AppStore {
  const api = createApiClient();
  ApiService = api;

  let initialState: unknown;
  const model: RootModel = {
    ...storeModel,
    reset: action(() => copyState(initialState) as never),
  };
  const built = makeStore(model, api);
  StoreService = built;
  initialState = copyState(built.getState());

  // Not awaited: requests sent before the device is known go without the header.
  getDeviceInfo()
    .then((info) => api.setUserAgent(deviceHeader(info)))
    .catch(() => {});

  return built;
}
