// Values the test screen's many small readers (the pages, the strip's dots, the palette's tiles)
// follow without React state or context: each reader hears only of a change to what it shows, so
// a question change or an answer draws the two or three that change, not all two hundred.
import type { QuestionStatus } from '../../../store/models/test/testRecords';

type Listener = () => void;

function keyedListeners<K>() {
  const byKey = new Map<K, Set<Listener>>();
  return {
    add(key: K, listener: Listener): () => void {
      let set = byKey.get(key);
      if (!set) byKey.set(key, (set = new Set()));
      set.add(listener);
      return () => {
        set.delete(listener);
        if (!set.size && byKey.get(key) === set) byKey.delete(key);
      };
    },
    notify(key: K) {
      const set = byKey.get(key);
      if (set) for (const listener of [...set]) listener();
    },
    keys: () => [...byKey.keys()],
    get size() {
      return byKey.size;
    },
  };
}

/** The visible question's index. */
export interface VisibleQuestion {
  get(): number;
  set(index: number): void;
  /** Hears of every change. */
  subscribe(listener: Listener): () => void;
  /** Hears only when question `index` becomes or stops being the visible one. */
  watch(index: number, listener: Listener): () => void;
}

export function createVisibleQuestion(start = 0): VisibleQuestion {
  let index = start;
  const all = new Set<Listener>();
  const byIndex = keyedListeners<number>();
  return {
    get: () => index,
    set: (next) => {
      if (next === index) return;
      const left = index;
      index = next;
      byIndex.notify(left);
      byIndex.notify(next);
      for (const listener of [...all]) listener();
    },
    subscribe: (listener) => {
      all.add(listener);
      return () => all.delete(listener);
    },
    watch: (at, listener) => byIndex.add(at, listener),
  };
}

/** Where the feed reads the questions' statuses: the store, or a stand-in. */
export interface StatusSource {
  getStatuses(): Record<string, QuestionStatus> | undefined;
  subscribe(listener: Listener): () => void;
}

/** Each question's action (answered, skipped, for review...), one question at a time. */
export interface ActionFeed {
  get(questionId: string): string | undefined;
  /** Hears only when the action of `questionId` changes. */
  watch(questionId: string, listener: Listener): () => void;
}

/**
 * One subscription to the source for all readers: when the statuses change, only the readers of
 * the questions whose action changed are told. It listens while anyone watches.
 */
export function createActionFeed(source: StatusSource): ActionFeed {
  let statuses = source.getStatuses();
  const byQuestion = keyedListeners<string>();
  let unsubscribe: (() => void) | null = null;

  const onChange = () => {
    const next = source.getStatuses();
    if (next === statuses) return;
    const last = statuses;
    statuses = next;
    for (const id of byQuestion.keys()) {
      if (last?.[id]?.action !== next?.[id]?.action) byQuestion.notify(id);
    }
  };

  return {
    // Always read from the source: the remembered statuses only tell what changed.
    get: (id) => source.getStatuses()?.[id]?.action,
    watch: (id, listener) => {
      if (!unsubscribe) {
        statuses = source.getStatuses();
        unsubscribe = source.subscribe(onChange);
      }
      const remove = byQuestion.add(id, listener);
      return () => {
        remove();
        if (!byQuestion.size && unsubscribe) {
          unsubscribe();
          unsubscribe = null;
        }
      };
    },
  };
}
