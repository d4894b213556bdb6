// In the browser the page itself declares the app's fonts (public/index.html): text is drawn in
// the fallback face until each font arrives, so nothing waits for them.
export function useAppFonts(): boolean {
  return true;
}
