// Keeps a local copy of a remote file: looks for it, downloads it with a percentage, and opens it
// in the system's viewer for its type. A download is written under a temporary name and becomes
// the copy only when the server answered 2xx with the whole length, so an error page or a broken
// transfer is never opened as the document; a failed transfer starts again from 0.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { isIos, STORAGE_ATTACHMENT } from '../constants/platform';
import * as Files from '../platform/fileSystem';
import { openFile } from '../platform/openFile';
import { showErrorToast } from '../utils/toast';
import { type FileInfo, getFileInfoCustom } from './fileInfo';
import { ownCopy } from './localCopies';
import { requestPermission, WRITE_STORAGE_PERMISSION } from './permissions';

export interface AttachmentFileOptions {
  autoOpen?: boolean;
  /** Told true once opening is allowed, before the type is looked up. */
  openCallback?: (allowed: boolean) => void;
  /** Told the error when the system's viewer cannot open the file. */
  onErrorOpen?: (error: unknown) => void;
}

/** Whether a finished transfer is the whole file the server meant to send. */
export function isWholeTransfer(result: Files.TransferResult): boolean {
  const ok = result.status >= 200 && result.status < 300;
  return ok && (result.expected === null || result.bytes === result.expected);
}

/** Received as a whole percentage, halves up; 0 while the total is not known. */
export function percentOf(received: number, total: number | null): number {
  return total ? Math.round((received * 100) / total) : 0;
}

async function openLocal(info: FileInfo, options: AttachmentFileOptions): Promise<void> {
  if (!(await requestPermission(WRITE_STORAGE_PERMISSION))) {
    showErrorToast('Permission denied');
    return;
  }
  options.openCallback?.(true);
  if (!info.mimetype) {
    showErrorToast('Unsupported file');
    return;
  }
  try {
    await openFile(info.downloadPath, info.mimetype);
  } catch (error) {
    // iOS's viewer reports nothing worth telling.
    if (isIos) return;
    showErrorToast('Not able to open the file');
    options.onErrorOpen?.(error);
  }
}

export function useAttachmentFile(
  url: string,
  _sourceKind?: string,
  options: AttachmentFileOptions = {},
) {
  const fileInfo = useMemo(() => getFileInfoCustom(url, STORAGE_ATTACHMENT), [url]);
  // What the last look found, for the address it was made for.
  const [look, setLook] = useState<{ url: string; local: FileInfo; available: boolean } | null>(
    null,
  );
  const current = look?.url === url ? look : null;
  const local = current?.local ?? null;
  const fileAvailable = fileInfo ? current?.available : false;
  const setFileAvailable = useCallback(
    (available: boolean) => setLook((last) => (last ? { ...last, available } : last)),
    [],
  );
  const [downloading, setDownloading] = useState(false);
  const [progress, setProgress] = useState(0);
  // Bumped when the address changes or the owner goes away: later results are dropped.
  const generation = useRef(0);
  const running = useRef(false);
  const latestOptions = useRef(options);
  useEffect(() => {
    latestOptions.current = options;
  });

  const fetchCopy = useCallback(
    async (info: FileInfo, gen: number) => {
      // One transfer at a time: a second request must not reset the running one's progress.
      if (running.current) return;
      const live = () => gen === generation.current;
      setProgress(0);
      if (!(await requestPermission(WRITE_STORAGE_PERMISSION))) return;
      try {
        if (!(await Files.exists(info.pathDir))) await Files.makeDirectory(info.pathDir);
      } catch {
        return;
      }
      if (running.current || !(await requestPermission(WRITE_STORAGE_PERMISSION))) return;
      running.current = true;
      if (live()) setDownloading(true);
      const temporary = `${info.downloadPath}.download`;
      try {
        const result = await Files.download(info.fileUrl, temporary, (received, total) => {
          if (live()) setProgress(percentOf(received, total));
        });
        if (!isWholeTransfer(result)) throw new Error(`Incomplete transfer (${result.status})`);
        await Files.remove(info.downloadPath).catch(() => undefined);
        await Files.move(temporary, info.downloadPath);
        running.current = false;
        if (!live()) return;
        setDownloading(false);
        setFileAvailable(true);
        setProgress(100);
        await openLocal(info, latestOptions.current);
      } catch {
        running.current = false;
        await Files.remove(temporary).catch(() => undefined);
        if (!live()) return;
        setDownloading(false);
        setProgress(0);
      }
    },
    [setFileAvailable],
  );

  useEffect(() => {
    const gen = ++generation.current;
    if (!fileInfo) return;
    void (async () => {
      const own = await ownCopy(fileInfo);
      const found = await Files.exists(own.downloadPath).catch(() => false);
      if (gen !== generation.current) return;
      setLook({ url: fileInfo.fileUrl, local: own, available: found });
      if (!latestOptions.current.autoOpen) return;
      if (found) await openLocal(own, latestOptions.current);
      else await fetchCopy(own, gen);
    })();
    return () => {
      generation.current += 1;
    };
  }, [fileInfo, fetchCopy]);

  const download = useCallback(async () => {
    if (local) await fetchCopy(local, generation.current);
  }, [local, fetchCopy]);

  const open = useCallback(async () => {
    if (!local) return;
    if (fileAvailable) await openLocal(local, latestOptions.current);
    else await fetchCopy(local, generation.current);
  }, [local, fileAvailable, fetchCopy]);

  const info = local ?? fileInfo;
  return {
    uri:
      fileAvailable === undefined
        ? undefined
        : { uri: fileAvailable && info ? info.downloadUri : url },
    fileIcon: info && !info.fileIsImage ? info.fileType.icon : undefined,
    mimetype: info?.mimetype,
    downloading,
    fileIsImage: Boolean(info?.fileIsImage),
    fileInfo: info ?? ({} as Partial<FileInfo>),
    fileAvailable,
    progress,
    download,
    open,
  };
}
