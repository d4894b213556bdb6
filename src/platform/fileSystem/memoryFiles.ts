// Files kept in memory for one run: the browser build's downloads (a fetched blob per path)
// and Jest's. A download streams the answer, reporting bytes as they come.
import type { TransferProgress, TransferResult } from './types';

export interface MemoryFiles {
  files: Map<string, Blob>;
  folders: Set<string>;
}

export function createMemoryFiles(): MemoryFiles {
  return { files: new Map(), folders: new Set() };
}

export async function fetchInto(
  store: MemoryFiles,
  fetchFn: typeof fetch,
  url: string,
  path: string,
  onProgress: TransferProgress,
): Promise<TransferResult> {
  const answer = await fetchFn(url);
  const header = answer.headers.get('content-length');
  const expected = header !== null && header !== '' ? Number(header) : null;
  const parts: Uint8Array[] = [];
  let received = 0;
  const reader = answer.body?.getReader();
  if (reader) {
    for (;;) {
      const { done, value } = await reader.read();
      if (done) break;
      parts.push(value);
      received += value.length;
      onProgress(received, expected);
    }
  }
  const type = answer.headers.get('content-type') ?? 'application/octet-stream';
  store.files.set(path, new Blob(parts as BlobPart[], { type }));
  return { status: answer.status, bytes: received, expected };
}
