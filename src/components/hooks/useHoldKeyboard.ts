// On the phone a blocking overlay already takes every touch, and there is no keyboard to hold.
import type { RefObject } from 'react';

export function useHoldKeyboard(_active: boolean, _target: RefObject<unknown>): void {}
