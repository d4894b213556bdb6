// Jest fake of the clipboard: keeps what was put on it.
const state = { texts: [] as string[] };

export const clipboardFake = {
  get texts() {
    return state.texts;
  },
  reset(): void {
    state.texts = [];
  },
};

export async function setClipboardText(text: string): Promise<void> {
  state.texts.push(text);
}
