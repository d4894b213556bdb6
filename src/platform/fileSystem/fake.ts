// Files for Jest: kept in memory; downloads really fetch (from dev-env) with Node's own fetch.
import { get } from 'node:http';

import { createMemoryFiles } from './memoryFiles';
import type { FileSystemApi, TransferProgress, TransferResult } from './types';

export type { TransferProgress, TransferResult } from './types';

/**
 * One set of maps and flags serves every function in this module, so a test can seed `files`
 * directly and then call `exists` or `move` on it.
 */
export const fileSystemFake = {
  ...createMemoryFiles(),
  /** Folder creation fails while set. */
  makeDirectoryFails: false,
  reset() {
    // New maps replace the old ones. The functions below look up `fileSystemFake.files` on every
    // call and so see them, but a reference a test took before the reset does not.
    this.files = new Map();
    this.folders = new Set();
    this.makeDirectoryFails = false;
  },
  // Reads a stored file back as text, or gives undefined when nothing is kept under the path.
  async text(path: string): Promise<string | undefined> {
    return this.files.get(path)?.text();
  },
};

export const documentDirectory: FileSystemApi['documentDirectory'] = '/fake/documents';
export const cacheDirectory: FileSystemApi['cacheDirectory'] = '/fake/cache';
export const downloadDirectory: FileSystemApi['downloadDirectory'] = '/fake/downloads';

export const exists = (async (path: string) =>
  fileSystemFake.files.has(path) ||
  fileSystemFake.folders.has(path)) satisfies FileSystemApi['exists'];

export const makeDirectory = (async (path: string) => {
  // The flag is checked before the folder is recorded, so a failed call leaves no trace.
  if (fileSystemFake.makeDirectoryFails) throw new Error('cannot make folder');
  fileSystemFake.folders.add(path);
}) satisfies FileSystemApi['makeDirectory'];

// Over Node's own http client: the fetch Jest's environment provides cannot stream an answer.
export const download = ((url: string, path: string, onProgress: TransferProgress) =>
  new Promise<TransferResult>((resolve, reject) => {
    // Pieces are collected as they arrive and become one blob at the end, so `path` holds nothing
    // new until the whole answer is in.
    get(url, (answer) => {
      const header = answer.headers['content-length'];
      // A missing header gives null, while "0" is a non-empty string and so gives 0.
      const expected = header ? Number(header) : null;
      const parts: Buffer[] = [];
      let received = 0;
      answer.on('data', (piece: Buffer) => {
        parts.push(piece);
        received += piece.length;
        onProgress(received, expected);
      });
      answer.on('end', () => {
        // A cut-off answer must not be stored as a file; the promise is then left for the handlers
        // below to reject.
        if (!answer.complete) return;
        const type = answer.headers['content-type'] ?? 'application/octet-stream';
        fileSystemFake.files.set(path, new Blob(parts as BlobPart[], { type }));
        resolve({ status: answer.statusCode ?? 0, bytes: received, expected });
      });
      answer.on('aborted', () => reject(new Error('Transfer broke off')));
      answer.on('error', reject);
      // Close also follows a good transfer, hence the check. A promise settles once, so several of
      // these handlers firing for one broken transfer do no harm.
      answer.on('close', () => {
        if (!answer.complete) reject(new Error('Transfer broke off'));
      });
    }).on('error', reject);
  })) satisfies FileSystemApi['download'];

export const move = (async (from: string, to: string) => {
  const blob = fileSystemFake.files.get(from);
  // Thrown before either path is touched, so a failed move leaves an existing target as it was.
  if (!blob) throw new Error('No such file');
  fileSystemFake.files.set(to, blob);
  fileSystemFake.files.delete(from);
}) satisfies FileSystemApi['move'];

export const remove = (async (path: string) => {
  fileSystemFake.files.delete(path);
}) satisfies FileSystemApi['remove'];
