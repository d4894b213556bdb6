// Phones need the gesture module installed before anything renders (the entry imports this
// module first, which loads it), and every gesture drawn inside its root view.
import type { ComponentProps } from 'react';
import { GestureHandlerRootView, ScrollView } from 'react-native-gesture-handler';

import type { GesturesApi } from './types';

export const GestureRoot = GestureHandlerRootView satisfies GesturesApi['GestureRoot'];

export const GestureScrollView = function GestureScrollView(
  props: ComponentProps<GesturesApi['GestureScrollView']>,
) {
  return <ScrollView {...props} />;
} satisfies GesturesApi['GestureScrollView'];
