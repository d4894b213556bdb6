// Android vibrates for the given time; iOS has one fixed-length vibration.
import { Vibration } from 'react-native';

export function vibrate(milliseconds: number): void {
  Vibration.vibrate(milliseconds);
}
