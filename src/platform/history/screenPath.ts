// The browser address of the focused screen: its route name only.
import type { NavigationState } from '@react-navigation/native';

export type PartialState = { routes: { name: string; state?: unknown }[]; index?: number };

/** The focused screen's route name, as the address shows it: "/login-mobile". */
export function screenPath(state: PartialState | NavigationState | undefined): string {
  let current = state as PartialState | undefined;
  let name = '';
  while (current?.routes?.length) {
    const route = current.routes[current.index ?? current.routes.length - 1];
    name = route.name;
    current = route.state as PartialState | undefined;
  }
  const slug = name
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
  return `/${slug}`;
}
