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
    keys: () => byKey.keys(),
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

/** A value per key (a question's status, its action, a refreshed question), one key at a time. */
export interface KeyedFeed<V> {
  get(key: string): V | undefined;
  /** Hears only when the value under `key` changes. */
  watch(key: string, listener: Listener): () => void;
}

/** Each question's action (answered, skipped, for review...), one question at a time. */
export type ActionFeed = KeyedFeed<string>;
/** Each question's whole status record: its action and its answer. */
export type StatusFeed = KeyedFeed<QuestionStatus>;

/**
 * One subscription to the source for all readers: when the records change, only the readers of
 * the keys whose value (`pick` of the record) changed are told. It listens while anyone watches.
 */
export function createKeyedFeed<T, V>(
  read: () => Record<string, T> | undefined,
  subscribe: (listener: Listener) => () => void,
  pick: (record: T | undefined) => V | undefined,
): KeyedFeed<V> {
  let records = read();
  const byKey = keyedListeners<string>();
  let unsubscribe: (() => void) | null = null;

  const onChange = () => {
    const next = read();
    if (next === records) return;
    const last = records;
    records = next;
    // Most records are the same objects as before: only the rest are picked and compared.
    let changed: string[] | undefined;
    for (const key of byKey.keys()) {
      const before = last?.[key];
      const now = next?.[key];
      if (before !== now && pick(before) !== pick(now)) (changed ??= []).push(key);
    }
    // Told after the walk: a listener may stop or start watching.
    if (changed) for (const key of changed) byKey.notify(key);
  };

  return {
    // Always read from the source: the remembered records only tell what changed.
    get: (key) => pick(read()?.[key]),
    watch: (key, listener) => {
      if (!unsubscribe) {
        records = read();
        unsubscribe = subscribe(onChange);
      }
      const remove = byKey.add(key, listener);
      return () => {
        remove();
        if (!byKey.size && unsubscribe) {
          unsubscribe();
          unsubscribe = null;
        }
      };
    },
  };
}

export const createActionFeed = (source: StatusSource): ActionFeed =>
  createKeyedFeed(
    () => source.getStatuses(),
    (listener) => source.subscribe(listener),
    (status) => status?.action,
  );

export const createStatusFeed = (source: StatusSource): StatusFeed =>
  createKeyedFeed(
    () => source.getStatuses(),
    (listener) => source.subscribe(listener),
    (status) => status,
  );
