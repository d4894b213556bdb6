// The browser's gesture handler needs neither an install step nor a root view, and the page's own
// scrolling works with the gestures around it, so the gesture module loads with the parts that
// draw gestures, never at start: the root is a plain box, the scroll view the usual one.
import type { ComponentProps } from 'react';
import { ScrollView, View, type ViewProps } from 'react-native';

import type { GesturesApi } from './types';

export const GestureRoot = function GestureRoot(props: ViewProps) {
  return <View {...props} />;
} satisfies GesturesApi['GestureRoot'];

export const GestureScrollView = function GestureScrollView(
  props: ComponentProps<GesturesApi['GestureScrollView']>,
) {
  return <ScrollView {...props} />;
} satisfies GesturesApi['GestureScrollView'];
