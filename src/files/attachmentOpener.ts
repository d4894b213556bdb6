// What a tap on an attachment opens, by its type: a viewer, a player, a meeting, a browser or
// the download of a document. Also the name tests that tell pictures, PDFs and sound apart.
import { useCallback } from 'react';

import type { AttachmentRecord } from '../api/types/attachmentRecords';
import { AppConfig } from '../config';
import { Routes } from '../constants/routes';
import { NavigationService } from '../navigation/NavigationService';
import { yt, ytl } from '../screens/media/rootPlayers';
import { openBrowser, openWebsite } from '../utils/links';
import { getValue } from '../utils/storage';
import { checkPlayer } from './checkPlayer';
import { useAttachmentFile } from './useAttachmentFile';
import { getVideoId } from './videoLinks';

/**
 * The name is upper-cased before comparing, so the endings passed in must be upper case: "a.Pdf"
 * becomes "A.PDF" and matches "PDF".
 */
const endsWithAny = (name: string, ends: string[]) => {
  const upper = name.toUpperCase();
  return ends.some((end) => upper.endsWith(end));
};

export const isImage = (name: string) => endsWithAny(name, ['JPG', 'PNG', 'JPEG', 'WEBP']);
export const isPDF = (name: string) => endsWithAny(name, ['PDF']);
export const isAudio = (name: string) =>
  endsWithAny(name, ['3GP', 'AAC', 'AMR', 'M4A', 'MP3', 'WAV', 'WMA']);

/** "1", 1 and true all mark a private video, whose id is base64. */
export function isPrivate(attachment: Pick<AttachmentRecord, 'options'>): boolean {
  // Anything else counts as public, including "0", 0, false and missing options.
  const flag = attachment.options?.private;
  return flag === '1' || flag === 1 || flag === true;
}

/** A private id decoded, a public one as it is; null when it is not valid base64. */
function videoIdOf(id: string, privateId: boolean): string | null {
  if (!privateId) return id;
  try {
    // `atob` throws on text that is not base64; the catch turns that into null, on which the
    // callers drop the tap.
    return atob(id);
  } catch {
    return null;
  }
}

/**
 * `progress` is a percentage: 0 before a download, 100 once it is done, and values between while
 * it runs.
 */
export interface DocumentFile {
  progress: number;
  open(): Promise<void>;
}

export interface AudioPlayerSetters {
  setAudio(address: string): void;
  setVisibility(visible: boolean): void;
}

/**
 * The caller supplies the audio setters and the document file, so this function holds no state and
 * can run outside a component. The promise may resolve before a video is on screen, as the player
 * choice is not awaited.
 */
export async function openAttachment(
  attachment: AttachmentRecord,
  audio: AudioPlayerSetters,
  document: DocumentFile,
): Promise<void> {
  const { id, value, options } = attachment;
  switch (attachment.type) {
    case 'link':
      return openBrowser(value);
    case 'jiomeet':
    case 'gmeet':
      return openWebsite(value);
    case 'text':
      return NavigationService.navigate(Routes.RICH_TEXT, { data: value });
    case 'image':
      return NavigationService.navigate(Routes.IMAGE_VIEWER, { uri: value });
    case 'videocrypt':
      // Options can be null in a record; the screens are given undefined instead.
      return NavigationService.navigate(Routes.AWS_PLAYER, {
        options: options ?? undefined,
        attId: id,
        vId: value,
      });
    case 'vimeo':
      return NavigationService.navigate(Routes.VIMEO_PLAYER, {
        options: options ?? undefined,
        attId: id,
        vId: value,
      });
    case 'zoom':
      // A copy is passed, so that normalising `options` does not alter the caller's record.
      return NavigationService.navigate(Routes.ZOOM_MEETING, {
        attachment: { ...attachment, options: options ?? undefined },
      });
    case 'audio':
      // The address is set before the player is made visible.
      audio.setAudio(value);
      audio.setVisibility(true);
      return;
    case 'youtube': {
      const videoId = videoIdOf(value, isPrivate(attachment));
      if (videoId === null) return;
      // The first callback is for when the YouTube app is usable, the second for the "Open with
      // other player" button of the alert.
      return checkPlayer(
        () =>
          void getValue('@player').then((player) => {
            if (player === 'Player1') {
              NavigationService.navigate(Routes.YOUTUBE_PLAYER, { videoId, attId: id });
            } else {
              // Any stored value other than "Player1", or none, leads here; nothing happens while
              // the overlay is not mounted.
              yt.current?.show(videoId, id);
            }
          }),
        () => NavigationService.navigate(Routes.YOUTUBE_PLAYER, { videoId }),
      );
    }
    case 'ylive': {
      const raw = value.startsWith('http') ? (getVideoId(value) ?? '') : value;
      const videoId = videoIdOf(raw, isPrivate(attachment));
      if (videoId === null) return;
      return checkPlayer(
        () => ytl.current?.show(videoId, id),
        () => NavigationService.navigate(Routes.YOUTUBE_LIVE, { videoId, attId: id }),
      );
    }
    case 'document':
      // The viewer needs both a PDF ending and the build's `OPEN_PDF`; other documents go on to
      // the download check below.
      if (isPDF(value) && AppConfig.OPEN_PDF) {
        return NavigationService.navigate(Routes.PDF_VIWWER, {
          title: attachment.title,
          uri: value,
          password: options?.pass ?? null,
        });
      }
      // While a download of it runs, a tap does nothing.
      if (document.progress === 0 || document.progress === 100) await document.open();
      return;
    default:
      // "question" and types this build does not know: the screens show them themselves.
      return;
  }
}

export function useAttachmentOpener(
  attachment: AttachmentRecord,
  setAudio: (address: string) => void,
  setVisibility: (visible: boolean) => void,
) {
  // Hooks must run in the same order on each render, so this one is called for non-documents too,
  // with an empty address.
  const file = useAttachmentFile(attachment.type === 'document' ? attachment.value : '', 'aws', {
    onErrorOpen: () => undefined,
  });
  const { progress, open } = file;
  // `progress` and `open` are listed separately so that the handler depends on these values and
  // not on the identity of `file`. Leaving out `progress` would let a tap act on an old percentage
  // and miss that a download is running.
  const _onPress = useCallback(() => {
    void openAttachment(attachment, { setAudio, setVisibility }, { progress, open });
  }, [attachment, setAudio, setVisibility, progress, open]);
  return { _onPress, progress, fileIcon: file.fileIcon };
}
