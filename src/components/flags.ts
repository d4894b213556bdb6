// A kit flag counts as set for any value other than false, zero, empty or none.
export type Flag = boolean | number | string | null | undefined;

export function isSet(flag: unknown): boolean {
  return Boolean(flag);
}
