// The one app-wide bottom panel: any screen opens it through `useBottomPanel()`. It always
// shows the update view, so the kind a caller passes is accepted and not kept. The panel's code
// loads on the first show; a show that finds it missing opens the panel once it is there.
import {
  type ComponentType,
  createContext,
  type ReactNode,
  type RefAttributes,
  useCallback,
  useContext,
  useMemo,
  useRef,
  useState,
} from 'react';

import { once } from '../../utils/loadOnce';
import type { AppVersionData } from './AppUpdate';
import type { BottomPanelHandle } from './BottomPanel';
import type { UpdatePanelProps } from './UpdatePanel';

export const MODAL_TYPE = {
  APPUPDATE: 'appupdate',
  LOGIN_COUNT_EXCEEDS: 'logincountexceeds',
} as const;

export interface BottomModalContextValue {
  _show: (data?: AppVersionData | null, type?: string) => void;
  _hide: () => void;
}

export const BottomModalContext = createContext<BottomModalContextValue>({
  _show: () => {},
  _hide: () => {},
});

export function useBottomPanel(): BottomModalContextValue {
  return useContext(BottomModalContext);
}

type Panel = ComponentType<UpdatePanelProps & RefAttributes<BottomPanelHandle>>;

const loadPanel = once(() => import('./UpdatePanel'));

export function BottomModalProvider({ children }: { children?: ReactNode }) {
  const panel = useRef<BottomPanelHandle | null>(null);
  // Asked to show while the panel's code was still on its way.
  const showWhenLoaded = useRef(false);
  const [data, setData] = useState<AppVersionData | null | undefined>(undefined);
  const [Panel, setPanel] = useState<Panel | null>(null);

  const _show = useCallback((next?: AppVersionData | null) => {
    setData(next);
    if (panel.current) {
      panel.current.show();
      return;
    }
    showWhenLoaded.current = true;
    loadPanel().then(
      (mod) => setPanel(() => mod.UpdatePanel),
      () => {
        // Not there (offline): the panel stays closed and the next show tries again.
      },
    );
  }, []);
  const _hide = useCallback(() => {
    showWhenLoaded.current = false;
    panel.current?.hide();
  }, []);
  const attach = useCallback((handle: BottomPanelHandle | null) => {
    panel.current = handle;
    if (handle && showWhenLoaded.current) {
      showWhenLoaded.current = false;
      handle.show();
    }
  }, []);
  const value = useMemo(() => ({ _show, _hide }), [_show, _hide]);

  return (
    <BottomModalContext.Provider value={value}>
      {children}
      {Panel ? <Panel ref={attach} data={data} hide={_hide} /> : null}
    </BottomModalContext.Provider>
  );
}
