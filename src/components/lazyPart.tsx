// A component whose code loads on its first mount, for parts of a screen that bring a heavy
// library along. The web build puts a module that two lazily loaded chunks share into the chunk
// every page loads at start, so such a library must be reached through one `import()` only.
// Once the code is there the part renders at once; until then it draws its fallback.
import {
  type ComponentProps,
  type JSXElementConstructor,
  type ReactNode,
  useEffect,
  useState,
} from 'react';

export interface LazyPartOptions {
  /** Drawn while the code loads (nothing by default). */
  fallback?: ReactNode;
  /**
   * A part the screen can do without draws its fallback when its code cannot be fetched, and
   * tries again on its next mount. Otherwise the failure is thrown to the nearest error boundary,
   * whose retry mounts the part, and so loads it, again.
   */
  optional?: boolean;
}

export type LazyPart<C extends JSXElementConstructor<any>> = ((
  props: ComponentProps<C>,
) => ReactNode) & {
  displayName: string;
  /** Starts fetching the code now. */
  preload(): void;
};

export function lazyPart<M, K extends keyof M & string>(
  load: () => Promise<M>,
  exportName: K,
  { fallback = null, optional = false }: LazyPartOptions = {},
): M[K] extends JSXElementConstructor<any> ? LazyPart<M[K]> : never {
  type Part = JSXElementConstructor<any>;
  let loaded: Part | undefined;
  let loading: Promise<Part> | undefined;
  // A failed load is forgotten, so the next mount fetches afresh.
  const loadOnce = () =>
    (loading ??= load().then(
      (mod) => {
        const part = mod[exportName] as Part | undefined;
        if (!part) throw new Error(`The module has no export ${exportName}`);
        loaded = part;
        return part;
      },
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    ));

  function Lazy(props: object) {
    const [state, setState] = useState<{ part?: Part; error?: unknown }>({});
    const Part = state.part ?? loaded;
    useEffect(() => {
      if (Part) return;
      let live = true;
      loadOnce().then(
        (part) => live && setState({ part }),
        (error: unknown) => live && setState({ error }),
      );
      return () => {
        live = false;
      };
    }, [Part]);
    if (state.error !== undefined && !optional) throw state.error;
    return Part ? <Part {...props} /> : fallback;
  }
  Lazy.displayName = `Lazy(${exportName})`;
  Lazy.preload = () => void loadOnce().catch(() => undefined);
  return Lazy as never;
}
