// What the kit's back and menu buttons do when their caller gives no press of their own. The kit
// knows no navigator: the app's navigation shell provides these, and without it they do nothing.
import { createContext, useContext } from 'react';

export interface KitNavigation {
  goBack(): void;
  toggleDrawer(): void;
}

const KitNavigationContext = createContext<KitNavigation>({
  goBack: () => {},
  toggleDrawer: () => {},
});

export const KitNavigationProvider = KitNavigationContext.Provider;

export const useKitNavigation = () => useContext(KitNavigationContext);
