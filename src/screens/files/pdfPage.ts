// The page the PDF viewer shows: pdf.js (served with the app) draws every page of the document
// on a canvas and reports the page count and the page in view ("pages__", "page__").
import { AppConfig } from '../../config';
import { scriptLiteral } from '../tests/renderer/getHtml';

function originOf(url: string): string {
  try {
    return new URL(url).origin;
  } catch {
    return '';
  }
}

/** A password given in base64, decoded; none when absent or not valid base64. */
export function decodePassword(password: string | null | undefined): string | undefined {
  if (!password) return undefined;
  try {
    return atob(password);
  } catch {
    return undefined;
  }
}

export type PdfMessage = { kind: 'pages'; total: number } | { kind: 'page'; page: number };

export function readPdfMessage(text: string): PdfMessage | null {
  const [prefix, value] = text.split('__', 2);
  const n = Number(value);
  if (!Number.isInteger(n) || n < 1) return null;
  if (prefix === 'pages') return { kind: 'pages', total: n };
  if (prefix === 'page') return { kind: 'page', page: n };
  return null;
}

/** Null for an address that is not a web address: the page would have nothing to load. */
export function getPdfHtml(uri: string, password?: string): string | null {
  if (!/^https?:\/\//i.test(uri)) return null;
  const assets = `${AppConfig.WEB_ASSETS_URL}vendor/pdfjs/`;
  const nonce = Math.random().toString(36).slice(2) + Date.now().toString(36);
  const hosts = [...new Set([originOf(assets), originOf(uri)])].filter(Boolean).join(' ');
  const policy = [
    "default-src 'none'",
    `script-src 'nonce-${nonce}' ${hosts}`,
    `connect-src ${hosts}`,
    // pdf.js starts its worker from a blob when the worker script is on another origin
    `worker-src blob: ${hosts}`,
    "style-src 'unsafe-inline'",
    'img-src data: blob:',
    `font-src ${hosts} data:`,
    "base-uri 'none'",
    "form-action 'none'",
  ].join('; ');
  return `<meta name="viewport" content="width=device-width, initial-scale=1">
<meta http-equiv="Content-Security-Policy" content="${policy}">
<style>
html, body { margin: 0; background: #525659; }
#pages canvas { display: block; margin: 0 auto 8px; background: white; }
</style>
<div id="pages"></div>
<script type="module" nonce="${nonce}">
import * as pdfjs from ${scriptLiteral(`${assets}pdf.min.mjs`)};
pdfjs.GlobalWorkerOptions.workerSrc = ${scriptLiteral(`${assets}pdf.worker.min.mjs`)};
const send = (text) => window.ReactNativeWebView && window.ReactNativeWebView.postMessage(text);
const box = document.getElementById('pages');
let last = 0;
function report() {
  const line = window.scrollY + window.innerHeight / 3;
  let current = 1;
  for (const canvas of box.children) if (canvas.offsetTop <= line) current = Number(canvas.dataset.page);
  if (current !== last) {
    last = current;
    send('page__' + current);
  }
}
try {
  const doc = await pdfjs.getDocument({
    url: ${scriptLiteral(uri)},
    password: ${scriptLiteral(password ?? '')} || undefined,
    isEvalSupported: false,
  }).promise;
  send('pages__' + doc.numPages);
  const width = document.documentElement.clientWidth;
  const ratio = window.devicePixelRatio || 1;
  for (let n = 1; n <= doc.numPages; n++) {
    const page = await doc.getPage(n);
    const viewport = page.getViewport({ scale: width / page.getViewport({ scale: 1 }).width });
    const canvas = document.createElement('canvas');
    canvas.width = Math.floor(viewport.width * ratio);
    canvas.height = Math.floor(viewport.height * ratio);
    canvas.style.width = viewport.width + 'px';
    canvas.style.height = viewport.height + 'px';
    canvas.dataset.page = String(n);
    canvas.setAttribute('role', 'img');
    canvas.setAttribute('aria-label', 'Page ' + n);
    box.appendChild(canvas);
    await page.render({
      canvas,
      canvasContext: canvas.getContext('2d'),
      viewport,
      transform: ratio === 1 ? undefined : [ratio, 0, 0, ratio, 0, 0],
    }).promise;
    if (n === 1) report();
  }
  window.addEventListener('scroll', report, { passive: true });
} catch (error) {
  // A document that cannot be loaded leaves the view empty; the header still leads back.
}
</script>`;
}
