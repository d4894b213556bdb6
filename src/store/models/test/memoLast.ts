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
