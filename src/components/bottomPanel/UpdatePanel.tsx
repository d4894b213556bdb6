// The bottom panel with the update view, in its own chunk: the provider loads it when a screen
// first opens the panel, so the material button and the modal stay off the start path.
import { forwardRef } from 'react';

import { AppUpdate, type AppVersionData } from './AppUpdate';
import { BottomPanel, type BottomPanelHandle } from './BottomPanel';

export interface UpdatePanelProps {
  data?: AppVersionData | null;
  hide: () => void;
}

export const UpdatePanel = forwardRef<BottomPanelHandle, UpdatePanelProps>(function UpdatePanel(
  { data, hide },
  ref,
) {
  return (
    <BottomPanel ref={ref} fixed renderContent={() => <AppUpdate hide={hide} data={data} />} />
  );
});
