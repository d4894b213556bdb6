// The app's coloured toasts: a full-width bar at the top edge, white text on the kind's colour.
import Toast from 'react-native-toast-message';

import { Palette } from '../theme/Palette';

export const TOAST_DURATION = 2000;

const KIND_COLORS = new Map<string, string>([
  ['success', Palette.androidGreen],
  ['error', '#AD2933'],
  ['info', Palette.tiffanyBlue],
]);
const OTHER_KIND_COLOR = '#4a345a';

/** The box colour of a toast kind; kinds the app does not know get a neutral purple. */
export function toastColor(kind: string | undefined): string {
  return (kind && KIND_COLORS.get(kind)) || OTHER_KIND_COLOR;
}

/** Name of the one bar layout the toast host registers; every kind is drawn with it. */
export const BAR_TOAST = 'bar';

export interface BarToastProps {
  color: string;
}

export function showToast(text: string, kind?: string, duration?: number): void {
  const props: BarToastProps = { color: toastColor(kind) };
  Toast.show({
    type: BAR_TOAST,
    text1: text,
    position: 'top',
    topOffset: 0,
    visibilityTime: duration || TOAST_DURATION,
    props,
  });
}

export function showErrorToast(text: string): void {
  showToast(text, 'error', TOAST_DURATION);
}

export function showSuccessToast(text: string): void {
  showToast(text, 'success', TOAST_DURATION);
}

export function showInfoToast(text: string, duration?: number): void {
  showToast(text, 'info', duration);
}

/** The toast library's own default look, for notices outside the coloured set. */
export function showPlainToast(text: string, duration?: number): void {
  Toast.show({
    type: 'info',
    text1: text,
    position: 'top',
    ...(duration ? { visibilityTime: duration } : {}),
  });
}

export const LONG_TOAST_DURATION = 3500;

/** A notice at the bottom of the screen, 20 from the edges, shown for a long while. */
export function showBottomToast(text: string): void {
  Toast.show({
    type: 'info',
    text1: text,
    position: 'bottom',
    bottomOffset: 20,
    visibilityTime: LONG_TOAST_DURATION,
  });
}

export function hideToast(): void {
  Toast.hide();
}
