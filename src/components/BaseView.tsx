// A plain view, or on iOS the safe-area view when asked for one.
import { SafeAreaView, View, type ViewProps } from 'react-native';

import { isIos } from '../constants';
import { type Flag, isSet } from './flags';

export interface BaseViewProps extends ViewProps {
  useSafeAreaView?: Flag;
}

export function BaseView({ useSafeAreaView, ...rest }: BaseViewProps) {
  if (isIos && isSet(useSafeAreaView)) return <SafeAreaView {...rest} />;
  return <View {...rest} />;
}
