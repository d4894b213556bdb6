// A modal's visibility behind the `show` / `hide` / `toggle` handle that the screen keeps.
import { type Ref, useImperativeHandle, useState } from 'react';

import type { SheetHandle } from '../TestScreenContext';

export function useSheetHandle(ref: Ref<SheetHandle> | undefined) {
  const [visible, setVisible] = useState(false);
  useImperativeHandle(
    ref,
    () => ({
      show: () => setVisible(true),
      hide: () => setVisible(false),
      toggle: () => setVisible((v) => !v),
    }),
    [],
  );
  return { visible, hide: () => setVisible(false) };
}
