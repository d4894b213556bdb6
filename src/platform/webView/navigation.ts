// The one rule both web views follow for a page that tries to move on after its first load.
import type { WebViewSource } from './types';

export function originOf(url: string): string | null {
  try {
    return new URL(url).origin;
  } catch {
    return null;
  }
}

/**
 * Whether the view may load `url`: the page's own first load always; then, for an HTML page,
 * nothing (its links must not replace the page); for an addressed page, its own origin.
 * `allow` can let more through.
 */
export function mayLoad(
  source: WebViewSource,
  url: string,
  allow?: (url: string) => boolean,
): boolean {
  if ('html' in source) {
    if (url === 'about:blank' || url === 'about:srcdoc') return true;
    if (source.baseUrl && url === source.baseUrl) return true;
  } else {
    if (url === source.uri) return true;
    const origin = originOf(source.uri);
    if (origin && origin !== 'null' && originOf(url) === origin) return true;
  }
  return allow?.(url) ?? false;
}

/** Whether a message sent by a page at `pageUrl` may be taken, when only `origin` is wanted. */
export function fromOrigin(pageUrl: string | undefined, origin: string | undefined): boolean {
  if (origin === undefined) return true;
  const wanted = originOf(origin);
  return !!pageUrl && wanted !== null && wanted !== 'null' && originOf(pageUrl) === wanted;
}
