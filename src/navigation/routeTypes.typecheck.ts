// Compiled by the typecheck, never run: each `@ts-expect-error` line must stay an error, so a
// loosened route type fails `npm run typecheck`.
import { Routes } from '../constants/routes';
import { NavigationService } from './NavigationService';
import type { ScreenProps } from './types';

export function routeTypeCases(props: ScreenProps<typeof Routes.LECTURE_DETAILS>) {
  // Routes without parameters, and with optional ones.
  NavigationService.navigate(Routes.CART);
  NavigationService.navigate(Routes.HOME_SCREEN, { featureModal: true });
  NavigationService.replace(Routes.TEST_RESULT, { refreshData: true });
  NavigationService.push(Routes.LECTURE_DETAILS, { lectureId: 7 });

  // @ts-expect-error a name that no navigator registers
  NavigationService.navigate('LECTURE_DETAIL');
  // @ts-expect-error the lecture screen needs its lecture
  NavigationService.navigate(Routes.LECTURE_DETAILS);
  // @ts-expect-error a parameter of the wrong type
  NavigationService.replace(Routes.TEST_RESULT_QUESTIONS_VIEW, { index: 'first' });
  // @ts-expect-error the required parameter is missing
  NavigationService.push(Routes.DOUBT_DETAIL, { shared: true });
  // @ts-expect-error a route that reads nothing takes nothing unknown
  NavigationService.navigate(Routes.CART, { item: 1 });

  const id: string | number = props.route.params.lectureId;
  // @ts-expect-error the screen's parameters are its own
  void props.route.params.videoId;
  return id;
}
