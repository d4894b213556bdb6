// Which root stacks a start most likely ends on: the signed-in app when a session is stored, the
// sign-in when none is, both when the store cannot tell at once. Only those are run at start, so
// the other one's code does not hold up the first screen; it loads when its app state comes.
import { credentialStoredHint } from '../platform/secureStore';

/** `stored`: whether a session is stored, undefined when unknown. */
export function likelyRootStacks(stored: boolean | undefined) {
  return { signedIn: stored !== false, signIn: stored !== true };
}

/** The same, for this start's own store. */
export const likelyStartStacks = () => likelyRootStacks(credentialStoredHint());
