// How the stars of the rating components look for a value out of max.

/** Star numbers 1 to max; none without a max. */
export function starNumbers(max: number | undefined): number[] {
  const count = Math.max(0, Math.floor(Number(max) || 0));
  return Array.from({ length: count }, (_, i) => i + 1);
}

export function starGlyph(star: number, value: number): 'star' | 'staro' {
  return star <= value ? 'star' : 'staro';
}

/** True while the value is at most half of max: the strip then takes its warning colour. */
export function isLowRating(value: number, max: number | undefined): boolean {
  return value <= Number(max) / 2;
}
