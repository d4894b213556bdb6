// Server data the model only ever replaces whole is frozen when stored: the store's immer then skips
// those subtrees instead of walking a whole paper on every small change (an answer, a queued visit).

export function freezeDeep<T>(value: T): T {
  if (value && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const child of Object.values(value as Record<string, unknown>)) freezeDeep(child);
  }
  return value;
}
