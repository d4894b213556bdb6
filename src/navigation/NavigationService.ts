// Navigation for code without a navigation object of its own (thunks, hooks, overlays).
// Calls made while no container is attached are dropped: there is no queue.
import {
  CommonActions,
  createNavigationContainerRef,
  DrawerActions,
  StackActions,
} from '@react-navigation/native';
import { createRef } from 'react';

export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

/** True from the root navigator's mount until its unmount. */
export const isMountedRef = createRef<boolean>() as { current: boolean | null };

function container() {
  return navigationRef.isReady() ? navigationRef : null;
}

export const NavigationService = {
  navigate(name: string, params?: object): void {
    const nav = container();
    if (isMountedRef.current && nav) nav.navigate(name, params);
  },
  replace(name: string, params?: object): void {
    container()?.dispatch(StackActions.replace(name, params));
  },
  goBack(): void {
    container()?.dispatch(CommonActions.goBack());
  },
  toggleDrawer(): void {
    container()?.dispatch(DrawerActions.toggleDrawer());
  },
  // Accepted for callers that expect them; the drawer closes itself on navigation.
  openDrawer(): void {},
  closeDrawer(): void {},
  navigateAndReset(_name: string, _params?: object): void {},
};
