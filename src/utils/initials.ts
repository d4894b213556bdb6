// Capital initials of a name, for round letter badges.

/** The upper-cased first letters of the first two words; "" for an empty or non-text value. */
export function getInitials(name: unknown): string {
  if (typeof name !== 'string') return '';
  return name
    .split(/\s+/)
    .filter(Boolean)
    .slice(0, 2)
    .map((word) => word[0])
    .join('')
    .toUpperCase();
}
