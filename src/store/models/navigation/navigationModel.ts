// Where a test or a result was opened from, so the student is taken back there afterwards.
import { type Thunk, thunk } from 'easy-peasy';

import { Routes } from '../../../constants/routes';
import { NavigationService } from '../../../navigation/NavigationService';
import type { AppRouteName, NavigateArgs } from '../../../navigation/types';
import { BaseModel, type BaseModelType } from '../../BaseModel';
import type { Injections, StoreModel } from '../../types';

export interface NavigationModel extends BaseModelType<NavigationModel> {
  /** The route name of the list to return to. */
  returnPath?: AppRouteName;

  returnFromTestResult: Thunk<NavigationModel, boolean | undefined, Injections, StoreModel>;
}

export const navigationModel: NavigationModel = {
  ...BaseModel<NavigationModel>(),
  returnPath: undefined,

  returnFromTestResult: thunk((_actions, refresh, { getState, getStoreActions }) => {
    const { returnPath } = getState();
    if (refresh) {
      const { tests } = getStoreActions();
      switch (returnPath) {
        case Routes.PREVIOUS_PAPERS:
          void tests.getPreviousTests();
          break;
        case Routes.LIST_ALL_TESTS:
          break;
        case Routes.MOCK_TESTS_PAPERS:
          void tests.getMockTests();
          break;
        default:
          void tests.getStudentTests();
      }
    }
    // The list is still open below the result and keeps its own parameters, so none are sent.
    const back = [returnPath ?? Routes.STUDENT_TESTS] as NavigateArgs<AppRouteName>;
    NavigationService.navigate(...back);
  }),
};
