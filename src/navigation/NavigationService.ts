// Navigation for code without a navigation object of its own (thunks, hooks, overlays).
// Calls made while no container is attached are dropped: there is no queue.
import {
  CommonActions,
  createNavigationContainerRef,
  DrawerActions,
  StackActions,
} from '@react-navigation/native';
import { createRef } from 'react';

import type { AppParamList, AppRouteName, NavigateArgs } from './types';

export { Routes } from '../constants/routes';

export const navigationRef = createNavigationContainerRef<AppParamList>();

/** True from the root navigator's mount until its unmount. */
export const isMountedRef = createRef<boolean>() as { current: boolean | null };

function container() {
  return navigationRef.isReady() ? navigationRef : null;
}

export const NavigationService = {
  navigate<Name extends AppRouteName>(...[name, params]: NavigateArgs<Name>): void {
    const nav = container();
    // The container's own overloads cannot follow a generic name; the arguments are checked above.
    if (isMountedRef.current && nav)
      (nav.navigate as (n: string, p?: object) => void)(name, params);
  },
  replace<Name extends AppRouteName>(...[name, params]: NavigateArgs<Name>): void {
    container()?.dispatch(StackActions.replace(name, params));
  },
  push<Name extends AppRouteName>(...[name, params]: NavigateArgs<Name>): void {
    container()?.dispatch(StackActions.push(name, params));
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
  navigateAndReset<Name extends AppRouteName>(..._args: NavigateArgs<Name>): void {},
};
