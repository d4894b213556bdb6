// The toast library, on the phone (and in Jest) loaded with the app: calls go straight to it.
import Toast, { type ToastShowParams } from 'react-native-toast-message';

export type ToastComponent = typeof Toast;

export function showWithLibrary(params: ToastShowParams): void {
  Toast.show(params);
}

export function hideWithLibrary(): void {
  Toast.hide();
}

/** The host component to mount; the browser build gives it once its code has arrived. */
export function useToastComponent(): ToastComponent | null {
  return Toast;
}
