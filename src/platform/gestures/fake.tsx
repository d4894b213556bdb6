/*
 * Draws both gesture components as React Native's plain box and scroll view, passing every prop
 * through, so Jest renders screens without loading the gesture module.
 */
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
