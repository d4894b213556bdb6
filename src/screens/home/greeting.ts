// The tile home's greeting by the hour of the device clock.
export function greetingFor(hour: number): string {
  if (hour >= 3 && hour <= 11) return 'Good Morning,\nHave a good day';
  if (hour >= 12 && hour <= 16) return 'Good Afternoon';
  if (hour >= 17 && hour <= 20) return 'Good Evening';
  return 'Have a Good Night';
}

/** The first word of the user's name; empty without a name. */
export const firstName = (name: string | null | undefined) => (name ?? '').trim().split(/\s+/)[0];
