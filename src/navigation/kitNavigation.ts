// The kit buttons' default presses, through the navigation service. Looked up at each press, so
// a replaced service method (a test's spy) is the one called.
import type { KitNavigation } from '../components/KitNavigation';
import { NavigationService } from './NavigationService';

export const kitNavigation: KitNavigation = {
  goBack: () => NavigationService.goBack(),
  toggleDrawer: () => NavigationService.toggleDrawer(),
};
