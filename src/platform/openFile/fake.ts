// Opening files in Jest: records what was opened; a test can make the viewer refuse.
import type { OpenFileApi } from './types';

export const openFileFake = {
  opened: [] as { path: string; mimeType: string }[],
  refuses: false,
  reset() {
    this.opened = [];
    this.refuses = false;
  },
};

export const openFile = (async (path: string, mimeType: string) => {
  if (openFileFake.refuses) throw new Error('No activity found to handle intent');
  openFileFake.opened.push({ path, mimeType });
}) satisfies OpenFileApi['openFile'];
