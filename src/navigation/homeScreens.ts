// The two home screens of the tabs, apart from the screen table: the start fetches the home's code
// ahead (startHomeChunks.ts), and this module is small enough to load with the entry.
import { lazyScreen } from './lazyScreen';

export const homeScreens = {
  MainScreen: lazyScreen(() => import('../screens/home/MainScreen'), 'MainScreen'),
  HomeDashboardScreen: lazyScreen(
    () => import('../screens/home/HomeDashboardScreen'),
    'HomeDashboardScreen',
  ),
};
