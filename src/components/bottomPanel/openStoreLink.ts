// Opens the app's page in the phone's app store. A page that cannot be opened changes nothing.
import { AppConfig } from '../../config';
import { openURL } from '../../platform/linking';

export function openStoreLink(): void {
  openURL(AppConfig.MARKET_LINK).catch(() => {});
}
