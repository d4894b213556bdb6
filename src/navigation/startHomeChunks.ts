// Imported by the entry right after the root stacks' start. With a session stored, the start most
// likely ends on the signed-in home, drawn as soon as the session check's profile load ends: the
// home's code and the icon sets its first frame draws are fetched now, while the entry still runs,
// so they are there by then rather than arriving after a spinner and blank icons. Without a stored
// session nothing is fetched, so the sign-in form does not wait behind them; a sign-in under way
// asks for the same (AppContextProvider). A failed load is retried when the screen or icon is drawn.
import { type IconSetName, loadIconSet } from '../components/icons/iconSets';
import { AppConfig } from '../config';
import { credentialStoredHint } from '../platform/secureStore';
import { homeScreens } from './homeScreens';

/** The header's menu, the tab bar and the drawer; the cards come with the dashboard's answers. */
export const HOME_FIRST_FRAME_ICON_SETS: readonly IconSetName[] = [
  'AntDesign',
  'Feather',
  'FontAwesome',
];

/** Starts those loads when a session is stored; true when it did. */
export function startHomeChunks(
  stored: boolean | undefined,
  layout: number = AppConfig.HOME_LAYOUT,
): boolean {
  if (!stored) return false;
  (layout ? homeScreens.HomeDashboardScreen : homeScreens.MainScreen).preload();
  for (const set of HOME_FIRST_FRAME_ICON_SETS) {
    Promise.resolve(loadIconSet(set)).catch(() => undefined);
  }
  return true;
}

startHomeChunks(credentialStoredHint());
