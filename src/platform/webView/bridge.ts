// What the browser's frame puts in front of an HTML page so it behaves as it does in the
// phone's web view: `window.ReactNativeWebView.postMessage` reaches the app, and links and forms
// inside the page go nowhere.

/** The shape a page's text takes on its way out of the frame. */
export interface FrameMessage {
  webViewMessage: string;
}

export function frameMessageText(data: unknown): string | null {
  if (typeof data === 'string') return data;
  if (data && typeof data === 'object' && typeof (data as FrameMessage).webViewMessage === 'string')
    return (data as FrameMessage).webViewMessage;
  return null;
}

const BRIDGE_SCRIPT = `(function () {
  var app = window.parent;
  window.ReactNativeWebView = {
    postMessage: function (text) { app.postMessage({ webViewMessage: String(text) }, '*'); }
  };
  document.addEventListener('click', function (event) {
    var target = event.target;
    if (target && target.closest && target.closest('a, area')) event.preventDefault();
  }, true);
  document.addEventListener('submit', function (event) { event.preventDefault(); }, true);
})();`;

// On the root only: hidden on the body would also hide its overflow from the page's scroll width.
const NO_SCROLL_STYLE = '<style>html { overflow: hidden; }</style>';

/** The page text the frame loads: the bridge (ahead of the page's own policy), then the page. */
export function framedHtml(html: string, scrollEnabled: boolean): string {
  return `<script>${BRIDGE_SCRIPT}</script>${scrollEnabled ? '' : NO_SCROLL_STYLE}\n${html}`;
}
