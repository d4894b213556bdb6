// Opening a downloaded file in the browser: types the browser shows itself (PDF, pictures, text,
// sound, video) open in a new tab; anything else is saved under its name.
import { browserFiles } from '../fileSystem/browserFiles';
import type { OpenFileApi } from './types';

const SHOWN = /^(application\/pdf|image\/|text\/plain|audio\/|video\/)/;

export const openFile = (async (path: string, mimeType: string) => {
  const blob = browserFiles.files.get(path);
  if (!blob) throw new Error('No such file');
  const url = URL.createObjectURL(new Blob([blob], { type: mimeType }));
  if (SHOWN.test(mimeType)) {
    window.open(url, '_blank', 'noopener,noreferrer');
  } else {
    const link = document.createElement('a');
    link.href = url;
    link.download = path.split('/').pop() ?? 'file';
    link.rel = 'noopener';
    link.click();
  }
  // The tab or the save has its own reference by then.
  setTimeout(() => URL.revokeObjectURL(url), 60_000);
}) satisfies OpenFileApi['openFile'];
