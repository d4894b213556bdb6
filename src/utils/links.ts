// Opening telephone numbers, mail addresses and web pages. Every failure is swallowed: an
// address the system cannot open does nothing.
import {
  canOpenURL,
  type InAppBrowserOptions,
  isInAppBrowserAvailable,
  openInAppBrowser,
  openURL,
} from '../platform/linking';
import { AppTheme } from '../theme/getTheme';

const WEB_SCHEME = /^https?:\/\//i;
const ANY_SCHEME = /^[a-z][a-z0-9+.-]*:/i;
// "example.com:8080/path" looks like a scheme but is a host with a port.
const HOST_AND_PORT = /^[^/:?#]+:\d+(?:[/?#]|$)/;

/**
 * The web address to open for `address`: http(s) addresses as they are, bare host names with
 * "https://" in front, and null for anything else (javascript:, data:, file:, intent:, ...),
 * which must never reach the system's URL handlers.
 */
export function webAddress(address: string | null | undefined): string | null {
  const text = (address ?? '').trim();
  if (!text) return null;
  if (WEB_SCHEME.test(text)) return text;
  if (ANY_SCHEME.test(text) && !HOST_AND_PORT.test(text)) return null;
  if (text.startsWith('/')) return null;
  return `https://${text}`;
}

async function openIfPossible(url: string): Promise<void> {
  try {
    if (await canOpenURL(url)) await openURL(url);
  } catch {
    // Nothing to tell the user: the address just does not open.
  }
}

export function dialPhone(number: string): Promise<void> {
  return openIfPossible(`tel:${number}`);
}

export function mailTo(address: string): Promise<void> {
  return openIfPossible(`mailto:${address}`);
}

export function openWebsite(address: string): Promise<void> {
  const url = webAddress(address);
  return url ? openIfPossible(url) : Promise.resolve();
}

const inAppBrowserOptions = (): InAppBrowserOptions => ({
  showTitle: true,
  toolbarColor: AppTheme.colors.header,
  secondaryToolbarColor: 'black',
  enableBarCollapsing: true,
  enableDefaultShare: true,
});

/** The in-app browser where there is one, else the system browser. */
export async function openBrowser(address: string): Promise<void> {
  const url = webAddress(address);
  if (!url) return;
  try {
    if (await isInAppBrowserAvailable()) {
      await openInAppBrowser(url, inAppBrowserOptions());
      return;
    }
  } catch {
    return;
  }
  await openIfPossible(url);
}

/** The first address of a comma-separated list, or the second when the first is empty. */
export function splitEmails(text: string | null | undefined): string {
  const [first, second] = (text ?? '').split(',', 2);
  return second === undefined || first !== '' ? first : second;
}
