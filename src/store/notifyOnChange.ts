// The store tells its subscribers of a dispatch only when the state changed. A thunk dispatches
// its start and its end, and many actions leave the state as it was; every subscriber of the app
// (each mounted store hook) would otherwise run its selector for each of them.
type Listener = () => void;

interface Subscribable<S> {
  getState(): S;
  subscribe(listener: Listener): () => void;
}

export function notifyOnChange<S, T extends Subscribable<S>>(store: T): T {
  const subscribe = store.subscribe.bind(store);
  // By subscription, so that one listener subscribed twice is called twice, as before.
  const listeners = new Map<number, Listener>();
  let nextId = 0;
  let heard = store.getState();
  subscribe(() => {
    const state = store.getState();
    if (state === heard) return;
    heard = state;
    // The listeners of this change: one added or removed meanwhile waits for the next.
    for (const listener of [...listeners.values()]) listener();
  });
  store.subscribe = (listener: Listener) => {
    const id = nextId++;
    listeners.set(id, listener);
    return () => {
      listeners.delete(id);
    };
  };
  return store;
}
