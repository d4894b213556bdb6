import type { StyleProp, ViewStyle } from 'react-native';

/** A page given as HTML text (with the address its relative links resolve against), or a web address. */
export type WebViewSource = { html: string; baseUrl?: string } | { uri: string };

export interface WebViewProps {
  source: WebViewSource;
  style?: StyleProp<ViewStyle>;
  /** A text the page sent (`window.ReactNativeWebView.postMessage`). */
  onMessage?: (data: string) => void;
  /**
   * Take messages only from a page of this origin (e.g. "https://tests.example"); others are
   * dropped. An addressed page loads with its own origin, so it can be told apart.
   */
  messageOrigin?: string;
  onLoadStart?: () => void;
  onLoadEnd?: () => void;
  /** The page could not be loaded (reported on the phone only). */
  onError?: (description: string) => void;
  /** The page scrolls by itself; off, it shows only what fits. */
  scrollEnabled?: boolean;
  showsScrollIndicators?: boolean;
  /** Keep the page's loaded files in the web view's cache. */
  cacheEnabled?: boolean;
  /** Android: text size in percent. */
  textZoom?: number;
  /** Android: draw in software, which avoids flicker of many small views. */
  softwareLayer?: boolean;
  /** Cookies of other sites (Android; iOS allows them always). */
  thirdPartyCookies?: boolean;
  /**
   * Whether the page may move on to `url` after its first load. An HTML page never moves unless
   * this answers true; an addressed page stays on its own origin unless this answers true.
   */
  allowNavigation?: (url: string) => boolean;
  /** The accessible name of the frame. */
  title?: string;
  testID?: string;
}

export interface WebViewHandle {
  /** Sends a text to the page, which receives it as a "message" event. */
  postMessage(text: string): void;
  reload(): void;
}

export interface WebViewApi {
  WebView: React.ForwardRefExoticComponent<WebViewProps & React.RefAttributes<WebViewHandle>>;
}
