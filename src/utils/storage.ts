// The app's key-value settings. Failures never throw: reads answer false, writes answer {error}.
import { useCallback, useEffect, useRef, useState } from 'react';

import { getItem, removeItem, setItem } from '../platform/keyValue';

export type StorageResult = { success: true } | { error: unknown };

/** The stored text; null when the key is absent, false when the store fails. */
export async function getValue(key: string): Promise<string | null | false> {
  try {
    return await getItem(key);
  } catch {
    return false;
  }
}

/** Stores `text`; a null or missing text removes the key instead and always reports success. */
export async function saveValue(key: string, text?: string | null): Promise<StorageResult> {
  if (text == null) {
    await removeValue(key);
    return { success: true };
  }
  try {
    await setItem(key, text);
    return { success: true };
  } catch (error) {
    return { error };
  }
}

export async function removeValue(key: string): Promise<StorageResult> {
  try {
    await removeItem(key);
    return { success: true };
  } catch (error) {
    return { error };
  }
}

/** The stored JSON value, or `initial` when it is missing, unreadable or falsy. */
export function parseStored<T>(text: string | null | false, initial: T): T {
  if (typeof text !== 'string') return initial;
  try {
    const value: unknown = JSON.parse(text);
    return value ? (value as T) : initial;
  } catch {
    return initial;
  }
}

/**
 * A stored JSON value kept in component state. `update(v)` stores v (null removes the key) and
 * then shows v, even when storing failed.
 */
export function useStorage<T>(key: string, initial: T): [T, (value: T | null) => Promise<void>] {
  const [value, setValue] = useState<T>(initial);
  // A read is dropped when an update or a newer read started after it, so a slow read never
  // puts back an old value or another key's value.
  const generation = useRef(0);
  // Compared by content, so an initial written as a literal does not re-read on every render.
  const initialText = JSON.stringify(initial);

  useEffect(() => {
    const mine = ++generation.current;
    getValue(key).then((text) => {
      if (generation.current === mine) setValue(parseStored(text, initial));
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- `initial` is tracked by its content
  }, [key, initialText]);

  const update = useCallback(
    async (next: T | null) => {
      generation.current += 1;
      if (next === null) await removeValue(key);
      else await saveValue(key, JSON.stringify(next));
      setValue(next as T);
    },
    [key],
  );

  return [value, update];
}
