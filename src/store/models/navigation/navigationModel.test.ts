/*
 * Runs returnFromTestResult in a small store whose test loads are mocks, with navigation stubbed.
 * Each row pairs a return path and a refresh flag with the one reload expected, or none, and the
 * route opened. With no path set, the student tests are reloaded and opened.
 */
import { createStore, thunk } from 'easy-peasy';

import { Routes } from '../../../constants/routes';
import { NavigationService } from '../../../navigation/NavigationService';
import { navigationModel } from './navigationModel';

function storeWith(returnPath?: string) {
  const reloads = {
    getStudentTests: jest.fn(),
    getPreviousTests: jest.fn(),
    getMockTests: jest.fn(),
  };
  // returnPath comes after the spread because the model sets it to undefined itself.
  const store = createStore<any>({
    navigation: { ...navigationModel, returnPath },
    tests: {
      getStudentTests: thunk(() => reloads.getStudentTests()),
      getPreviousTests: thunk(() => reloads.getPreviousTests()),
      getMockTests: thunk(() => reloads.getMockTests()),
    },
  });
  return { store, reloads };
}

let navigate: jest.SpyInstance;
beforeEach(() => {
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
});
afterEach(() => navigate.mockRestore());

describe('returnFromTestResult', () => {
  it.each([
    [Routes.SCOREBOARD, true, 'getStudentTests', Routes.SCOREBOARD],
    [Routes.PREVIOUS_PAPERS, true, 'getPreviousTests', Routes.PREVIOUS_PAPERS],
    [Routes.MOCK_TESTS_PAPERS, true, 'getMockTests', Routes.MOCK_TESTS_PAPERS],
    [Routes.LIST_ALL_TESTS, true, null, Routes.LIST_ALL_TESTS],
    [undefined, true, 'getStudentTests', Routes.STUDENT_TESTS],
    [Routes.PREVIOUS_PAPERS, false, null, Routes.PREVIOUS_PAPERS],
  ])('from %p with refresh %p reloads %p and opens %p', (path, refresh, reload, target) => {
    const { store, reloads } = storeWith(path);
    (store.getActions() as any).navigation.returnFromTestResult(refresh);
    for (const [name, fn] of Object.entries(reloads)) {
      // Every mock is checked, so an extra reload fails too; a null reload expects zero calls from
      // all three.
      expect(fn).toHaveBeenCalledTimes(name === reload ? 1 : 0);
    }
    expect(navigate).toHaveBeenCalledWith(target);
    // Going back leaves the stored path as it was.
    expect(store.getState().navigation.returnPath).toBe(path);
  });
});
