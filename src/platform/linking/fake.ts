// URL opening for Jest: records what was opened; tests decide what the system can open.
import type { InAppBrowserOptions, LinkingApi } from './types';

export type { InAppBrowserOptions } from './types';

/**
 * System openings and in-app openings are recorded in separate lists, so a test can tell which
 * route an address took.
 */
export const linkingFake = {
  opened: [] as string[],
  inAppOpened: [] as { url: string; options?: InAppBrowserOptions }[],
  /** Addresses the "system" reports it cannot open. */
  cannotOpen: (_url: string) => false,
  openFails: false,
  inAppBrowserAvailable: true,
  reset() {
    this.opened = [];
    this.inAppOpened = [];
    // Tests replace this function to refuse some addresses, so the one that accepts everything is
    // put back.
    this.cannotOpen = () => false;
    this.openFails = false;
    this.inAppBrowserAvailable = true;
  },
};

/**
 * Only answers the question: `openURL` does not consult `cannotOpen`, so a refused address is
 * still recorded if opened.
 */
export const canOpenURL = (async (url: string): Promise<boolean> => {
  return !linkingFake.cannotOpen(url);
}) satisfies LinkingApi['canOpenURL'];

export const openURL = (async (url: string): Promise<void> => {
  // `openFails` covers both ways of opening, and a failed call records nothing.
  if (linkingFake.openFails) throw new Error('No activity found to handle intent');
  linkingFake.opened.push(url);
}) satisfies LinkingApi['openURL'];

export const isInAppBrowserAvailable = (async (): Promise<boolean> => {
  return linkingFake.inAppBrowserAvailable;
}) satisfies LinkingApi['isInAppBrowserAvailable'];

export const openInAppBrowser = (async (
  url: string,
  options?: InAppBrowserOptions,
): Promise<void> => {
  if (linkingFake.openFails) throw new Error('No browser');
  // The options are kept as passed, undefined included, so a test can check exactly what the
  // caller gave.
  linkingFake.inAppOpened.push({ url, options });
}) satisfies LinkingApi['openInAppBrowser'];
