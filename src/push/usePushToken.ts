// Registers this device's push token once a signed-in profile has loaded, and shows foreground
// messages only while the main app is up.
import { useEffect, useRef, useState } from 'react';

import { APP_STATE } from '../constants';
import { getToken, onMessage, onTokenRefresh, type Unsubscribe } from '../platform/push';
import { useStoreActions, useStoreState } from '../store/types';
import { displayNotification } from './notificationHandler';
import { requestUserPermission } from './requestUserPermission';

/**
 * Token and profile may arrive in either order; the hook keeps the token in state so that
 * whichever comes last triggers the upload.
 */
export function usePushToken(): [string | undefined] {
  const appstate = useStoreState((s) => s.login.appstate);
  const userStatus = useStoreState((s) => s.user.status);
  const updateFcmToken = useStoreActions((a) => a.user.updateFcmToken);
  const [token, setToken] = useState<string | undefined>(undefined);
  // Unsubscribe functions live in refs because cleanups need the current one and changing it
  // should not render.
  const foreground = useRef<Unsubscribe | null>(null);
  const tokenRefresh = useRef<Unsubscribe | null>(null);

  useEffect(() => {
    let left = false;
    if (appstate === APP_STATE.MAIN_APP) {
      getToken()
        .then((value) => {
          if (value) setToken(value);
        })
        .catch(() => undefined);
      requestUserPermission()
        .then(() => {
          // The state may have moved on while the permission prompt was up.
          if (!left) foreground.current = onMessage(displayNotification);
        })
        .catch(() => undefined);
    }
    // `left` is set first, so a permission answer that arrives later subscribes nothing. The
    // refresh subscription is made once and outlives later state changes.
    return () => {
      left = true;
      foreground.current?.();
      foreground.current = null;
      if (!tokenRefresh.current) tokenRefresh.current = onTokenRefresh(setToken);
    };
  }, [appstate]);

  // Must stay below the effect above: on unmount cleanups run in declaration order, and that one
  // may have just subscribed to refreshes, which this one then ends.
  useEffect(
    () => () => {
      tokenRefresh.current?.();
      tokenRefresh.current = null;
    },
    [],
  );

  // Runs again when a refresh replaces the token, so the new one is reported without another
  // sign-in.
  useEffect(() => {
    if (userStatus === 'SUCCESS' && token) void updateFcmToken(token);
  }, [userStatus, token, updateFcmToken]);

  return [token];
}
