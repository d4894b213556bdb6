// Whether a platform video may go to the platform's player or must go to the app's own player.
import { showAlert } from '../platform/alert';
import { isPackageInstalled } from '../utils/deviceSettings';

export const VIDEO_APP_PACKAGE = 'com.google.android.youtube';

export async function checkPlayer(onInstalled: () => void, onOther: () => void): Promise<void> {
  try {
    await isPackageInstalled(VIDEO_APP_PACKAGE);
  } catch (error) {
    const disabled = error instanceof Error && error.message === 'disabled';
    showAlert(
      disabled ? 'Youtube player is disabled' : 'Youtube player is not installed',
      disabled
        ? 'Please enable official youtube player to open this video in optimal quality'
        : 'Please install official youtube player to open this video in optimal quality',
      [
        { text: 'Open with other player', onPress: onOther },
        { text: 'Cancel', style: 'cancel' },
      ],
    );
    return;
  }
  onInstalled();
}
