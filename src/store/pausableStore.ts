// A view of the store whose subscribers can be held back for a while: the screens under a
// full-screen flow (the test being taken) would otherwise run every selector on each change the
// flow makes, for nothing anyone sees. Reads stay live; only the notifications wait, and the
// subscribers hear at once, all together, when the hold ends.
type Listener = () => void;

interface Subscribable {
  subscribe(listener: Listener): () => void;
}

export interface PausableStore<T> {
  /** The store to hand to the subscribers that may be held. */
  store: T;
  /** Holds the notifications until every hold is ended; answers the end of this one. */
  pause(): () => void;
}

export function pausableStore<T extends Subscribable>(source: T): PausableStore<T> {
  const listeners = new Map<number, Listener>();
  let nextId = 0;
  let holds = 0;
  let missed = false;
  // One subscription to the store for all, while anyone listens.
  let upstream: (() => void) | null = null;

  const notify = () => {
    for (const listener of [...listeners.values()]) listener();
  };
  const onChange = () => {
    if (holds > 0) missed = true;
    else notify();
  };

  const subscribe = (listener: Listener) => {
    const id = nextId++;
    listeners.set(id, listener);
    upstream ??= source.subscribe(onChange);
    return () => {
      listeners.delete(id);
      if (!listeners.size && upstream) {
        upstream();
        upstream = null;
      }
    };
  };

  return {
    store: { ...source, subscribe },
    pause: () => {
      holds += 1;
      let ended = false;
      return () => {
        if (ended) return;
        ended = true;
        holds -= 1;
        if (holds === 0 && missed) {
          missed = false;
          notify();
        }
      };
    },
  };
}
