// The browser's first screens, once the entry's modules have run. Without a stored sign-in the
// first render waits for the code of the screen it will show, which the entry began fetching
// before anything else: otherwise that render comes first, the chunk's scripts run only after it,
// and a spinner shows until they have. The wait is capped, so a slow chunk leaves its screen to
// show the spinner as before. With a stored sign-in the app starts at once, so its session check
// does not wait.
import { AppConfig } from '../config';
import { mayHaveStoredSession } from '../utils/afterFirstScreen';
import { rootScreens } from './rootScreens';

export const FIRST_SCREEN_WAIT_MS = 1000;

/**
 * Answers what the first render is to wait for: the first screen's code (there, failed, or the
 * cap passed), or nothing.
 */
export function startFirstScreens(): Promise<void> | undefined {
  if (process.env.EXPO_OS !== 'web') return undefined;
  // A stored session's home is fetched by startHomeChunks.ts, imported ahead of this.
  if (mayHaveStoredSession()) return undefined;
  const first = AppConfig.APP_INTRO ? rootScreens.AppIntro : rootScreens.PublicStackNavigator;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const cap = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, FIRST_SCREEN_WAIT_MS);
  });
  return Promise.race([first.preload().then(() => clearTimeout(timer)), cap]);
}
