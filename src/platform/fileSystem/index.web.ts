// Files in the browser: a download is a fetched blob kept for this session under its path; the
// open-by-type kind hands it to the browser. The folders are names only.
import { browserFiles as store } from './browserFiles';
import { fetchInto } from './memoryFiles';
import type { FileSystemApi, TransferProgress } from './types';

export type { TransferProgress, TransferResult } from './types';

export const documentDirectory: FileSystemApi['documentDirectory'] = '/browser/documents';
export const cacheDirectory: FileSystemApi['cacheDirectory'] = '/browser/cache';
export const downloadDirectory: FileSystemApi['downloadDirectory'] = '/browser/downloads';

export const exists = (async (path: string) =>
  store.files.has(path) || store.folders.has(path)) satisfies FileSystemApi['exists'];

export const makeDirectory = (async (path: string) => {
  store.folders.add(path);
}) satisfies FileSystemApi['makeDirectory'];

export const download = ((url: string, path: string, onProgress: TransferProgress) =>
  fetchInto(store, fetch, url, path, onProgress)) satisfies FileSystemApi['download'];

export const move = (async (from: string, to: string) => {
  const blob = store.files.get(from);
  if (!blob) throw new Error('No such file');
  store.files.set(to, blob);
  store.files.delete(from);
}) satisfies FileSystemApi['move'];

export const remove = (async (path: string) => {
  store.files.delete(path);
}) satisfies FileSystemApi['remove'];
