// The parameters of the focused screen, typed by its route name: `useRouteParams<'LECTURE_DETAILS'>()`.
import { useRoute } from '@react-navigation/native';

import type { AppParamList, AppRouteName, ScreenRoute } from './types';

export function useRouteParams<Name extends AppRouteName>(): Readonly<AppParamList[Name]> {
  return useRoute<ScreenRoute<Name>>().params as Readonly<AppParamList[Name]>;
}
