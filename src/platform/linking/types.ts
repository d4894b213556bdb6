export interface InAppBrowserOptions {
  toolbarColor?: string;
  secondaryToolbarColor?: string;
  showTitle?: boolean;
  /** Hide the address bar while the page scrolls. */
  enableBarCollapsing?: boolean;
  enableDefaultShare?: boolean;
}

/** What every build of the linking module offers. */
export interface LinkingApi {
  canOpenURL(url: string): Promise<boolean>;
  openURL(url: string): Promise<void>;
  isInAppBrowserAvailable(): Promise<boolean>;
  openInAppBrowser(url: string, options?: InAppBrowserOptions): Promise<void>;
}
