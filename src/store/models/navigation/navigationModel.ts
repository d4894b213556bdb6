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

type ListReloads = {
  getPreviousTests?: () => unknown;
  getMockTests?: () => unknown;
  getStudentTests?: () => unknown;
};

export const navigationModel: NavigationModel = {
  ...BaseModel<NavigationModel>(),
  returnPath: undefined,

  returnFromTestResult: thunk((_actions, refresh, { getState, getStoreActions }) => {
    const { returnPath } = getState();
    if (refresh) {
      const tests = getStoreActions().tests as unknown as ListReloads;
      switch (returnPath) {
        case Routes.PREVIOUS_PAPERS:
          tests.getPreviousTests?.();
          break;
        case Routes.LIST_ALL_TESTS:
          break;
        case Routes.MOCK_TESTS_PAPERS:
          tests.getMockTests?.();
          break;
        default:
          tests.getStudentTests?.();
      }
    }
    NavigationService.navigate(returnPath ?? Routes.STUDENT_TESTS);
  }),
};
