// The system clipboard: what the shared build and the Jest fake both offer.
export interface ClipboardApi {
  setClipboardText(text: string): Promise<void>;
}
