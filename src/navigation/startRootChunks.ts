// Imported by the entry before anything else, so the code of the first screens is fetched while
// the rest of the entry still runs rather than after it; with a session possibly stored, the REST
// client's and the feature models' code too, which its session check and home need at once.
// Without one they wait until the sign-in form is drawn (src/utils/afterFirstScreen.ts): their
// scripts would run before its first frame. It needs only the split-chunk loader (which Expo
// installs when its own module loads, later in the entry), the loaders, which import nothing, and
// the peek at the stored sign-in. A failed load is for the screen to report when it mounts.
import { loadClientModule } from '../api/clientChunk';
import { browserCredentialStored } from '../platform/secureStore/credential';
import { loadFeatureModels } from '../store/featureChunk';
import { mayHaveStoredSession } from '../utils/afterFirstScreen';
import { loadOuterStack, loadPublicStack } from './rootChunks';

// Required, not imported: the type checker would otherwise check Expo's own sources.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- see above
require('expo/src/async-require');

// With a session stored in the browser the start most likely ends on the home, and the sign-in's
// scripts would run before the session check's profile request; should the session be gone, the
// sign-in's code loads when its screen comes.
if (process.env.EXPO_OS !== 'web' || browserCredentialStored() !== true) {
  loadPublicStack().catch(() => undefined);
}
if (mayHaveStoredSession()) {
  // Without a stored sign-in the signed-in app comes after a sign-in, well after its code is
  // fetched from the root (src/navigation/RootNavigator.tsx); fetched now, its scripts would run
  // while the sign-in is drawn.
  loadOuterStack().catch(() => undefined);
  // The store asks for these again when it is built; a failed fetch is retried then.
  loadClientModule().catch(() => undefined);
  loadFeatureModels().catch(() => undefined);
}
