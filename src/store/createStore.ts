// Builds the one store: the REST client first (thunks receive it; its code arrives apart), then
// the core models plus the store-wide `reset` that logout uses to return every model to its first
// state. The feature models are added when their chunk arrives; the signed-in screens wait for
// that. Both fetches, and the device read, may be put off until the first screen is drawn.
import { type Action, action, createStore as createEasyStore, type Store } from 'easy-peasy';

import { loadClientModule } from '../api/clientChunk';
import { deviceHeader, getDeviceInfo } from '../api/deviceInfo';
import { type Client, createClient, type LazyClient } from '../api/lazyClient';
import { setSignedOutHandler } from '../api/refreshInterceptor';
import { APP_STATE } from '../constants';
import { showPlainToast } from '../utils/toast';
import { loadFeatureModels } from './featureChunk';
import { notifyOnChange } from './notifyOnChange';
import { coreModel, type StoreModel } from './storeModel';
import type { Injections } from './types';

export interface RootModel extends StoreModel {
  /** Replaces the whole state, every model at once, by a copy of the state captured at build. */
  reset: Action<RootModel>;
}

export type AppStore = Store<RootModel, { injections: Injections }>;

/** The client made by `createStore`; for the few screens that call the server directly. */
let builtApi: LazyClient | undefined;
/** The store made by `createStore`. */
let builtStore: AppStore | undefined;
// Exported by name, not as `export let`: the web build's unused-export removal would drop an
// unread `export let` declaration and leave its assignment behind, which throws in strict code.
export { builtApi as ApiService, builtStore as StoreService };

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

export function makeStore(model: RootModel, api: Client): AppStore {
  const store = notifyOnChange(
    createEasyStore<RootModel, { injections: Injections }>(model, {
      name: 'vozovev',
      injections: { api },
      devTools: false,
    }),
  );
  // A refused token refresh: tell the user, and go back to the public sign-in with the store
  // reset as a logout does, so the previous user's data does not stay.
  setSignedOutHandler((message) => {
    showPlainToast(message);
    store.getActions().reset();
    store.getActions().login.changeAppState(APP_STATE.PUBLIC_APP);
  });
  return store;
}

/** What the store takes from the layers above it, as plain data. */
export interface StoreSettings {
  /** The theme's primary colour, the tint of the overall subject tab. */
  overallTint?: string;
  /**
   * Runs the fetch of the client's and the feature models' code and the device read; at once by
   * default. A request or a sign-in made before starts what it needs itself.
   */
  later?: (work: () => void) => void;
  /**
   * Whether the first request may be a sign-in (no session stored): requests then wait for the
   * device read, so the server counts the device. Otherwise the first ones are the session's own,
   * which go at once, and the header joins those sent once the device is known.
   */
  deviceFirst?: boolean;
}

/**
 * The client's code with the device read beside it, so every request, the first sign-in too,
 * carries the `device` header the server counts devices by. A device that cannot be read leaves
 * the header out rather than holding the requests.
 */
function loadClientWithDevice() {
  const header = getDeviceInfo().then(deviceHeader, () => undefined);
  return Promise.all([loadClientModule(), header]).then(([module, device]) => ({
    createApiClient: () => {
      const made = module.createApiClient();
      if (device) made.setUserAgent(device);
      return made;
    },
  }));
}

/** Whether each store made by `createStore` has its feature models, or the add under way. */
const features = new WeakMap<
  object,
  {
    added: boolean;
    adding?: Promise<void>;
    add: () => Promise<void>;
    /** Settles once they are in, whichever fetch brought them. */
    arrived: Promise<void>;
    arrive: () => void;
  }
>();

/**
 * Resolves once the store has every model: at once for a store built whole, after the feature
 * chunk has arrived for one made by `createStore`. A failed fetch rejects; the next call fetches
 * again.
 */
export function whenFeatureModelsAdded(store: object): Promise<void> {
  const entry = features.get(store);
  if (!entry || entry.added) return Promise.resolve();
  entry.adding ??= entry.add().then(
    () => {
      entry.added = true;
      entry.arrive();
    },
    (error: unknown) => {
      entry.adding = undefined;
      throw error;
    },
  );
  return entry.adding;
}

/**
 * Resolves once the store has every model, whether the fetch under way brings them or one retried
 * after it failed; it never rejects, and starts no fetch.
 */
export function whenFeatureModelsIn(store: object): Promise<void> {
  return features.get(store)?.arrived ?? Promise.resolve();
}

/** Whether the store has every model now (see `whenFeatureModelsAdded`). */
export function hasFeatureModels(store: object): boolean {
  return features.get(store)?.added ?? true;
}

export function createStore({
  overallTint = '',
  later = (work) => work(),
  deviceFirst = false,
}: StoreSettings = {}): AppStore {
  const api = createClient(deviceFirst ? loadClientWithDevice : loadClientModule, { later: true });
  builtApi = api;

  let initialState: Record<string, unknown> = {};
  const model = {
    ...coreModel,
    reset: action(() => copyState(initialState) as never),
  } as RootModel;
  const built = makeStore(model, api);
  builtStore = built;
  initialState = copyState(built.getState()) as unknown as Record<string, unknown>;

  // All added in one go, under the keys the store holds them at; `reset` returns them to their
  // first state too. Adding rebuilds every action: what keeps one across renders must read the
  // store's actions when it runs, not hold those of its first render.
  let arrive = () => {};
  const arrived = new Promise<void>((resolve) => {
    arrive = resolve;
  });
  features.set(built, {
    added: false,
    arrived,
    arrive: () => arrive(),
    add: () =>
      loadFeatureModels().then(({ featureModels }) => {
        const added = { ...featureModels, test: { ...featureModels.test, overallTint } };
        built.reconfigure({ ...model, ...added });
        const state = built.getState() as unknown as Record<string, unknown>;
        for (const key of Object.keys(added)) initialState[key] = copyState(state[key]);
      }),
  });
  later(() => {
    api.preload();
    whenFeatureModelsAdded(built).catch(() => undefined);
    if (deviceFirst) return;
    // Not awaited: requests sent before the device is known go without the header.
    getDeviceInfo()
      .then((info) => api.setUserAgent(deviceHeader(info)))
      .catch(() => {});
  });

  return built;
}
