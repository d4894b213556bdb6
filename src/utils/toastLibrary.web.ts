// The toast library in the browser: its code comes in a chunk of its own once the host mounts,
// as no screen draws a toast before it has drawn itself. Toasts asked for before the host is up
// wait and show, in order, once it is.
import { useEffect, useState } from 'react';
import type { ToastShowParams } from 'react-native-toast-message';

import { once } from './loadOnce';

type Library = typeof import('react-native-toast-message');
export type ToastComponent = Library['default'];

const loadLibrary = once<Library>(() => import('react-native-toast-message'));

/** The library of the mounted host; null until it has mounted. */
let mounted: ToastComponent | null = null;
let waiting: ToastShowParams[] = [];
/** Set while a failed fetch waits for the next toast to try again. */
let retry: (() => void) | null = null;

export function showWithLibrary(params: ToastShowParams): void {
  if (mounted) {
    mounted.show(params);
    return;
  }
  waiting.push(params);
  retry?.();
}

export function hideWithLibrary(): void {
  if (mounted) mounted.hide();
  // The toasts still waiting would have been shown and now hidden.
  else waiting = [];
}

export function useToastComponent(): ToastComponent | null {
  const [library, setLibrary] = useState<Library | null>(null);
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    let live = true;
    loadLibrary().then(
      (loaded) => live && setLibrary(loaded),
      () => {
        if (!live) return;
        retry = () => {
          retry = null;
          setAttempt((n) => n + 1);
        };
      },
    );
    return () => {
      live = false;
    };
  }, [attempt]);

  // After the host has mounted (its ref is set in the same commit), the waiting toasts go out.
  useEffect(() => {
    if (!library) return;
    mounted = library.default;
    const queued = waiting;
    waiting = [];
    for (const params of queued) library.default.show(params);
    return () => {
      mounted = null;
    };
  }, [library]);

  return library ? library.default : null;
}
