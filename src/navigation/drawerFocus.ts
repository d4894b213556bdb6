// On the phone the drawer library hides the closed drawer (and the screen behind an open one)
// from screen readers itself, and there is no keyboard to take.
import type { RefObject } from 'react';

export function useInert(_target: RefObject<unknown>, _inert: boolean): void {}

export function useDrawerKeys(
  _open: boolean,
  _close: () => void,
  _target: RefObject<unknown>,
): void {}
