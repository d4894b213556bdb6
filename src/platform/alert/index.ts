// Confirmations and notices in the phone's native dialog.
import { Alert } from 'react-native';

import type { AlertApi, AlertButton } from './types';

export type { AlertButton } from './types';

export const showAlert = ((title: string, message?: string, buttons?: AlertButton[]): void => {
  Alert.alert(title, message, buttons);
}) satisfies AlertApi['showAlert'];
