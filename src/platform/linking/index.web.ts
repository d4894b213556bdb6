// Opening addresses from the browser build: web pages in a new tab, tel/mailto through the page.
import type { InAppBrowserOptions, LinkingApi } from './types';

export type { InAppBrowserOptions } from './types';

const WEB = /^https?:\/\//i;
const HANDED_OFF = /^(tel|mailto):/i;

/** Only web, telephone and mail addresses; anything else (javascript:, data:) is refused. */
export const canOpenURL = (async (url: string): Promise<boolean> => {
  return WEB.test(url) || HANDED_OFF.test(url);
}) satisfies LinkingApi['canOpenURL'];

export const openURL = (async (url: string): Promise<void> => {
  if (WEB.test(url)) {
    // noopener: the opened page gets no handle on this one.
    window.open(url, '_blank', 'noopener,noreferrer');
    return;
  }
  if (HANDED_OFF.test(url)) {
    window.location.assign(url);
    return;
  }
  throw new Error('Refused to open this address');
}) satisfies LinkingApi['openURL'];

export const isInAppBrowserAvailable = (async (): Promise<boolean> => {
  return false;
}) satisfies LinkingApi['isInAppBrowserAvailable'];

export const openInAppBrowser = ((url: string, _options?: InAppBrowserOptions): Promise<void> => {
  return openURL(url);
}) satisfies LinkingApi['openInAppBrowser'];
