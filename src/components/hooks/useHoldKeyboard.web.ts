// A blocking overlay in the browser holds the keyboard as it holds the pointer: while it is up,
// focus moves to it and no key reaches the page behind (Enter on a focused button would
// otherwise press it again). Focus goes back where it was once the overlay is gone.
import { type RefObject, useEffect } from 'react';

export function useHoldKeyboard(active: boolean, target: RefObject<unknown>): void {
  useEffect(() => {
    if (!active) return;
    const node = target.current as HTMLElement | null;
    const before = document.activeElement as HTMLElement | null;
    node?.focus?.({ preventScroll: true });
    const hold = (event: KeyboardEvent) => {
      event.preventDefault();
      event.stopPropagation();
    };
    // Capture phase, on the window: before any handler of the page sees the key.
    window.addEventListener('keydown', hold, true);
    window.addEventListener('keypress', hold, true);
    window.addEventListener('keyup', hold, true);
    return () => {
      window.removeEventListener('keydown', hold, true);
      window.removeEventListener('keypress', hold, true);
      window.removeEventListener('keyup', hold, true);
      if (before?.isConnected && document.activeElement === node) before.focus?.();
    };
  }, [active, target]);
}
