// A horizontal box with its children centred on the cross axis.
import type { FlexStyle } from 'react-native';

import { BaseView, type BaseViewProps } from './BaseView';
import { commonStyles } from './commonStyles';
import { type Flag, isSet } from './flags';

type Justify = NonNullable<FlexStyle['justifyContent']>;

export interface RowProps extends BaseViewProps {
  justify?: Justify;
  spread?: Flag;
  center?: Flag;
  right?: Flag;
  /** Not supported: the cross axis is always centred; give another one in `style`. */
  align?: unknown;
}

export function rowJustify({
  justify,
  spread,
  center,
  right,
}: Pick<RowProps, 'justify' | 'spread' | 'center' | 'right'>): Justify {
  if (justify) return justify;
  if (isSet(spread)) return 'space-between';
  if (isSet(center)) return 'center';
  if (isSet(right)) return 'flex-end';
  return 'flex-start';
}

export function Row({ justify, spread, center, right, align: _align, style, ...rest }: RowProps) {
  const justifyContent = rowJustify({ justify, spread, center, right });
  return <BaseView {...rest} style={[commonStyles.row, { justifyContent }, style]} />;
}
