// The icon set to draw with, or undefined while its module is still being fetched; the caller
// draws again once it has arrived.
import { useEffect, useReducer } from 'react';

import { type IconSet, type IconSetName, iconSetNow, loadIconSet } from './iconSets';

export function useIconSet(name: IconSetName): IconSet | undefined {
  const set = iconSetNow(name);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    if (set) return;
    let live = true;
    Promise.resolve(loadIconSet(name)).then(
      () => live && redraw(),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [set, name]);
  return set;
}
