export interface InAppBrowserOptions {
  toolbarColor?: string;
  secondaryToolbarColor?: string;
  showTitle?: boolean;
  /** Hide the address bar while the page scrolls. */
  enableBarCollapsing?: boolean;
  enableDefaultShare?: boolean;
}
