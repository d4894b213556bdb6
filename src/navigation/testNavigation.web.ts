// Browser tests open screens that no menu of the app leads to yet. Only a page whose session
// holds the flag "e2e-navigation" gets `window.__navigate(route, params)`; no other page does.
import { NavigationService } from './NavigationService';

export function installTestNavigation(): void {
  try {
    if (window.sessionStorage.getItem('e2e-navigation') !== '1') return;
  } catch {
    return;
  }
  // Route names come from the test as text: the typed navigate is taken loosely here.
  const navigate = NavigationService.navigate as (name: string, params?: object) => void;
  (window as unknown as Record<string, unknown>).__navigate = (name: string, params?: object) =>
    navigate(name, params);
}
