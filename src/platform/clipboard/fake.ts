// Jest fake of the clipboard: keeps what was put on it.
import type { ClipboardApi } from './types';

const state = { texts: [] as string[] };

export const clipboardFake = {
  get texts() {
    return state.texts;
  },
  reset(): void {
    state.texts = [];
  },
};

export const setClipboardText = (async (text: string): Promise<void> => {
  state.texts.push(text);
}) satisfies ClipboardApi['setClipboardText'];
