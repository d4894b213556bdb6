/** A phone number shown with all but its last four characters hidden. */
export function getEncodedNumber(number: string | null | undefined): string {
  return `******${(number ?? '').slice(-4)}`;
}
