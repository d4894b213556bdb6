// The one blocking loading overlay. Shows and hides are counted, so when requests overlap the
// overlay stays until the last of them has ended, and a stray hide cannot go below zero.

export interface LoadingState {
  visible: boolean;
  text: string;
}

type Listener = () => void;

let openCount = 0;
let state: LoadingState = { visible: false, text: '' };
const listeners = new Set<Listener>();

function publish(next: LoadingState) {
  state = next;
  listeners.forEach((listener) => listener());
}

/** Shows the overlay with `text`; a later show while it is up replaces the text. */
export function showLoading(text?: string): void {
  openCount += 1;
  publish({ visible: true, text: text ?? '' });
}

/** Ends one show; the overlay goes when every show has been ended. */
export function hideLoading(): void {
  if (openCount === 0) return;
  openCount -= 1;
  if (openCount === 0) publish({ visible: false, text: '' });
}

export function getLoadingState(): LoadingState {
  return state;
}

export function subscribeLoading(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
