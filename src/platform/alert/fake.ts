// Dialogs for Jest: each shown dialog is recorded; `press(text)` taps a button of the last one.
import type { AlertApi, AlertButton } from './types';

export type { AlertButton } from './types';

interface ShownAlert {
  title: string;
  message?: string;
  buttons: AlertButton[];
}

export const alertFake = {
  shown: [] as ShownAlert[],
  last(): ShownAlert | undefined {
    return this.shown[this.shown.length - 1];
  },
  press(text: string) {
    const button = this.last()?.buttons.find((b) => b.text === text);
    if (!button) throw new Error(`no button "${text}" on the last dialog`);
    button.onPress?.();
  },
  reset() {
    this.shown = [];
  },
};

export const showAlert = ((title: string, message?: string, buttons: AlertButton[] = []): void => {
  alertFake.shown.push({ title, message, buttons });
}) satisfies AlertApi['showAlert'];
