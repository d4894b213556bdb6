// The code of the two root stacks a start most likely ends on (the signed-out landing, the
// signed-in app), each loaded once for the root screens and for the entry's early start.
type Load = () => Promise<Record<string, any>>;

/** One import shared by every caller; a failed one is forgotten, so the next call retries. */
export function once(load: Load): Load {
  let loading: Promise<Record<string, any>> | undefined;
  const start = () => {
    try {
      return load();
    } catch (error) {
      // The bundler's loader can throw before it returns a promise.
      return Promise.reject(error);
    }
  };
  return () =>
    (loading ??= start().catch((error: unknown) => {
      loading = undefined;
      throw error;
    }));
}

export const loadPublicStack = once(() => import('../screens/auth/PublicStackNavigator'));
export const loadOuterStack = once(() => import('./OuterStackNavigator'));
