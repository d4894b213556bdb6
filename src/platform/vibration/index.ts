// Android vibrates for the given time; iOS has one fixed-length vibration.
import { Vibration } from 'react-native';

import type { VibrationApi } from './types';

export const vibrate = ((milliseconds: number): void => {
  Vibration.vibrate(milliseconds);
}) satisfies VibrationApi['vibrate'];
