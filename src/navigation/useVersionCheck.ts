// Checks the app version once at mount and opens the update panel when the server has a newer one.
import { useEffect } from 'react';

import { useBottomPanel } from '../components/bottomPanel/BottomModalProvider';
import { STATUS } from '../constants';
import { useStoreActions, useStoreState } from '../store/types';

export function useVersionCheck() {
  const status = useStoreState((s) => s.app.status);
  const version = useStoreState((s) => s.app.version);
  const isUpdate = useStoreState((s) => s.app.isUpdate);
  const checkAppVersion = useStoreActions((a) => a.app.checkAppVersion);
  const { _show } = useBottomPanel();

  useEffect(() => {
    if (status !== STATUS.SUCCESS) checkAppVersion();
    // Once, at mount: the check leaves the status at SUCCESS whatever the answer.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (isUpdate) _show(version);
  }, [isUpdate, version, _show]);

  return version;
}
