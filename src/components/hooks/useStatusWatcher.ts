// Calls back once per request the component has seen running: armed by "FETCHING", fired and
// disarmed by "SUCCESS" or "FAILED". A status that was final before the request started (an
// earlier screen's) calls nothing.
import { useEffect, useRef } from 'react';

import { STATUS } from '../../constants';

interface StatusWatch {
  status?: string | null;
  onSuccess?: () => void;
  onError?: () => void;
}

export function useStatusWatcher({ status, onSuccess, onError }: StatusWatch) {
  const armed = useRef(false);
  useEffect(() => {
    if (status === STATUS.FETCHING) {
      armed.current = true;
    } else if (status === STATUS.SUCCESS && armed.current) {
      armed.current = false;
      onSuccess?.();
    } else if (status === STATUS.FAILED && armed.current) {
      armed.current = false;
      onError?.();
    }
  }, [status, onSuccess, onError]);
  return status;
}
