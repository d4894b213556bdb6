// Which local name each address's copy has. An address takes the plain name of its last path
// segment unless another address already holds that name; then its name gets a short mark of
// the address, so two documents never share (and overwrite) one copy.
import { getValue, parseStored, saveValue } from '../utils/storage';
import type { FileInfo } from './fileInfo';
import { lastExtension } from './fileInfo';

const KEY = '@attachmentCopies';

let names: Record<string, string> | null = null;

async function loadNames(): Promise<Record<string, string>> {
  names ??= parseStored<Record<string, string>>(await getValue(KEY), {});
  return names;
}

/** Forgets the names held in memory (the stored ones stay); for tests. */
export function forgetLocalCopies(): void {
  names = null;
}

/** FNV-1a, as eight hex digits: short, stable and different for different addresses. */
export function addressMark(url: string): string {
  let hash = 0x811c9dc5;
  for (let i = 0; i < url.length; i++) {
    hash ^= url.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return hash.toString(16).padStart(8, '0');
}

export function markedName(fileName: string, url: string): string {
  const ext = lastExtension(fileName);
  const stem = ext ? fileName.slice(0, -(ext.length + 1)) : fileName;
  return ext ? `${stem}-${addressMark(url)}.${ext}` : `${stem}-${addressMark(url)}`;
}

function renamed(info: FileInfo, fileName: string): FileInfo {
  if (fileName === info.fileName) return info;
  const downloadPath = `${info.pathDir}/${fileName}`;
  return { ...info, fileName, downloadPath, downloadUri: `file://${downloadPath}` };
}

/** The record with the local name that belongs to this address alone. */
export async function ownCopy(info: FileInfo): Promise<FileInfo> {
  const held = await loadNames();
  const known = held[info.fileUrl];
  if (known) return renamed(info, known);
  const taken = Object.entries(held).some(
    ([url, name]) => url !== info.fileUrl && name === info.fileName,
  );
  const fileName = taken ? markedName(info.fileName, info.fileUrl) : info.fileName;
  held[info.fileUrl] = fileName;
  await saveValue(KEY, JSON.stringify(held));
  return renamed(info, fileName);
}
