// Checks the app version once at mount, or once the first screen is drawn where that waits (the
// check needs the client's code), and opens the update panel when the server has a newer one.
import { useEffect } from 'react';

import { useBottomPanel } from '../components/bottomPanel/BottomModalProvider';
import { STATUS } from '../constants';
import { useStore, useStoreState } from '../store/types';
import { afterFirstScreen } from '../utils/afterFirstScreen';

export function useVersionCheck() {
  const version = useStoreState((s) => s.app.version);
  const isUpdate = useStoreState((s) => s.app.isUpdate);
  const store = useStore();
  const { _show } = useBottomPanel();

  useEffect(() => {
    let live = true;
    afterFirstScreen.after(() => {
      if (live && store.getState().app.status !== STATUS.SUCCESS) {
        void store.getActions().app.checkAppVersion();
      }
    });
    return () => {
      live = false;
    };
    // Once, at mount: the check leaves the status at SUCCESS whatever the answer.
  }, [store]);

  useEffect(() => {
    if (isUpdate) _show(version);
  }, [isUpdate, version, _show]);

  return version;
}
