// Imported by the entry before anything else, so the code of the first screens and of the REST
// client and the feature models is fetched while the rest of the entry still runs rather than after it. It needs only
// the split-chunk loader (which Expo installs when its own module loads, later in the entry) and
// the loaders, which import nothing. A failed load is for the screen to report when it mounts.
import { loadClientModule } from '../api/clientChunk';
import { loadFeatureModels } from '../store/featureChunk';
import { loadOuterStack, loadPublicStack } from './rootChunks';

// Required, not imported: the type checker would otherwise check Expo's own sources.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- see above
require('expo/src/async-require');

loadPublicStack().catch(() => undefined);
loadOuterStack().catch(() => undefined);
// The store asks for these again when it is built; a failed fetch is retried then.
loadClientModule().catch(() => undefined);
loadFeatureModels().catch(() => undefined);
