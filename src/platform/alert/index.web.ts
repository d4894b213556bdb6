// react-native-web's Alert does nothing, so dialogs use the browser's own. A browser dialog has
// at most OK and Cancel: Cancel runs the cancel button (the one styled so, else the first),
// OK the last of the others. The dialog names what each of its two buttons does, since the app's
// own labels ("Call Support", "No, Stay here") are not on them.
import type { AlertApi, AlertButton } from './types';

export type { AlertButton } from './types';

export const showAlert = ((title: string, message?: string, buttons: AlertButton[] = []): void => {
  const text = message ? `${title}\n\n${message}` : title;
  if (buttons.length < 2) {
    window.alert(text);
    buttons[0]?.onPress?.();
    return;
  }
  const cancel = buttons.find((b) => b.style === 'cancel') ?? buttons[0];
  const confirm = buttons.filter((b) => b !== cancel).pop();
  const legend = `OK: ${confirm?.text ?? 'OK'}\nCancel: ${cancel.text ?? 'Cancel'}`;
  if (window.confirm(`${text}\n\n${legend}`)) confirm?.onPress?.();
  else cancel.onPress?.();
}) satisfies AlertApi['showAlert'];
