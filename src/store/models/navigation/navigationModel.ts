// Where a test or a result was opened from, so the student is taken back there afterwards.
import { type Thunk, thunk } from 'easy-peasy';

import { Routes } from '../../../constants/routes';
import { NavigationService } from '../../../navigation/NavigationService';
import { BaseModel, type BaseModelType } from '../../BaseModel';
import type { Injections, StoreModel } from '../../types';

export interface NavigationModel extends BaseModelType<NavigationModel> {
  returnPath?: string;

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
    NavigationService.navigate(returnPath ?? Routes.STUDENT_TESTS);
  }),
};
