// Opens a web page in the in-app browser, else in the system's; a failure is shown in an alert.
import { showAlert } from '../../platform/alert';
import {
  canOpenURL,
  isInAppBrowserAvailable,
  openInAppBrowser as openInApp,
  openURL,
} from '../../platform/linking';
import { webAddress } from '../../utils/links';

export async function openInAppBrowser(address: string, barColor?: string): Promise<void> {
  // Web pages only: an address of another scheme never reaches the system's handlers.
  const url = webAddress(address);
  if (!url) return;
  try {
    if (await isInAppBrowserAvailable()) {
      await openInApp(url, {
        toolbarColor: barColor,
        secondaryToolbarColor: 'white',
        showTitle: true,
        enableBarCollapsing: false,
        enableDefaultShare: true,
      });
    } else if (await canOpenURL(url)) {
      await openURL(url);
    }
  } catch (e) {
    showAlert(e instanceof Error ? e.message : String(e));
  }
}
