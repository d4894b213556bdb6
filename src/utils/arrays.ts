// Small list helpers shared by several models.

/** Keys a list by one field of its items; later items win. An empty or absent list comes back as it is. */
export function arrayToObject<T extends Record<string, any>>(
  list: T[] | null | undefined,
  key: string = 'id',
): Record<string, T> {
  if (!list || list.length === 0) return list as unknown as Record<string, T>;
  const out: Record<string, T> = {};
  for (const item of list) out[item[key]] = item;
  return out;
}

/** A new list where every item whose `key` field is strictly equal to `value` is replaced by `updater(item)`. */
export function updateItemInArray<T extends Record<string, any>>(
  list: T[] | null | undefined,
  value: unknown,
  updater: (item: T) => T,
  key: string = 'id',
): T[] {
  if (!list) return list as unknown as T[];
  return list.map((item) => (item[key] === value ? updater(item) : item));
}
