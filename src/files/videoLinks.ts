// The video platform's links: the id inside an address, its thumbnail, and opening a video in
// the platform's own app or else on its web watch page. The hosts are settings.
import { AppConfig } from '../config';
import { isAndroid } from '../constants/platform';
import { canOpenURL, openURL } from '../platform/linking';

const ID_CHARS = /^[A-Za-z0-9_-]*/;

function markers(): string[] {
  return ['vi/', 'v=', '/v/', `${AppConfig.VIDEO_SHORT_LINK_HOST}/`, '/embed/'];
}

/** The video id in a web address: the text after the earliest marker, up to a character outside the id set. */
export function getVideoId(url: string): string | null {
  let best: { at: number; marker: string } | null = null;
  for (const marker of markers()) {
    const at = url.indexOf(marker);
    if (at >= 0 && (best === null || at < best.at)) best = { at, marker };
  }
  if (!best) return null;
  const after = url.slice(best.at + best.marker.length);
  // Up to the next marker, then only id characters.
  let end = after.length;
  for (const marker of markers()) {
    const at = after.indexOf(marker);
    if (at >= 0 && at < end) end = at;
  }
  return (ID_CHARS.exec(after.slice(0, end)) ?? [''])[0];
}

export function getVideoThumbnailById(id: string): string {
  return `${AppConfig.VIDEO_THUMBNAIL_HOST}/vi/${id}/hqdefault.jpg`;
}

export function getVideoThumbnail(url: string): string {
  return getVideoThumbnailById(getVideoId(url) ?? '');
}

/** Opens a video address in the platform's app, else on its web watch page. */
export async function openYoutubeVideo(url: string): Promise<void> {
  const id = getVideoId(url) ?? '';
  const appLink = isAndroid ? `vnd.youtube:${id}` : `youtube://${id}`;
  try {
    if (await canOpenURL(appLink)) {
      await openURL(appLink);
      return;
    }
  } catch {
    // falls through to the web page
  }
  try {
    await openURL(`${AppConfig.VIDEO_WEB_HOST}/watch?v=${encodeURIComponent(id)}`);
  } catch {
    // nothing more to try
  }
}
