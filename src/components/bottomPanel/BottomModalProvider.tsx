// The one app-wide bottom panel: any screen opens it through `useBottomPanel()`. It always
// shows the update view, so the kind a caller passes is accepted and not kept.
import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useMemo,
  useRef,
  useState,
} from 'react';

import { AppUpdate, type AppVersionData } from './AppUpdate';
import { BottomPanel, type BottomPanelHandle } from './BottomPanel';

export const MODAL_TYPE = {
  APPUPDATE: 'appupdate',
  LOGIN_COUNT_EXCEEDS: 'logincountexceeds',
} as const;

export interface BottomModalContextValue {
  _show: (data?: AppVersionData | null, type?: string) => void;
  _hide: () => void;
}

/**
 * The default functions do nothing, so a component rendered outside the provider can call them
 * without an error, but no panel opens.
 */
export const BottomModalContext = createContext<BottomModalContextValue>({
  _show: () => {},
  _hide: () => {},
});

export function useBottomPanel(): BottomModalContextValue {
  return useContext(BottomModalContext);
}

export function BottomModalProvider({ children }: { children?: ReactNode }) {
  const panel = useRef<BottomPanelHandle>(null);
  // Hiding does not clear this; the last data stays until the next show replaces it.
  const [data, setData] = useState<AppVersionData | null | undefined>(undefined);

  // Each call overwrites the data, even while the panel is open. A call without data stores
  // undefined, so a forced flag from an earlier call does not carry over.
  const _show = useCallback((next?: AppVersionData | null) => {
    setData(next);
    panel.current?.show();
  }, []);
  const _hide = useCallback(() => panel.current?.hide(), []);
  // Both callbacks keep their identity, so this object does too, and storing new data does not
  // re-render every reader of the context.
  const value = useMemo(() => ({ _show, _hide }), [_show, _hide]);

  return (
    <BottomModalContext.Provider value={value}>
      {children}
      <BottomPanel ref={panel} fixed renderContent={() => <AppUpdate hide={_hide} data={data} />} />
    </BottomModalContext.Provider>
  );
}
