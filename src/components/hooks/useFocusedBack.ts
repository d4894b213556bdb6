// Takes the hardware back key only while the screen has focus, so a screen covered by another
// one in the stack does not receive it. The registration is renewed after every render, so the
// latest handler is always the one in force.
import { useIsFocused } from '@react-navigation/native';
import { useEffect } from 'react';
import { BackHandler } from 'react-native';

import type { BackHandlerFn } from './useBackPress';

export function useFocusedBack(handler: BackHandlerFn, _navigation?: unknown) {
  const focused = useIsFocused();
  useEffect(() => {
    if (!focused) return undefined;
    const subscription = BackHandler.addEventListener(
      'hardwareBackPress',
      () => handler() === true,
    );
    return () => subscription.remove();
  });
}
