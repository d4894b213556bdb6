// The pure rules of the question view: how it rewrites a text before showing it, and what each
// message of the page does to the view.
import { IMAGE_TAP_ATTRIBUTE } from './getHtml';

/**
 * Pictures get the tap marker (unless the caller handles taps itself), and the text's own line
 * heights are disabled so the page's body line height rules.
 */
export function rewriteSource(source: string, imgHandle?: boolean): string {
  const marked = imgHandle ? source : source.split('<img').join(`<img ${IMAGE_TAP_ATTRIBUTE}="1"`);
  return marked.split('line-height').join('lineheightreplaced');
}

export type LatexViewMessage =
  | { kind: 'height'; height: number }
  | { kind: 'width'; value: number }
  | { kind: 'image'; uri: string };

const HEIGHT = 'height__';
const WIDTH = 'width__';
const IMAGE = 'imgsrc__';

const readNumber = (text: string) => (text.trim() === '' ? NaN : Number(text));

/** Reads a page message; a height that is no number gives `defaultHeight`; unknown ones are null. */
export function readLatexMessage(text: string, defaultHeight: number): LatexViewMessage | null {
  if (text.startsWith(HEIGHT)) {
    const n = readNumber(text.slice(HEIGHT.length));
    return { kind: 'height', height: Number.isNaN(n) ? defaultHeight : n + 10 };
  }
  if (text.startsWith(WIDTH)) {
    const n = readNumber(text.slice(WIDTH.length));
    return Number.isNaN(n) ? null : { kind: 'width', value: n };
  }
  if (text.startsWith(IMAGE)) {
    const uri = text.slice(IMAGE.length);
    // Only a web address may reach the viewer: the page's text came from outside.
    return /^https?:\/\//i.test(uri) ? { kind: 'image', uri } : null;
  }
  return null;
}

/**
 * The view's next width after the page reported `reported`: wider by more than 3, or narrower
 * again while the view is wider than its frame; otherwise it stays.
 */
export function nextWidth(current: number, reported: number, frameWidth: number): number {
  if (reported > current + 3) return reported;
  if (current > frameWidth && reported < current) return reported;
  return current;
}
