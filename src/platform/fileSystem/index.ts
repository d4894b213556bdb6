// Files on the phone: expo-file-system. Android's shared download folder needs the storage
// framework; downloads are kept in the app's documents folder there too.
import * as FS from 'expo-file-system/legacy';
import { Platform } from 'react-native';

import type { FileSystemApi, TransferProgress } from './types';

export type { TransferProgress, TransferResult } from './types';

const bare = (uri: string | null) => (uri ?? '').replace(/^file:\/\//, '').replace(/\/$/, '');
/**
 * The way back for library calls. A path that already has the scheme is left alone, so it is never
 * doubled.
 */
const fileUri = (path: string) => (path.startsWith('file://') ? path : `file://${path}`);

export const documentDirectory: FileSystemApi['documentDirectory'] = bare(FS.documentDirectory);
export const cacheDirectory: FileSystemApi['cacheDirectory'] = bare(FS.cacheDirectory);
export const downloadDirectory: FileSystemApi['downloadDirectory'] =
  Platform.OS === 'android' ? documentDirectory : documentDirectory;

export const exists = (async (path: string) => {
  try {
    return (await FS.getInfoAsync(fileUri(path))).exists;
  } catch {
    // A lookup that fails counts as "not there", so callers get an answer and need no catch of
    // their own.
    return false;
  }
}) satisfies FileSystemApi['exists'];

/**
 * With `intermediates` missing parent folders are made too, and a folder that already exists is no
 * error.
 */
export const makeDirectory = ((path: string) =>
  FS.makeDirectoryAsync(fileUri(path), {
    intermediates: true,
  })) satisfies FileSystemApi['makeDirectory'];

export const download = (async (url: string, path: string, onProgress: TransferProgress) => {
  // A total of zero or below means the length is unknown and is passed on as null, so progress is
  // not computed against it.
  const task = FS.createDownloadResumable(url, fileUri(path), {}, (p) =>
    onProgress(
      p.totalBytesWritten,
      p.totalBytesExpectedToWrite > 0 ? p.totalBytesExpectedToWrite : null,
    ),
  );
  const answer = await task.downloadAsync();
  // The library resolves without a result when the task was paused or cancelled; that becomes a
  // rejection here.
  if (!answer) throw new Error('Transfer stopped');
  // The byte count comes from the file on disk, not from the last progress call.
  const info = await FS.getInfoAsync(answer.uri);
  // The header's case can differ, so both spellings are tried. "2048" gives 2048; with neither
  // present `Number(undefined)` is NaN, which is returned as null.
  const length = Number(answer.headers['Content-Length'] ?? answer.headers['content-length']);
  return {
    status: answer.status,
    bytes: info.exists ? info.size : 0,
    expected: Number.isFinite(length) ? length : null,
  };
}) satisfies FileSystemApi['download'];

export const move = ((from: string, to: string) =>
  FS.moveAsync({ from: fileUri(from), to: fileUri(to) })) satisfies FileSystemApi['move'];

/**
 * `idempotent` makes removing a file that is already gone succeed.
 */
export const remove = ((path: string) =>
  FS.deleteAsync(fileUri(path), { idempotent: true })) satisfies FileSystemApi['remove'];
