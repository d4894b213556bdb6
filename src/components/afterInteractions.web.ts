// Runs a task once the running interactions have finished: react-native-web's interaction
// manager still waits for them (and for an idle moment of the browser).
import { InteractionManager } from 'react-native';

export function afterInteractions(task: () => void): void {
  InteractionManager.runAfterInteractions(task);
}
