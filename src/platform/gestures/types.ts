// The gesture module: what the phone, browser and Jest builds all offer.
import type { ComponentType, Ref } from 'react';
import type { ScrollView, ScrollViewProps, ViewProps } from 'react-native';

export interface GesturesApi {
  /** The box that screens with gestures (a bottom sheet, a zoomable picture) are drawn inside. */
  GestureRoot: ComponentType<ViewProps>;
  /** A scroll view that takes part in the gestures around it (a pager's swipe, say). */
  GestureScrollView: ComponentType<ScrollViewProps & { ref?: Ref<ScrollView> }>;
}
