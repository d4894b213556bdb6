// The browser drawer only slides: a closed drawer's items would still take focus, and the screen
// behind an open one too. An inert subtree takes neither focus nor clicks and is left out of
// the accessibility tree.
import { type RefObject, useEffect } from 'react';

const FOCUSABLE = 'button, a[href], input, textarea, select, [tabindex]:not([tabindex="-1"])';

export function useInert(target: RefObject<unknown>, inert: boolean): void {
  useEffect(() => {
    const node = target.current as HTMLElement | null;
    if (!node) return;
    if (inert) node.setAttribute('inert', '');
    else node.removeAttribute('inert');
  }, [target, inert]);
}

/** While the drawer is open, focus is in it and Escape closes it; focus then goes back. */
export function useDrawerKeys(open: boolean, close: () => void, target: RefObject<unknown>): void {
  useEffect(() => {
    if (!open) return;
    const node = target.current as HTMLElement | null;
    const before = document.activeElement as HTMLElement | null;
    // After this commit has lifted the drawer's inert mark.
    const focusIn = setTimeout(() => node?.querySelector<HTMLElement>(FOCUSABLE)?.focus());
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== 'Escape') return;
      event.preventDefault();
      close();
    };
    window.addEventListener('keydown', onKey);
    return () => {
      clearTimeout(focusIn);
      window.removeEventListener('keydown', onKey);
      // Once the screen behind is no longer inert.
      setTimeout(() => {
        if (before?.isConnected) before.focus();
      });
    };
  }, [open, close, target]);
}
