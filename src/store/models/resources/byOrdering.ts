// Library items in their set order: `ordering` rising, items without one last, ties as sent.

export function byOrdering<T extends { ordering?: number | string | null }>(
  list: T[] | null | undefined,
): T[] {
  const rank = (item: T) => {
    const n =
      item.ordering === null || item.ordering === undefined || item.ordering === ''
        ? NaN
        : Number(item.ordering);
    return Number.isFinite(n) ? n : Infinity;
  };
  return [...(list ?? [])].sort((a, b) => {
    const x = rank(a);
    const y = rank(b);
    return x === y ? 0 : x < y ? -1 : 1;
  });
}
