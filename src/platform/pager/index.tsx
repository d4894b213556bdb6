// The phone's native pager.
import { type Ref, useImperativeHandle, useRef } from 'react';
import PagerView from 'react-native-pager-view';

import type { PagerApi, PagerHandle, PagerProps } from './types';

export type { PagerHandle, PagerProps } from './types';

export const Pager = function Pager({
  ref,
  initialPage = 0,
  pageMargin,
  onPageSelected,
  style,
  accessibilityLabel,
  children,
}: PagerProps) {
  const pager = useRef<PagerView>(null);
  // The caller's ref gets only `setPage`, while the native view stays behind the inner ref. Before
  // the view is mounted a call does nothing. `setPage` itself reports no page: `onPageSelected`
  // runs from the native event, which carries the index as `position`.
  useImperativeHandle(ref as Ref<PagerHandle>, () => ({
    setPage: (index) => pager.current?.setPage(index),
  }));
  return (
    <PagerView
      ref={pager}
      style={style}
      accessibilityLabel={accessibilityLabel}
      initialPage={initialPage}
      pageMargin={pageMargin}
      onPageSelected={(e) => onPageSelected?.(e.nativeEvent.position)}
    >
      {children}
    </PagerView>
  );
} satisfies PagerApi['Pager'];
