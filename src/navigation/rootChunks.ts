// The code of the two root stacks a start most likely ends on (the signed-out landing, the
// signed-in app), each loaded once for the root screens and for the entry's early start.
import { once } from '../utils/loadOnce';

export { once };

export const loadPublicStack = once(() => import('../screens/auth/PublicStackNavigator'));
export const loadOuterStack = once(() => import('./OuterStackNavigator'));
