// Imported by the entry before anything else, so the code of the first screens and of the REST
// client and the feature models is fetched while the rest of the entry still runs rather than
// after it. It needs only the split-chunk loader (which Expo installs when its own module loads,
// later in the entry), the loaders, which import nothing, and the peek at the stored sign-in. A
// failed load is for the screen to report when it mounts.
import { loadClientModule } from '../api/clientChunk';
import { browserCredentialStored } from '../platform/secureStore/credential';
import { loadFeatureModels } from '../store/featureChunk';
import { loadOuterStack, loadPublicStack } from './rootChunks';

// Required, not imported: the type checker would otherwise check Expo's own sources.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- see above
require('expo/src/async-require');

/**
 * False when the browser holds no stored sign-in, so the start ends on the signed-out screens;
 * true wherever that is not known at once (the phone's keychain answers asynchronously).
 */
export function mayHaveStoredSession(): boolean {
  // Blocked storage leaves it to the session check.
  return process.env.EXPO_OS !== 'web' || browserCredentialStored() !== false;
}

loadPublicStack().catch(() => undefined);
// Without a stored sign-in the signed-in app comes after a sign-in, well after its code is
// fetched from the root (src/navigation/RootNavigator.tsx); fetched now, its scripts would run
// while the sign-in is drawn.
if (mayHaveStoredSession()) loadOuterStack().catch(() => undefined);
// The store asks for these again when it is built; a failed fetch is retried then.
loadClientModule().catch(() => undefined);
loadFeatureModels().catch(() => undefined);
