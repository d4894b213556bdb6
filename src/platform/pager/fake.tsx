// Jest fake of the pager: every page laid out in a row; turning a page reports it at once.
import { Children, type Ref, useImperativeHandle } from 'react';
import { View } from 'react-native';

import type { PagerApi, PagerHandle, PagerProps } from './types';

export type { PagerHandle, PagerProps } from './types';

export const pagerFake = {
  turns: [] as number[],
  reset() {
    this.turns = [];
  },
};

export const Pager = function Pager({
  ref,
  onPageSelected,
  style,
  accessibilityLabel,
  children,
}: PagerProps) {
  useImperativeHandle(ref as Ref<PagerHandle>, () => ({
    setPage: (index) => {
      pagerFake.turns.push(index);
      onPageSelected?.(index);
    },
  }));
  return (
    <View style={style} testID="pager" accessibilityLabel={accessibilityLabel}>
      {Children.toArray(children)}
    </View>
  );
} satisfies PagerApi['Pager'];
