// The small web page every question text is shown in: the page rules, the question fonts,
// MathJax with its settings, and the text itself, sanitised in the page before it is shown.
// When MathJax has typeset the text the page reports its size ("height__", "width__").
import { AppConfig } from '../../../config';
import { AppDimensions } from '../../../theme/AppDimensions';
import { FONT_FACES_HEAD } from './fontFaces';
import { MATH_CONFIG } from './mathConfig';
import { SANITIZE_CONFIG } from './sanitizeConfig';

export const IMAGE_TAP_ATTRIBUTE = 'data-imgtap';

export function metaTag(scale: number): string {
  return `<meta name="viewport" content="width=device-width,  initial-scale=${scale}, maximum-scale=${scale}">`;
}

// Pixels written out: a page in a browser frame is read in standards mode, where a bare number is no length.
export const PAGE_STYLE = `<style>
p { margin: 0; padding: 0; max-width: 100%; }
img { border: 0.1px solid #dadada; border-radius: 4px; padding: 5px; max-width: ${1.5 * AppDimensions.screenWidth}px; }
p > img, p + img { margin-top: 5px; }
body { line-height: 1.3; }
#formula { -webkit-user-select: none; -moz-user-select: none; -ms-user-select: none; user-select: none; -webkit-touch-callout: none; }
</style>`;

/** A text as a script literal that no "</script>", comment or line separator can break out of. */
export function scriptLiteral(value: unknown): string {
  return JSON.stringify(value)
    .replace(/</g, '\\u003c')
    .replace(/>/g, '\\u003e')
    .replace(/&/g, '\\u0026')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

function originOf(url: string): string {
  try {
    return new URL(url).origin;
  } catch {
    return '';
  }
}

/** A fresh value per page, so only the page's own script elements run. */
function makeNonce(): string {
  return Math.random().toString(36).slice(2) + Date.now().toString(36);
}

/**
 * The page's policy: its own scripts (by nonce) and those of the asset hosts run (MathJax loads
 * its parts as scripts and reads its settings with eval); no other script, handler attribute,
 * frame, form or request leaves the page; pictures may come from any web address.
 */
export function pagePolicy(nonce: string): string {
  const hosts = [
    ...new Set([originOf(AppConfig.MATHJAX_SCRIPT_URL), originOf(AppConfig.WEB_ASSETS_URL)]),
  ]
    .filter(Boolean)
    .join(' ');
  return [
    "default-src 'none'",
    `script-src 'nonce-${nonce}' 'unsafe-eval' ${hosts}`,
    `style-src 'unsafe-inline' ${hosts}`,
    `font-src ${hosts} data:`,
    'img-src http: https: data:',
    "base-uri 'none'",
    "form-action 'none'",
    "frame-src 'none'",
  ].join('; ');
}

function mathConfigScript(nonce: string): string {
  return `<script type="text/x-mathjax-config" nonce="${nonce}">
MathJax.Hub.Config(${JSON.stringify(MATH_CONFIG)});
MathJax.Hub.Register.StartupHook('End', function () {
  var box = document.getElementById('formula');
  var height = box.getBoundingClientRect().height + 10;
  var width = document.documentElement.scrollWidth;
  box.style.display = 'block';
  if (window.ReactNativeWebView) {
    window.ReactNativeWebView.postMessage('height__' + height);
    window.ReactNativeWebView.postMessage('width__' + width);
  }
});
</script>`;
}

// Runs before MathJax starts (it waits for the page's load): puts the sanitised text in the
// container, or the bare text when the sanitiser could not be loaded, and sends picture taps.
function contentScript(nonce: string, text: string): string {
  return `<script nonce="${nonce}">
(function () {
  var raw = ${scriptLiteral(text)};
  var box = document.getElementById('formula');
  if (window.DOMPurify && window.DOMPurify.isSupported) {
    box.innerHTML = window.DOMPurify.sanitize(raw, ${scriptLiteral(SANITIZE_CONFIG)});
  } else {
    box.textContent = raw;
  }
  var lastTouch = 0;
  function tap(event) {
    var picture = event.target;
    if (!picture || picture.tagName !== 'IMG' || !picture.hasAttribute('${IMAGE_TAP_ATTRIBUTE}')) return;
    if (event.type === 'click' && Date.now() - lastTouch < 800) return;
    if (event.type === 'touchend') lastTouch = Date.now();
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage('imgsrc__' + picture.src);
  }
  document.addEventListener('touchend', tap);
  document.addEventListener('click', tap);
})();
</script>`;
}

export function getHtml(text: string, scale = 1): string {
  const nonce = makeNonce();
  return [
    metaTag(scale),
    `<meta http-equiv="Content-Security-Policy" content="${pagePolicy(nonce)}">`,
    PAGE_STYLE,
    FONT_FACES_HEAD,
    `<script src="${AppConfig.WEB_ASSETS_URL}vendor/dompurify/purify.min.js" nonce="${nonce}"></script>`,
    mathConfigScript(nonce),
    `<script type="text/javascript" src="${AppConfig.MATHJAX_SCRIPT_URL}" nonce="${nonce}"></script>`,
    '<div id="formula"></div>',
    contentScript(nonce, text),
  ].join('\n  ');
}
