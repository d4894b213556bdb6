// Loads the app's font files under their family names; true once they can be drawn.
import { useFonts } from 'expo-font';

import { AppFontSources } from './AppFonts';

export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(AppFontSources);
  // A font that fails to load falls back to the system face rather than blocking the app.
  return loaded || error != null;
}
