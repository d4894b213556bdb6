// Takes the hardware back key while the component is mounted. A handler that returns true
// ends the press there; otherwise the default back action runs.
import { useEffect } from 'react';
import { BackHandler } from 'react-native';

export type BackHandlerFn = () => boolean | null | undefined | void;

export function useBackPress(handler: BackHandlerFn) {
  useEffect(() => {
    const subscription = BackHandler.addEventListener(
      'hardwareBackPress',
      () => handler() === true,
    );
    return () => subscription.remove();
  }, [handler]);
}
