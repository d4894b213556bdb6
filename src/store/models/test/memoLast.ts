// The store recomputes a computed value after every state change, whatever changed, and then
// deep-compares the result with the last one. Remembering the last inputs by identity makes that
// recompute free and the comparison a reference check when the inputs did not move.
export function memoLast<Args extends unknown[], R>(
  fn: (...args: Args) => R,
): (...args: Args) => R {
  let last: Args | undefined;
  let value: R;
  return (...args: Args) => {
    if (last && last.length === args.length && args.every((a, i) => a === last![i])) return value;
    value = fn(...args);
    last = args;
    return value;
  };
}

/**
 * A shallow copy of a model's state without its computed values: the store binds them again to
 * the new state, and reading them here would only run them for nothing.
 */
export function stateFields<S extends object>(state: S): S {
  const copy = {} as Record<string, unknown>;
  for (const key of Object.keys(state)) {
    if (!Object.getOwnPropertyDescriptor(state, key)?.get) {
      copy[key] = (state as Record<string, unknown>)[key];
    }
  }
  return copy as S;
}
